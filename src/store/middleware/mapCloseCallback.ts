import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import ActionTypes from '@/store/actionTypes';

const isTyped = (action: unknown): action is UnknownAction =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/**
 * Keeps the store map opener's close callback beside the store rather than in its state, which stays
 * serialisable. Each map action replaces the callback and goes on without it; the close action calls the latest
 * one and goes no further, since no reducer or session check has anything to do with it.
 */
export function createMapCloseCallback(): Middleware {
  return () => (next) => {
    let closeNearbyStoreModal: (() => void) | undefined;
    return (action) => {
      if (!isTyped(action)) return next(action);
      if (action.type === ActionTypes.CLOSE_NEARBY_STORE_MODAL) {
        closeNearbyStoreModal?.();
        return action;
      }
      if (action.type === ActionTypes.MAP_ACTION) {
        const { closeNearbyStoreModal: callback, ...plain } = action;
        closeNearbyStoreModal = typeof callback === 'function' ? (callback as () => void) : undefined;
        return next(plain);
      }
      return next(action);
    };
  };
}
