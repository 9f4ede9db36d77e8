import { cardBrandOf } from '@/components/forms/cardBrands';

/** What the new-card sheet hands to its caller. */
export interface NewCardValues {
  holder: string;
  /** As the field shows it, grouped with blanks. */
  number: string;
  /** Month number without a leading zero, "/", four-digit year. */
  expiration: string;
  cvv: string;
  saveCard: boolean;
  defaultCard: boolean;
}

export interface NewPaymentCard {
  number: string;
  holder: string;
  expiration_month: number;
  expiration_year: number;
  security_code?: string;
  card_type?: string;
  credit_card_token?: string;
}

export interface BasketCardBody {
  amount: number;
  payment_card: NewPaymentCard;
  payment_method_id: 'CREDIT_CARD';
  c_isPLCC: boolean;
  c_isPLCCVan: boolean;
}

export interface CustomerCardBody {
  c_makeDefault: boolean;
  payment_card: Omit<NewPaymentCard, 'security_code'>;
  payment_method_id: 'CREDIT_CARD';
}

/** A saved instrument as far as the basket body copies it. */
export interface SavedCardInstrument {
  payment_card?: { credit_card_token?: string } | null;
  c_isPLCC?: boolean;
  c_isPLCCVan?: boolean;
}

// The names the shop's card documents use for the accepted brands.
const BRAND_NAMES: Readonly<Record<string, string>> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  'american-express': 'Amex',
  discover: 'Discover',
};

/** The shop's name of the accepted brand a (partial) number belongs to, or nothing. */
export function getCardType(number: string | null | undefined): string | undefined {
  const digits = (number ?? '').replace(/\s/g, '');
  // The detector matches every brand for no digits at all.
  const brand = digits ? cardBrandOf(digits) : undefined;
  return brand ? BRAND_NAMES[brand.type] : undefined;
}

/** The basket's card instrument for a new card; a saved instrument lends its token and store-card flags. */
export function basketCardBody(
  values: NewCardValues,
  amount: number,
  saved?: SavedCardInstrument | null,
): BasketCardBody {
  const number = values.number.replace(/\s/g, '');
  const [month = '', year = ''] = values.expiration.split('/');
  const paymentCard: NewPaymentCard = {
    number,
    holder: values.holder,
    expiration_month: parseInt(month, 10),
    expiration_year: parseInt(year, 10),
    security_code: values.cvv,
    card_type: getCardType(number),
  };
  const body: BasketCardBody = {
    amount,
    payment_card: paymentCard,
    payment_method_id: 'CREDIT_CARD',
    c_isPLCC: false,
    c_isPLCCVan: false,
  };
  if (values.saveCard && saved) {
    const token = saved.payment_card?.credit_card_token;
    if (token) paymentCard.credit_card_token = token;
    body.c_isPLCC = saved.c_isPLCC ?? false;
    body.c_isPLCCVan = saved.c_isPLCCVan ?? false;
  }
  return body;
}

/** The customer's saved-card body for a new card: the basket card without its security code, which is never kept. */
export function customerCardBody(values: NewCardValues, basketBody: BasketCardBody): CustomerCardBody {
  const { security_code: _code, ...card } = basketBody.payment_card;
  return { c_makeDefault: values.defaultCard, payment_card: card, payment_method_id: 'CREDIT_CARD' };
}
