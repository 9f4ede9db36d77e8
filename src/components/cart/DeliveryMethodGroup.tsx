import type { StyleProp, ViewStyle } from 'react-native';

import type { DeliveryMethod } from '@/data/deliveryMethods';

export interface EligibilityInfo {
  eligible?: boolean | null;
  available?: boolean | null;
}

export interface DeliveryMethodGroupProps {
  style?: StyleProp<ViewStyle>;
  bopisInfo: EligibilityInfo;
  sddInfo: EligibilityInfo;
  onSelect: (method: DeliveryMethod) => void;
  onAddAddressItem: (address: Record<string, unknown>, method: DeliveryMethod) => Promise<void>;
  productId?: string;
}

/** Stands in for the delivery tiles until the cart is built: it draws nothing, so ship-to-me stays chosen. */
export default function DeliveryMethodGroup(_props: DeliveryMethodGroupProps) {
  return null;
}
