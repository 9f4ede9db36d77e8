import type { ProductRecord } from '@/data/models/Product';
import Products, { type AugmentedItems } from '@/data/products/Products';
import { setEquipmentItemsExist } from '@/store/actions/basket';
import { selectLocale } from '@/store/selectors/user';
import { startRequest, takeStarted } from '@/store/thunks/startedRequests';
import type { AppThunk } from '@/store/types';

// The product screen's requests: they go through the store's shop context and leave the slices alone.

/** The product as a model, in the customer's locale. */
export const fetchProduct =
  (productId: string): AppThunk<Promise<ProductRecord>> =>
  (_dispatch, getState, extra) =>
    Products.getProduct(productId, selectLocale(getState()), extra);

const productKey = (productId: string) => `product|${productId}`;

/** Asks for the product at the tap that opens its screen, which takes it with `takeStartedProduct`. */
export const startProduct = (productId: string) => startRequest(productKey(productId), fetchProduct(productId));

/** The product a tap asked for, once, while it is fresh; otherwise undefined. */
export const takeStartedProduct = (productId: string) => takeStarted<ProductRecord>(productKey(productId));

/** A fresh map of the basket's products; the basket's equipment flag follows it. */
export const loadCartProducts =
  (productIds: readonly string[], current: AugmentedItems): AppThunk<Promise<AugmentedItems>> =>
  (dispatch, getState, extra) =>
    Products.getCartProducts(productIds, current, selectLocale(getState()), extra, (exists) =>
      dispatch(setEquipmentItemsExist(exists)),
    );

/** The products of the ids, in the customer's locale. */
export const fetchProductsList =
  (productIds: readonly string[]): AppThunk<Promise<ProductRecord[]>> =>
  (_dispatch, getState, extra) =>
    Products.getProductsList(productIds, selectLocale(getState()), extra);
