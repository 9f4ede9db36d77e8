/**
 * The `user` and `basket` slices as the data and analytics helpers read them. The store's own slices fit these;
 * the helpers cannot name the store's types, since the data layer knows no store.
 */
export interface UserSliceShape {
  userEntity?: { preferredAddress?: unknown; isGuestUser?: unknown; [field: string]: unknown } | null;
}

export interface BasketSliceShape {
  basketEntity?: {
    c_basketShipments?: unknown;
    product_items?: unknown;
    stmShippingAddress?: unknown;
    sddShippingAddress?: unknown;
  } | null;
  /** The order just placed, whose lines serve once the basket is gone. */
  order?: unknown;
}
