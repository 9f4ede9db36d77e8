import type { GeocodeAnswer } from '@/data/http/geocoding';
import { preferredStoreId, type StoreData, type StoreLookupProps, type StoreSearchInput } from '@/data/models/Stores';
import { type StoreDocument, StoreLookups, type StoreSearchParameters } from '@/data/services/StoreService';
import type { AppThunk } from '@/store/types';

// The lookups on their way, per store (its shop context) and by the store they name ("" for the nearest).
const lookupsInFlight = new WeakMap<object, Map<string, Promise<Partial<StoreData>>>>();

/**
 * The preferred store, or the nearest one when none is preferred, through the store's shop context. The parts of
 * a screen that draw at once each ask; while one lookup of the same store is on its way, they share its answer.
 */
export const fetchStoreData =
  (lookup: StoreLookupProps): AppThunk<Promise<Partial<StoreData>>> =>
  (_dispatch, _getState, extra) => {
    const key = preferredStoreId(lookup) ?? '';
    let table = lookupsInFlight.get(extra);
    if (!table) lookupsInFlight.set(extra, (table = new Map()));
    const held = table.get(key);
    if (held) return held;
    const answer = StoreLookups.getStoreData(lookup, extra);
    table.set(key, answer);
    const done = () => {
      if (table.get(key) === answer) table.delete(key);
    };
    answer.then(done, done);
    return answer;
  };

/** Stores around a typed place, nearest first, with the product's stock at each when a product is given. */
export const searchStores =
  (input: StoreSearchInput): AppThunk<Promise<StoreDocument[]>> =>
  (_dispatch, _getState, extra) =>
    StoreLookups.getStoresForSearchInput(input, extra);

/** The stores within the radius of a point, as the shop lists them (the map's view). */
export const storesAround =
  (parameters: StoreSearchParameters): AppThunk<Promise<StoreDocument[] | undefined>> =>
  (_dispatch, _getState, extra) =>
    StoreLookups.getStoresAround(parameters, extra);

/** Where a typed place is, by the geocoding service; rejects when no readable answer came. */
export const geocodePlace =
  (searchText: string): AppThunk<Promise<GeocodeAnswer>> =>
  (_dispatch, _getState, extra) =>
    StoreLookups.geocode(searchText, extra);
