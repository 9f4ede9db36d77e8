import Stores, { type StoreData, type StoreLookupProps, type StoreSearchInput } from '@/data/models/Stores';
import type { StoreDocument } from '@/data/services/StoreService';
import type { AppThunk } from '@/store/types';

/** The preferred store, or the nearest one when none is preferred, through the store's shop context. */
export const fetchStoreData =
  (lookup: StoreLookupProps): AppThunk<Promise<Partial<StoreData>>> =>
  (_dispatch, _getState, extra) =>
    Stores.getStoreData(lookup, extra);

/** Stores around a typed place, nearest first, with the product's stock at each when a product is given. */
export const searchStores =
  (input: StoreSearchInput): AppThunk<Promise<StoreDocument[]>> =>
  (_dispatch, _getState, extra) =>
    Stores.getStoresForSearchInput(input, extra);
