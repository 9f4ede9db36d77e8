import type { UnknownAction } from '@reduxjs/toolkit';

import Config from '@/config/constants';
import type { ShopDocument, TokenResult } from '@/data/http/serviceCall';
import { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import { type DocumentRecord, isRecord, recordsOf } from '@/data/models/documentFields';
import type { ProductRecord } from '@/data/models/Product';
import Products from '@/data/products/Products';
import type { ListItemUpdate } from '@/data/services/ListService';
import CustomerUseCase from '@/data/useCases/CustomerUseCase';
import log, { describeError } from '@/lib/log';
import {
  addToListFailed,
  addToListSucceeded,
  createListFailed,
  createListSucceeded,
  removeFromListFailed,
  removeFromListSucceeded,
  updateListFailed,
  updateListItemFailed,
  updateLists,
} from '@/store/actions/lists';
import { selectLocale } from '@/store/selectors/user';
import type { AppThunk, CustomerProductList } from '@/store/types';

const TAG = '[lists]';

/** A product of a customer list, with the facts of the list item that names it. */
export type ListProductItem = Omit<ProductRecord, 'price' | 'productPromotions'> & {
  list_item_id: unknown;
  product_id: unknown;
  quantity: unknown;
  public: unknown;
  isItemPublic: boolean;
  priority: unknown;
  orderable?: unknown;
  price: unknown;
  productPromotions: string[];
  imageURL: string;
};

/**
 * The list picture: an image of the product's first image group that has one whose base link (without its
 * extension) ends with the product id after its four-character prefix; the group's last such image wins.
 */
export function listImageURL(product: ProductRecord | ListProductItem): string {
  const tail = String(product.id ?? '').slice(4);
  for (const group of recordsOf(product.image_groups)) {
    let picture = '';
    for (const image of recordsOf(group.images)) {
      const link = image.dis_base_link;
      if (typeof link === 'string' && link.slice(0, -4).endsWith(tail)) picture = link + Config.IMAGE_SIZE_PLP;
    }
    if (picture) return picture;
  }
  return '';
}

/** The price a list shows: the last non-zero promotional price, else the product's own. */
function listPrice(product: ProductRecord | ListProductItem): unknown {
  const promoted = recordsOf(product.product_promotions)
    .map((promotion) => promotion.promotional_price)
    .filter((price) => typeof price === 'number' && price !== 0);
  return promoted.length > 0 ? promoted[promoted.length - 1] : product.price;
}

function listProductItem(product: ProductRecord | ListProductItem, item: DocumentRecord): ListProductItem {
  const inventory = product.inventory;
  const enriched: ListProductItem = {
    ...product,
    list_item_id: item.id,
    product_id: product.id,
    quantity: item.quantity,
    public: item.public,
    isItemPublic: item.public === true,
    priority: item.priority,
    price: listPrice(product),
    productPromotions: recordsOf(product.product_promotions)
      .map((promotion) => promotion.callout_msg)
      .filter((message): message is string => typeof message === 'string' && message !== ''),
    imageURL: listImageURL(product),
  };
  if (isRecord(inventory) && inventory.orderable !== undefined) enriched.orderable = inventory.orderable;
  return enriched;
}

/**
 * A shop API list with its product items replaced by the products themselves. When the products cannot be
 * loaded the list keeps its items as sent, so the screens still show what is saved. Never rejects.
 */
export async function fulfilledList(
  list: DocumentRecord,
  context: ShopContext,
  locale: string = Config.DEFAULT_LOCALE,
): Promise<CustomerProductList> {
  const items = recordsOf(list.customer_product_list_items).filter((item) => item.type === 'product');
  if (items.length === 0) return { ...list, customer_product_list_items: [] };
  try {
    const products = await Products.getProductsList(
      items.map((item) => String(item.product_id)),
      locale,
      context,
    );
    const enriched = products.map((product) =>
      // Two items naming one product: the later item's facts stay.
      items
        .filter((item) => item.product_id === product.id)
        .reduce<ProductRecord | ListProductItem>(listProductItem, product),
    );
    return { ...list, customer_product_list_items: enriched };
  } catch (failure) {
    log.error(TAG, 'fulFilledList: error getting product list', describeError(failure));
    return { ...list };
  }
}

/**
 * Loads both lists into the slice: the saved-for-later list ("wish_list") and the favourites (any other
 * type), the last of each kind winning. The slice is updated before the promise resolves.
 */
export const getCustomerLists =
  // The locale is the callers' habit; the product load takes the customer's own.
  (customerId: string, _locale: string = Config.DEFAULT_LOCALE): AppThunk<Promise<void>> =>
    async (dispatch, getState, extra) => {
      const tag = `${TAG} getCustomerLists`;
      const client = shopClientOf(extra);
      const token = await client.sessionToken(tag);
      const { body } = await client
        .run(token, tag)
        .send((t) => new CustomerUseCase(extra).getCustomerLists(t, customerId));
      const locale = selectLocale(getState());
      let lists: { saved_lists: CustomerProductList; wish_lists: CustomerProductList };
      try {
        if (!isRecord(body)) throw new TypeError('the answer holds no lists');
        // The shop leaves the list out when the customer has none.
        const data = body.data ?? [];
        if (!Array.isArray(data)) throw new TypeError('the answer holds no lists');
        const fulfilled = await Promise.all(recordsOf(data).map((list) => fulfilledList(list, extra, locale)));
        lists = { saved_lists: {}, wish_lists: {} };
        for (const list of fulfilled) {
          if (list.type === Config.SAVED_LIST) lists.saved_lists = list;
          else lists.wish_lists = list;
        }
      } catch (failure) {
        log.error(TAG, 'getCustomerLists: Error parsing customer lists', describeError(failure));
        throw failure;
      }
      dispatch(updateLists(lists));
    };

interface ListChange<R> {
  name: string;
  customerId: string;
  send: (useCase: CustomerUseCase, token: string) => Promise<R>;
  succeeded?: () => UnknownAction;
  failed: () => UnknownAction;
  /** Reload both lists afterwards, without waiting for it. */
  reload: boolean;
}

function listChange<R>({ name, customerId, send, succeeded, failed, reload }: ListChange<R>): AppThunk<Promise<void>> {
  return async (dispatch, _getState, extra) => {
    const tag = `${TAG} ${name}`;
    const client = shopClientOf(extra);
    const token = await client.sessionToken(tag);
    try {
      await client.run(token, tag).send((t) => send(new CustomerUseCase(extra), t));
    } catch (failure) {
      dispatch(failed());
      throw failure;
    }
    if (succeeded) dispatch(succeeded());
    if (reload) {
      // The change has succeeded; a failed reload leaves the previous lists in the slice.
      dispatch(getCustomerLists(customerId)).catch((failure: unknown) =>
        log.warn(tag, 'getCustomerLists failed: ', describeError(failure)),
      );
    }
  };
}

/**
 * Creates a list and waits until both lists are reloaded, so the caller can add to the new list at once.
 * Resolves with the creation's result: the `id` of its `body` is the new list's id.
 */
export const createList =
  (customerId: string, list: { type: string; public: boolean }): AppThunk<Promise<TokenResult<ShopDocument>>> =>
  async (dispatch, _getState, extra) => {
    const tag = `${TAG} createList`;
    const client = shopClientOf(extra);
    const token = await client.sessionToken(tag);
    let result: TokenResult<ShopDocument>;
    try {
      result = await client.run(token, tag).send((t) => new CustomerUseCase(extra).createList(t, customerId, list));
    } catch (failure) {
      dispatch(createListFailed());
      throw failure;
    }
    await dispatch(getCustomerLists(customerId));
    dispatch(createListSucceeded());
    return result;
  };

export const addToList = (
  customerId: string,
  listId: string,
  item: { type: 'product'; product_id: string; quantity: number },
): AppThunk<Promise<void>> =>
  listChange({
    name: 'addToList',
    customerId,
    send: (useCase, token) => useCase.addToList(token, customerId, listId, item),
    succeeded: addToListSucceeded,
    failed: addToListFailed,
    reload: true,
  });

export const updateList = (customerId: string, listId: string, fields: { public: boolean }): AppThunk<Promise<void>> =>
  listChange({
    name: 'updateList',
    customerId,
    send: (useCase, token) => useCase.updateList(token, customerId, listId, fields),
    failed: updateListFailed,
    reload: true,
  });

export const updateListItem = (customerId: string, listId: string, item: ListItemUpdate): AppThunk<Promise<void>> =>
  listChange({
    name: 'updateListItem',
    customerId,
    send: (useCase, token) => useCase.updateListItem(token, customerId, listId, item),
    failed: updateListItemFailed,
    reload: true,
  });

export const removeFromList = (customerId: string, listId: string, listItemId: string): AppThunk<Promise<void>> =>
  listChange({
    name: 'removeFromList',
    customerId,
    send: (useCase, token) => useCase.removeFromList(token, customerId, listId, listItemId),
    succeeded: removeFromListSucceeded,
    failed: removeFromListFailed,
    reload: true,
  });

/** Removes one item without reloading the lists: clearing a list calls this once per item, one after another. */
export const removeAllFromList = (customerId: string, listId: string, listItemId: string): AppThunk<Promise<void>> =>
  listChange({
    name: 'removeAllFromList',
    customerId,
    send: (useCase, token) => useCase.removeFromList(token, customerId, listId, listItemId),
    // No reload follows: the slice loses the item here, once the shop has removed it.
    succeeded: () => removeFromListSucceeded(listItemId),
    failed: removeFromListFailed,
    reload: false,
  });
