import { preferredStoreId, type StoreData, type StoreLookupProps } from '@/data/models/Stores';
import { StoreLookups } from '@/data/services/StoreService';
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
