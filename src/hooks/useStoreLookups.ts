import { useMemo } from 'react';

import type { GeocodeAnswer } from '@/data/http/geocoding';
import type { StoreSearchInput } from '@/data/models/Stores';
import { type StoreDocument, StoreLookups, type StoreSearchParameters } from '@/data/services/StoreService';
import { useShopContext } from '@/hooks/useShopRequest';

export interface StoreLookupCalls {
  /** Stores around a typed place, nearest first, with the product's stock at each when a product is given. */
  searchStores: (input: StoreSearchInput) => Promise<StoreDocument[]>;
  /** The stores within the radius of a point, as the shop lists them (the map's view). */
  storesAround: (parameters: StoreSearchParameters) => Promise<StoreDocument[] | undefined>;
  /** Where a typed place is, by the geocoding service; rejects when no readable answer came. */
  geocodePlace: (searchText: string) => Promise<GeocodeAnswer>;
}

/** The store searches of the pickers and the map, through the store's shop context. */
export default function useStoreLookups(): StoreLookupCalls {
  const context = useShopContext();
  return useMemo(
    () => ({
      searchStores: (input) => StoreLookups.getStoresForSearchInput(input, context),
      storesAround: (parameters) => StoreLookups.getStoresAround(parameters, context),
      geocodePlace: (searchText) => StoreLookups.geocode(searchText, context),
    }),
    [context],
  );
}
