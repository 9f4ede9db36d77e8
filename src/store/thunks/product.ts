import type { ProductRecord } from '@/data/models/Product';
import Products, { type AugmentedItems } from '@/data/products/Products';
import { setEquipmentItemsExist } from '@/store/actions/basket';
import { selectLocale } from '@/store/selectors/user';
import { startRequest, takeStarted } from '@/store/thunks/startedRequests';
import type { AppThunk } from '@/store/types';

const productKey = (productId: string) => `product|${productId}`;

/** Asks for the product (in the customer's locale) at the tap that opens its screen: see `takeStartedProduct`. */
export const startProduct = (productId: string) =>
  startRequest<ProductRecord>(productKey(productId), (_dispatch, getState, extra) =>
    Products.getProduct(productId, selectLocale(getState()), extra),
  );

/** The product a tap asked for, once, while it is fresh; otherwise undefined. */
export const takeStartedProduct = (productId: string) => takeStarted<ProductRecord>(productKey(productId));

/** A fresh map of the basket's products; the basket's equipment flag follows it. */
export const loadCartProducts =
  (productIds: readonly string[], current: AugmentedItems): AppThunk<Promise<AugmentedItems>> =>
  (dispatch, getState, extra) =>
    Products.getCartProducts(productIds, current, selectLocale(getState()), extra, (exists) =>
      dispatch(setEquipmentItemsExist(exists)),
    );
