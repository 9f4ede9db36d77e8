import dayjs from 'dayjs';

import type { DayHours, StoreDocument, WeeklyHours } from '@/data/services/StoreService';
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

/** The stores nearest first; a store without a distance comes last. */
export const nearestFirst = (stores: StoreDocument[]): StoreDocument[] =>
  [...stores].sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));

export function preferredStoreId({ user, basket }: StoreLookupProps): string | null {
  const id = user?.isGuestUser ? basket?.c_preferredStore : user?.c_preferredStore;
  return id ?? null;
}

/** Says when stores are open. The lookups that find them are the store service's (`StoreLookups`). */
export default class Stores {
  /** The record of a store document, with today's opening text. */
  static getStoreInfo(store: StoreDocument): StoreData {
    const hours = Stores.getStoreHours(store.store_hours, store.c_holiday);
    const today = weekdayName(dayjs());
    const closesAt = hours && hours[today] !== undefined ? Stores.getCurrentStoreHours(hours) : t('store:unavailable');
    return { storeName: store.address1, closesAt, preferredStore: store };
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
}
