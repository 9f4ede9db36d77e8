/*
 * Tests the store requests and the lookups built on them against a fake shop. A table run by
 * describeOperations pairs the arguments of each StoreService method with the request and result
 * expected. The tests after it cover encoding, faults, empty searches and unreadable replies
 * through a recorder or a hand-made fetch. The StoreLookups tests share a fake, a mocked fetch and
 * a context that are rebuilt before each test. The device position is the one piece of state kept
 * outside that context, so it is put back after each test.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { CLIENT_ID, describeOperations, recordingFetch } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import { setStandInPosition, STAND_IN_POSITION } from '@/adapters/geolocation';
import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import { APIClient } from '@/data/http/APIClient';
import type { ShopContext } from '@/data/http/ShopContext';
import { captureLogs } from '@/lib/log';

import StoreService, { type StoreDocument, StoreLookups } from './StoreService';

/**
 * The point the direct searches start from. It is spread into the arguments so that each test
 * picks its own radius.
 */
const UPTOWN = { latitude: 32.7904, longitude: -96.8044 };

describeOperations('StoreService', {
  service: (client) => new StoreService(client),
  context: () => ({}),
  prototype: StoreService.prototype,
  table: {
    getStores: {
      args: [{ ...UPTOWN, radius: 15 }],
      method: 'GET',
      path: 'stores',
      // The values are compared as URL text, so the numbers 25 and 15 appear as strings.
      query: () => [
        ['client_id', CLIENT_ID()],
        ['count', '25'],
        ['country_code', 'us'],
        ['distance_unit', 'mi'],
        ['latitude', '32.7904'],
        ['longitude', '-96.8044'],
        ['max_distance', '15'],
      ],
      headers: { Authorization: null, 'Content-Type': 'application/json' },
      body: null,
      status: 200,
      result: (v) => {
        const ids = (v.data ?? []).map((s) => s.id);
        expect(ids[0]).toBe('store_1101');
        expect(ids).not.toContain('store_1105'); // Fort Worth is some 30 miles away
        // Each distance is compared with the one before it, and index 0 passes because it has no
        // neighbour. An empty list would pass too, but the check on the first id has already ruled
        // that out.
        expect((v.data ?? []).every((s, i, all) => i === 0 || all[i - 1]!.distance! <= s.distance!)).toBe(true);
      },
    },
    getStore: {
      args: ['store_1102'],
      method: 'GET',
      path: 'stores/store_1102',
      query: () => [['client_id', CLIENT_ID()]],
      headers: { Authorization: null },
      body: null,
      status: 200,
      // The outer object must match exactly, while the store document may hold more members than
      // the two named here.
      result: (v) =>
        expect(v).toEqual({
          status: 200,
          data: expect.objectContaining({ id: 'store_1102', address1: '5809 Preston Rd' }),
        }),
    },
  },
});

describe('StoreService', () => {
  test('a product goes last, encoded once; its stores say whether it can be picked up', async () => {
    const fake = createShopFake();
    const recorder = recordingFetch(fake);
    const { data } = await new StoreService(new APIClient(recorder.fetch)).getStores({
      ...UPTOWN,
      radius: 30,
      product_id: 'QB-HR-1004',
    });
    // The id has no character that encoding changes, so this pins only the position: the service
    // adds product_id after the other members are set, which puts it at the end.
    expect(recorder.sent[0]!.url.endsWith('&max_distance=30&product_id=QB-HR-1004')).toBe(true);
    const availability = Object.fromEntries((data as StoreDocument[]).map((s) => [s.id, s.c_prodAvailability]));
    expect(availability).toMatchObject({ store_1101: true, store_1102: false });

    await new StoreService(new APIClient(recorder.fetch)).getStores({ ...UPTOWN, radius: 30, product_id: 'A&b=1' });
    // Left raw, "A&b=1" would be read as a separate parameter b. Encoded twice it would end in
    // A%2526b%253D1, so this exact ending rules out both.
    expect(recorder.sent[1]!.url.endsWith('&max_distance=30&product_id=A%26b%3D1')).toBe(true);
  });

  test('a store id travels as one path segment; an unknown store rejects with the fault', async () => {
    const fake = createShopFake();
    const recorder = recordingFetch(fake);
    // The rejection is turned into a plain value, so the URL that was sent and the fault can both
    // be checked.
    const failure = await new StoreService(new APIClient(recorder.fetch)).getStore('../customers/x').catch((e) => e);
    // The slashes become %2F, which keeps the id inside the stores path. Unencoded, the two dots
    // would lead out to the customers resource.
    expect(recorder.sent[0]!.url).toBe(
      `${withScheme(Config.COMMERCE_API)}/stores/..%2Fcustomers%2Fx?client_id=${CLIENT_ID()}`,
    );
    expect(failure).toMatchObject({ status: 404, type: 'StoreNotFoundException' });
  });

  test('a search without any store within reach resolves without data', async () => {
    const fake = createShopFake();
    const result = await new StoreService(new APIClient(fake.fetch)).getStores({
      latitude: 30.2672,
      longitude: -97.7431,
      radius: 30,
    });
    // The reply still counts as a success. Callers have to handle the undefined list themselves,
    // as StoreLookups does with an empty array.
    expect(result).toEqual({ status: 200, data: undefined });
  });

  // Each row holds the method name, a call to it and the line it logs for an unreadable reply. The
  // text for a lost connection is not in the rows because both methods use the same one.
  test.each([
    ['getStores', (s: StoreService) => s.getStores({ ...UPTOWN, radius: 1 }), 'get stores response parse failed'],
    ['getStore', (s: StoreService) => s.getStore('x'), 'get store response parse failed'],
  ])('%s rejects on a missing or unreadable reply', async (_, call, line) => {
    const down = new StoreService(
      new APIClient((async () => {
        throw new TypeError('offline');
      }) as typeof fetch),
    );
    // The message is the operation text followed by the failure as a string, so the error's name
    // "TypeError" is part of it.
    await expect(call(down)).rejects.toMatchObject({
      name: 'ConnectionLostError',
      message: 'unable to get stores: TypeError: offline',
    });

    const logs = captureLogs();
    try {
      const garbled = new StoreService(
        new APIClient((async () => new Response('<html>', { status: 503 })) as typeof fetch),
      );
      await expect(call(garbled)).rejects.toMatchObject({ name: 'NotADocumentError' });
      // The tag is the first log argument and the text the second. Comparing the whole filtered
      // list also fails the test if the service logs the problem twice.
      expect(logs.lines.filter((l) => String(l.args[0]).startsWith('[StoreService]')).map((l) => l.args[1])).toEqual([
        line,
      ]);
    } finally {
      logs.restore();
    }
  });
});

describe('StoreLookups', () => {
  let fake: ShopFake;
  let shopFetch: jest.MockedFunction<typeof fetch>;
  let context: ShopContext;
  beforeEach(() => {
    fake = createShopFake();
    // The mock passes calls on to the fake, yet lets a test count them or swap the reply.
    shopFetch = jest.fn(fake.fetch);
    context = { fetch: shopFetch, secureStore: sessionStore().store };
  });
  // A position set by one test would otherwise decide which stores the next one finds.
  afterEach(() => setStandInPosition(STAND_IN_POSITION));
  const sent = () => fake.requests.map((r) => `${r.method} ${r.path}`);

  // User and basket name different stores, so the id that comes back shows which of the two was
  // used.
  test.each([
    ['a guest gets the basket store', { isGuestUser: true, c_preferredStore: 'store_1103' }, 'store_1102'],
    ['a registered customer gets their own', { isGuestUser: false, c_preferredStore: 'store_1103' }, 'store_1103'],
  ])('%s', async (_, user, storeId) => {
    const data = await StoreLookups.getStoreData({ user, basket: { c_preferredStore: 'store_1102' } }, context);
    expect(data.preferredStore?.id).toBe(storeId);
    expect(data.setAsPreferredStore).toBeUndefined();
    // A single request proves that a known preferred store is fetched directly, without a search
    // around the device.
    expect(sent()).toEqual([`GET /stores/${storeId}`]);
  });

  test('without a preferred store the nearest store within 30 miles is offered as the new one', async () => {
    const data = await StoreLookups.getStoreData({ user: { isGuestUser: false }, basket: null }, context);
    expect(data).toMatchObject({
      storeName: '2410 McKinney Ave',
      setAsPreferredStore: true,
      preferredStore: { id: 'store_1101' },
    });
    expect(fake.requests[0]!.query).toEqual(expect.arrayContaining([['max_distance', '30']]));
  });

  // An empty store id counts as none. The local lookup then returns an empty record for the
  // missing position, and the flag is all that is added to it.
  test('without a preferred store and without a position only the flag comes back, and nothing is sent', async () => {
    setStandInPosition(null);
    await expect(
      StoreLookups.getStoreData({ user: { isGuestUser: true }, basket: { c_preferredStore: '' } }, context),
    ).resolves.toEqual({
      setAsPreferredStore: true,
    });
    expect(sent()).toEqual([]);
  });

  // Unlike a missing position, which gives an empty record, a known position with no store in
  // reach is an error.
  test('no store within 30 miles of the device rejects', async () => {
    setStandInPosition({ latitude: 30.2672, longitude: -97.7431 });
    await expect(StoreLookups.getLocalStoreData(context)).rejects.toThrow('no store within 30 miles');
  });

  test('an empty search text resolves no stores without any request', async () => {
    await expect(StoreLookups.getStoresForSearchInput({ searchText: '', radius: 15 }, context)).resolves.toEqual([]);
    expect(shopFetch).not.toHaveBeenCalled();
  });

  test('a typed place reaches the geocoding service encoded, and its stores come nearest first', async () => {
    // The shop's order is not relied on: the answer comes back reversed here.
    shopFetch.mockImplementation(async (input, init) => {
      const reply = await fake.fetch(input, init);
      // Only the store search is altered; the geocoding reply goes through as it came.
      if (!String(input).includes('/stores?')) return reply;
      const document = await reply.json();
      // A response body can be read only once, so the parsed document is wrapped in a new
      // response.
      return new Response(JSON.stringify({ ...document, data: [...document.data].reverse() }));
    });
    const stores = await StoreLookups.getStoresForSearchInput(
      { searchText: 'Main St & Elm St, Dallas', radius: 15 },
      context,
    );
    // Geocoding has to come first because the store search needs its coordinates, so call 0 is the
    // geocoding request.
    const url = String(shopFetch.mock.calls[0]![0]);
    expect(url).toMatch(/\/maps\/api\/geocode\/json\?address=Main%20St%20%26%20Elm%20St%2C%20Dallas&key=/);
    expect(stores.map((s) => s.id).slice(0, 2)).toEqual(['store_1101', 'store_1106']);
    expect(stores.every((s, i) => i === 0 || stores[i - 1]!.distance! <= s.distance!)).toBe(true);
  });

  // The two rows end at different points: without geocoding results no store search is made, while
  // the second place is found and its search brings back no stores.
  test.each([
    ['a place the service does not know', 'Atlantis'],
    ['a place without stores near it', 'Austin, TX'],
  ])('%s resolves no stores', async (_, searchText) => {
    await expect(StoreLookups.getStoresForSearchInput({ searchText, radius: 15 }, context)).resolves.toEqual([]);
  });

  // The last column is text the logged message must contain. The third row leaves it empty, which
  // matches any message, so the parser's wording is not pinned.
  test.each([
    ['no reply', () => Promise.reject(new TypeError('offline')), 'offline'],
    ['a reply without results', async () => new Response('{"status":"REQUEST_DENIED"}'), 'holds no results'],
    ['a reply that is no JSON document', async () => new Response('<html>'), ''],
  ])('a geocoding failure (%s) is logged and rejects', async (_, reply, message) => {
    shopFetch.mockImplementation(reply);
    const logs = captureLogs();
    try {
      await expect(
        StoreLookups.getStoresForSearchInput({ searchText: 'Dallas', radius: 15 }, context),
      ).rejects.toBeTruthy();
      // The failure is logged once and then thrown again, so the caller still sees the rejection.
      expect(logs.lines).toEqual([
        { level: 'error', args: ['[Stores]', expect.stringMatching(/^Exception occurred /)] },
      ]);
      expect(String(logs.lines[0]!.args[1])).toContain(message);
    } finally {
      logs.restore();
    }
  });
});
