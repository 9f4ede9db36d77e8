import { createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';

import { SessionKeys, type ShopContext } from '@/data/http/ShopContext';
import log, { describeError } from '@/lib/log';
import { selectBasketId } from '@/store/selectors/basket';
import type { AppDispatch, RootState } from '@/store/types';

type Context = Pick<ShopContext, 'secureStore'>;

/**
 * Keeps the secure store's basket id, beside the other session keys, a copy of the slice's: written whenever the
 * slice's id changes (a basket loaded, dropped or placed), blank when the slice holds none. The slice is what the
 * app reads; this listener is the copy's only writer, through the store's own context.
 */
export function createBasketIdMirror(context: Context): Middleware {
  const mirror = createListenerMiddleware<RootState, AppDispatch, Context>({ extra: context });
  mirror.startListening({
    predicate: (_action, current, previous) => selectBasketId(current) !== selectBasketId(previous),
    effect: async (_action, api) => {
      try {
        await api.extra.secureStore.setItem(SessionKeys.BASKET_ID, selectBasketId(api.getState()));
      } catch (failure) {
        log.error('[basket] store basket id', describeError(failure));
      }
    },
  });
  return mirror.middleware as Middleware;
}
