import { type RefObject, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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
  const customer = useSelector((state: RootState) => state.user.userEntity);
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const store = useRef<StoreDocument | null | undefined>(undefined);
  const latest = useRef<StoreLookupProps>({});
  useEffect(() => {
    latest.current = { user: customer as StoreLookupProps['user'], basket: basket as StoreLookupProps['basket'] };
  });

  const customerStore = customer?.c_preferredStore;
  const basketStore = basket?.c_preferredStore;
  useEffect(() => {
    // Only the newest lookup may write: an older answer arriving late must not replace it.
    let newest = true;
    dispatch(fetchStoreData(latest.current))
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
  }, [customerStore, basketStore, dispatch]);

  return store;
}
