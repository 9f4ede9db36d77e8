/*
 * Builds the records that report the outcome of work on the customer's product lists. Most carry
 * only a `type`; the failures hold no reason, so that must be handled where the failure occurs.
 * Only the list update and the item removal bring data with them.
 */
import ActionTypes from '@/store/actionTypes';
import type { CustomerProductList } from '@/store/types';

/**
 * Both lists are optional, so one can be sent without the other; the payload is passed on as
 * given.
 */
export interface ListsPayload {
  saved_lists?: CustomerProductList;
  wish_lists?: CustomerProductList;
}

export const updateLists = (lists: ListsPayload) => ({ type: ActionTypes.UPDATE_LIST, lists });
export const updateListFailed = () => ({ type: ActionTypes.UPDATE_LIST_FAILED });
export const updateListItemFailed = () => ({ type: ActionTypes.UPDATE_LIST_ITEM_FAILED });
export const addToListSucceeded = () => ({ type: ActionTypes.ADD_TO_LIST_SUCCEEDED });
export const addToListFailed = () => ({ type: ActionTypes.ADD_TO_LIST_FAILED });
/** `listItemId`: the item the shop has removed, taken out of the slice's copy of its list. */
export const removeFromListSucceeded = (listItemId?: string) => ({
  type: ActionTypes.REMOVE_FROM_LIST_SUCCEEDED,
  listItemId,
});
export const removeFromListFailed = () => ({ type: ActionTypes.REMOVE_FROM_LIST_FAILED });
export const createListSucceeded = () => ({ type: ActionTypes.CREATE_LIST_SUCCEEDED });
export const createListFailed = () => ({ type: ActionTypes.CREATE_LIST_FAILED });

/** Sign-out dispatches this record as it stands; it has no creator. */
export interface ResetListsAction {
  type: typeof ActionTypes.RESET_LISTS;
}

/**
 * The reset record is joined by hand, because without a creator there is no return type to derive
 * it from.
 */
export type ListsAction =
  | ReturnType<
      | typeof updateLists
      | typeof updateListFailed
      | typeof updateListItemFailed
      | typeof addToListSucceeded
      | typeof addToListFailed
      | typeof removeFromListSucceeded
      | typeof removeFromListFailed
      | typeof createListSucceeded
      | typeof createListFailed
    >
  | ResetListsAction;
