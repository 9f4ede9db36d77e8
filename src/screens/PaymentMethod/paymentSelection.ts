import type { IconName } from '@/components/icons/Icons';
import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import type { BasketRecord } from '@/data/models/Basket';
import type { CardInstrument } from '@/data/models/PaymentInstrument';
import type { PaymentInstrumentDocument } from '@/data/models/shipments';
import type { UserRecord } from '@/data/models/User';
import Basket from '@/data/utils/Basket';
import { t } from '@/translation/i18n';

export const CREDIT_CARD = 'CREDIT_CARD';
export const ORDERED_CARDS = 'Ordered_CreditCards';
export const ON_ACCOUNT_CARDS = 'OnAccount_CreditCards';
export type CardListKind = typeof ORDERED_CARDS | typeof ON_ACCOUNT_CARDS;

export type { CardInstrument } from '@/data/models/PaymentInstrument';

const SERVICE_IDS: readonly string[] = Object.values(PAYMENT_SERVICES);

export const isPaymentService = (id: unknown): id is string => typeof id === 'string' && SERVICE_IDS.includes(id);

export const cardOf = (instrument: CardInstrument | null | undefined) =>
  instrument && typeof instrument.payment_card === 'object' && instrument.payment_card ? instrument.payment_card : null;

export const tokenOf = (instrument: CardInstrument | null | undefined): string | undefined =>
  cardOf(instrument)?.credit_card_token || undefined;

/** The basket's card: its first card instrument. */
export function basketCardOf(basket: Pick<BasketRecord, 'payment_instruments'> | null | undefined) {
  return (basket?.payment_instruments ?? []).find((p) => p.payment_method_id === CREDIT_CARD) as
    (PaymentInstrumentDocument & CardInstrument) | undefined;
}

/** What the payment screen shows as chosen when it opens: a service, the basket's card, the default card, or nothing. */
export function firstSelection(
  paymentServiceSelected: unknown,
  basket: Pick<BasketRecord, 'payment_instruments'> | null | undefined,
  defaultPaymentInstrument: CardInstrument | null | undefined,
): string | undefined {
  if (isPaymentService(paymentServiceSelected)) return paymentServiceSelected;
  const inBasket = basketCardOf(basket);
  if (inBasket) return tokenOf(inBasket);
  return tokenOf(defaultPaymentInstrument);
}

// Cards without the attribute first, then the default, then the others; equal keys keep their order.
const defaultRank = (card: CardInstrument) =>
  card.c_makeDefault === undefined || card.c_makeDefault === null ? 0 : card.c_makeDefault ? 1 : 2;

export function orderedCards(list: readonly CardInstrument[] | null | undefined): CardInstrument[] {
  return (list ?? [])
    .filter((card) => card.payment_method_id === CREDIT_CARD)
    .map((card, index) => ({ card, index }))
    .sort((a, b) => defaultRank(a.card) - defaultRank(b.card) || a.index - b.index)
    .map(({ card }) => card);
}

/** The saved list (with the basket's card last unless either list already holds its token) and the on-account list. */
export function cardLists(
  user: Pick<UserRecord, 'payment_instruments' | 'c_onaccount_payment_instruments'> | null | undefined,
  basket: Pick<BasketRecord, 'payment_instruments'> | null | undefined,
) {
  const saved = orderedCards(user?.payment_instruments as CardInstrument[] | undefined);
  const onAccount = orderedCards(user?.c_onaccount_payment_instruments as CardInstrument[] | undefined);
  const inBasket = basketCardOf(basket);
  if (inBasket) {
    const token = tokenOf(inBasket);
    const listed = token !== undefined && [...saved, ...onAccount].some((card) => tokenOf(card) === token);
    if (!listed) saved.push(inBasket);
  }
  return { saved, onAccount };
}

export const isStoreCard = (card: CardInstrument) => !!card.c_isPLCC || !!card.c_isPLCCVan;

/** The brand icons of a row, plain when selected and their disabled variants otherwise. */
export function cardIcons(card: CardInstrument, selected: boolean): IconName[] {
  const type = String(cardOf(card)?.card_type ?? '').toLowerCase();
  const icons: [IconName, IconName][] = [];
  if (type === 'visa') icons.push(['Visa', 'VisaDisabled']);
  if (type === 'amex') icons.push(['AmericanExpress', 'AmericanExpressDisabled']);
  if (type.includes('master') && !card.c_isPLCC) icons.push(['MasterCard', 'MasterCardDisabled']);
  if (isStoreCard(card)) icons.push(['CreditCard', 'CreditCardDisabled']);
  if (type === 'discover') icons.push(['Discover', 'DiscoverDisabled']);
  return icons.map(([plain, disabled]) => (selected ? plain : disabled));
}

export const cardName = (card: CardInstrument): string =>
  isStoreCard(card) ? t('checkout:quorelle-card') : String(cardOf(card)?.card_type ?? '');

/**
 * The security-code length a row requires, the same rule the entry's maximum length follows: 4 for American
 * Express, 3 for every other type, so a store card or a card without a type can be applied too.
 */
export const cvvSizeOf = (card: CardInstrument | null | undefined): number => Basket.getCvvSizeByType(cardOf(card));

export const amountText = (amount: unknown) => (typeof amount === 'number' ? amount : 0).toFixed(2);

/** The basket body of a chosen card with the typed security code; a saved card adds its token and masked number. */
export function savedCardBody(card: CardInstrument, cvv: string, amount: number) {
  const paymentCard = cardOf(card) ?? {};
  const body: Record<string, unknown> & { payment_card: Record<string, unknown> } = {
    amount,
    payment_card: {
      holder: paymentCard.holder,
      expiration_month: paymentCard.expiration_month,
      expiration_year: paymentCard.expiration_year,
      security_code: cvv,
    },
    payment_method_id: CREDIT_CARD,
    c_isPLCC: !!card.c_isPLCC,
    c_isPLCCVan: !!card.c_isPLCCVan,
  };
  if (paymentCard.credit_card_token) {
    Object.assign(body.payment_card, {
      credit_card_token: paymentCard.credit_card_token,
      number: paymentCard.masked_number,
      card_type: paymentCard.card_type,
    });
  }
  return body;
}
