import type { Region } from '@/adapters/map/types';
import { nearestFirst } from '@/data/models/Stores';
import type { StoreDocument, StoreSearchParameters } from '@/data/services/StoreService';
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

/** Asks the shop for the stores within a radius of a point. */
export type StoresAround = (parameters: StoreSearchParameters) => Promise<StoreDocument[] | undefined>;

/**
 * The stores around a region's centre, nearest first, handed to `callback`; in pickup-only mode only the
 * stores that offer pickup. A failed query calls nothing, so whatever the caller shows stays.
 */
export async function getStores(
  storesAround: StoresAround,
  region: Region,
  callback: (stores: StoreDocument[]) => void,
  bopisOnly = false,
): Promise<void> {
  let data: StoreDocument[] | undefined;
  try {
    data = await storesAround({
      radius: searchRadius(region.longitudeDelta),
      latitude: region.latitude,
      longitude: region.longitude,
    });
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

/** Latitude to 0..1 from north to south, as the maps project it. */
function mercatorY(latitude: number): number {
  const sin = Math.sin((Math.min(Math.max(latitude, -85), 85) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/**
 * The widest zoom, never wider than `zoom` nor than the widest that lists stores, at which every point lies within
 * `room` (points from the centre to the nearest edge of the free part of the view, each way) of a view `width`
 * points wide centred on `center`.
 */
export function zoomShowing(
  center: { latitude: number; longitude: number },
  points: { latitude: number; longitude: number }[],
  room: { horizontal: number; vertical: number },
  width: number,
  zoom: number,
): number {
  if (width <= 0 || room.horizontal <= 0 || room.vertical <= 0) return zoom;
  // At zoom z the whole world is width * 2^z points wide (a view spans 360 / 2^z degrees of longitude).
  let scale = 2 ** zoom;
  for (const point of points) {
    if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) continue;
    const across = Math.abs(point.longitude - center.longitude) / 360;
    const down = Math.abs(mercatorY(point.latitude) - mercatorY(center.latitude));
    if (across > 0) scale = Math.min(scale, room.horizontal / (width * across));
    if (down > 0) scale = Math.min(scale, room.vertical / (width * down));
  }
  return Math.min(zoom, Math.max(Math.log2(scale), STORE_ZOOM + WIDEST_FIT_MARGIN));
}

/** Kept above the store zoom, so the fitted view still lists stores when a pan ends there. */
const WIDEST_FIT_MARGIN = 0.05;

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
