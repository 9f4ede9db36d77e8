import geolocation from '@/adapters/geolocation';
import Config from '@/config/constants';
import { type APIClient, type Query, shopPath } from '@/data/http/APIClient';
import geocodeAddress, { type GeocodeAnswer } from '@/data/http/geocoding';
import { callService, type DataResult } from '@/data/http/serviceCall';
import { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Stores, {
  nearestFirst,
  preferredStoreId,
  type StoreData,
  type StoreLookupProps,
  type StoreSearchInput,
} from '@/data/models/Stores';
import log from '@/lib/log';

/** A day's hours: "closed", or a list whose first entry holds the 24-hour times "HH:mm". */
export type DayHours = 'closed' | { open: string; close: string }[];
/** Weekday name ("Monday" … "Sunday") → that day's hours. */
export type WeeklyHours = Record<string, DayHours>;
/** Date "YYYY-MM-DD" → that day's hours. */
export type HolidayHours = Record<string, DayHours>;

/** The shop API's store document, as far as the app reads it. */
export interface StoreDocument {
  id: string;
  address1?: string;
  /** Miles from the searched point; store searches only. */
  distance?: number;
  /** Weekly hours as JSON text (or the record itself). */
  store_hours?: string | WeeklyHours;
  /** Holiday exceptions as JSON text. */
  c_holiday?: string | HolidayHours;
  /** Store searches with a product only: whether the product can be picked up there. */
  c_prodAvailability?: boolean;
  [member: string]: unknown;
}

export interface StoreSearchParameters {
  latitude: number;
  longitude: number;
  /** Miles. */
  radius: number;
  product_id?: string;
}

const TAG = '[StoreService]';

/** Store search and one store; no token travels with either. */
export default class StoreService {
  constructor(private readonly client: APIClient) {}

  getStores({
    latitude,
    longitude,
    radius,
    product_id,
  }: StoreSearchParameters): Promise<DataResult<StoreDocument[] | undefined>> {
    const query: Query = {
      client_id: Config.COMMERCE_CLIENT_ID,
      count: 25,
      country_code: 'us',
      distance_unit: 'mi',
      latitude,
      longitude,
      max_distance: radius,
    };
    // Product ids can reach here from deep links, so the value is encoded like any outside text.
    if (product_id) query.product_id = encodeURIComponent(product_id);
    return callService(() => this.client.get(Config.COMMERCE_API, 'stores', query, {}), {
      success: 200,
      result: async (reply) => ({
        status: reply.status,
        data: ((await reply.json()) as { data?: StoreDocument[] }).data,
      }),
      noReply: 'unable to get stores: ',
      parseFailure: 'get stores response parse failed',
      tag: `${TAG} getStores`,
    });
  }

  getStore(storeId: string): Promise<DataResult<StoreDocument>> {
    return callService(
      () =>
        this.client.get(Config.COMMERCE_API, shopPath`stores/${storeId}`, { client_id: Config.COMMERCE_CLIENT_ID }, {}),
      {
        success: 200,
        result: async (reply) => ({ status: reply.status, data: (await reply.json()) as StoreDocument }),
        noReply: 'unable to get stores: ',
        parseFailure: 'get store response parse failed',
        tag: `${TAG} getStore`,
      },
    );
  }
}

/** The radius, in miles, of the search around the device. */
const LOCAL_SEARCH_RADIUS = 30;

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));
const serviceOf = (context: ShopContext) => new StoreService(shopClientOf(context).http);

/**
 * The store lookups, each through the context's client: the preferred or nearest store, the stores around a
 * point, and those around a typed place. Methods call each other through the object, so a test can stand one in.
 */
export const StoreLookups = {
  /** The nearest store to the device, or an empty record when the device gives no position. */
  async getLocalStoreData(context: ShopContext): Promise<Partial<StoreData>> {
    const position = await geolocation.getCurrentPosition();
    if (!position) return {};
    const { data } = await serviceOf(context).getStores({
      radius: LOCAL_SEARCH_RADIUS,
      latitude: position.latitude,
      longitude: position.longitude,
    });
    const nearest = nearestFirst(data ?? [])[0];
    if (!nearest) throw new Error(`no store within ${LOCAL_SEARCH_RADIUS} miles of the device`);
    return Stores.getStoreInfo(nearest);
  },

  async getPreferredStoreData(props: StoreLookupProps, context: ShopContext): Promise<StoreData> {
    const storeId = preferredStoreId(props);
    // Without an id the request would name the store list itself.
    if (!storeId) throw new Error('no preferred store is set');
    const { data } = await serviceOf(context).getStore(storeId);
    return Stores.getStoreInfo(data);
  },

  /** The preferred store, or else the nearest one flagged to become the preferred store. */
  async getStoreData(props: StoreLookupProps, context: ShopContext): Promise<Partial<StoreData>> {
    if (!preferredStoreId(props)) {
      return { ...(await StoreLookups.getLocalStoreData(context)), setAsPreferredStore: true };
    }
    return StoreLookups.getPreferredStoreData(props, context);
  },

  /** The stores within the radius of a point, as the shop lists them. */
  async getStoresAround(parameters: StoreSearchParameters, context: ShopContext): Promise<StoreDocument[] | undefined> {
    return (await serviceOf(context).getStores(parameters)).data;
  },

  /** Where a typed place is, by the geocoding service; rejects when no readable answer came. */
  async geocode(searchText: string, context: ShopContext): Promise<GeocodeAnswer> {
    const answer = await geocodeAddress(searchText, context);
    if (!Array.isArray(answer?.results)) throw new Error('the geocoding answer holds no results');
    return answer;
  },

  /** The stores around a typed place, nearest first. */
  async getStoresForSearchInput(
    { searchText, radius, product_id }: StoreSearchInput,
    context: ShopContext,
  ): Promise<StoreDocument[]> {
    if (!searchText) return [];
    let location: { lat: number; lng: number } | undefined;
    try {
      const answer = await StoreLookups.geocode(searchText, context);
      if (!answer.results.length) return [];
      location = answer.results[0]!.geometry.location;
      if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
        throw new Error('the geocoding answer holds no location');
      }
    } catch (failure) {
      log.error('[Stores]', `Exception occurred ${messageOf(failure)}`);
      throw failure;
    }
    const data = await StoreLookups.getStoresAround(
      { radius, latitude: location.lat, longitude: location.lng, product_id },
      context,
    );
    return nearestFirst(data ?? []);
  },
};
