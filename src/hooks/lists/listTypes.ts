import Config from '@/config/constants';
import type { ImageRecord } from '@/data/models/Product';

/** The customer's two product lists by their type on the shop. */
export const LIST_TYPES = Object.freeze({
  SAVE_FOR_LATER: Config.SAVED_LIST,
  FAVORITES: Config.FAVORITE_LIST,
});

/** A list item as the lists slice holds it: `id` is its product's id, `list_item_id` the item's own. */
export interface ListItem {
  id?: string;
  product_id?: string;
  list_item_id?: string;
  quantity?: number;
  /** The product's own fields, which the lists thunk copies onto the item. */
  productImages?: ImageRecord[];
  inventory?: { ats?: number; orderable?: boolean; [field: string]: unknown } | null;
  /** The product's type record; an item whose product did not load keeps its own type, "product". */
  type?: { master?: boolean; [field: string]: unknown } | string;
  [field: string]: unknown;
}

/** A product to put on a list; it has no `id`, so it never matches a list item. */
export interface NewListItem {
  type: 'product';
  product_id: string;
  quantity: number;
  id?: undefined;
}

/** How a list change ends: whether the product is on the list afterwards. */
export interface ListOutcome {
  isSaved: boolean;
  error?: unknown;
}
