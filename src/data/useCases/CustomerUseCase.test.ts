/*
 * Checks two reads of the customer use case for a signed-in member of the fake shop: the first
 * basket, and the products ordered most often. The tests write the member's order history straight
 * into the fake's state, then compare what the use case derives from it. The failure cases keep
 * apart a failed order load, which rejects, and a failed product load, which resolves an empty
 * list.
 */
import { contextOf } from '@test/fixtures/shopContext';
import { signIn } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import Basket from '@/data/models/Basket';
import type { OrderDocument } from '@/data/models/Order';

import BasketUseCase from './BasketUseCase';
import CustomerUseCase from './CustomerUseCase';

const MEMBER = 'cust-member-0001';

/**
 * Gives the account object held by the fake, so assigning its orderHistory changes what the shop
 * answers next.
 */
const account = (fake: ShopFake) => fake.state.accounts.get(MEMBER)!;
/**
 * Builds an order with one line per product id; a repeated id would make two lines. The _type
 * matters, as lines of another type are not counted.
 */
const order = (date: string, ...productIds: string[]): OrderDocument => ({
  order_no: `o-${date}`,
  creation_date: date,
  product_items: productIds.map((product_id) => ({ _type: 'product_item', product_id, quantity: 1 })),
});

async function setup() {
  const fake = createShopFake();
  const { token } = await signIn(fake);
  // Hands out the signed-in token under jwtToken and null for other keys; the use case passes this
  // store on to its product loads.
  const secureStore: SecureStoreAdapter = {
    getItem: async (key) => (key === 'jwtToken' ? token : null),
    setItem: async () => undefined,
  };
  return { fake, token, useCase: new CustomerUseCase({ fetch: fake.fetch, secureStore }) };
}

describe('CustomerUseCase', () => {
  test('getBaskets for a customer without baskets resolves an empty record', async () => {
    const { token, useCase } = await setup();
    await expect(useCase.getBaskets(token, MEMBER)).resolves.toEqual({});
  });

  test('getBaskets gives the first basket as a model', async () => {
    const { fake, token, useCase } = await setup();
    const { basket_id } = await new BasketUseCase(contextOf(fake.fetch)).createBasket(token);
    const basket = await useCase.getBaskets(token, MEMBER);
    expect(basket).toBeInstanceOf(Basket);
    expect(basket).toMatchObject({ basket_id, numOfItems: 0 });
  });

  test('getFrequentlyOrderedProducts: most ordered first, dated by the first order that names it', async () => {
    const { fake, token, useCase } = await setup();
    // QB-HR-1003 stands in two orders and so counts 2, dated 3 January because that order is
    // listed first, not because it is the later one. QB-HR-1005 and QB-HR-1008 tie at 1 and keep
    // the order the products came back in.
    account(fake).orderHistory = [
      order('2026-01-03T10:00:00.000Z', 'QB-HR-1005', 'QB-HR-1003'),
      order('2026-01-02T10:00:00.000Z', 'QB-HR-1003'),
      order('2026-01-01T10:00:00.000Z', 'QB-HR-1008'),
    ];
    const products = await useCase.getFrequentlyOrderedProducts(token, MEMBER);
    expect(products?.map(({ id, count, ordered_date }) => [id, count, ordered_date])).toEqual([
      ['QB-HR-1003', 2, '2026-01-03T10:00:00.000Z'],
      ['QB-HR-1005', 1, '2026-01-03T10:00:00.000Z'],
      ['QB-HR-1008', 1, '2026-01-01T10:00:00.000Z'],
    ]);
  });

  // Undefined and an empty list mean different things: nothing was ordered, or the ordered
  // products could not be loaded.
  test.each([
    ['no ordered products resolve nothing', [] as OrderDocument[], false, undefined],
    ['a failed product load resolves an empty list', [order('2026-01-01T10:00:00.000Z', 'QB-HR-1005')], true, []],
  ])('getFrequentlyOrderedProducts: %s', async (_name, orders, failProducts, expected) => {
    const { fake, token, useCase } = await setup();
    account(fake).orderHistory = orders;
    if (failProducts) fake.failNext({ path: '/products/*', status: 500 });
    await expect(useCase.getFrequentlyOrderedProducts(token, MEMBER)).resolves.toEqual(expected);
  });

  test('getFrequentlyOrderedProducts rejects when the orders cannot be loaded', async () => {
    const { fake, token, useCase } = await setup();
    fake.failNext({ path: `/customers/${MEMBER}/orders`, status: 500 });
    await expect(useCase.getFrequentlyOrderedProducts(token, MEMBER)).rejects.toMatchObject({ status: 500 });
  });
});
