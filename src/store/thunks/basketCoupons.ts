import { mayHaveActed } from '@/data/http/outcome';
import { recordsOf } from '@/data/models/documentFields';
import BasketDiscountsUseCase from '@/data/useCases/BasketDiscountsUseCase';
import { addCouponError, updateBasket } from '@/store/actions/basket';
import { readBasketBack } from '@/store/thunks/basketReadBack';
import { basketThunk, frames } from '@/store/thunks/basketValidation';
import plainFailure from '@/store/thunks/plainFailure';
import type { AppThunk } from '@/store/types';

/** Whether the basket holds the code: as a coupon (the shop keeps codes in capitals) or as a reward certificate. */
export function holdsCoupon(basket: { coupon_items?: unknown } | null | undefined, code: string): boolean {
  const wanted = code.trim();
  if (!wanted) return false;
  return recordsOf(basket?.coupon_items).some(
    (item) =>
      (typeof item.code === 'string' && item.code.toUpperCase() === wanted.toUpperCase()) ||
      item.c_loyaltyCertificateNo === wanted,
  );
}

export const addCouponToBasket = (customerId: string, code: string): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.strict('addCouponToBasket'), async (run) => {
    try {
      await run.show(() => new BasketDiscountsUseCase(run.extra).addCouponToBasket(run.token, run.basketId, code), {
        label: 'addCouponToBasket: ADD COUPON TO BASKET',
        detail: code,
      });
    } catch (failure) {
      // Applied on the shop although its answer was lost: the basket read back shows it.
      if (mayHaveActed(failure) && holdsCoupon(await readBasketBack(run, 'addCouponToBasket'), code)) return;
      run.dispatch(addCouponError(plainFailure(failure)));
      throw failure;
    }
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
      () => new BasketDiscountsUseCase(run.extra).removeCouponFromBasket(run.token, run.basketId, couponItemId),
      {
        label: 'removeCouponFromBasket: REMOVE COUPON FROM BASKET',
        detail: typeof coupon === 'string' ? coupon : coupon.couponItemId,
        onFailure: (failure) => run.dispatch(addCouponError(plainFailure(failure))),
      },
    );
  });
