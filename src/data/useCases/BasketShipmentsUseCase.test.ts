/*
 * Checks the shipment use case in three ways. The table rows cover the methods that send a
 * request, the parametrised test covers the three that send none, and the last test feeds in a
 * reply lacking the list of methods. The latter two build their own fake shop and basket world, so
 * the requests they see are their own.
 */
import { basketWorld, HOME_ADDRESS, testUseCaseRows, type UseCaseRow } from '@test/fixtures/basketWorld';
import { contextOf } from '@test/fixtures/shopContext';
import { createShopFake } from '@test/shopFake';

import Basket from '@/data/models/Basket';

import BasketShipmentsUseCase from './BasketShipmentsUseCase';

const SHIPMENT = { shipmentId: 'gift', shippingMethodId: 'express', address: { first_name: 'Noor', city: 'Plano' } };

const rows: Record<string, UseCaseRow> = {
  getShippingMethods: {
    args: (w) => [w.token, w.basketId, 'me'],
    request: (w) => `GET /baskets/${w.basketId}/shipments/me/shipping_methods`,
    model: null,
    carries: () => ({
      applicable_shipping_methods: expect.arrayContaining([expect.objectContaining({ id: 'overnight' })]),
    }),
  },
  setShippingMethod: {
    args: (w) => [w.token, w.basketId, 'me', 'overnight'],
    request: (w) => `POST /baskets/${w.basketId}/shipments/me/shipping_method`,
    model: Basket,
    carries: () => ({ selectedShippingMethodId: 'overnight' }),
  },
  setShippingAddress: {
    // No saved address id and no use as billing: the address travels as the last argument.
    args: (w) => [w.token, w.basketId, 'me', undefined, false, HOME_ADDRESS],
    request: (w) => `POST /baskets/${w.basketId}/shipments/me/shipping_address`,
    model: Basket,
    carries: () => ({ stmShippingAddress: expect.objectContaining({ address1: HOME_ADDRESS.address1 }) }),
  },
};

describe('BasketShipmentsUseCase', () => {
  testUseCaseRows((fetchImpl) => new BasketShipmentsUseCase(contextOf(fetchImpl)), rows);

  test.each(['createShipment', 'updateShipment', 'removeShipment'] as const)(
    '%s sends nothing and resolves with nothing',
    async (name) => {
      const fake = createShopFake();
      const world = await basketWorld(fake);
      // Counted after the world is set up, so requests made by the setup do not matter and only
      // those of the call under test would change the length.
      const before = fake.requests.length;

      await expect(
        new BasketShipmentsUseCase(contextOf(fake.fetch))[name](world.token, world.basketId, SHIPMENT),
      ).resolves.toBeUndefined();
      expect(fake.requests).toHaveLength(before);
    },
  );

  test('getShippingMethods of a reply without methods resolves with a record without them', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    // Sends each request through to the fake but swaps the reply when the URL names
    // shipping_methods, so the rest of the exchange stays as the fake answers it.
    const bare = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const reply = await fake.fetch(input, init);
      return String(input).includes('/shipping_methods')
        ? new Response(JSON.stringify({ _v: '19.1', _type: 'shipping_method_result' }), { status: 200 })
        : reply;
    }) as typeof fetch;

    const methods = await new BasketShipmentsUseCase(contextOf(bare)).getShippingMethods(
      world.token,
      world.basketId,
      'me',
    );

    expect(methods).toEqual({ _v: '19.1', _type: 'shipping_method_result' });
    // toEqual treats a key holding undefined as absent, so this line is what proves the key itself
    // was not added.
    expect(methods).not.toHaveProperty('applicable_shipping_methods');
  });
});
