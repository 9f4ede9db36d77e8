import ActionTypes from '@/store/actionTypes';
import type { AlertIcon, HueportState, MapRegion } from '@/store/types';

/** Shows a text in the alert overlay; an empty text with a null icon hides it. */
export const alertMessage = (alert: string, icon: AlertIcon | null = null) => ({
  type: ActionTypes.ALERT_MESSAGE,
  alert,
  icon,
});

export const loadingIndicator = (loading: boolean) => ({ type: ActionTypes.LOADING_INDICATOR, loading });

/** Records the route that became active. */
export const navigationAction = (action: string) => ({ type: ActionTypes.NAVIGATION_ACTION, action });

export const showcaseAction = (show: boolean) => ({ type: ActionTypes.SHOWCASE_ACTION, show });

const doNothing = (): void => {};

/** Opens the store map on a region, or closes it when called with false alone. */
export const mapAction = (
  mapIsOpen: boolean,
  initialRegion?: MapRegion,
  bopisOnly = false,
  closeNearbyStoreModal: () => void = doNothing,
) => ({ type: ActionTypes.MAP_ACTION, mapIsOpen, initialRegion, bopisOnly, closeNearbyStoreModal });

/** Calls the close callback the latest map action was given (kept by the map close middleware, not the state). */
export const closeNearbyStoreModal = () => ({ type: ActionTypes.CLOSE_NEARBY_STORE_MODAL });

export const storeAction = (isStoreLoading: boolean) => ({ type: ActionTypes.STORE_ACTION, isStoreLoading });

/** Merges the given fields into the try-on state. */
export const hueport = (status: HueportState) => ({ type: ActionTypes.HUEPORT, status });

/** Replaces the whole try-on state. */
export const hueportSetup = (status: HueportState) => ({ type: ActionTypes.HUEPORT_SETUP, status });

export type AppAction = ReturnType<
  | typeof alertMessage
  | typeof loadingIndicator
  | typeof navigationAction
  | typeof showcaseAction
  | typeof mapAction
  | typeof closeNearbyStoreModal
  | typeof storeAction
  | typeof hueport
  | typeof hueportSetup
>;
