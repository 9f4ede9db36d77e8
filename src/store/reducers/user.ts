/*
 * Holds the signed-in or guest user, the last sign-in error, the outcome of the last account
 * update and the recent searches. update is a single place for all update results, so each outcome
 * replaces the one before instead of merging with it, and a view finds success, error or cardError
 * there. Searches go through withRecentSearch, which keeps the list short.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserAction } from '@/store/actions/user';
import ActionTypes from '@/store/actionTypes';
import type { UserState } from '@/store/types';

const MAX_RECENT_SEARCHES = 3;

export const initialUserState = (): UserState => ({
  userEntity: null,
  authError: null,
  update: null,
  recentSearches: [],
});

/** Newest first, at most three, duplicates kept; a blank query changes nothing. */
function withRecentSearch(state: UserState, query: unknown): UserState {
  // The type test comes first because trim exists only on strings; undefined therefore counts as
  // blank.
  if (typeof query !== 'string' || query.trim() === '') return { ...state };
  const previous = Array.isArray(state.recentSearches) ? state.recentSearches : [];
  // The new query goes in front before the cut, so the oldest falls off: "d" on c, b, a gives d,
  // c, b.
  return { ...state, recentSearches: [query, ...previous].slice(0, MAX_RECENT_SEARCHES) };
}

export default function userReducer(state: UserState = initialUserState(), action: UnknownAction): UserState {
  const act = action as UserAction;
  switch (act.type) {
    case ActionTypes.LOGIN_SUCCEEDED:
      return { ...state, userEntity: act.user, authError: null, update: null };
    case ActionTypes.LOGIN_FAILED:
    case ActionTypes.LOGOUT_FAILED:
      // userEntity is left as it was, so a failed logout keeps the user in the slice.
      return { ...state, authError: act.error };
    case ActionTypes.LOGIN_ERROR_RESET:
      return { ...state, authError: null };
    case ActionTypes.LOGOUT_SUCCEEDED:
      // authError, the recent searches and the opt-in flag are carried over on sign-out.
      return { ...state, userEntity: null, update: null };
    case ActionTypes.UPDATE_CUSTOMER_SUCCEEDED:
      return { ...state, userEntity: act.user, authError: null, update: { success: true } };
    case ActionTypes.UPDATE_CUSTOMER_FAILED:
    case ActionTypes.ADD_ADDRESS_FAILED:
    case ActionTypes.UPDATE_ADDRESS_FAILED:
    case ActionTypes.DELETE_ADDRESS_FAILED:
      return { ...state, update: { error: act.error } };
    case ActionTypes.ADD_ADDRESS_SUCCEEDED:
    case ActionTypes.UPDATE_ADDRESS_SUCCEEDED:
    case ActionTypes.DELETE_ADDRESS_SUCCEEDED:
      return { ...state, update: { success: true } };
    case ActionTypes.ADD_PAYMENT_INSTRUMENT_SUCCEEDED:
    case ActionTypes.DELETE_PAYMENT_INSTRUMENT_SUCCEEDED:
      // A success here is recorded as a null cardError, not as success: true.
      return { ...state, update: { cardError: null } };
    case ActionTypes.ADD_PAYMENT_INSTRUMENT_FAILED:
    case ActionTypes.DELETE_PAYMENT_INSTRUMENT_FAILED:
      return { ...state, update: { cardError: act.error } };
    case ActionTypes.UPDATE_RESET:
      return { ...state, update: null };
    case ActionTypes.ADD_TO_RECENT_SEARCH:
      return withRecentSearch(state, act.query);
    case ActionTypes.CLEAR_RECENT_SEARCH:
      return { ...state, recentSearches: [] };
    case ActionTypes.UPDATE_GUEST:
      // Set on the slice itself, so it works while userEntity is null.
      return { ...state, c_isOptin: true };
    default:
      return state;
  }
}
