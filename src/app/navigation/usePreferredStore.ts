import { type RefObject, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { StoreLookupProps } from '@/data/models/Stores';
import type { StoreDocument } from '@/data/services/StoreService';
import log, { describeError } from '@/lib/log';
import { lateThunk } from '@/store/lateModules';
import type { AppDispatch, RootState } from '@/store/types';

// Dispatched on a press or after the first screen is drawn: on the web their modules come with the screens'.
const fetchStoreData = lateThunk('stores', 'fetchStoreData');

/**
 * The preferred store, or the nearest one when none is preferred, for the store-locator link. Looked up again
 * only when the customer's or the basket's preferred store changes; null when the lookup found none or failed,
 * undefined until the first one answers.
 */
export default function usePreferredStore(): RefObject<StoreDocument | null | undefined> {
  const dispatch = useDispatch<AppDispatch>();
  const state = useStore<RootState>();
  // Only the two stores: the shell that holds this redraws for nothing else of the customer or the basket.
  const customerStore = useSelector((now: RootState) => now.user.userEntity?.c_preferredStore);
  const basketStore = useSelector((now: RootState) => now.basket.basketEntity?.c_preferredStore);
  const store = useRef<StoreDocument | null | undefined>(undefined);

  useEffect(() => {
    // Only the newest lookup may write: an older answer arriving late must not replace it.
    let newest = true;
    const { user, basket } = state.getState();
    const lookup: StoreLookupProps = {
      user: user.userEntity as StoreLookupProps['user'],
      basket: basket.basketEntity as StoreLookupProps['basket'],
    };
    dispatch(fetchStoreData(lookup))
      .then((data) => {
        if (newest) store.current = data.preferredStore ?? null;
      })
      .catch((e: unknown) => {
        if (newest) store.current = null;
        log.warn('[AppContainer] preferred store lookup', describeError(e));
      });
    return () => {
      newest = false;
    };
  }, [customerStore, basketStore, dispatch, state]);

  return store;
}
