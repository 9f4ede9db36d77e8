import Config from '@/config/constants';
import { IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import type { Query } from '@/data/http/APIClient';
import type { FaultDocument } from '@/data/http/faults';
import { ServiceError } from '@/data/http/ServiceError';
import type { ShippingAddressDocument } from '@/data/models/shipments';

// What the basket service sends and how it reads a refusal: the line, shipment and address bodies, the
// address query, and the fault rules of the operations that read their fault in their own way.

/** The six address fields of a same-day delivery. */
export type SddAddress = Pick<
  ShippingAddressDocument,
  'address1' | 'address2' | 'city' | 'state_code' | 'postal_code' | 'country_code'
>;

/** One product a caller adds; other members callers keep on it are not sent. */
export interface ItemInput {
  product_id: string;
  quantity: number;
  c_sddAddress?: SddAddress | null;
  [member: string]: unknown;
}

export interface OptionItem {
  option_id: string;
  option_value_id: string;
}

/** A pickup store id, "SAME_DAY", "" (ship to me) or null. */
export type StoreChoice = string | null | undefined;

export interface DeliveryChange {
  currentDeliveryMethod?: string;
  deliveryMethod?: string;
  storeId?: string | null;
  c_sddAddress?: SddAddress | null;
}

export interface ShipmentInput {
  shipmentId: string;
  shippingMethodId: string;
  address: { first_name?: string; last_name?: string; city?: string; country_code?: string };
}

export type FaultRule = (status: number, fault: NonNullable<FaultDocument['fault']> | undefined) => unknown;

type Args = NonNullable<FaultDocument['fault']>['arguments'];

/** Present and neither empty nor zero. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
export const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A refused order, read field by field from the order hook's arguments first. */
export class OrderSubmissionError extends Error {
  readonly status: string | number;
  readonly type: string;
  /** The reply's own status: `status` is the hook's code, which says nothing of whether the shop refused or failed. */
  readonly httpStatus?: number;

  constructor(status: string | number, type: string, message: string, httpStatus?: number) {
    super(message);
    this.name = 'OrderSubmissionError';
    this.status = status;
    this.type = type;
    if (httpStatus !== undefined) this.httpStatus = httpStatus;
  }
}

/** The body of one added line, by the store choice: ship to me, pick up in a store, or same-day delivery. */
export function addedItemBody(item: ItemInput, storeChoice: StoreChoice, optionItems?: OptionItem[] | null) {
  const body: Record<string, unknown> = { product_id: item.product_id, quantity: item.quantity };
  if (storeChoice === null || (typeof storeChoice === 'string' && storeChoice !== '')) {
    if (storeChoice === SAME_DAY) {
      body.c_sddOpted = true;
      body.c_sddAddress = JSON.stringify(item.c_sddAddress ?? {});
    } else {
      body.c_fromStoreId = storeChoice;
    }
  }
  if (item.c_sddAddress && Object.keys(item.c_sddAddress).length) body.c_sddAddress = JSON.stringify(item.c_sddAddress);
  if (optionItems?.length) body.option_items = optionItems;
  return body;
}

/** The body of a changed line: the first matching move between delivery methods decides the delivery fields. */
export function updatedItemBody(
  productId: string,
  quantity: number,
  change: DeliveryChange | '' = {},
  optionItems?: OptionItem[] | null,
) {
  const body: Record<string, unknown> = { product_id: productId, quantity };
  if (change) {
    const { currentDeliveryMethod: current, deliveryMethod: next } = change;
    if (next === SAME_DAY && (current === STANDARD || current === IN_STORE)) {
      body.c_sddOpted = true;
      if (change.c_sddAddress) body.c_sddAddress = JSON.stringify(change.c_sddAddress);
      body.c_fromStoreId = '';
    } else if (next === STANDARD) {
      body.c_sddOpted = false;
      body.c_fromStoreId = '';
    } else if (next === IN_STORE && (current === STANDARD || current === SAME_DAY)) {
      body.c_sddOpted = false;
      body.c_fromStoreId = change.storeId;
    }
  }
  if (optionItems?.length) body.option_items = optionItems;
  return body;
}

export function shipmentBody({ shipmentId, shippingMethodId, address }: ShipmentInput) {
  return JSON.stringify({
    id: shipmentId,
    shipping_method: { id: shippingMethodId },
    shipping_address: {
      first_name: address.first_name,
      last_name: address.last_name,
      city: address.city,
      country_code: address.country_code,
    },
    gift: false,
    gift_message: '',
  });
}

/** Query of the address operations: the flag first, then the client, the override and maybe the saved address. */
export function addressQuery(
  flagName: string,
  flag: boolean,
  savedAddressId: string | undefined,
  address: unknown,
): Query {
  const query: Query = { [flagName]: flag ? 'true' : 'false', client_id: Config.COMMERCE_CLIENT_ID, method: 'PUT' };
  // A new address travels in the body; the saved one is named only when no record is given.
  if (!isPresent(address) && savedAddressId) query.customer_address_id = encodeURIComponent(savedAddressId);
  return query;
}

export const addItemFault: FaultRule = (status, fault) =>
  new ServiceError(
    status,
    fault?.type,
    fault?.type === 'HookStatusException' ? (fault.arguments?.statusMessage as string | undefined) : fault?.message,
  );

export const couponFault: FaultRule = (status, fault) => {
  const statusMessage = fault?.arguments?.statusMessage;
  return new ServiceError(status, fault?.type, isPresent(statusMessage) ? String(statusMessage) : fault?.message);
};

export const orderFault: FaultRule = (httpStatus, fault) => {
  const args: Args = fault?.arguments ?? {};
  const details = args.statusCodeDetails as { errorDetails?: unknown } | undefined;
  const status = isSet(args.statusCode)
    ? args.statusCode
    : isPresent(details?.errorDetails)
      ? details!.errorDetails
      : '400';
  const type = isSet(fault?.type) ? fault!.type : isPresent(args.validationType) ? args.validationType : '';
  const message = isSet(args.statusMessage)
    ? args.statusMessage
    : isSet(args.validationMessage)
      ? args.validationMessage
      : isPresent(fault?.message)
        ? fault!.message
        : '';
  return new OrderSubmissionError(status as string | number, String(type), String(message), httpStatus);
};

type CardInstrument = Record<string, unknown> & { payment_card?: Record<string, unknown> };

/**
 * The card payment of an order, from the basket's card: the token travels as the number (the basket holds no
 * number), and the code typed on the checkout goes with it, since the basket's card comes back without one.
 */
export function orderCardPaymentBody(card: CardInstrument, cvv: string) {
  const paymentCard = card.payment_card ?? {};
  return {
    amount: card.amount,
    payment_card: {
      card_type: paymentCard.card_type,
      credit_card_token: paymentCard.credit_card_token,
      number: paymentCard.credit_card_token,
      expiration_month: paymentCard.expiration_month,
      expiration_year: paymentCard.expiration_year,
      holder: paymentCard.holder,
      security_code: cvv,
    },
    payment_method_id: card.payment_method_id,
  };
}

const BASKET_CARD_LEFT_OUT = ['credit_card_expired', 'masked_number', 'number_last_digits'];

/**
 * The basket's card sent again with a new amount and code: a copy of it as the shop returned it, whose number is
 * the masked one it holds; the instrument id and the card's display members stay behind.
 */
export function basketCardBody(card: CardInstrument, amount: number, cvv: string) {
  const {
    payment_instrument_id: _id,
    payment_card: paymentCard = {},
    ...rest
  } = JSON.parse(JSON.stringify(card)) as CardInstrument;
  const copied = Object.fromEntries(Object.entries(paymentCard).filter(([key]) => !BASKET_CARD_LEFT_OUT.includes(key)));
  return {
    ...rest,
    amount,
    payment_card: { ...copied, number: paymentCard.masked_number, security_code: cvv },
  };
}
