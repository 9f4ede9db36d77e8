/*
 * Checks what the basket selectors read when the basket or the user is null, incomplete or belongs
 * to someone else. The state helper fills just the two slices they need.
 */
import { preloadSlices } from '@test/renderWithProviders';

import { selectBasketId, selectBasketItemCount, selectPreferredStoreNumber } from './basket';

const state = (basketEntity: object | null, userEntity: object | null = null) =>
  preloadSlices({ basket: { basketEntity }, user: { userEntity } });

describe('selectBasketItemCount', () => {
  test.each([
    ['no basket', null, 0],
    ['a basket without a count', {}, 0],
    ['the count the record carries, not its lines', { numOfItems: 110, product_items: [{ quantity: 1 }] }, 110],
  ])('%s', (_, basket, count) => expect(selectBasketItemCount(state(basket))).toBe(count));
});

describe('selectPreferredStoreNumber', () => {
  // The customer's row has a store on both records with different numbers, so reading the basket
  // by mistake would give 1101 instead of 1102.
  test.each([
    ["a guest's from the basket", { c_preferredStore: 'store_1101' }, { isGuestUser: true }, '1101'],
    ["a customer's from the account", { c_preferredStore: 'store_1101' }, { c_preferredStore: 'store_1102' }, '1102'],
    ['none preferred', null, { isGuestUser: true }, ''],
  ])('%s', (_, basket, user, number) => expect(selectPreferredStoreNumber(state(basket, user))).toBe(number));
});

describe('selectBasketId', () => {
  const mine = { basket_id: 'b1', customer_info: { customer_id: 'c1' } };
  // The id is withheld only when a customer is named and the basket names a different one. With
  // owner c1, asking for c2 gives "", while a missing name on either side gives b1.
  test.each<[string, object | null, string | undefined, string]>([
    ['no basket', null, 'c1', ''],
    ["the customer's own basket", mine, 'c1', 'b1'],
    ['a basket another customer left in the slice', mine, 'c2', ''],
    ['any basket when no customer is named', mine, undefined, 'b1'],
    ['a basket that names no customer', { basket_id: 'b1' }, 'c2', 'b1'],
  ])('%s', (_, basket, customerId, id) => expect(selectBasketId(state(basket), customerId)).toBe(id));
});
