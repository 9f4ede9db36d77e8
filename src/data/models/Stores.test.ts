/*
 * Checks the opening texts, the merging of holidays into the week, and the store record built from
 * both. Each test first freezes the clock on one Wednesday through `at`, because the code under
 * test reads the current time itself. Translations are replaced by their keys, so the expected
 * strings show which message was chosen and with what time.
 */
import type { StoreDocument, WeeklyHours } from '@/data/services/StoreService';

import Stores from './Stores';

// The keys and values chosen are what matters here, whatever the English table says.
jest.mock('@/translation/i18n', () => ({
  // Option values are appended to the key, giving for example "store:hours 7:00pm"; without
  // options the bare key comes back.
  t: (key: string, options?: Record<string, unknown>) => (options ? `${key} ${Object.values(options).join(' ')}` : key),
}));

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The changes are spread last, so a day named there overrides the common hours.
 */
const week = (hours: WeeklyHours[string], changes: WeeklyHours = {}): WeeklyHours => ({
  ...Object.fromEntries(DAYS.map((d) => [d, hours])),
  ...changes,
});
const NINE_TO_SEVEN = [{ open: '09:00', close: '19:00' }];

/** Wednesday 14 January 2026 (the week runs from Monday the 12th), at a local time "HH:mm". */
function at(time: string) {
  // The timestamp has no zone suffix and is therefore read as local time, which keeps the expected
  // hours the same in any time zone. The listed timer functions stay real.
  jest.useFakeTimers({
    now: new Date(`2026-01-14T${time}:00`),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}

afterEach(() => {
  // Without this the frozen date would carry over into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Stores.getCurrentStoreHours', () => {
  // The opening minute counts as open and the closing minute doesn't: 18:59 is minute 1139, below
  // the closing 1140, while 19:00 is 1140 and no longer below it.
  test.each([
    ['08:15', NINE_TO_SEVEN, 'store:after-hours 9:00am'],
    ['09:00', NINE_TO_SEVEN, 'store:hours 7:00pm'],
    ['12:00', NINE_TO_SEVEN, 'store:hours 7:00pm'],
    ['18:59', NINE_TO_SEVEN, 'store:hours 7:00pm'],
    // Regression: only the hour was compared, so a store closed at 19:00 was "open" until 19:59.
    ['19:00', NINE_TO_SEVEN, 'store:after-hours 9:00am'],
    ['19:40', NINE_TO_SEVEN, 'store:after-hours 9:00am'],
    ['20:05', NINE_TO_SEVEN, 'store:after-hours 9:00am'],
    ['19:15', [{ open: '08:30', close: '19:30' }], 'store:hours 7:30pm'],
    ['07:00', [{ open: '12:00', close: '17:00' }], 'store:after-hours 12:00pm'],
  ])('at %s with hours %j says %s', (time, today, text) => {
    at(time);
    expect(Stores.getCurrentStoreHours(week(NINE_TO_SEVEN, { Wednesday: today }))).toBe(text);
  });

  // An empty list for today differs from "closed": the store isn't known to be shut, but there is
  // no time to show.
  test.each([
    ['closed every day', week('closed'), 'store:hours-closed'],
    ['closed today, open tomorrow', week(NINE_TO_SEVEN, { Wednesday: 'closed' }), 'store:next-day-hours 9:00am'],
    [
      'closed today and tomorrow',
      week(NINE_TO_SEVEN, { Wednesday: 'closed', Thursday: 'closed' }),
      'store:hours-closed',
    ],
    ['open today without times', week(NINE_TO_SEVEN, { Wednesday: [] }), 'store:unavailable'],
  ])('%s', (_, hours, text) => {
    at('10:00');
    expect(Stores.getCurrentStoreHours(hours)).toBe(text);
  });
});

describe('Stores.getStoreHours', () => {
  const hours = JSON.stringify(week(NINE_TO_SEVEN));
  // Wednesday is two days after Monday, so the week covers the 12th to the 18th; the 21st falls
  // outside it. Holidays come both as JSON text and as plain objects.
  test.each([
    [
      'a holiday this Wednesday replaces its hours',
      JSON.stringify({ '2026-01-14': 'closed' }),
      { Wednesday: 'closed' },
    ],
    [
      'a holiday this Sunday too',
      { '2026-01-18': [{ open: '12:00', close: '16:00' }] },
      { Sunday: [{ open: '12:00', close: '16:00' }] },
    ],
    ['a holiday next week changes nothing', JSON.stringify({ '2026-01-21': 'closed' }), {}],
    ['an empty holiday text changes nothing', '', {}],
  ])('%s', (_, holidays, changes) => {
    at('10:00');
    expect(Stores.getStoreHours(hours, holidays)).toEqual(week(NINE_TO_SEVEN, changes as WeeklyHours));
  });

  test('a store without hours, or with hours that cannot be read, has none', () => {
    at('10:00');
    expect(Stores.getStoreHours(undefined, '')).toBeUndefined();
    expect(Stores.getStoreHours('{"Monday": [', '')).toBeUndefined();
  });

  test('the store document is left as it was', () => {
    at('10:00');
    const record = week(NINE_TO_SEVEN);
    Stores.getStoreHours(record, { '2026-01-14': 'closed' });
    // The holiday is written into a copy of the hours; writing into the given record would turn
    // this Wednesday into "closed".
    expect(record.Wednesday).toEqual(NINE_TO_SEVEN);
  });
});

describe('Stores.getStoreInfo', () => {
  // In the last row the hours parse but have no Wednesday, so the text is chosen before the
  // opening times are looked at.
  test.each([
    [
      'with hours',
      { id: 's1', address1: '1 Elm St', store_hours: JSON.stringify(week(NINE_TO_SEVEN)) },
      'store:hours 7:00pm',
    ],
    ['without hours', { id: 's1', address1: '1 Elm St' }, 'store:unavailable'],
    [
      'with no entry for today',
      { id: 's1', address1: '1 Elm St', store_hours: '{"Monday":"closed"}' },
      'store:unavailable',
    ],
  ])('a store %s', (_, store, closesAt) => {
    at('12:00');
    expect(Stores.getStoreInfo(store as StoreDocument)).toEqual({
      storeName: '1 Elm St',
      closesAt,
      preferredStore: store,
    });
  });
});
