/*
 * Exercises the store search through the shop fake: by coordinates, by postal code and without a
 * position. `search` adds the client id and returns status and body together, so failures and
 * results are checked the same way. Expected stores and distances depend on the fixture's
 * positions.
 */
import { createShopFake } from '@test/shopFake';

import { STAND_IN_CLIENT_ID } from '../standInSettings';
import { SHOP_BASE } from '../state';

const search = async (query: string) => {
  const reply = await createShopFake().fetch(
    `http://127.0.0.1:8787${SHOP_BASE}/stores?client_id=${STAND_IN_CLIENT_ID}&${query}`,
  );
  return { status: reply.status, body: await reply.json() };
};

describe('storesRoutes', () => {
  test.each([
    ['a position', 'latitude=33.0296&longitude=-96.7887&distance_unit=mi&max_distance=10', 'store_1102', 0.2],
    [
      'a postal code of a known place',
      'country_code=us&postal_code=75093&distance_unit=mi&max_distance=10',
      'store_1102',
      0.2,
    ],
    [
      'the postal code of a store',
      'country_code=us&postal_code=76013&distance_unit=mi&max_distance=5',
      'store_1104',
      0,
    ],
  ])('finds the stores near %s, nearest first with their distance', async (_, query, nearest, distance) => {
    const { status, body } = await search(query);
    expect(status).toBe(200);
    expect(body.data[0]).toMatchObject({ id: nearest, distance_unit: 'mi' });
    // Precision 0 accepts a difference below 0.5, so the expected distances are rough: 0.2 passes
    // for up to about 0.7 miles.
    expect(body.data[0].distance).toBeCloseTo(distance, 0);
    // The bound is 10 for every row, which is looser than the 5 miles the last row asks for.
    expect(body.data.every((s: { distance: number }) => s.distance <= 10)).toBe(true);
  });

  test('distances in kilometres when asked so', async () => {
    const miles = (await search('latitude=32.7904&longitude=-96.8044&distance_unit=mi&max_distance=50')).body.data;
    // 50 miles are 80.47 km, so 80.5 covers nearly the same circle and should find the same stores
    // in the same order.
    const km = (await search('latitude=32.7904&longitude=-96.8044&distance_unit=km&max_distance=80.5')).body.data;
    expect(km.map((s: { id: string }) => s.id)).toEqual(miles.map((s: { id: string }) => s.id));
    expect(km[1].distance).toBeCloseTo(miles[1].distance * 1.609344, 1);
  });

  test.each([
    ['an unknown postal code', 'postal_code=99999', 200, undefined],
    ['a latitude that is no number', 'latitude=north&longitude=-96.8', 400, 'InvalidParameterException'],
    ['a latitude without longitude', 'latitude=32.7', 400, 'InvalidParameterException'],
  ])('%s', async (_, query, status, type) => {
    const { status: got, body } = await search(query);
    // Comparing the pair shows the fault type when a status is wrong. An unknown postal code is no
    // fault but an empty result with status 200.
    expect([got, body.fault?.type]).toEqual([status, type]);
    if (status === 200) expect(body).toMatchObject({ count: 0, total: 0 });
  });

  test('without a position the plain list pages through every store', async () => {
    const { body } = await search('count=2&start=4');
    // `count` is the size of this page, while `total` stays at all seven stores.
    expect(body).toMatchObject({ count: 2, start: 4, total: 7 });
  });
});
