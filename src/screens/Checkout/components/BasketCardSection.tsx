/*
 * Draws the basket's card in three parts: a brand icon beside the amount it pays, the card
 * details, and the security code. The code is either a masked row, when `codeHeld` is set, or an
 * entry field whose submitted values go to `onApply`. Nothing is stored here; the parent decides
 * which of the two appears.
 */
import { View } from 'react-native';

import { cardDetails, fromPayment, isStoreCard } from '@/components/checkout/PaymentInfo';
import Icons, { type IconComponent } from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { t } from '@/translation/i18n';

import type { Instrument } from '../hooks/usePaymentMethods';
import CvvField from './CvvField';
import { Line } from './PaymentLines';

export const BasketCardTestIDs = {
  cvvHeld: 'paymentMethods_cvvHeld',
  cvvField: 'paymentMethods_cvv',
} as const;

const CVV_MARK = '\u2219';

/**
 * Tests run in order against a lower-cased type and the first match wins; `includes('master')`
 * accepts both 'mastercard' and 'master card'.
 */
const BRAND_BY_TYPE: [test: (type: string) => boolean, Icon: IconComponent][] = [
  [(type) => type === 'visa', Icons.Visa],
  [(type) => type === 'amex', Icons.AmericanExpress],
  [(type) => type.includes('master'), Icons.MasterCard],
  [(type) => type === 'discover', Icons.Discover],
];

/**
 * A store card takes the generic icon whatever its type says; an absent or unmatched type gives
 * undefined, so the line is passed no icon.
 */
function cardIconOf(card: Instrument): IconComponent | undefined {
  const type = String(card.payment_card?.card_type ?? '').toLowerCase();
  return isStoreCard(card) ? Icons.CreditCard : BRAND_BY_TYPE.find(([test]) => test(type))?.[1];
}

export interface BasketCardSectionProps {
  card: Instrument;
  total: number;
  /** The code is held: shown masked instead of asked for. */
  codeHeld: boolean;
  /**
   * Also the number of marks drawn for a held code: 4 gives four.
   */
  cvvSize: number;
  onApply: (values: Record<string, unknown>) => void;
}

/** The basket's card: its brand and what it pays, its number's end and expiry, and its security code. */
export default function BasketCardSection({ card, total, codeHeld, cvvSize, onApply }: BasketCardSectionProps) {
  const name = isStoreCard(card) ? t('checkout:quorelle-card') : String(card.payment_card?.card_type ?? '');
  return (
    <View>
      <Line Icon={cardIconOf(card)}>{fromPayment(total, name)}</Line>
      <Text size={3.5}>{cardDetails(card.payment_card)}</Text>
      {codeHeld ? (
        <Text testID={BasketCardTestIDs.cvvHeld} size={3.5}>{`${t('checkout:cvv')} ${CVV_MARK.repeat(cvvSize)}`}</Text>
      ) : (
        <CvvField testID={BasketCardTestIDs.cvvField} cvvSize={cvvSize} onApply={onApply} />
      )}
    </View>
  );
}
