/*
 * Checks that the lists reducer replaces, keeps or empties the two lists as each action asks. The
 * fixtures hold one filled and one empty list, and the tests tell apart equal contents (toEqual)
 * from the same object (toBe), since some actions must give a new record although nothing in it
 * changes.
 */
import { REHYDRATE } from 'redux-persist';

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
import ActionTypes from '@/store/actionTypes';

import listsReducer, { initialListsState } from './lists';

const saved = { id: 'l1', type: 'wish_list', customer_product_list_items: [{ id: 'p1', list_item_id: 'i1' }] };
const favourites = { id: 'l2', type: 'shopping_list', customer_product_list_items: [] };
const filled = { saved_lists: saved, wish_lists: favourites };

describe('listsReducer', () => {
  test('UPDATE_LIST replaces both lists, also by empty records', () => {
    expect(listsReducer(initialListsState(), updateLists(filled))).toEqual(filled);
    // Empty records are stored like any others, so the result equals the initial state.
    expect(listsReducer(filled, updateLists({ saved_lists: {}, wish_lists: {} }))).toEqual(initialListsState());
  });

  test('UPDATE_LIST without wish_lists leaves it absent', () => {
    const next = listsReducer(filled, updateLists({ saved_lists: saved }));
    expect(next.saved_lists).toBe(saved);
    // The filled state had a wish list, so this shows that an absent list is not carried over from
    // before.
    expect(next.wish_lists).toBeUndefined();
  });

  test.each([
    createListSucceeded(),
    createListFailed(),
    addToListSucceeded(),
    addToListFailed(),
    updateListFailed(),
    updateListItemFailed(),
    removeFromListSucceeded(),
    removeFromListFailed(),
  ])('$type gives a new record with the same contents', (action) => {
    // removeFromListSucceeded() is called without an item id here, so it drops nothing and behaves
    // like the others.
    const next = listsReducer(filled, action);
    expect(next).not.toBe(filled);
    expect(next).toEqual(filled);
  });

  test('RESET_LISTS brings back the empty lists', () => {
    expect(listsReducer(filled, { type: ActionTypes.RESET_LISTS })).toEqual({ saved_lists: {}, wish_lists: {} });
  });

  test('restoring leaves the slice as it is', () => {
    expect(listsReducer(filled, { type: REHYDRATE, key: 'root' })).toBe(filled);
  });
});
