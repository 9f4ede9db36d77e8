/*
 * Shows a postal address on one line under a bold heading, each inside its own privacy mask. The
 * heading is normally the caller's `title`, but a cancelled delivery replaces it with a red
 * notice. `addressLine` does the formatting by itself and is exported, so it can be used without
 * the component.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Text from '@/components/kit/Text';
import type { TypeStep } from '@/components/theme/scale';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { t } from '@/translation/i18n';

import type { OrderAddressFields } from '../orderRecords';

export interface OrderAddressProps {
  title?: string;
  /**
   * Null and undefined are both read as an empty record, so the component still renders.
   */
  address?: OrderAddressFields | null;
  style?: StyleProp<ViewStyle>;
  size?: TypeStep;
  orderStatus?: string;
  shippingStatus?: string;
}

const styles = StyleSheet.create({ root: { flexShrink: 1 }, heading: { marginBottom: Layout.size(2) } });

/**
 * Turns anything but a string into an empty text, so a missing field never prints as "undefined"
 * or "null".
 */
const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** "4100 Cedar Springs Rd, Suite 410, Dallas TX 75219": the second line only when there is one. */
export function addressLine(address: OrderAddressFields): string {
  // An empty `address2` is falsy and takes the second branch, which avoids a doubled comma before
  // the city.
  const street = part(address.address2)
    ? `${part(address.address1)}, ${part(address.address2)}`
    : part(address.address1);
  return `${street}, ${part(address.city)} ${part(address.state_code)} ${part(address.postal_code)}`;
}

/** A delivery or billing heading over its address, both kept out of session recordings. */
export default function OrderAddress({
  title,
  address,
  style,
  size = 3,
  orderStatus,
  shippingStatus,
}: OrderAddressProps) {
  // Both statuses count: a cancelled order whose shipping status is shipped keeps its title, while
  // one with no shipping status shows the notice.
  const cancelled =
    orderStatus === Config.ORDERS_STATUS.cancelled && shippingStatus !== Config.SHIPPING_STATUSES.shipped;
  return (
    <View style={[styles.root, style]}>
      <PrivacyMask mode="encrypt">
        {cancelled ? (
          <Text font="bold" color={Color.red} style={styles.heading}>
            {`${t('loyalty:delivery-cancelled')}:`}
          </Text>
        ) : (
          <Text font="bold" style={styles.heading}>
            {title}
          </Text>
        )}
      </PrivacyMask>
      <PrivacyMask mode="encrypt">
        <Text size={size}>{addressLine(address ?? {})}</Text>
      </PrivacyMask>
    </View>
  );
}
