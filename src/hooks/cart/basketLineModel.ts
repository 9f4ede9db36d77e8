/*
 * Works out what a cart line shows and sends from the basket document and the product facts. A
 * line is first merged by mergeLine, and the result feeds the plan, pickup, same-day, alert and
 * error functions, while the basket supplies shipment groups, restrictions and flash entries by
 * product id. The functions keep no state and leave their arguments unchanged, so they can be
 * called again whenever either source changes. Since the shop's data may be incomplete, shapes are
 * checked before use, and a missing flag is kept apart from a false one.
 */
import {
  type DeliveryMethod,
  getShippingMethodCodeById,
  IN_STORE,
  matchShippingMethod,
  SAME_DAY,
  STANDARD_CODE,
} from '@/data/deliveryMethods';
import type { ShippingRestrictions } from '@/data/models/Basket';
import { isRecord } from '@/data/models/documentFields';
import type { BasketShipmentGroup, FlashEntry, ProductItemDocument } from '@/data/models/shipments';
import type { AugmentedItem } from '@/data/products/Products';
import Warranties from '@/data/products/Warranties';
import BasketUtils from '@/data/utils/Basket';
import { t } from '@/translation/i18n';

/**
 * Asks for the object's own field, so a product id or flag name that matches an inherited member
 * does not count as present.
 */
const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** "$" and two decimals; a text that is no number stays as it is; nothing or zero is a zero amount. */
export function formatPrice(value: unknown): string {
  // These come before the conversion because Number(undefined) is NaN and would otherwise be shown
  // as the text "undefined".
  if (value === undefined || value === null || value === '' || value === 0) return '$0.00';
  const number = Number(value);
  // Text such as "call us" passes through unchanged, while "12.5" is converted and gives "$12.50".
  if (Number.isNaN(number)) return String(value);
  return `$${number.toFixed(2)}`;
}

/** The basket fields a line reads; each may be missing or malformed in what the shop sent. */
export interface LineBasket {
  product_items?: ProductItemDocument[];
  c_basketShipments?: BasketShipmentGroup[];
  c_invalidProductIDs?: unknown;
  shippingRestrictions?: ShippingRestrictions | null;
  _flash?: FlashEntry[];
  c_preferredStore?: unknown;
}

/** One entry of the selected shipment's restrictions. */
export type RestrictedProduct = NonNullable<ShippingRestrictions['products']>[number];

/**
 * The product facts are partial because they may not have been loaded, so readers must expect
 * every added field to be missing.
 */
export type MergedLine = ProductItemDocument & Partial<AugmentedItem>;

/**
 * The discounted price is for the whole line: 25 for a quantity of 2 gives 12.5. Both fields must
 * be numeric and the quantity not zero, or the result is no finite number.
 */
export const unitPriceOf = (item: ProductItemDocument): number =>
  Number(item.price_after_item_discount) / Number(item.quantity);

/** `c_OriginalPrice` when set and not 0, else the unit price with two decimals. */
export function originalPriceOf(item: ProductItemDocument, augmented: Partial<AugmentedItem>): unknown {
  // The product's value comes first and the line's own is used only when that is null or
  // undefined. A product value of 0 therefore does not fall through to the line but leads to the
  // unit price below.
  const original = augmented.c_OriginalPrice ?? item.c_OriginalPrice;
  if (original !== undefined && original !== null && original !== 0 && original !== '') return original;
  return unitPriceOf(item).toFixed(2);
}

/** A fresh copy of the line with the product facts over it, carrying the unit and original prices. */
export function mergeLine(item: ProductItemDocument, augmented: Partial<AugmentedItem>): MergedLine {
  const originalPrice = originalPriceOf(item, augmented);
  // The order of the spreads matters: product facts overwrite the line's fields, and the computed
  // prices come last so that neither source can replace them. The price field thus changes meaning
  // from what the shop sent to the price of one unit.
  return { ...item, ...augmented, price: unitPriceOf(item), c_OriginalPrice: originalPrice, originalPrice };
}

/**
 * The group lookup gives an empty text for a group without a type, which `||` turns into
 * ship-to-me; `??` would let the empty text through. A product listed in several groups takes the
 * first.
 */
export const deliveryMethodOf = (basket: LineBasket | null | undefined, productId: unknown): DeliveryMethod =>
  matchShippingMethod(
    BasketUtils.getShippingGrouping({ basketEntity: basket }, { product_id: productId }) || 'shiptome',
  );

/** The product id when the shop marks it invalid, else its shipping-restriction entry, else nothing. */
export function restrictionOf(
  basket: LineBasket | null | undefined,
  productId: string,
): string | RestrictedProduct | undefined {
  // The list check matters because includes on a plain string would also match part of an id.
  if (Array.isArray(basket?.c_invalidProductIDs) && basket.c_invalidProductIDs.includes(productId)) return productId;
  const restrictions = isRecord(basket?.shippingRestrictions) ? basket.shippingRestrictions.products : undefined;
  if (!Array.isArray(restrictions)) return undefined;
  return restrictions.find((entry) => isRecord(entry) && entry.productID === productId);
}

/**
 * A selected warranty priced 0 counts as no plan, and Number() lets a price sent as the text "0"
 * count the same way.
 */
export const isPlanChecked = (line: ProductItemDocument): boolean => {
  const selected = Warranties.getSelectedWarranty(line as { option_items?: unknown });
  return !!selected && Number(selected.price) !== 0;
};

export interface PlanOption {
  option_id: 'Warranty';
  option_value_id: string;
}

/**
 * Gives the one-entry list that describes the plan choice. Ticking the plan on a line whose
 * available warranty has id 123 gives "123"; unticking it, or ticking it where no warranty is
 * available, gives "None".
 */
export const planOption = (line: MergedLine, selected: boolean): PlanOption[] => {
  const available = isRecord(line.availableWarranty) ? line.availableWarranty : null;
  return [{ option_id: 'Warranty', option_value_id: selected && available ? String(available.id) : 'None' }];
};

/**
 * Eligibility is passed on as it came, so undefined means the product facts did not say.
 * Availability rests on the flash alone and is true unless an out-of-stock entry names the
 * product.
 */
export const pickupInfo = (line: MergedLine, basket: LineBasket | null | undefined) => ({
  eligible: line.c_BOPISeligible,
  available: BasketUtils.getAvailabilityFromFlash(basket?._flash, String(line.product_id ?? '')),
});

export function sameDayInfo(line: MergedLine): { eligible: boolean; available: boolean; c_DSPNodeAvailable?: unknown } {
  const info: { eligible: boolean; available: boolean; c_DSPNodeAvailable?: unknown } = {
    eligible: Boolean(line.c_SDDeligible ?? false),
    available: !!line.c_DSPNodeAvailable,
  };
  // The raw field is copied only when the line has it. errorMessagesOf relies on that to tell a
  // node reported as unavailable from one never reported, which `available` alone shows as false
  // in both cases.
  if (has(line, 'c_DSPNodeAvailable')) info.c_DSPNodeAvailable = line.c_DSPNodeAvailable;
  return info;
}

export const alertKeyOf = (line: MergedLine, restricted: boolean): string => {
  // Only an explicit false counts as out of stock; a line whose orderable flag is missing falls
  // through to the restriction.
  if (has(line, 'orderable') && line.orderable === false) return 'common:out-of-stock';
  return restricted ? 'common:restricted' : '';
};

/**
 * A line without a shipment id, or with an empty one, is treated as standard shipping.
 */
export const fulfilmentCodeOf = (item: ProductItemDocument): string =>
  typeof item.shipment_id === 'string' && item.shipment_id
    ? getShippingMethodCodeById(item.shipment_id)
    : STANDARD_CODE;

/**
 * The position counts from 1, and a product that is not in the basket also gets 1, so the result
 * cannot be used to test for presence. With the same product on two lines the first one is found.
 */
export function positionOf(basket: LineBasket | null | undefined, productId: unknown): number {
  const lines = Array.isArray(basket?.product_items) ? basket.product_items : [];
  const index = lines.findIndex((entry) => entry?.product_id === productId);
  return index < 0 ? 1 : index + 1;
}

/** The texts above a line: its restriction, its delivery method's trouble, then the flash entries naming it. */
export function errorMessagesOf(
  line: MergedLine,
  basket: LineBasket | null | undefined,
  {
    restricted,
    method,
    shipmentMethodEnabled,
  }: { restricted: boolean; method: DeliveryMethod; shipmentMethodEnabled: boolean },
): string[] {
  const errors: string[] = [];
  const productId = String(line.product_id ?? '');
  // Needs an explicit true, so a line with unknown or refused availability gets no advice to
  // change the address.
  if (restricted && line.orderable === true) errors.push(t('product:restricted'));
  if (shipmentMethodEnabled) {
    if (method === IN_STORE && has(line, 'c_BOPISeligible') && line.c_BOPISeligible === false) {
      errors.push(t('product:toggle-shipment-shiptome-not-bopis-eligible'));
    }
    const sdd = sameDayInfo(line);
    // Either reason is enough: the line states that it is not eligible, or it reports a node that
    // is not available. A line with c_SDDeligible true and c_DSPNodeAvailable false gets the text
    // by the second reason; a line with neither field gets none.
    if (
      method === SAME_DAY &&
      ((has(line, 'c_SDDeligible') && !sdd.eligible) || (has(sdd, 'c_DSPNodeAvailable') && !sdd.available))
    ) {
      errors.push(t('product:toggle-shipment-shiptome-not-sdd-eligible'));
    }
  }
  // Anything but a list counts as no entries, and malformed entries are skipped one by one so that
  // the rest are still shown.
  for (const entry of Array.isArray(basket?._flash) ? basket._flash : []) {
    if (!isRecord(entry)) continue;
    // A quantity limit names its product inside the message text, so the id is searched for there
    // and the message is shown as sent.
    if (entry.type === 'QuantityLimit' && typeof entry.message === 'string' && entry.message.includes(productId)) {
      errors.push(entry.message);
    } else if (entry.type === 'inventory_lookup' && isRecord(entry.details) && has(entry.details, productId)) {
      // Inventory entries are keyed by product id instead, and the type is put before the text:
      // "Only 2 left" becomes "inventory_lookup |Only 2 left".
      errors.push(`inventory_lookup |${String(entry.details[productId])}`);
    }
  }
  return errors;
}
