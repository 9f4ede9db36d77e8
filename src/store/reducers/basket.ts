/*
 * Keeps the basket slice: the loaded basket, its shipping methods, the order, the error texts and
 * the loyalty certificates already spent. Each action goes through one switch that returns a new
 * state, or the same object when the type is unknown. A loaded basket passes through
 * keepUnchangedLines, which relies on sameDocument to carry over line objects whose values did not
 * change. A completed order passes through certificatesOf, and the numbers found join
 * usedLoyaltyCoupons, a list that outlives both the basket and the order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { shopFaultMessage } from '@/data/http/faults';
import type { BasketAction } from '@/store/actions/basket';
import ActionTypes from '@/store/actionTypes';
import type { BasketRecord, BasketState, FailureValue, OrderRecord } from '@/store/types';

export const initialBasketState = (): BasketState => ({
  basketEntity: null,
  shippingMethods: null,
  equipmentItemsExist: false,
  orderSubmissionError: '',
  order: null,
  cardError: null,
  couponError: '',
  usedLoyaltyCoupons: [],
});

/** The `message` of a fault record; a plain text failure has none. */
const messageOf = (failure: FailureValue | undefined): string | undefined =>
  failure && typeof failure === 'object' ? shopFaultMessage(failure) : undefined;

/** The loyalty certificate numbers among the order's coupons. */
function certificatesOf(order: OrderRecord): string[] {
  // A missing order or a coupon_items that is not an array counts as no coupons, so the reducer
  // does not throw on it.
  const items = Array.isArray(order?.coupon_items) ? (order.coupon_items as unknown[]) : [];
  return items
    .map((item) => (item && typeof item === 'object' ? (item as { c_loyaltyCertificateNo?: unknown }) : {}))
    .map((item) => item.c_loyaltyCertificateNo)
    .filter((number): number is string => typeof number === 'string' && number !== '');
}

/** Whether two documents of the shop's answers hold the same values, arrays and records compared by their members. */
export function sameDocument(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Needed because [] and {} both have no keys and would otherwise pass as equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // With equal key counts, finding each key of a in b proves the key sets match. The own-property
  // test matters for undefined values: { x: undefined } and { y: 1 } have one key each, and
  // reading x from both gives undefined.
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameDocument(Reflect.get(a, key), Reflect.get(b, key)),
  );
}

/**
 * The new basket with each line the answer left as it was kept as the very object the slice held, so that a view
 * of one line compares its line by identity: every answer of the shop brings new documents for every line.
 */
function keepUnchangedLines(previous: BasketRecord | null, next: BasketRecord): BasketRecord {
  const before = previous?.product_items;
  const after = next?.product_items;
  if (!Array.isArray(before) || !Array.isArray(after) || before.length === 0) return next;
  type Line = (typeof after)[number];
  const held = new Map<unknown, Line>();
  for (const line of before) {
    const id = (line as { item_id?: unknown } | null)?.item_id;
    // Lines without an id are never held, so the lookup below finds nothing for them and the new
    // line is used. If an id repeats, the last line with it wins.
    if (id !== undefined) held.set(id, line);
  }
  let kept = false;
  const lines = after.map((line) => {
    const old = held.get((line as { item_id?: unknown } | null)?.item_id);
    if (old === undefined || !sameDocument(old, line)) return line;
    kept = true;
    return old;
  });
  // Without a reused line the answer itself is returned. Otherwise the basket record and its array
  // are new, and only the unchanged lines keep their identity; the order of lines is that of the
  // answer.
  return kept ? { ...next, product_items: lines } : next;
}

export default function basketReducer(state: BasketState = initialBasketState(), action: UnknownAction): BasketState {
  const act = action as BasketAction;
  switch (act.type) {
    case ActionTypes.UPDATE_BASKET: {
      // An order awaiting its payment belongs to the basket it replaced; another basket loaded leaves it behind.
      const otherBasket = state.order && state.basketEntity && state.basketEntity.basket_id !== act.basket?.basket_id;
      // The merge needs a basket to read lines from; an absent one is stored as it came.
      const basketEntity = act.basket ? keepUnchangedLines(state.basketEntity, act.basket) : act.basket;
      // The order is dropped only if a basket was held and its id differs. After
      // ORDER_SUBMISSION_UPDATE_SUCCEEDED no basket is held, so the next basket loaded leaves the
      // completed order in place.
      return { ...state, basketEntity, cardError: null, order: otherBasket ? null : state.order };
    }
    case ActionTypes.UPDATE_BASKET_SHIPPING_METHODS:
      return { ...state, shippingMethods: act.shippingMethods, cardError: null };
    case ActionTypes.ADD_COUPON_ERROR:
      return { ...state, couponError: messageOf(act.couponError) ?? '', cardError: null };
    case ActionTypes.SET_EQUIPMENT_ITEMS_EXIST:
      return { ...state, equipmentItemsExist: act.equipmentItemsExist, cardError: null };
    case ActionTypes.ORDER_SUBMISSION_SUCCEEDED:
      return { ...state, order: act.order, orderSubmissionError: '' };
    case ActionTypes.ORDER_SUBMISSION_UPDATE_SUCCEEDED: {
      // Takes out numbers already recorded; the Set below removes repeats within the order. With
      // ["A"] held and an order carrying A, B, B, spent is ["B", "B"] and the list becomes ["A",
      // "B"]. When nothing is new, the held array keeps its identity.
      const spent = certificatesOf(act.order).filter((number) => !state.usedLoyaltyCoupons.includes(number));
      return {
        ...state,
        basketEntity: null,
        order: act.order,
        equipmentItemsExist: false,
        orderSubmissionError: '',
        cardError: null,
        usedLoyaltyCoupons: spent.length ? [...state.usedLoyaltyCoupons, ...new Set(spent)] : state.usedLoyaltyCoupons,
      };
    }
    case ActionTypes.ORDER_SUBMISSION_FAILED:
      return { ...state, orderSubmissionError: messageOf(act.orderSubmissionError), cardError: null };
    case ActionTypes.ORDER_SUBMISSION_PAYMENT_FAILED:
      // Stored as it comes, since messageOf would turn a plain text into undefined.
      return { ...state, orderSubmissionError: act.orderSubmissionError, cardError: null };
    case ActionTypes.ORDER_SUBMISSION_ERROR_RESET:
      return { ...state, orderSubmissionError: null, cardError: null };
    case ActionTypes.PAYMENT_METHOD_FAILED:
      return { ...state, cardError: act.error };
    case ActionTypes.CARD_ERROR_RESET:
      return { ...state, cardError: null };
    case ActionTypes.REFRESH_BASKET:
    case ActionTypes.PURGE_BASKET:
      // usedLoyaltyCoupons is not reset here and passes through the spread, so spent certificates
      // stay known after the basket is gone.
      return {
        ...state,
        basketEntity: null,
        shippingMethods: null,
        equipmentItemsExist: false,
        orderSubmissionError: '',
        order: null,
        cardError: null,
        couponError: '',
      };
    default:
      return state;
  }
}
