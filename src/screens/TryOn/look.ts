import type { KeyValueStoreAdapter } from '@/adapters/keyValueStore/types';
import Config from '@/config/constants';
import type { ShopDocument } from '@/data/http/serviceCall';
import { recordOf, recordsOf } from '@/data/models/documentFields';
import type { ProductPromotion } from '@/data/models/Product';
import type { ProductItemDocument } from '@/data/models/shipments';
import log, { describeError } from '@/lib/log';

/** Where the look waits while the customer visits a product page from the look list. */
export const PRELOAD_KEY = 'preloadSKUs';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * The look to apply when the try-on becomes ready: the stored look when there is one, else the opener's. A
 * stored value that is no list of ids counts as absent and is removed, so it cannot fail every opening.
 */
export async function lookupPreload(store: KeyValueStoreAdapter, opener: readonly string[] | undefined) {
  const fallback = [...(opener ?? [])];
  const keys = await store.getAllKeys().catch(() => [] as readonly string[]);
  if (!keys.includes(PRELOAD_KEY)) return fallback;
  let text: string | null;
  try {
    text = await store.getItem(PRELOAD_KEY);
  } catch (failure) {
    log.error('[Hueport] reading the stored look failed', describeError(failure));
    return [];
  }
  try {
    const stored: unknown = JSON.parse(text ?? '');
    if (isTextList(stored)) return stored;
  } catch {
    // handled below, as a value that is no list
  }
  await store.removeItem(PRELOAD_KEY).catch(() => undefined);
  return fallback;
}

/** Removes the stored look, and only that key. */
export async function forgetPreload(store: KeyValueStoreAdapter) {
  const keys = await store.getAllKeys().catch(() => [] as readonly string[]);
  if (!keys.includes(PRELOAD_KEY)) return;
  await store
    .removeItem(PRELOAD_KEY)
    .catch((failure: unknown) => log.error('[Hueport] removing the stored look failed', describeError(failure)));
}

export interface LookRow {
  id: string;
  product_id: string;
  name: string;
  image: string;
  orderable: boolean;
  price: number;
  c_OriginalPrice?: number;
  quantity: number;
  maxQuantity: number;
  c_equipmentSku?: unknown;
  productPromotions: string[];
}

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** One row of the look list from a shop product document. */
export function lookRow(document: ShopDocument): LookRow {
  const id = typeof document.id === 'string' ? document.id : '';
  const inventory = recordOf(document.inventory);
  // Each field is read by its type: a document the shop sent amiss lists what it can.
  const promotions: ProductPromotion[] = recordsOf(document.product_promotions);
  let price = numberOf(document.price) ?? 0;
  for (const promotion of promotions) price = numberOf(promotion.promotional_price) ?? price;
  return {
    id,
    product_id: id,
    name: typeof document.name === 'string' ? document.name : '',
    image: `${Config.COMMERCE_IMAGE_URL}${id}.png${Config.IMAGE_SIZE_PLP}`,
    orderable: inventory.orderable === true,
    price,
    c_OriginalPrice: numberOf(document.c_OriginalPrice),
    quantity: 1,
    maxQuantity: numberOf(inventory.ats) ?? Config.MAX_PRODUCT_VALUE,
    c_equipmentSku: document.c_equipmentSku,
    productPromotions: promotions
      .map((promotion) => promotion.callout_msg)
      .filter((msg): msg is string => typeof msg === 'string' && msg !== ''),
  };
}

/** The orderable rows, less those whose product already fills a basket line to the limit. */
export function rowsToAdd(
  rows: readonly LookRow[],
  basketItems: readonly ProductItemDocument[] | undefined,
): LookRow[] {
  const full = new Set(
    (basketItems ?? []).filter((item) => item.quantity === Config.MAX_PRODUCT_VALUE).map((item) => item.product_id),
  );
  return rows.filter((row) => row.orderable && !full.has(row.id));
}

/** The look and rows without any occurrence of a product. */
export function withoutProduct(skus: readonly string[], rows: readonly LookRow[], id: string) {
  return { skus: skus.filter((sku) => sku !== id), rows: rows.filter((row) => row.id !== id) };
}
