import BasketDiscountsUseCase from '@/data/useCases/BasketDiscountsUseCase';
import { addCouponError, updateBasket } from '@/store/actions/basket';
import { basketThunk, frames } from '@/store/thunks/basketValidation';
import plainFailure from '@/store/thunks/plainFailure';
import type { AppThunk } from '@/store/types';

export const addCouponToBasket = (customerId: string, code: string): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.strict('addCouponToBasket'), async (run) => {
    await run.show(() => new BasketDiscountsUseCase(run.extra.fetch).addCouponToBasket(run.token, run.basketId, code), {
      label: 'addCouponToBasket: ADD COUPON TO BASKET',
      detail: code,
      onFailure: (failure) => run.dispatch(addCouponError(plainFailure(failure))),
    });
  });

/** A coupon to remove: the item whose `code` is this text (the last of several), or the item of this id. */
export type CouponToRemove = string | { couponItemId: string };

export const removeCouponFromBasket = (customerId: string, coupon: CouponToRemove): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.strict('removeCouponFromBasket'), async (run) => {
    const coupons = Array.isArray(run.basket.coupon_items) ? run.basket.coupon_items : [];
    // By its id, a coupon is told apart from another whose code is the same (two reward certificates
    // sharing their first characters).
    const couponItemId =
      typeof coupon === 'string'
        ? coupons.filter((item) => item.code === coupon).pop()?.coupon_item_id
        : coupons.find((item) => item.coupon_item_id === coupon.couponItemId)?.coupon_item_id;
    if (!couponItemId) {
      run.dispatch(updateBasket(run.basket.toRecord()));
      return;
    }
    await run.show(
      () => new BasketDiscountsUseCase(run.extra.fetch).removeCouponFromBasket(run.token, run.basketId, couponItemId),
      {
        label: 'removeCouponFromBasket: REMOVE COUPON FROM BASKET',
        detail: typeof coupon === 'string' ? coupon : coupon.couponItemId,
        onFailure: (failure) => run.dispatch(addCouponError(plainFailure(failure))),
      },
    );
  });
