/*
 * Builds the plain records that describe changes to the basket, its coupon and payment errors, and
 * the order being submitted. The creators do no work of their own: they put their argument beside
 * a `type` and return it, and nothing happens until the record is dispatched. The union at the end
 * is derived from their return types.
 */
import ActionTypes from '@/store/actionTypes';
import type { BasketRecord, FailureValue, OrderRecord, ShippingMethodsRecord } from '@/store/types';

export const updateBasket = (basket: BasketRecord) => ({ type: ActionTypes.UPDATE_BASKET, basket });

export const updateShippingMethods = (shippingMethods: ShippingMethodsRecord) => ({
  type: ActionTypes.UPDATE_BASKET_SHIPPING_METHODS,
  shippingMethods,
});

/** Drops the basket, so the next basket thunk looks the customer's basket up again. */
export const refreshBasket = () => ({ type: ActionTypes.REFRESH_BASKET });

/** Drops the basket, as `refreshBasket`; dispatched when the session ends. */
export const purgeBasket = () => ({ type: ActionTypes.PURGE_BASKET });

/**
 * The failure travels as `couponError` here, but as `error` or `orderSubmissionError` in other
 * creators below, so a reader of these records must use the field that belongs to the type.
 */
export const addCouponError = (couponError: FailureValue) => ({ type: ActionTypes.ADD_COUPON_ERROR, couponError });

export const setEquipmentItemsExist = (equipmentItemsExist: boolean) => ({
  type: ActionTypes.SET_EQUIPMENT_ITEMS_EXIST,
  equipmentItemsExist,
});

export const paymentInstrumentFailed = (error: FailureValue) => ({ type: ActionTypes.PAYMENT_METHOD_FAILED, error });

export const cardErrorReset = () => ({ type: ActionTypes.CARD_ERROR_RESET });

export const orderSubmissionSuccess = (order: OrderRecord) => ({ type: ActionTypes.ORDER_SUBMISSION_SUCCEEDED, order });

/** The order is placed and paid: the basket leaves the slice. */
export const orderSubmissionUpdateSuccess = (order: OrderRecord) => ({
  type: ActionTypes.ORDER_SUBMISSION_UPDATE_SUCCEEDED,
  order,
});

/**
 * Carries a `FailureValue` under the same field name that the payment failure below uses for a
 * plain text; the `type` tells the two apart.
 */
export const orderSubmissionFailure = (orderSubmissionError: FailureValue) => ({
  type: ActionTypes.ORDER_SUBMISSION_FAILED,
  orderSubmissionError,
});

/** `orderSubmissionError` is the text to show as it stands. */
export const orderSubmissionPaymentFailure = (orderSubmissionError: string) => ({
  type: ActionTypes.ORDER_SUBMISSION_PAYMENT_FAILED,
  orderSubmissionError,
});

export const orderSubmissionErrorReset = () => ({ type: ActionTypes.ORDER_SUBMISSION_ERROR_RESET });

/**
 * A new creator's record belongs to this union only once its `typeof` is added here.
 */
export type BasketAction = ReturnType<
  | typeof updateBasket
  | typeof updateShippingMethods
  | typeof refreshBasket
  | typeof purgeBasket
  | typeof addCouponError
  | typeof setEquipmentItemsExist
  | typeof paymentInstrumentFailed
  | typeof cardErrorReset
  | typeof orderSubmissionSuccess
  | typeof orderSubmissionUpdateSuccess
  | typeof orderSubmissionFailure
  | typeof orderSubmissionPaymentFailure
  | typeof orderSubmissionErrorReset
>;
