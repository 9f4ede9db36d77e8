/*
 * Narrows the loaded order history and arranges it for a sectioned list. Records can be picked by
 * channel, then matched against the search text, then gathered under their month label. Each step
 * is a pure function that returns a new array or the one it was given, and the hooks at the end
 * memoize these functions by the identity of their arguments. Nothing is fetched here, so a search
 * covers just the orders loaded so far.
 */
import { useMemo } from 'react';

import Config from '@/config/constants';

import type { CustomFilters } from '../orderHistoryReducer';
import { type HistoryRecord, inStoreRecord, type InStoreTransaction } from '../orderRecords';

export interface MonthSection {
  title: string;
  /**
   * Equals the length of `data`; both grow together in `groupOrders`.
   */
  order_count: number;
  data: HistoryRecord[];
  /**
   * The section's position in the list, counted from 0.
   */
  index: number;
}

/** The records of one channel; the in-store ones are the transactions the first loaded order carries. */
export function filterByChannel(orders: readonly HistoryRecord[], channel: string): HistoryRecord[] {
  // Guards the read of `orders[0]` below.
  if (orders.length === 0) return [];
  if (channel === Config.ORDERS_CHANNEL_TYPES.inStore) {
    const transactions = orders[0]!.c_inStoreOrders;
    return Array.isArray(transactions) ? (transactions as InStoreTransaction[]).map(inStoreRecord) : [];
  }
  return orders.filter((order) => order.channel_type === channel);
}

/** Both texts present; the search, trimmed and lower-cased, found inside the field, trimmed and lower-cased. */
function contains(field: unknown, search: string): boolean {
  if (typeof field !== 'string') return false;
  return field.trim().toLowerCase().includes(search.trim().toLowerCase());
}

/**
 * Keyed by the configured field names. A configured name without an entry here is dropped in
 * `filterOrders`, so it searches nothing.
 */
const FIELD_TESTS: Record<string, (record: HistoryRecord, search: string) => boolean> = {
  [Config.ORDERS_SEARCH_FIELDS.orderId]: (record, search) => contains(record.order_no, search),
  // One matching item is enough to keep the whole order.
  [Config.ORDERS_SEARCH_FIELDS.productName]: (record, search) =>
    Array.isArray(record.product_items) && record.product_items.some((item) => contains(item?.product_name, search)),
};

/** The records the search keeps, never a failed order. */
export function filterOrders(orders: readonly HistoryRecord[], customFilters: CustomFilters): HistoryRecord[] {
  const search = customFilters.searchText ?? '';
  const tests = Config.ORDERS_ACTIVE_SEARCH_FEILDS.map((name) => FIELD_TESTS[name]).filter((test) => !!test);
  // Compared untrimmed: "" keeps the list as it is, while "  " goes through the tests and keeps
  // orders that have text in a searched field. An order stays when at least one test matches.
  const found = search === '' ? orders : orders.filter((record) => tests.some((test) => test(record, search)));
  // Applies with or without a search. "Failed" and "FAILED" are both removed; an order without a
  // status stays.
  return found.filter((record) => String(record.status ?? '').toUpperCase() !== 'FAILED');
}

/** Month sections in the order each month first occurs; records keep their list order. */
export function groupOrders(records: readonly HistoryRecord[]): MonthSection[] {
  const sections = new Map<string, MonthSection>();
  for (const record of records) {
    const title = record.abr_order_date;
    let section = sections.get(title);
    if (!section) {
      // The size is read before the section is added, so the first month gets 0 and the second 1.
      section = { title, order_count: 0, data: [], index: sections.size };
      sections.set(title, section);
    }
    section.data.push(record);
    section.order_count += 1;
  }
  // A Map yields its values in insertion order, which gives the first-seen order of the months.
  return [...sections.values()];
}

/**
 * Recomputed when the array or the channel changes; an array altered in place would go unnoticed.
 */
export const useFilterByChannel = (orders: readonly HistoryRecord[], channel: string) =>
  useMemo(() => filterByChannel(orders, channel), [orders, channel]);

export const useFilterOrders = (orders: readonly HistoryRecord[], customFilters: CustomFilters) =>
  useMemo(() => filterOrders(orders, customFilters), [orders, customFilters]);

export const useGroupOrders = (records: readonly HistoryRecord[]) => useMemo(() => groupOrders(records), [records]);
