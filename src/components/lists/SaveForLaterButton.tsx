import type { StyleProp, ViewStyle } from 'react-native';

export interface SaveForLaterButtonProps {
  enabled?: boolean;
  iconOnly?: boolean;
  productId?: string;
  quantity?: number;
  iconScale?: number;
  style?: StyleProp<ViewStyle>;
  alert?: boolean;
  onToggleComplete?: () => void;
}

/** Stands in for the save-for-later button until the cart and lists are built: it draws nothing and does nothing. */
export default function SaveForLaterButton(_props: SaveForLaterButtonProps) {
  return null;
}
