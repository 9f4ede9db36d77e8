import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { HomeParams } from '@/app/navigation/routeParams';
import Config from '@/config/constants';
import type { StoreLookupProps } from '@/data/models/Stores';
import { useShopContext } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { hueport, mapAction, storeAction } from '@/store/actions/app';
import { lateModules, lateThunk } from '@/store/lateModules';
import { selectLocale } from '@/store/selectors/user';
import type { AppDispatch, RootState } from '@/store/types';

// Dispatched on a press or after the first screen is drawn: on the web their modules come with the screens'.
const fetchStoreData = lateThunk('stores', 'fetchStoreData');

const REGION_DELTAS = { latitudeDelta: 0.35, longitudeDelta: 0.3 };

/** The try-on's SKUs that are among the ids, once each, in the try-on's order. */
export function preloadList(skus: readonly string[] | undefined, ids: readonly string[]): string[] {
  const wanted = new Set(ids);
  return [...new Set(skus ?? [])].filter((sku) => wanted.has(sku));
}

/** The app link "home/:feature": the store map or the try-on, each opened once per link. */
export default function useHomeLinks(params: HomeParams | undefined, path: string | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const context = useShopContext();
  const locale = useSelector(selectLocale);
  const tryOnReady = useSelector((state: RootState) => !!state.app.hueport.init && !!state.app.hueport.loaded);

  const launchStoreLocator = useCallback(async () => {
    const { user, basket } = store.getState();
    try {
      const data = await dispatch(
        fetchStoreData({
          user: user.userEntity as StoreLookupProps['user'],
          basket: basket.basketEntity as StoreLookupProps['basket'],
        }),
      );
      const found = data.preferredStore;
      dispatch(
        mapAction(
          true,
          found && typeof found.latitude === 'number' && typeof found.longitude === 'number'
            ? { latitude: found.latitude, longitude: found.longitude, ...REGION_DELTAS }
            : undefined,
        ),
      );
      dispatch(storeAction(true));
    } catch (failure) {
      log.warn('[Home] store lookup', describeError(failure));
      dispatch(storeAction(true));
      dispatch(mapAction(true));
    }
  }, [dispatch, store]);

  const launchHueportFor = useCallback(
    async (brand: string) => {
      const skus = store.getState().app.hueport.skus;
      try {
        // The first page of the brand's products, without search text or filters.
        const { default: loadProducts } = (await lateModules()).loadProducts;
        const page = await loadProducts('', brand, {}, '', false, [], locale, '', 0, context);
        const ids = page.products.map((product) => String(product.product_id));
        dispatch(hueport({ isOpen: true, preloadSKUs: preloadList(skus, ids) }));
      } catch (failure) {
        log.warn('[Home] brand products for the try-on', describeError(failure));
        dispatch(hueport({ isOpen: true, preloadSKUs: [] }));
      }
    },
    [context, dispatch, locale, store],
  );

  const launchHueport = useCallback(
    async (link: HomeParams | undefined) => {
      if (link?.brand) return launchHueportFor(link.brand);
      const ids = link?.products ? link.products.split(',') : [];
      dispatch(hueport({ isOpen: true, preloadSKUs: preloadList(store.getState().app.hueport.skus, ids) }));
    },
    [dispatch, launchHueportFor, store],
  );

  // A link acts once: the map opens when the link arrives, the try-on when it is ready, and neither again
  // when the try-on's flags change later.
  const handled = useRef<string | undefined>(undefined);
  const linkKey = `${path ?? ''}|${params?.feature ?? ''}|${params?.brand ?? ''}|${params?.products ?? ''}`;
  const actOnLink = useEffectEvent((key: string, ready: boolean) => {
    const feature = params?.feature;
    if (!feature || handled.current === key) return;
    if (feature === Config.DEEPLINK_PATHS.storeLocator) {
      handled.current = key;
      void launchStoreLocator();
    } else if (feature === Config.DEEPLINK_PATHS.hueport && ready) {
      handled.current = key;
      void launchHueport(params);
    }
  });
  useEffect(() => {
    actOnLink(linkKey, tryOnReady);
  }, [linkKey, tryOnReady]);

  return { launchStoreLocator, launchHueport, launchHueportFor };
}
