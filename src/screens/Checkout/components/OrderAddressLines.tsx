/*
 * Shows a placed order's address and exports the `Masked` text it is built from, which the other
 * confirmation sections reuse. The second street line and the phone are dropped when empty, while
 * the first street line and the city line are drawn even without values.
 */
import { View } from 'react-native';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Text from '@/components/kit/Text';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import BasketUtils from '@/data/utils/Basket';

export function Masked({ children, bold = false }: { children: string; bold?: boolean }) {
  return (
    <PrivacyMask mode="encrypt">
      <Text size={3.5} font={bold ? 'bold' : 'regular'}>
        {children}
      </Text>
    </PrivacyMask>
  );
}

/** A placed order's address: street lines, city, state and postal code, and the phone. */
export default function AddressLines({
  address1,
  address2,
  city,
  state_code,
  postal_code,
  phone,
}: ShippingAddressDocument) {
  // The formatted result, not the raw phone, decides whether a line appears.
  const pretty = BasketUtils.prettyPhoneNumber(phone);
  return (
    <View>
      <Masked>{address1 ?? ''}</Masked>
      {address2 ? <Masked>{address2}</Masked> : null}
      <Masked>{`${city ?? ''}, ${state_code ?? ''} ${postal_code ?? ''}`}</Masked>
      {pretty ? <Masked>{pretty}</Masked> : null}
    </View>
  );
}
