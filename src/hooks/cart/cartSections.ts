import Config from '@/config/constants';
import { type DeliveryMethod, IN_STORE, matchShippingMethod, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { AugmentedItem, AugmentedItems } from '@/data/products/Products';
import BasketUtils from '@/data/utils/Basket';
import log from '@/lib/log';

export const SUMMARY_SECTION = 'summary';
export const SAVED_SECTION = 'saved';
export const RECOMMENDATIONS_SECTION = 'recommendations';
export const EMPTY_SECTION = 'empty';

export type CartSectionMethod =
  | DeliveryMethod
  | typeof SUMMARY_SECTION
  | typeof SAVED_SECTION
  | typeof RECOMMENDATIONS_SECTION
  | typeof EMPTY_SECTION;

/** Stands in a section that draws one body of its own and carries no data. */
export const PLACEHOLDER = Object.freeze({ placeholder: true as const });
export type Placeholder = typeof PLACEHOLDER;

export interface CartSection<T = ProductItemDocument | Placeholder> {
  method: CartSectionMethod;
  data: T[];
}

/** The basket fields the sections and the checkout rules read. */
export interface SectionBasket {
  product_items?: unknown;
  c_basketShipments?: unknown;
  shipments?: unknown;
  coupon_items?: unknown;
  _flash?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const linesOf = (basket: SectionBasket | null | undefined): ProductItemDocument[] =>
  listOf(basket?.product_items).filter(isRecord) as ProductItemDocument[];

const SECTION_OF_TYPE: Record<string, DeliveryMethod> = { shiptome: STANDARD, instore: IN_STORE, sdd: SAME_DAY };

/** The lines by delivery method, ordered ship-to-me, pickup, same-day; empty groups are left out. */
export function groupProducts(basket: SectionBasket | null | undefined): CartSection<ProductItemDocument>[] {
  const groups: Record<DeliveryMethod, ProductItemDocument[]> = { [STANDARD]: [], [IN_STORE]: [], [SAME_DAY]: [] };
  const lines = linesOf(basket);
  const entries = listOf(basket?.c_basketShipments);
  if (entries.length > 0) {
    for (const line of lines) {
      for (const entry of entries) {
        if (!isRecord(entry) || !Array.isArray(entry.productItems)) continue;
        if (!entry.productItems.includes(line.product_id)) continue;
        const method = typeof entry.shipmentType === 'string' ? SECTION_OF_TYPE[entry.shipmentType] : undefined;
        // A line goes once per entry that lists its product, so a product in two groups shows in both.
        if (method) groups[method].push(line);
      }
    }
  } else if (listOf(basket?.shipments).length > 0) {
    groups[STANDARD].push(...lines);
  }
  return ([STANDARD, IN_STORE, SAME_DAY] as const)
    .filter((method) => groups[method].length > 0)
    .map((method) => ({ method, data: groups[method] }));
}

const section = (method: CartSectionMethod, withEntry = true): CartSection => ({
  method,
  data: withEntry ? [PLACEHOLDER] : [],
});

/** The cart's whole list: the line sections and the footer, or the empty panel; the line count decides. */
export function buildCartSections(
  lineCount: number,
  lineSections: CartSection<ProductItemDocument>[],
  recommendationsEnabled: boolean = Config.CART_RECOMMENDATIONS_ENABLED,
): CartSection[] {
  if (lineCount > 0) {
    const footer = [section(SUMMARY_SECTION), section(SAVED_SECTION)];
    if (recommendationsEnabled) footer.push(section(RECOMMENDATIONS_SECTION));
    return [...lineSections, ...footer];
  }
  return [section(EMPTY_SECTION), section(SAVED_SECTION), section(RECOMMENDATIONS_SECTION, recommendationsEnabled)];
}

const flashOf = (basket: SectionBasket | null | undefined): Record<string, unknown>[] =>
  listOf(basket?._flash).filter(isRecord);

/** Whether the product's delivery method can't serve it; "shiptome" when no group names the product. */
function failsDeliveryMethod(basket: SectionBasket, record: AugmentedItem): boolean {
  const productId = String(record.product ?? '');
  const method = matchShippingMethod(
    BasketUtils.getShippingGrouping({ basketEntity: basket }, { product_id: productId }),
  );
  if (method === STANDARD) return false;
  if (method === IN_STORE) {
    return !(record.c_BOPISeligible === true && BasketUtils.getAvailabilityFromFlash(basket._flash, productId));
  }
  if (record.c_SDDeligible === false) return true;
  const line = linesOf(basket).find((entry) => entry.product_id === productId);
  return !!line && 'c_DSPNodeAvailable' in line && line.c_DSPNodeAvailable === false;
}

/** True when a coupon, a flash message or a product of the basket stands in the way of checkout. */
export function isCheckoutDisabled(basket: SectionBasket | null | undefined, augmentedItems: AugmentedItems): boolean {
  if (!basket) return false;
  if (listOf(basket.coupon_items).some((coupon) => isRecord(coupon) && coupon.valid === false)) return true;
  if (flashOf(basket).some((entry) => entry.type === 'inventory_lookup' || entry.type === 'QuantityLimit')) return true;
  return Object.values(augmentedItems).some((record) => {
    if (!record.orderable) return true;
    try {
      return failsDeliveryMethod(basket, record);
    } catch (error) {
      log.error('DeliveryMethodErrors error: ', error);
      return false;
    }
  });
}
