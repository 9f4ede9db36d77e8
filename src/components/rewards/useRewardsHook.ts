import { useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import log, { describeError } from '@/lib/log';
import { addCouponToBasket, removeCouponFromBasket } from '@/store/thunks/basketCoupons';
import type { AppDispatch, BasketRecord, RootState } from '@/store/types';

import { offeredCertificates, type RewardCertificate, selectCustomer, textOf } from './loyaltyCustomer';

export interface RewardsHook {
  /** The customer's certificates that have not expired. */
  userRewards: RewardCertificate[];
  addReward: (certificateNumber: string) => void;
  removeReward: (certificateNumber: string) => void;
  appliedRewards: string[] | undefined;
  isLoading: (certificateNumber: string) => boolean;
  anyLoading: () => boolean;
  isSelected: (certificateNumber: string) => boolean;
}

const selectBasket = (state: RootState) => state.basket?.basketEntity ?? null;

function couponItemsOf(basket: BasketRecord | null): Record<string, unknown>[] {
  const items = basket?.coupon_items;
  return Array.isArray(items) ? items.filter((item) => typeof item === 'object' && item !== null) : [];
}

/** The certificate numbers of the basket's reward coupons; absent when the basket has no coupon items. */
export function appliedRewardsOf(basket: BasketRecord | null): string[] | undefined {
  const items = couponItemsOf(basket);
  if (items.length === 0) return undefined;
  return items
    .map((item) => item.c_loyaltyCertificateNo)
    .filter((no): no is string => typeof no === 'string' && no !== '');
}

/**
 * The customer's reward certificates and what the basket holds of them, with the calls that apply and remove
 * one. Each user of the hook keeps its own list of certificates whose request is running.
 */
export default function useRewardsHook(): RewardsHook {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(selectCustomer);
  const basket = useSelector(selectBasket);
  const [inFlight, setInFlight] = useState<string[]>([]);
  // The guard reads this at once, so two taps within one drawing cannot both send.
  const running = useRef(new Set<string>());

  // Read against the device's clock whenever the customer record changes.
  const userRewards = useMemo(() => offeredCertificates(customer, new Date()), [customer]);
  const appliedRewards = useMemo(() => appliedRewardsOf(basket), [basket]);
  const customerId = textOf(customer?.customer_id);

  const start = (code: string): boolean => {
    if (running.current.has(code)) return false;
    running.current.add(code);
    setInFlight([...running.current]);
    return true;
  };
  const finish = (code: string) => {
    running.current.delete(code);
    setInFlight([...running.current]);
  };

  const addReward = (code: string) => {
    if (!start(code)) return;
    dispatch(addCouponToBasket(customerId, code))
      .then(() => void Analytics.firebase.logEvent('apply_promo_code', { promo_code: code }))
      .catch((failure: unknown) => log.error('ADD REWARD FAIL', describeError(failure)))
      .finally(() => finish(code));
  };

  const removeReward = (code: string) => {
    if (!start(code)) return;
    // Its own coupon item: another certificate may share the first six characters that make the coupon code.
    const item = couponItemsOf(basket).find((coupon) => coupon.c_loyaltyCertificateNo === code);
    dispatch(removeCouponFromBasket(customerId, { couponItemId: textOf(item?.coupon_item_id) }))
      .then(() => void Analytics.firebase.logEvent('remove_promo_code', { promo_code: code }))
      .catch((failure: unknown) => log.error('REMOVE REWARD FAIL', describeError(failure)))
      .finally(() => finish(code));
  };

  return {
    userRewards,
    addReward,
    removeReward,
    appliedRewards,
    isLoading: (code) => inFlight.includes(code),
    anyLoading: () => inFlight.length > 0,
    isSelected: (code) => appliedRewards?.includes(code) ?? false,
  };
}
