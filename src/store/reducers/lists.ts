import type { UnknownAction } from '@reduxjs/toolkit';

import type { ListsAction } from '@/store/actions/lists';
import ActionTypes from '@/store/actionTypes';
import type { ListsState } from '@/store/types';

export const initialListsState = (): ListsState => ({ saved_lists: {}, wish_lists: {} });

export default function listsReducer(state: ListsState = initialListsState(), action: UnknownAction): ListsState {
  const act = action as ListsAction;
  switch (act.type) {
    case ActionTypes.UPDATE_LIST:
      return { ...state, saved_lists: act.lists?.saved_lists, wish_lists: act.lists?.wish_lists };
    // Contents unchanged; a new record so that bound views redraw.
    case ActionTypes.CREATE_LIST_SUCCEEDED:
    case ActionTypes.CREATE_LIST_FAILED:
    case ActionTypes.ADD_TO_LIST_SUCCEEDED:
    case ActionTypes.ADD_TO_LIST_FAILED:
    case ActionTypes.UPDATE_LIST_FAILED:
    case ActionTypes.UPDATE_LIST_ITEM_FAILED:
    case ActionTypes.REMOVE_FROM_LIST_SUCCEEDED:
    case ActionTypes.REMOVE_FROM_LIST_FAILED:
      return { ...state };
    case ActionTypes.RESET_LISTS:
      return initialListsState();
    default:
      return state;
  }
}
