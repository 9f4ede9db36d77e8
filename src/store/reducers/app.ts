/*
 * Holds the app-wide interface state: alert, loading flags, last route, try-on status and store
 * map. An action it handles yields a new record, an unknown one returns the current record, and a
 * restore starts over from the initial values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { AppAction } from '@/store/actions/app';
import ActionTypes from '@/store/actionTypes';
import type { AppState } from '@/store/types';

/** A fresh initial record each time, so no two states share the try-on lists. */
export const initialAppState = (): AppState => ({
  message: '',
  icon: null,
  loadingEnabled: false,
  lastScreen: '',
  hueport: { privacyAccepted: false, init: false, isOpen: false, loaded: false, skus: [] },
  viewShowcase: false,
});

export default function appReducer(state: AppState = initialAppState(), action: UnknownAction): AppState {
  // The key is not checked, so a restore under any key resets the slice.
  if (action.type === REHYDRATE) return initialAppState();
  const act = action as AppAction;
  switch (act.type) {
    case ActionTypes.ALERT_MESSAGE:
      return { ...state, message: act.alert, icon: act.icon };
    case ActionTypes.SHOWCASE_ACTION:
      return { ...state, viewShowcase: act.show };
    case ActionTypes.MAP_ACTION:
      // These fields are missing from the initial record; an action without a region clears the
      // previous one.
      return {
        ...state,
        mapIsOpen: act.mapIsOpen,
        initialRegion: act.initialRegion,
        bopisOnly: act.bopisOnly,
      };
    case ActionTypes.STORE_ACTION:
      return { ...state, isStoreLoading: act.isStoreLoading };
    case ActionTypes.LOADING_INDICATOR:
      return { ...state, loadingEnabled: act.loading };
    case ActionTypes.NAVIGATION_ACTION:
      return { ...state, lastScreen: act };
    case ActionTypes.HUEPORT_SETUP:
      // Replaces the whole try-on record, so fields missing from status are lost, while HUEPORT
      // below keeps them.
      return { ...state, hueport: act.status };
    case ActionTypes.HUEPORT:
      return { ...state, hueport: { ...state.hueport, ...act.status } };
    default:
      return state;
  }
}
