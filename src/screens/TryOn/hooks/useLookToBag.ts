/*
 * Puts rows of the look into the basket and logs the successful ones. Both adds follow one path:
 * raise a loading flag, dispatch the basket thunk, then on success lower the flag, log, and take
 * the products off the saved list. A failed add lowers the flag and stops there, so a product that
 * was not added stays on the saved list.
 */
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import Analytics from '@/analytics/Analytics';
import Config from '@/config/constants';
import type { ListItem } from '@/hooks/lists/listTypes';
import log, { describeError } from '@/lib/log';
import { addItemToBasket, type BasketItemInput } from '@/store/thunks/basketLines';
import { removeFromList } from '@/store/thunks/lists';
import type { AppDispatch, RootState } from '@/store/types';

import { type LookRow, rowsToAdd } from '../look';

/**
 * Gives '' for a missing user entity or an id that is not a string, so callers always pass a
 * string on.
 */
const customerIdOf = (userEntity: unknown) => {
  const id = (userEntity as { customer_id?: unknown } | null)?.customer_id;
  return typeof id === 'string' ? id : '';
};

const addedToCart = (row: LookRow) =>
  void Analytics.airship.logEvent('added_to_cart', { product_name: row.name, delivery_method: 'STANDARD' });

/**
 * The look list's way to the bag: one row or every row not in the bag yet, each leaving the saved list once
 * it is in the bag. `addItemLoading` and `addAllItemsLoading` say which add is on its way.
 */
export default function useLookToBag() {
  const dispatch = useDispatch<AppDispatch>();
  // Read when the add is made (and once it is done), not when the list was drawn.
  const store = useStore<RootState>();
  const [addItemLoading, setAddItemLoading] = useState(false);
  const [addAllItemsLoading, setAddAllItemsLoading] = useState(false);

  const addToBag = (rows: LookRow[]) => {
    const { user } = store.getState();
    // `c_equipmentSku` is spread in only when it is a string; otherwise the key is absent rather
    // than undefined.
    const items: BasketItemInput[] = rows.map((row) => ({
      product_id: row.id,
      product_name: row.name,
      quantity: row.quantity,
      price: row.price,
      ...(typeof row.c_equipmentSku === 'string' ? { c_equipmentSku: row.c_equipmentSku } : {}),
    }));
    return dispatch(addItemToBasket(user, customerIdOf(user.userEntity), items, ''));
  };

  // Does nothing unless the store holds a list of the saved type with a usable id and the product
  // is on it. The removal is not awaited: a failure is logged, and the add still counts as done.
  const leaveSavedList = (productId: string) => {
    const { user, lists } = store.getState();
    const saved = lists.saved_lists as
      { id?: unknown; type?: unknown; customer_product_list_items?: ListItem[] } | undefined;
    if (saved?.type !== Config.SAVED_LIST || typeof saved.id !== 'string' || saved.id === '') return;
    const item = (saved.customer_product_list_items ?? []).find((entry) => entry.id === productId);
    if (!item) return;
    dispatch(removeFromList(customerIdOf(user.userEntity), saved.id, String(item.list_item_id ?? ''))).catch(
      (failure: unknown) => log.error('[Hueport] saved-list removal failed', describeError(failure)),
    );
  };

  const addOne = async (row: LookRow) => {
    // Sent before the request, so it counts attempts; `addedToCart` below counts successes.
    void Analytics.firebase.logAddToCartEvent('hueport', 'inspire', row, 'hueport', 'stm');
    setAddItemLoading(true);
    try {
      await addToBag([row]);
    } catch {
      setAddItemLoading(false);
      return;
    }
    addedToCart(row);
    setAddItemLoading(false);
    leaveSavedList(row.id);
  };

  const addAll = async (products: LookRow[]) => {
    const { basket } = store.getState();
    const rows = rowsToAdd(products, basket.basketEntity?.product_items);
    // Returns before the loading flag is raised, so nothing is left to reset when no row
    // qualifies.
    if (rows.length === 0) return;
    setAddAllItemsLoading(true);
    try {
      // The rows go in one call, so a rejection skips the logging and the saved-list removal for
      // the whole batch.
      await addToBag(rows);
    } catch {
      setAddAllItemsLoading(false);
      return;
    }
    void firebaseAnalytics.logEvent('hueport_list_add_all_cart');
    setAddAllItemsLoading(false);
    for (const row of rows) {
      addedToCart(row);
      leaveSavedList(row.id);
    }
  };

  return { addItemLoading, addAllItemsLoading, addOne, addAll };
}
