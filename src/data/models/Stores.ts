import dayjs from 'dayjs';

import geolocation from '@/adapters/geolocation';
import geocodeAddress from '@/data/http/geocoding';
import { defaultShopContext, type ShopContext } from '@/data/http/ShopContext';
import type { DayHours, StoreDocument, StoreSearchParameters, WeeklyHours } from '@/data/services/StoreService';
import StoresUseCase from '@/data/useCases/StoresUseCase';
import log from '@/lib/log';
import { t } from '@/translation/i18n';

/** What the store lookups resolve: a store packed with today's opening text. */
export interface StoreData {
  storeName?: string;
  closesAt: string;
  preferredStore: StoreDocument;
  /** Set when the store was found from the device's position because none was preferred; the caller saves it. */
  setAsPreferredStore?: boolean;
}

/** The slices the preferred store is read from (`userEntity`, `basketEntity`), as plain records. */
export interface StoreLookupProps {
  user?: { isGuestUser?: boolean; c_preferredStore?: string | null } | null;
  basket?: { c_preferredStore?: string | null } | null;
}

export interface StoreSearchInput {
  searchText: string;
  radius: number;
  product_id?: string;
}

/** The radius, in miles, of the search around the device. */
const LOCAL_SEARCH_RADIUS = 30;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const weekdayName = (day: dayjs.Dayjs): string => WEEKDAYS[day.day()]!;

/** "HH:mm" as minutes after midnight, or NaN. */
function minutesOf(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

/** "19:30" → "7:30pm". */
function formatTime(time: string): string {
  const minutes = minutesOf(time);
  if (Number.isNaN(minutes)) return time;
  const hour = Math.floor(minutes / 60);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minutes % 60).padStart(2, '0')}${hour < 12 ? 'am' : 'pm'}`;
}

/** A copy of the hours record, parsed when it is JSON text; undefined when it cannot be read. */
function readHours(value: unknown): Record<string, DayHours> | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      log.warn('[Stores]', 'store hours are no JSON document');
      return undefined;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? { ...(parsed as Record<string, DayHours>) }
    : undefined;
}

const byDistance = (stores: StoreDocument[]): StoreDocument[] =>
  [...stores].sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));

export function preferredStoreId({ user, basket }: StoreLookupProps): string | null {
  const id = user?.isGuestUser ? basket?.c_preferredStore : user?.c_preferredStore;
  return id ?? null;
}

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** Finds stores and says when they are open. */
export default class Stores {
  /** The record of a store document, with today's opening text. */
  static getStoreInfo(store: StoreDocument): StoreData {
    const hours = Stores.getStoreHours(store.store_hours, store.c_holiday);
    const today = weekdayName(dayjs());
    const closesAt = hours && hours[today] !== undefined ? Stores.getCurrentStoreHours(hours) : t('store:unavailable');
    return { storeName: store.address1, closesAt, preferredStore: store };
  }

  /** The nearest store to the device, or an empty record when the device gives no position. */
  static async getLocalStoreData(
    _props?: unknown,
    context: ShopContext = defaultShopContext,
  ): Promise<Partial<StoreData>> {
    const position = await geolocation.getCurrentPosition();
    if (!position) return {};
    const { data } = await new StoresUseCase(context).getStores({
      radius: LOCAL_SEARCH_RADIUS,
      latitude: position.latitude,
      longitude: position.longitude,
    });
    const nearest = byDistance(data ?? [])[0];
    if (!nearest) throw new Error(`no store within ${LOCAL_SEARCH_RADIUS} miles of the device`);
    return Stores.getStoreInfo(nearest);
  }

  static async getPreferredStoreData(
    props: StoreLookupProps,
    context: ShopContext = defaultShopContext,
  ): Promise<StoreData> {
    const storeId = preferredStoreId(props);
    // Without an id the request would name the store list itself.
    if (!storeId) throw new Error('no preferred store is set');
    const { data } = await new StoresUseCase(context).getStore(storeId);
    return Stores.getStoreInfo(data);
  }

  /** The preferred store, or else the nearest one flagged to become the preferred store. */
  static async getStoreData(
    props: StoreLookupProps,
    context: ShopContext = defaultShopContext,
  ): Promise<Partial<StoreData>> {
    if (!preferredStoreId(props)) {
      return { ...(await Stores.getLocalStoreData(props, context)), setAsPreferredStore: true };
    }
    return Stores.getPreferredStoreData(props, context);
  }

  /** This week's hours with the holiday exceptions that fall in it; undefined for a store without hours. */
  static getStoreHours(storeHours: unknown, holidays: unknown): WeeklyHours | undefined {
    const today = dayjs();
    const monday = today.subtract((today.day() + 6) % 7, 'day');
    const week = Array.from({ length: 7 }, (_, i) => monday.add(i, 'day'));
    if (!storeHours) return undefined;
    const hours = readHours(storeHours);
    if (!hours) return undefined;
    const exceptions = holidays ? readHours(holidays) : undefined;
    if (exceptions) {
      for (const day of week) {
        const entry = exceptions[day.format('YYYY-MM-DD')];
        if (entry !== undefined) hours[weekdayName(day)] = entry;
      }
    }
    return hours;
  }

  /** Today's opening text, by the device's clock. */
  static getCurrentStoreHours(hours: WeeklyHours): string {
    const now = dayjs();
    const today = hours[weekdayName(now)];
    if (today === 'closed') {
      if (Object.values(hours).every((day) => day === 'closed')) return t('store:hours-closed');
      const opening = hours[weekdayName(now.add(1, 'day'))];
      // Closed tomorrow as well: "Opens Tomorrow" would be untrue, so the day is only called closed.
      if (!Array.isArray(opening) || !opening[0]?.open) return t('store:hours-closed');
      return t('store:next-day-hours', { time: formatTime(opening[0].open) });
    }
    const first = Array.isArray(today) ? today[0] : undefined;
    if (!first?.open || !first.close) return t('store:unavailable');
    // Hours and minutes both count: at 19:40 a store that closes at 19:00 is closed.
    const current = now.hour() * 60 + now.minute();
    if (minutesOf(first.open) <= current && current < minutesOf(first.close)) {
      return t('store:hours', { close: formatTime(first.close) });
    }
    return t('store:after-hours', { time: formatTime(first.open) });
  }

  /** The stores within the radius of a point, as the shop lists them. */
  static async getStoresAround(
    parameters: StoreSearchParameters,
    context: ShopContext = defaultShopContext,
  ): Promise<StoreDocument[] | undefined> {
    return (await new StoresUseCase(context).getStores(parameters)).data;
  }

  /** The stores around a typed place, nearest first. */
  static async getStoresForSearchInput(
    { searchText, radius, product_id }: StoreSearchInput,
    context: ShopContext = defaultShopContext,
  ): Promise<StoreDocument[]> {
    if (!searchText) return [];
    let location: { lat: number; lng: number } | undefined;
    try {
      const answer = await geocodeAddress(searchText, context);
      if (!Array.isArray(answer?.results)) throw new Error('the geocoding answer holds no results');
      if (!answer.results.length) return [];
      location = answer.results[0]!.geometry.location;
      if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
        throw new Error('the geocoding answer holds no location');
      }
    } catch (failure) {
      log.error('[Stores]', `Exception occurred ${messageOf(failure)}`);
      throw failure;
    }
    const { data } = await new StoresUseCase(context).getStores({
      radius,
      latitude: location.lat,
      longitude: location.lng,
      product_id,
    });
    return byDistance(data ?? []);
  }
}
