/*
 * Reports the checkout's review step and the completed purchase to the analytics adapters. Both
 * functions take one report object gathered by the caller, hold no state of their own and start
 * their calls without waiting for them, so a caller learns nothing of the outcome.
 */
import Analytics from '@/analytics/Analytics';
import type { CartRecords } from '@/analytics/firebase';
import Orders from '@/components/orders/Orders';
import type Order from '@/data/models/Order';
import type { BasketSliceShape } from '@/data/models/sliceShapes';
import type { UserState } from '@/store/types';

/** What the checkout knows of the order's lines when it reports. */
export interface CheckoutReport {
  augmentedItemsInfo: CartRecords;
  /**
   * Undefined leaves out the push vendor's event; an empty array does not.
   */
  airshipProductData: unknown[] | undefined;
  basket: BasketSliceShape;
  user: UserState;
  paymentServiceSelected: string | null;
}

/**
 * Judges by the missing entity, whereas is_guest_user below passes on the entity's own flag.
 */
const isGuestOf = (user: UserState) => !user.userEntity;

/** The purchase, once per placed order: the analytics purchase and the push vendor's "purchased". */
export function tagPurchaseInfoEvent(order: Order, report: CheckoutReport): void {
  void Analytics.firebase.logPurchaseEvent(order, report.augmentedItemsInfo, report.basket, isGuestOf(report.user));
  if (!report.airshipProductData) return;
  // An undefined or non-numeric total turns into NaN and is sent as 0, so the event always carries
  // a finite value.
  const total = Number(order.totalPrice);
  void Analytics.airship.logEvent(
    'purchased',
    {
      order_date: order.creation_date,
      store_no: order.c_storeNo,
      s2m: Orders.hasShipmentItem(order, 'shiptome'),
      bopis: Orders.hasBopisShipmentItem(order),
      sdd: Orders.hasShipmentItem(order, 'sdd'),
      is_guest_user: report.user.userEntity?.isGuestUser,
      items: report.airshipProductData,
      order_no: order.order_no,
    },
    Number.isFinite(total) ? total : 0,
  );
}

/** The review step, logged when the order has just become ready. */
export function tagCheckoutReviewEvent(report: CheckoutReport): void {
  void Analytics.firebase.logCheckoutEvent(
    'checkout_progress',
    report.augmentedItemsInfo,
    report.basket,
    isGuestOf(report.user),
    report.paymentServiceSelected,
  );
  // The review step counts as a screen view too.
  void Analytics.firebase.logScreenView(
    {
      screen_name: 'checkout begin',
      screen_type: 'checkout',
      page_name: 'checkout begin',
      page_type: 'checkout',
      page_breadcrumb: 'checkout | checkout begin',
    },
    report.user,
  );
}
