/*
 * Lists how an order was paid, with an icon and an amount line for each instrument that is given;
 * the card's row adds its last digits and expiry. The helpers turn raw instrument fields into an
 * icon or a translated text, and the two small components give the rows one layout. Nothing here
 * keeps state or adds amounts up: each row shows its own instrument's amount. The exported helpers
 * can be used without rendering the list.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Icons, { type IconComponent } from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

/** A payment instrument of a placed order, as far as its row reads it. */
export interface OrderPaymentInstrument {
  /**
   * A missing amount is shown as 0.00.
   */
  amount?: number;
  /**
   * Serves as the React key of a gift card's row; without one the position is used, such as
   * "giftcard-0".
   */
  payment_instrument_id?: string;
  payment_method_id?: string;
  payment_card?: {
    card_type?: string;
    number_last_digits?: string;
    expiration_month?: number | string;
    expiration_year?: number | string;
    [field: string]: unknown;
  };
  c_isPLCC?: boolean;
  c_isPLCCVan?: boolean;
  [field: string]: unknown;
}

export interface PaymentInfoProps {
  onAccountInstrument?: OrderPaymentInstrument;
  /**
   * Drawn in array order. Any value that is not an array draws no row.
   */
  giftCardInstruments?: OrderPaymentInstrument[];
  paypalInstrument?: OrderPaymentInstrument;
  appleInstrument?: OrderPaymentInstrument;
  creditCardPaymentInstrument?: OrderPaymentInstrument;
  /** One instrument, whatever the name says. */
  klarnaInstruments?: OrderPaymentInstrument;
  style?: StyleProp<ViewStyle>;
}

const ids = TestIDs.PaymentInfo;

/**
 * Either flag is enough, but it must be the boolean true: the string "true" does not count.
 */
export const isStoreCard = (instrument: { c_isPLCC?: unknown; c_isPLCCVan?: unknown }) =>
  instrument.c_isPLCC === true || instrument.c_isPLCCVan === true;

/**
 * The keys must stay in lower case, since brandIconOf lowers the card type before looking it up.
 */
const BRAND_ICONS: Record<string, IconComponent> = {
  visa: Icons.Visa,
  amex: Icons.AmericanExpress,
  mastercard: Icons.MasterCard,
  discover: Icons.Discover,
};

/** The card's brand mark: only the four exact brand words have one; store cards show the plain card. */
export function brandIconOf(instrument: OrderPaymentInstrument): IconComponent {
  // Must come before the lookup: a store card can also carry a brand such as "Mastercard", which
  // would otherwise pick the brand's mark.
  if (isStoreCard(instrument)) return Icons.CreditCard;
  const type = String(instrument.payment_card?.card_type ?? '').toLowerCase();
  // The own-property check keeps a type such as "constructor" from finding a member that plain
  // objects inherit, which is no icon. "Discover" becomes "discover" and finds its mark; a missing
  // type becomes "" and gets the plain card.
  return Object.prototype.hasOwnProperty.call(BRAND_ICONS, type) ? BRAND_ICONS[type]! : Icons.CreditCard;
}

/** "$12.50 from Gift Card": the amount with two decimals. */
export const fromPayment = (amount: unknown, paymentType: string) =>
  t('checkout:from-payment', { amount: Number(amount ?? 0).toFixed(2), paymentType });

/**
 * Missing values become blanks, so the words "undefined" and "null" do not reach the screen; a 0
 * is kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Digits "1117", month 3 and year 2030 give "Ending in 1117  3/2030" in English. The month is not
 * padded to two digits, and a missing card leaves the three places blank.
 */
export const cardDetails = (card: OrderPaymentInstrument['payment_card']) =>
  t('checkout:card-details', {
    last4: text(card?.number_last_digits),
    month: text(card?.expiration_month),
    year: text(card?.expiration_year),
  });

/**
 * The icon's box has a fixed width, so the texts of all rows start at the same place whichever
 * icon is drawn.
 */
function Row({ testID, Icon, children }: { testID: string; Icon: IconComponent; children: React.ReactNode }) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.icon}>
        <Icon style={styles.iconSize} />
      </View>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

function AmountLine({ amount, label, bold = false }: { amount: unknown; label: string; bold?: boolean }) {
  return (
    <Text font={bold ? 'bold' : 'medium'} size={3.5}>
      {fromPayment(amount, label)}
    </Text>
  );
}

/** How a placed order was paid: one row per instrument, in a fixed order. */
export default function PaymentInfo({
  onAccountInstrument,
  giftCardInstruments,
  paypalInstrument,
  appleInstrument,
  creditCardPaymentInstrument: card,
  klarnaInstruments,
  style,
}: PaymentInfoProps) {
  // The order of these blocks is the order on screen, and the tests rely on gift cards coming
  // before the card. Gift card test IDs end in the position, not the instrument's ID, so the first
  // is number 0. For a card that is not a store card the label is its type just as it was sent,
  // with its own capitals.
  return (
    <View style={style}>
      {onAccountInstrument && (
        <Row testID={ids.onaccount} Icon={Icons.CreditCard}>
          <AmountLine amount={onAccountInstrument.amount} label={t('checkout:onaccount')} />
        </Row>
      )}
      {Array.isArray(giftCardInstruments) &&
        giftCardInstruments.map((giftCard, index) => (
          <Row
            key={giftCard.payment_instrument_id ?? `giftcard-${index}`}
            testID={`${ids.giftcard}${index}`}
            Icon={Icons.GiftCard}
          >
            <AmountLine amount={giftCard.amount} label={t('checkout:giftcard')} />
          </Row>
        ))}
      {paypalInstrument && (
        <Row testID={ids.paypal} Icon={Icons.PayPal}>
          <AmountLine amount={paypalInstrument.amount} label={t('checkout:paypal')} />
        </Row>
      )}
      {appleInstrument && (
        <Row testID={ids.apple} Icon={Icons.ApplePay}>
          <AmountLine amount={appleInstrument.amount} label={t('checkout:applepay')} />
        </Row>
      )}
      {card && (
        <Row testID={ids.creditcard} Icon={brandIconOf(card)}>
          <AmountLine
            bold
            amount={card.amount}
            label={isStoreCard(card) ? t('checkout:quorelle-card') : text(card.payment_card?.card_type)}
          />
          <Text size={3.5}>{cardDetails(card.payment_card)}</Text>
        </Row>
      )}
      {klarnaInstruments && (
        <Row testID={ids.klarna} Icon={Icons.Klarna}>
          <AmountLine amount={klarnaInstruments.amount} label={t('checkout:klarna')} />
        </Row>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Layout.size(4) },
  icon: { width: Layout.size(50), height: Layout.size(39), justifyContent: 'center' },
  iconSize: { width: Layout.size(50), height: Layout.size(39) },
  texts: { flex: 1, marginLeft: Layout.size(8) },
});
