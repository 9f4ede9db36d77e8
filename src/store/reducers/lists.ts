/*
 * Keeps the two product lists of a customer, replaced as a pair on a load and cut by one item on a
 * removal. The removal runs both lists through without, because the action names the item but not
 * the list that holds it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ListsAction } from '@/store/actions/lists';
import ActionTypes from '@/store/actionTypes';
import type { CustomerProductList, ListsState } from '@/store/types';

/** The list without the item, as a new record; the list itself when it doesn't hold it. */
function without(list: CustomerProductList | undefined, listItemId: string): CustomerProductList | undefined {
  const items = list?.customer_product_list_items;
  if (!Array.isArray(items)) return list;
  // Items without a list_item_id stay, since undefined never equals the id looked for.
  const kept = items.filter((item: { list_item_id?: unknown }) => item?.list_item_id !== listItemId);
  // Equal lengths mean that nothing was removed, so the list keeps its identity and only the list
  // that held the item is rebuilt.
  return kept.length === items.length ? list : { ...list, customer_product_list_items: kept };
}

export const initialListsState = (): ListsState => ({ saved_lists: {}, wish_lists: {} });

export default function listsReducer(state: ListsState = initialListsState(), action: UnknownAction): ListsState {
  const act = action as ListsAction;
  switch (act.type) {
    case ActionTypes.UPDATE_LIST:
      // Both fields are overwritten even when the answer lacks one, which then becomes undefined.
      return { ...state, saved_lists: act.lists?.saved_lists, wish_lists: act.lists?.wish_lists };
    // Contents unchanged; a new record so that bound views redraw.
    case ActionTypes.CREATE_LIST_SUCCEEDED:
    case ActionTypes.CREATE_LIST_FAILED:
    case ActionTypes.ADD_TO_LIST_SUCCEEDED:
    case ActionTypes.ADD_TO_LIST_FAILED:
    case ActionTypes.UPDATE_LIST_FAILED:
    case ActionTypes.UPDATE_LIST_ITEM_FAILED:
    case ActionTypes.REMOVE_FROM_LIST_FAILED:
      return { ...state };
    case ActionTypes.REMOVE_FROM_LIST_SUCCEEDED: {
      const { listItemId } = act as { listItemId?: string };
      // Without an id there is nothing to match, yet the state is still a new record, as in the
      // cases above.
      if (!listItemId) return { ...state };
      return {
        ...state,
        saved_lists: without(state.saved_lists, listItemId),
        wish_lists: without(state.wish_lists, listItemId),
      };
    }
    case ActionTypes.RESET_LISTS:
      return initialListsState();
    default:
      return state;
  }
}
