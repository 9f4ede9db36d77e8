/*
 * Turns a loosely typed product into the item object that cart, wish list and product detail
 * events carry. Name, brand and categories come from the first set of two field names and lose
 * their special characters, while ids are only lower-cased. The main category is worked out first
 * because the two finer ones fall back to it.
 */
import { formatItemCategory, removeSpecialCharacters } from '@/analytics/textFormatting';

import { asRecord, firstSet, lower } from './values';

/** The product fields the item is built from; models and raw shop documents both fit. */
export interface EventProduct {
  id?: unknown;
  product_id?: unknown;
  name?: unknown;
  product_name?: unknown;
  c_category?: unknown;
  categories?: unknown;
  c_AggregateCategory?: unknown;
  aggregateCategory?: unknown;
  c_LetterCategory?: unknown;
  letterCategory?: unknown;
  c_brand?: unknown;
  brand?: unknown;
  swatchGroups?: unknown;
  price?: unknown;
  quantity?: unknown;
  currency?: unknown;
}

export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_category: string;
  item_category2: string;
  item_category3: unknown;
  item_brand: string;
  item_variant: string;
  price: unknown;
  quantity: unknown;
  item_list_name: string | undefined;
  index: unknown;
}

/**
 * A list is reduced to its first entry, so ['Hair', 'Styling'] gives 'Hair' and an empty list
 * gives undefined; a single value passes through.
 */
const firstEntry = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** The product id of the selected swatch of the first swatch group, when there is one. */
function selectedVariantId(swatchGroups: unknown): unknown {
  if (!Array.isArray(swatchGroups)) return undefined;
  return asRecord(asRecord(swatchGroups[0]).selectedSwatch).product_id;
}

/** One product as the analytics vendors' item, texts cleaned and lower-cased. */
export default function createEventObj(
  product: EventProduct | null | undefined,
  listName?: string,
  index?: number | null,
): AnalyticsItem {
  // A missing product still yields an item, with price undefined and both quantity and index at 1
  // unless an index is given. Price is handed over as it came, without conversion.
  const p = product ?? {};
  const itemId = lower(firstSet(p.id, p.product_id, ''));
  const category = lower(removeSpecialCharacters(firstEntry(firstSet(p.c_category, p.categories))));
  const variantId = selectedVariantId(p.swatchGroups);
  return {
    item_id: itemId,
    item_name: lower(removeSpecialCharacters(firstSet(p.name, p.product_name, ''))),
    item_category: category,
    item_category2: lower(removeSpecialCharacters(firstSet(p.c_AggregateCategory, p.aggregateCategory, category))),
    item_category3: formatItemCategory(
      removeSpecialCharacters(firstSet(p.c_LetterCategory, p.letterCategory, category)),
    ),
    item_brand: lower(removeSpecialCharacters(firstSet(p.c_brand, p.brand))),
    item_variant: lower(firstSet(variantId, itemId)),
    price: p.price,
    quantity: firstSet(p.quantity, 1),
    item_list_name: listName,
    index: firstSet(index, 1),
  };
}
