import Stores, { type StoreData, type StoreLookupProps } from '@/data/models/Stores';
import type { AppThunk } from '@/store/types';

/** The preferred store, or the nearest one when none is preferred, through the store's shop context. */
export const fetchStoreData =
  (lookup: StoreLookupProps): AppThunk<Promise<Partial<StoreData>>> =>
  (_dispatch, _getState, extra) =>
    Stores.getStoreData(lookup, extra);
