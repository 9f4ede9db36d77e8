import { type RefObject, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import geolocation from '@/adapters/geolocation';
import type { Camera, MapViewHandle, Region } from '@/adapters/map/types';
import { Font, Layout } from '@/components/theme/Theme';
import { type StoreDocument, StoreLookups } from '@/data/services/StoreService';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { t } from '@/translation/i18n';

import {
  altitudeOf,
  coordinateOf,
  getStores,
  getZoom,
  isRegion,
  loadTimer,
  mergeStores,
  messageTimer,
  STORE_ZOOM,
  type StoresAround,
  zoomShowing,
} from '../components/mapStores';
import type { StoreCarouselHandle } from '../components/StoreCarousel';

export const DEFAULT_CAMERA: Camera = {
  center: { latitude: 37.13284, longitude: -95.78558 },
  zoom: 3.3,
  altitude: 16396516,
  heading: 0,
  pitch: 0,
};

const PAN_DEBOUNCE_MS = 300;
const MESSAGE_DELAY_MS = 500;
const OPENING_LOAD_MS = 1000;
const LOCATION_OPTIONS = { accuracy: 'high', timeout: 20000, maximumAge: 1000, forceRequest: false } as const;
export const HEADER_HEIGHT = Layout.size(Platform.OS === 'ios' ? 30 : 40);
export const CARD_INSET = 9.5 * Font.size(1);
/** Room kept around a store's pin when the view is widened to show the stores: the pin stands above its point. */
const PIN_ROOM = Layout.size(44);

/** The camera that puts a region in view. */
export function cameraOf(region: Region): Camera {
  const zoom = getZoom(region.longitudeDelta);
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom,
    altitude: altitudeOf(zoom),
    heading: 0,
    pitch: 0,
  };
}

export interface StoreMapOptions {
  /** Saves the store; resolves false when the save failed. */
  setPreferredStore?: (id: string) => Promise<boolean> | void;
  initialSearchRegion?: Partial<Region> | null;
  initialPreferredId?: string | null;
  bopisOnly?: boolean;
}

const noop = () => undefined;

/**
 * The store map's state: the stores listed around the view, the selected and preferred ones, the searched place
 * and the message shown, with the camera moves (on `mapView`), the debounced loads and the save of a preferred
 * store.
 */
export default function useStoreMap(
  { setPreferredStore = noop, initialSearchRegion, initialPreferredId, bopisOnly = false }: StoreMapOptions,
  mapView: RefObject<MapViewHandle | null>,
  carousel: RefObject<StoreCarouselHandle | null>,
) {
  const insets = useSafeAreaInsets();
  // iOS draws under the notch's inset alone; elsewhere (Android, the web) the edges get room of their own.
  const insetTop = Platform.OS === 'ios' ? insets.top : insets.top + Layout.size(10);
  const opening = isRegion(initialSearchRegion) ? initialSearchRegion : null;
  const [initialCamera] = useState(() => (opening ? cameraOf(opening) : DEFAULT_CAMERA));
  const [stores, setStoresState] = useState<StoreDocument[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [preferredId, setPreferredId] = useState(initialPreferredId ?? null);
  // A new preferred store from the slices (a refreshed customer or basket) shows as the preferred one.
  const [followedId, setFollowedId] = useState(initialPreferredId);
  if (followedId !== initialPreferredId) {
    setFollowedId(initialPreferredId);
    if (initialPreferredId) setPreferredId(initialPreferredId);
  }
  const [searched, setSearched] = useState<Region | null>(null);
  const [zoom, setZoom] = useState(initialCamera.zoom);
  const [message, setMessage] = useState('');
  const [locationEnabled, setLocationEnabled] = useState(false);

  const alive = useRef(true);
  const storesRef = useRef<StoreDocument[]>([]);
  // The map fills the window it opens in, until it has measured itself.
  const windowSize = useWindowDimensions();
  const measured = useRef<{ width: number; height: number } | null>(null);
  // The lookups' answers: a search or location overtakes the ones on their way, the opening load and the pans go
  // alongside each other.
  const { run } = useShopRequest<StoreDocument[] | undefined>(null, []);

  const setStores = useCallback((list: StoreDocument[]) => {
    storesRef.current = list;
    setStoresState(list);
  }, []);

  const noResults = useCallback(() => t(bopisOnly ? 'store:no-results-bopis' : 'store:no-results'), [bopisOnly]);

  /**
   * Runs the store query; the answer reaches `apply` only while the map lives and no search came since. A search
   * overtakes the queries on their way (and below the store zoom asks for nothing); the others go alongside them.
   */
  const query = useCallback(
    (region: Region, apply: (list: StoreDocument[]) => void, search = false) => {
      const asks = !search || getZoom(region.longitudeDelta) >= STORE_ZOOM;
      void run(
        async ({ context }) => {
          if (!asks) return undefined;
          let found: StoreDocument[] | undefined;
          const around: StoresAround = (parameters) => StoreLookups.getStoresAround(parameters, context);
          await getStores(around, region, (list) => (found = list), bopisOnly);
          return found;
        },
        { alongside: !search },
      ).then((outcome) => {
        if (outcome.applied && outcome.ok && outcome.data) apply(outcome.data);
      });
    },
    [bopisOnly, run],
  );

  const animateCamera = useCallback(
    (region: Region, level: number) => {
      if (!Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) return;
      mapView.current?.animateCamera({
        center: { latitude: region.latitude, longitude: region.longitude },
        heading: 0,
        altitude: altitudeOf(level),
        zoom: level,
      });
    },
    [mapView],
  );

  /**
   * A new list around a region: the view widens, about the same centre, until every listed store's pin shows
   * between the header and the cards (never so wide that stores stop being listed).
   */
  const replaceWith = useCallback(
    (list: StoreDocument[], around: Region) => {
      setStores(list);
      setSelectedIndex(0);
      setMessage(list.length ? '' : noResults());
      if (!list.length) return;
      const { width, height } = measured.current ?? windowSize;
      const free = (height - CARD_INSET) / 2 - (insetTop + HEADER_HEIGHT);
      const level = getZoom(around.longitudeDelta);
      const room = { horizontal: width / 2 - PIN_ROOM / 2, vertical: free - PIN_ROOM };
      const fitted = zoomShowing(around, list.map(coordinateOf), room, width, level);
      if (fitted >= level) return;
      setZoom(fitted);
      animateCamera(around, fitted);
    },
    [animateCamera, insetTop, noResults, setStores, windowSize],
  );

  const scrollTo = useCallback(
    (index: number) => {
      try {
        carousel.current?.scrollToIndex(index, true, 0.5);
      } catch (failure) {
        log.warn('[Map]', `Scroll to index error ${JSON.stringify(describeError(failure))}`);
      }
    },
    [carousel],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The zoom message waits until the zoom has been still for a moment.
  useEffect(() => {
    messageTimer.restart(MESSAGE_DELAY_MS, () => {
      if (!alive.current) return;
      if (zoom < STORE_ZOOM) setMessage(t('store:no-results-zoom-in'));
      // Zoomed in far enough: only the zoom hint goes; a no-results text stays.
      else setMessage((shown) => (shown === t('store:no-results-zoom-in') ? '' : shown));
    });
  }, [zoom]);

  // The region the window opened with (or a new one while open) loads after a moment, unless a pan comes first.
  const openingKey = opening ? JSON.stringify(opening) : '';
  const loadOpening = useEffectEvent(() => {
    if (!opening) return;
    loadTimer.restart(OPENING_LOAD_MS, () => {
      if (!alive.current) return;
      const level = getZoom(opening.longitudeDelta);
      setZoom(level);
      animateCamera(opening, level);
      query(opening, (list) => replaceWith(list, opening));
    });
  });
  useEffect(() => loadOpening(), [openingKey]);

  // Asked once, as the map opens.
  useEffect(() => {
    void geolocation.getCurrentPosition(LOCATION_OPTIONS).then((position) => {
      if (position) {
        if (alive.current) setLocationEnabled(true);
      } else {
        log.warn('[Map]', 'geolocation [getCurrentLocation] error: ', 'no position');
      }
    });
  }, []);

  const setRegion = useCallback(
    (region: Region | null) => {
      if (!alive.current) return;
      if (!region) {
        setMessage(t('store:lookup-error'));
        return;
      }
      if (storesRef.current.length) scrollTo(0);
      const level = getZoom(region.longitudeDelta);
      setZoom(level);
      animateCamera(region, level);
      setSearched(region);
      setStores([]);
      setSelectedIndex(0);
      setMessage('');
      query(region, (list) => replaceWith(list, region), true);
    },
    [animateCamera, query, replaceWith, scrollTo, setStores],
  );

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      loadTimer.restart(PAN_DEBOUNCE_MS, () => {
        if (!alive.current) return;
        const level = getZoom(region.longitudeDelta);
        setZoom(level);
        if (level > STORE_ZOOM) {
          query(region, (list) => {
            const merged = mergeStores(storesRef.current, list);
            setStores(merged);
            // A refused save stays said while the view moves: only the shopper's next step replaces it.
            const refused = t('store:set-preferred-failed');
            setMessage((shown) => (merged.length ? (shown === refused ? shown : '') : noResults()));
          });
        } else {
          setStores([]);
        }
      });
    },
    [noResults, query, setStores],
  );

  const onSelectIndex = useCallback(
    (index: number) => {
      const store = storesRef.current[index];
      if (store) mapView.current?.animateCamera({ center: coordinateOf(store) });
      setSelectedIndex(index);
    },
    [mapView],
  );

  const onPreferredStore = useCallback(
    (id: string) => {
      const before = preferredId;
      setPreferredId(id);
      void Promise.resolve(setPreferredStore(id)).then((saved) => {
        // A refused save takes the mark back, so the map never shows a store as preferred that is not.
        if (saved === false && alive.current) {
          setPreferredId(before);
          setMessage(t('store:set-preferred-failed'));
        }
      });
    },
    [preferredId, setPreferredStore],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    measured.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  }, []);

  return {
    initialCamera,
    stores,
    selectedIndex,
    preferredId,
    searched,
    message,
    locationEnabled,
    insetTop,
    insets,
    onLayout,
    setRegion,
    scrollTo,
    onRegionChangeComplete,
    onSelectIndex,
    onPreferredStore,
  };
}
