/*
 * Shows a sheet with the customer's name, tier and card number. Everything comes from the customer
 * in the store; the caller controls only whether the sheet is visible and what happens on closing.
 * The customer is first checked for a usable card, then the elite test picks the background colour
 * and Loyalty supplies the gradient. The name sits inside a privacy mask, while the tier and the
 * card number are outside it.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Icons from '@/components/icons/Icons';
import Modal from '@/components/kit/Modal';
import Text from '@/components/kit/Text';
import Barcode from '@/components/rewards/Barcode';
import Loyalty from '@/components/rewards/Loyalty';
import { isEliteCustomer, selectCustomer, textOf } from '@/components/rewards/loyaltyCustomer';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export const MembershipCardTestIDs = { barcode: 'membershipCardBarcode', number: 'membershipCardNumber' } as const;

const styles = StyleSheet.create({
  header: { marginTop: Layout.padding, marginHorizontal: Layout.margin, alignItems: 'flex-start' },
  logo: { width: Layout.size(150), height: Layout.size(22.7) },
  body: { padding: Layout.margin },
  tier: { marginTop: Layout.size(2) },
  card: {
    marginTop: Layout.margin,
    backgroundColor: Color.white,
    borderRadius: Layout.size(12),
    paddingVertical: Layout.padding,
    alignItems: 'center',
  },
});

/** The tier's display name; a holder without a tier gets no tier line at all. */
export function tierName(tier: unknown): string {
  // The text is checked before the key is built, since a missing tier would otherwise ask for the
  // translation "loyalty:undefined". A tier of "Elite" looks up "loyalty:Elite".
  const text = textOf(tier);
  return text ? t(`loyalty:${text}`) : '';
}

export interface MembershipCardProps {
  visible?: boolean;
  onClose?: () => void;
}

/**
 * Stands in for a missing onClose, so the modal gets a callable handler either way.
 */
const noop = () => undefined;

/** The loyalty card sheet with the card number as a barcode for the till; nothing for a guest or without a card. */
export default function MembershipCard({ visible = false, onClose = noop }: MembershipCardProps) {
  const customer = useSelector(selectCustomer);
  // One string feeds both the barcode and the printed digits, so what the till scans and what the
  // customer reads cannot differ. A card that is not text comes out empty and stops the sheet
  // below.
  const card = textOf(customer?.c_loyaltyCard);
  // Stands after the hook, because React needs the same hooks on each render even when nothing is
  // drawn. Only an isGuestUser of exactly true counts as a guest; a customer without that flag
  // still gets the sheet if there is a card.
  if (!customer || customer.isGuestUser === true || !card) return null;
  const elite = isEliteCustomer(customer);
  // Empty for a holder without a tier, which makes the JSX below leave out the whole Text and its
  // top margin.
  const tier = tierName(customer.c_loyaltyTier);

  return (
    <Modal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('account:membership-card')}
      gradient={Loyalty.getGradient(false, customer)}
      backgroundColor={elite ? Color.elite : Color.preferred}
      lightBlur
      scrollEnabled={false}
      title={() => (
        <View style={styles.header}>
          <Icons.Logo style={[styles.logo, { color: Color.white }]} />
        </View>
      )}
    >
      <View style={styles.body}>
        <PrivacyMask mode="encrypt">
          <Text font="semiBold" size={1} color="white">
            {textOf(customer.full_name)}
          </Text>
        </PrivacyMask>
        {tier ? (
          <Text font="semiBold" size={2} color="white" style={styles.tier}>
            {tier}
          </Text>
        ) : null}
        <View style={styles.card}>
          <Barcode testID={MembershipCardTestIDs.barcode} value={card} width={2} />
          <Text testID={MembershipCardTestIDs.number} size={2}>
            {card}
          </Text>
        </View>
      </View>
    </Modal>
  );
}
