/*
 * Checks the coupon operations through the shared row harness, and the approaching discounts call
 * by hand, since it sends no request for a row to match.
 */
import { basketWorld, testUseCaseRows, type UseCaseRow } from '@test/fixtures/basketWorld';
import { contextOf } from '@test/fixtures/shopContext';
import { createShopFake } from '@test/shopFake';

import Basket from '@/data/models/Basket';

import BasketDiscountsUseCase from './BasketDiscountsUseCase';

const rows: Record<string, UseCaseRow> = {
  addCouponToBasket: {
    args: (w) => [w.token, w.basketId, 'FREESHIP'],
    request: (w) => `POST /baskets/${w.basketId}/coupons`,
    model: Basket,
    carries: () => ({ coupon_items: expect.arrayContaining([expect.objectContaining({ code: 'FREESHIP' })]) }),
  },
  removeCouponFromBasket: {
    args: (w) => [w.token, w.basketId, w.couponItemId],
    request: (w) => `DELETE /baskets/${w.basketId}/coupons/${w.couponItemId}`,
    model: Basket,
    // An exact empty list, so the removed coupon must be the only one the prepared basket holds.
    carries: () => ({ coupon_items: [] }),
  },
};

describe('BasketDiscountsUseCase', () => {
  testUseCaseRows((fetchImpl) => new BasketDiscountsUseCase(contextOf(fetchImpl)), rows);

  test('getApproachingDiscounts sends nothing and resolves with nothing', async () => {
    const fake = createShopFake();
    const world = await basketWorld(fake);
    // Counted after the world is built, so requests made during that setup do not affect the
    // comparison below.
    const before = fake.requests.length;

    await expect(
      new BasketDiscountsUseCase(contextOf(fake.fetch)).getApproachingDiscounts(world.token, world.basketId),
    ).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(before);
  });
});
