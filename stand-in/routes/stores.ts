/*
 * Answers store searches and single-store lookups from the stores held in the request's state. A
 * search without a place pages through the list as it stands. One with coordinates or a postal
 * code is first turned into a position, then handed to `buildStoreSearchResult` with its limit in
 * miles, and the distances are turned into kilometres unless miles were asked for. Parameters that
 * fail the checks get a 400 fault.
 */
import { Hono } from 'hono';

import { fault } from '../faults';
import { findPostalCode } from '../fixtures/places';
import { buildStoreSearchResult } from '../fixtures/stores';
import type { StandInEnv } from '../types';

const KM_PER_MILE = 1.609344;

/**
 * Keeps absent and unreadable apart: a missing or blank value gives undefined, while 'abc' or
 * 'Infinity' gives NaN, which callers must test for.
 */
const finite = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : NaN;
};

export default function storesRoutes() {
  const r = new Hono<StandInEnv>();

  // Stores near a position (latitude, longitude) or a postal code, nearest first with their distance; without
  // either, the plain list.
  r.get('/stores', (c) => {
    const { stores, storeStock } = c.get('state');
    const q = (name: string) => c.req.query(name);
    // Zero and unreadable counts fall back to 25 through `||`, then the clamp applies: '0' gives
    // 25, '-3' gives 1 and '500' gives 200.
    const count = Math.min(Math.max(parseInt(q('count') ?? '25', 10) || 25, 1), 200);
    const latitude = finite(q('latitude'));
    const longitude = finite(q('longitude'));
    const postalCode = q('postal_code');

    if (latitude === undefined && longitude === undefined && !postalCode) {
      const start = Math.max(parseInt(q('start') ?? '0', 10) || 0, 0);
      const data = stores.slice(start, start + count);
      return c.json({ _v: '19.1', _type: 'store_result', count: data.length, data, start, total: stores.length });
    }

    const unit = q('distance_unit') ?? 'km';
    if (unit !== 'mi' && unit !== 'km') {
      return fault(c, 400, 'InvalidParameterException', `The distance_unit '${unit}' is not supported.`);
    }
    const maxDistance = finite(q('max_distance'));
    if (Number.isNaN(maxDistance) || (maxDistance !== undefined && maxDistance < 0)) {
      return fault(c, 400, 'InvalidParameterException', 'The max_distance must be a non-negative number.');
    }

    let position: { latitude: number; longitude: number } | undefined;
    if (latitude !== undefined || longitude !== undefined) {
      // One coordinate without the other is refused, even when a postal code came along.
      if (
        latitude === undefined ||
        longitude === undefined ||
        Number.isNaN(latitude) ||
        Number.isNaN(longitude) ||
        Math.abs(latitude) > 90 ||
        Math.abs(longitude) > 180
      ) {
        return fault(c, 400, 'InvalidParameterException', 'Both latitude and longitude must be valid coordinates.');
      }
      position = { latitude, longitude };
    } else if (postalCode) {
      const place = findPostalCode(postalCode);
      // A postal code that `findPostalCode` does not know can still be located through a store
      // that has exactly that code.
      const store = stores.find((s) => s.postal_code === postalCode.trim());
      if (place) position = { latitude: place.lat, longitude: place.lng };
      else if (store) position = { latitude: store.latitude, longitude: store.longitude };
    }
    if (!position) return c.json({ _v: '19.1', _type: 'store_result', count: 0, start: 0, total: 0 });

    // The fixture measures in miles.
    const maxMiles = maxDistance === undefined ? Infinity : unit === 'km' ? maxDistance / KM_PER_MILE : maxDistance;
    const result = buildStoreSearchResult(stores, storeStock, {
      ...position,
      maxDistance: maxMiles,
      count,
      productId: q('product_id') || undefined,
    });
    if (unit === 'mi' || !result.data) return c.json(result);
    // Distances arrive in miles, so 5 becomes 5 × 1.609344 = 8.04672, rounded to 8.05 km.
    const data = result.data.map((s) => ({
      ...s,
      distance: Math.round((s.distance ?? 0) * KM_PER_MILE * 100) / 100,
      distance_unit: 'km',
    }));
    return c.json({ ...result, data });
  });

  r.get('/stores/:id', (c) => {
    const id = c.req.param('id');
    const store = c.get('state').stores.find((s) => s.id === id);
    if (!store) return fault(c, 404, 'StoreNotFoundException', `No store with the id '${id}' was found.`);
    return c.json({ _v: '19.1', ...store });
  });

  return r;
}
