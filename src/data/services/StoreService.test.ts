import { CLIENT_ID, describeOperations, recordingFetch } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';

import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import { APIClient } from '@/data/http/APIClient';
import { captureLogs } from '@/lib/log';

import StoreService, { type StoreDocument } from './StoreService';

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
    expect(recorder.sent[0]!.url.endsWith('&max_distance=30&product_id=QB-HR-1004')).toBe(true);
    const availability = Object.fromEntries((data as StoreDocument[]).map((s) => [s.id, s.c_prodAvailability]));
    expect(availability).toMatchObject({ store_1101: true, store_1102: false });

    await new StoreService(new APIClient(recorder.fetch)).getStores({ ...UPTOWN, radius: 30, product_id: 'A&b=1' });
    expect(recorder.sent[1]!.url.endsWith('&max_distance=30&product_id=A%26b%3D1')).toBe(true);
  });

  test('a store id travels as one path segment; an unknown store rejects with the fault', async () => {
    const fake = createShopFake();
    const recorder = recordingFetch(fake);
    const failure = await new StoreService(new APIClient(recorder.fetch)).getStore('../customers/x').catch((e) => e);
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
    expect(result).toEqual({ status: 200, data: undefined });
  });

  test.each([
    ['getStores', (s: StoreService) => s.getStores({ ...UPTOWN, radius: 1 }), 'get stores response parse failed'],
    ['getStore', (s: StoreService) => s.getStore('x'), 'get store response parse failed'],
  ])('%s rejects on a missing or unreadable reply', async (_, call, line) => {
    const down = new StoreService(
      new APIClient((async () => {
        throw new TypeError('offline');
      }) as typeof fetch),
    );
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
      expect(logs.lines.filter((l) => String(l.args[0]).startsWith('[StoreService]')).map((l) => l.args[1])).toEqual([
        line,
      ]);
    } finally {
      logs.restore();
    }
  });
});
