import type { Region } from '@/adapters/map/types';
import { defaultShopContext, type ShopContext } from '@/data/http/ShopContext';
import Stores from '@/data/models/Stores';
import type { StoreDocument } from '@/data/services/StoreService';
import log, { describeError } from '@/lib/log';

/** Zoom 8 (a view 1.40625 degrees of longitude wide) is the widest view that lists stores. */
export const STORE_ZOOM = 8;
/** Altitude in metres per zoom step, for the maps that place the camera by altitude. */
const ALTITUDE_PER_ZOOM = 365000 / 20;

export const getZoom = (longitudeDelta: number): number => Math.log2(360 / longitudeDelta);

export const altitudeOf = (zoom: number): number => zoom * ALTITUDE_PER_ZOOM;

/** Miles to search around the centre: the narrower the view, the wider the search (10 up to 35). */
export const searchRadius = (longitudeDelta: number): number => (1 - Math.min(longitudeDelta, 0.5) / 0.5) * 25 + 10;

/** A region whose two coordinates are numbers; anything else counts as none. */
export function isRegion(region: Partial<Region> | null | undefined): region is Region {
  return (
    !!region &&
    Number.isFinite(region.latitude) &&
    Number.isFinite(region.longitude) &&
    Number.isFinite(region.latitudeDelta) &&
    Number.isFinite(region.longitudeDelta) &&
    (region.longitudeDelta ?? 0) > 0
  );
}

const nearestFirst = (stores: StoreDocument[]) =>
  [...stores].sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));

/**
 * The stores around a region's centre, nearest first, handed to `callback`; in pickup-only mode only the
 * stores that offer pickup. A failed query calls nothing, so whatever the caller shows stays.
 */
export async function getStores(
  region: Region,
  callback: (stores: StoreDocument[]) => void,
  bopisOnly = false,
  context: ShopContext = defaultShopContext,
): Promise<void> {
  let data: StoreDocument[] | undefined;
  try {
    data = await Stores.getStoresAround(
      { radius: searchRadius(region.longitudeDelta), latitude: region.latitude, longitude: region.longitude },
      context,
    );
  } catch (failure) {
    log.warn('[Map] getStores', describeError(failure));
    return;
  }
  if (!data) return callback([]);
  callback(nearestFirst(bopisOnly ? data.filter((store) => store.c_isBOPISEligibleStore === true) : data));
}

/** The stores of `list` followed by those of `added` whose id it lacks, in the answer's order. */
export function mergeStores(list: StoreDocument[], added: StoreDocument[]): StoreDocument[] {
  const known = new Set(list.map((store) => store.id));
  const merged = [...list];
  for (const store of added) {
    if (known.has(store.id)) continue;
    known.add(store.id);
    merged.push(store);
  }
  return merged;
}

export const coordinateOf = (store: StoreDocument) => ({
  latitude: parseFloat(String(store.latitude)),
  longitude: parseFloat(String(store.longitude)),
});

type Timer = ReturnType<typeof setTimeout>;

/** A timer shared by every mounted map: starting it cancels whatever it held. */
function sharedTimer() {
  let pending: Timer | null = null;
  return {
    restart(ms: number, run: () => void) {
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = null;
        run();
      }, ms);
    },
    cancel() {
      if (pending) clearTimeout(pending);
      pending = null;
    },
  };
}

/** The opening load and the pan debounce: at most one of them is pending in the whole app. */
export const loadTimer = sharedTimer();
/** The zoom message. */
export const messageTimer = sharedTimer();
