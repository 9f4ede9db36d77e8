import { createShopFake, type ShopFake } from '@test/shopFake';

import { setStandInPosition, STAND_IN_POSITION } from '@/adapters/geolocation';
import type { StoreDocument, WeeklyHours } from '@/data/services/StoreService';
import { captureLogs } from '@/lib/log';

import Stores from './Stores';

// The keys and values chosen are what matters here, whatever the English table says.
jest.mock('@/translation/i18n', () => ({
  t: (key: string, options?: Record<string, unknown>) => (options ? `${key} ${Object.values(options).join(' ')}` : key),
}));

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const week = (hours: WeeklyHours[string], changes: WeeklyHours = {}): WeeklyHours => ({
  ...Object.fromEntries(DAYS.map((d) => [d, hours])),
  ...changes,
});
const NINE_TO_SEVEN = [{ open: '09:00', close: '19:00' }];

/** Wednesday 14 January 2026 (the week runs from Monday the 12th), at a local time "HH:mm". */
function at(time: string) {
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
  jest.useRealTimers();
  jest.restoreAllMocks();
  setStandInPosition(STAND_IN_POSITION);
});

describe('Stores.getCurrentStoreHours', () => {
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
    expect(record.Wednesday).toEqual(NINE_TO_SEVEN);
  });
});

describe('Stores.getStoreInfo', () => {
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

describe('Stores lookups', () => {
  let fake: ShopFake;
  beforeEach(() => {
    at('12:00');
    fake = createShopFake();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  });
  const sent = () => fake.requests.map((r) => `${r.method} ${r.path}`);

  test.each([
    ['a guest gets the basket store', { isGuestUser: true, c_preferredStore: 'store_1103' }, 'store_1102'],
    ['a registered customer gets their own', { isGuestUser: false, c_preferredStore: 'store_1103' }, 'store_1103'],
  ])('%s', async (_, user, storeId) => {
    const data = await Stores.getStoreData({ user, basket: { c_preferredStore: 'store_1102' } });
    expect(data.preferredStore?.id).toBe(storeId);
    expect(data.setAsPreferredStore).toBeUndefined();
    expect(sent()).toEqual([`GET /stores/${storeId}`]);
  });

  test('without a preferred store the nearest store within 30 miles is offered as the new one', async () => {
    const data = await Stores.getStoreData({ user: { isGuestUser: false }, basket: null });
    expect(data).toMatchObject({
      storeName: '2410 McKinney Ave',
      setAsPreferredStore: true,
      preferredStore: { id: 'store_1101' },
    });
    expect(fake.requests[0]!.query).toEqual(expect.arrayContaining([['max_distance', '30']]));
  });

  test('without a preferred store and without a position only the flag comes back, and nothing is sent', async () => {
    setStandInPosition(null);
    await expect(
      Stores.getStoreData({ user: { isGuestUser: true }, basket: { c_preferredStore: '' } }),
    ).resolves.toEqual({
      setAsPreferredStore: true,
    });
    expect(sent()).toEqual([]);
  });

  test('no store within 30 miles of the device rejects', async () => {
    setStandInPosition({ latitude: 30.2672, longitude: -97.7431 });
    await expect(Stores.getLocalStoreData()).rejects.toThrow('no store within 30 miles');
  });

  test('an empty search text resolves no stores without any request', async () => {
    await expect(Stores.getStoresForSearchInput({ searchText: '', radius: 15 })).resolves.toEqual([]);
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  test('a typed place reaches the geocoding service encoded, and its stores come nearest first', async () => {
    // The shop's order is not relied on: the answer comes back reversed here.
    jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
      const reply = await fake.fetch(input, init);
      if (!String(input).includes('/stores?')) return reply;
      const document = await reply.json();
      return new Response(JSON.stringify({ ...document, data: [...document.data].reverse() }));
    });
    const stores = await Stores.getStoresForSearchInput({ searchText: 'Main St & Elm St, Dallas', radius: 15 });
    const url = String(jest.mocked(globalThis.fetch).mock.calls[0]![0]);
    expect(url).toMatch(/\/maps\/api\/geocode\/json\?address=Main%20St%20%26%20Elm%20St%2C%20Dallas&key=/);
    expect(stores.map((s) => s.id).slice(0, 2)).toEqual(['store_1101', 'store_1106']);
    expect(stores.every((s, i) => i === 0 || stores[i - 1]!.distance! <= s.distance!)).toBe(true);
  });

  test.each([
    ['a place the service does not know', 'Atlantis'],
    ['a place without stores near it', 'Austin, TX'],
  ])('%s resolves no stores', async (_, searchText) => {
    await expect(Stores.getStoresForSearchInput({ searchText, radius: 15 })).resolves.toEqual([]);
  });

  test.each([
    ['no reply', () => Promise.reject(new TypeError('offline')), 'offline'],
    ['a reply without results', async () => new Response('{"status":"REQUEST_DENIED"}'), 'holds no results'],
    ['a reply that is no JSON document', async () => new Response('<html>'), ''],
  ])('a geocoding failure (%s) is logged and rejects', async (_, reply, message) => {
    jest.mocked(globalThis.fetch).mockImplementation(reply);
    const logs = captureLogs();
    try {
      await expect(Stores.getStoresForSearchInput({ searchText: 'Dallas', radius: 15 })).rejects.toBeTruthy();
      expect(logs.lines).toEqual([
        { level: 'error', args: ['[Stores]', expect.stringMatching(/^Exception occurred /)] },
      ]);
      expect(String(logs.lines[0]!.args[1])).toContain(message);
    } finally {
      logs.restore();
    }
  });
});
