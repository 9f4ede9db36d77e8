/*
 * Draws the confirmation's panels for the parts of an order that are delivered. Two small wrappers
 * each pick one address from the order, with its icon and title, and hand them to a shared panel,
 * which adds the same three notes on what comes next. Neither wrapper checks whether the order has
 * such a part, so the caller decides which to show.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { OrderRecord } from '@/data/models/Order';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import { t } from '@/translation/i18n';

import { ConfirmationTestIDs } from '../checkoutTestIDs';
import confirmationStyles from './confirmationStyles';
import AddressLines, { Masked } from './OrderAddressLines';

/**
 * The keys are listed as literals so the type checker can match them against the translations; a
 * new note needs its key added here.
 */
function Bullets() {
  return (
    <View style={styles.bullets}>
      {(['confirmation:delivery-1', 'confirmation:delivery-2', 'confirmation:delivery-3'] as const).map((key) => (
        <Text key={key} size={3.5}>{`\u2022 ${t(key)}`}</Text>
      ))}
    </View>
  );
}

export interface ShipmentSectionProps {
  testID: string;
  /**
   * Typed after one icon of the set, so another one fits as long as it takes the same props.
   */
  Icon: (typeof Icons)['Shipping'];
  title: string;
  address: ShippingAddressDocument;
}

/** A delivered part of the order: to whom and where, and what happens next. */
export default function ShipmentSection({ testID, Icon, title, address }: ShipmentSectionProps) {
  // The address is spread into AddressLines, so its field names serve directly as that component's
  // props.
  return (
    <View testID={testID} style={confirmationStyles.panel}>
      <View style={confirmationStyles.header}>
        <Icon size={22} color={Color.red} />
        <View style={confirmationStyles.headerTitle}>
          <Masked bold>{title}</Masked>
          <AddressLines {...address} />
        </View>
      </View>
      <Bullets />
    </View>
  );
}

export function SDD({ order }: { order: OrderRecord }) {
  // Without an address, an empty object keeps the read of full_name from throwing; the title then
  // gets an empty name and the panel is still drawn.
  const address = order.sddShippingAddress ?? {};
  return (
    <ShipmentSection
      testID={ConfirmationTestIDs.sdd}
      Icon={Icons.Delivery}
      title={t('confirmation:sdd', { name: address.full_name ?? '' })}
      address={address}
    />
  );
}

export function Delivery({ order }: { order: OrderRecord }) {
  // Reads a different address field from SDD, so an order with both parts can show two panels with
  // different recipients.
  const address = order.stmShippingAddress ?? {};
  return (
    <ShipmentSection
      testID={ConfirmationTestIDs.delivery}
      Icon={Icons.Shipping}
      title={t('confirmation:delivery', { name: address.full_name ?? '' })}
      address={address}
    />
  );
}

const styles = StyleSheet.create({
  bullets: { marginTop: Layout.size(4) },
});
