import type { UnknownAction } from '@reduxjs/toolkit';

import { shopFaultMessage } from '@/data/http/faults';
import type { BasketAction } from '@/store/actions/basket';
import ActionTypes from '@/store/actionTypes';
import type { BasketState, FailureValue, OrderRecord } from '@/store/types';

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
  const items = Array.isArray(order?.coupon_items) ? (order.coupon_items as unknown[]) : [];
  return items
    .map((item) => (item && typeof item === 'object' ? (item as { c_loyaltyCertificateNo?: unknown }) : {}))
    .map((item) => item.c_loyaltyCertificateNo)
    .filter((number): number is string => typeof number === 'string' && number !== '');
}

export default function basketReducer(state: BasketState = initialBasketState(), action: UnknownAction): BasketState {
  const act = action as BasketAction;
  switch (act.type) {
    case ActionTypes.UPDATE_BASKET: {
      // An order awaiting its payment belongs to the basket it replaced; another basket loaded leaves it behind.
      const otherBasket = state.order && state.basketEntity && state.basketEntity.basket_id !== act.basket?.basket_id;
      return { ...state, basketEntity: act.basket, cardError: null, order: otherBasket ? null : state.order };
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
      return { ...state, orderSubmissionError: act.orderSubmissionError, cardError: null };
    case ActionTypes.ORDER_SUBMISSION_ERROR_RESET:
      return { ...state, orderSubmissionError: null, cardError: null };
    case ActionTypes.PAYMENT_METHOD_FAILED:
      return { ...state, cardError: act.error };
    case ActionTypes.CARD_ERROR_RESET:
      return { ...state, cardError: null };
    case ActionTypes.REFRESH_BASKET:
    case ActionTypes.PURGE_BASKET:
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
