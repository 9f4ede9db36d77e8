import creditCardType from 'credit-card-type';
import type { CreditCardType } from 'credit-card-type/dist/types';
import dayjs from 'dayjs';

import type { BasketSliceShape } from '@/data/models/sliceShapes';
import Stores from '@/data/models/Stores';
import { t } from '@/translation/i18n';

import { OUT_OF_STOCK } from './basketMessages';

/** A volume price step of a product's `c_volumePricing`. */
export interface VolumePriceTier {
  quantity: number;
  price: number;
}

export interface VolumePrice {
  total: number;
  each: number;
}

/** A store document, as far as its opening hours go. */
export interface StoreHoursSource {
  store_hours?: unknown;
  c_holiday?: unknown;
  [field: string]: unknown;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const PHONE_MASK = '(###) ###-####';
const DEFAULT_CVV_SIZE = 3;
const SHIP_TO_ME_GROUP = 'shiptome';
// The brands the shop takes, by the detector's identifiers.
const ACCEPTED_BRANDS: readonly string[] = ['mastercard', 'visa', 'american-express', 'discover'];
const AMERICAN_EXPRESS = 'american-express';
// The names a saved card's type may carry for American Express: the detector's own and the checkout's short one.
const AMERICAN_EXPRESS_NAMES: readonly string[] = ['amex', 'american express'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function acceptedBrand(number: unknown): CreditCardType | undefined {
  if (typeof number !== 'string') return undefined;
  return creditCardType(number).find((card) => ACCEPTED_BRANDS.includes(card.type));
}

const cvvSizeOf = (card: CreditCardType | undefined): number => {
  const size = card?.code?.size;
  return typeof size === 'number' && size > 0 ? size : DEFAULT_CVV_SIZE;
};

/** Small rules the basket thunks and the product, cart, account and checkout screens share. */
export default class Basket {
  /** Today's opening text of a pickup store, or "Unavailable" when its hours say nothing of today. */
  static getStoreClosesAt(store: StoreHoursSource | null | undefined): string {
    const hours = Stores.getStoreHours(store?.store_hours, store?.c_holiday);
    const today = WEEKDAYS[dayjs().day()]!;
    if (hours && Object.prototype.hasOwnProperty.call(hours, today)) return Stores.getCurrentStoreHours(hours);
    return t('store:unavailable');
  }

  /** The price of the largest step the quantity reaches, walking the steps from the last; {0, 0} for none. */
  static getVolumePrice(tiers: readonly VolumePriceTier[] | null | undefined, quantity: number): VolumePrice {
    const steps = Array.isArray(tiers) ? tiers : [];
    for (let i = steps.length - 1; i >= 0; i -= 1) {
      const tier: unknown = steps[i];
      if (isRecord(tier) && typeof tier.quantity === 'number' && typeof tier.price === 'number') {
        if (tier.quantity <= quantity) return { total: quantity * tier.price, each: tier.price };
      }
    }
    return { total: 0, each: 0 };
  }

  /** The digits put into "(###) ###-####" as far as they go; nothing for a text without digits. */
  static prettyPhoneNumber(text: string | null | undefined): string | undefined {
    const digits = (typeof text === 'string' ? text : '').replace(/[^0-9]/g, '').slice(0, 10);
    if (!digits) return undefined;
    let next = 0;
    let characters = [...PHONE_MASK].map((character) => (character === '#' ? (digits[next++] ?? '') : character));
    if (digits.length <= 6) characters = characters.filter((character) => character !== '-');
    if (digits.length <= 3) characters = characters.filter((character) => character !== ')' && character !== ' ');
    return characters.join('');
  }

  /** The display name of the accepted brand a (partial) card number belongs to, or nothing. */
  static getCreditCardType(number: string | null | undefined): string | undefined {
    return acceptedBrand(number)?.niceType;
  }

  /** The security-code length of the accepted brand a (partial) card number belongs to; 3 for none. */
  static getCvvSizeByNumber(number: string | null | undefined): number {
    return cvvSizeOf(acceptedBrand(number));
  }

  /** The security-code length of a saved card's brand; 3 for a brand the detector does not know. */
  static getCvvSizeByType(card: { card_type?: unknown } | null | undefined): number {
    const type = typeof card?.card_type === 'string' ? card.card_type.toLowerCase() : '';
    if (!type) return DEFAULT_CVV_SIZE;
    const brand = AMERICAN_EXPRESS_NAMES.includes(type) ? AMERICAN_EXPRESS : type;
    // Only the detector's own brand names are looked up: other names ("constructor") would reach its internals.
    const known = (Object.values(creditCardType.types) as string[]).includes(brand);
    return known ? cvvSizeOf(creditCardType.getTypeInfo(brand) ?? undefined) : DEFAULT_CVV_SIZE;
  }

  /** The shipment group of `c_basketShipments` that holds the line's product; "shiptome" when none does. */
  static getShippingGrouping(
    slice: BasketSliceShape | null | undefined,
    line: { product_id?: unknown } | null | undefined,
  ): string {
    const groups = slice?.basketEntity?.c_basketShipments;
    if (!Array.isArray(groups)) return SHIP_TO_ME_GROUP;
    const group = groups
      .filter(isRecord)
      .find((entry) => Array.isArray(entry.productItems) && entry.productItems.includes(line?.product_id));
    if (!group) return SHIP_TO_ME_GROUP;
    // An unnamed group stays unnamed: callers read it as ship-to-me.
    return typeof group.shipmentType === 'string' ? group.shipmentType : '';
  }

  /** False when the basket's flash marks the product out of stock for pickup; true otherwise. */
  static getAvailabilityFromFlash(flash: unknown, productId: string): boolean {
    if (!Array.isArray(flash)) return true;
    return !flash.some(
      (entry: unknown) =>
        isRecord(entry) &&
        entry.message === OUT_OF_STOCK &&
        isRecord(entry.details) &&
        Object.prototype.hasOwnProperty.call(entry.details, productId),
    );
  }
}
