import dayjs from 'dayjs';
import type { Dispatch } from 'react';

import type { CustomerOrdersFilter } from '@/store/thunks/orders';

import { type OrderHistoryAction, setOrderFilters } from './orderHistoryReducer';

/** What the date sheet hands back: any date value (a date, its text, a "YYYY-MM-DD" day) or nothing. */
export interface PickedRange {
  from?: unknown;
  until?: unknown;
  [field: string]: unknown;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A picked value as a local date; a "YYYY-MM-DD" day is that day in local time. Nothing for no date. */
function localDate(value: unknown): dayjs.Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  let read: dayjs.Dayjs;
  if (value instanceof Date) read = dayjs(value);
  else if (typeof value === 'string' && DAY.test(value)) read = dayjs(value);
  else if (typeof value === 'string') read = dayjs(new Date(value));
  else return undefined;
  return read.isValid() ? read : undefined;
}

/** The query's bounds: `from` at 00:00:00 and `until` at 23:59:00 local time, as ISO texts in UTC. */
export function rangeOf(picked: PickedRange): Pick<CustomerOrdersFilter, 'from' | 'until'> {
  const from = localDate(picked.from);
  const until = localDate(picked.until);
  return {
    from: from?.startOf('day').toISOString(),
    until: until?.hour(23).minute(59).second(0).millisecond(0).toISOString(),
  };
}

/** Starts a new query for the picked range, unless it is the range already applied. */
export default function applyFilter(
  dispatch: Dispatch<OrderHistoryAction>,
  current: CustomerOrdersFilter,
  picked: PickedRange,
): void {
  const { from, until } = rangeOf(picked);
  if (from === current.from && until === current.until) return;
  dispatch(setOrderFilters({ filter: { start: 0, from, until }, orderCount: 0 }));
}
