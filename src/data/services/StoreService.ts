import Config from '@/config/constants';
import { type APIClient, type Query, shopPath } from '@/data/http/APIClient';
import { callService, type DataResult } from '@/data/http/serviceCall';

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
