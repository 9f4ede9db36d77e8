import { readStoredToken } from '@/data/http/ShopContext';
import type Basket from '@/data/models/Basket';
import type Order from '@/data/models/Order';
import BasketBillingUseCase from '@/data/useCases/BasketBillingUseCase';
import BasketPaymentUseCase from '@/data/useCases/BasketPaymentUseCase';
import BasketShipmentsUseCase from '@/data/useCases/BasketShipmentsUseCase';
import BasketUseCase from '@/data/useCases/BasketUseCase';
import log, { describeError } from '@/lib/log';
import {
  orderSubmissionFailure,
  orderSubmissionSuccess,
  paymentInstrumentFailed,
  updateBasket,
} from '@/store/actions/basket';
import { inValidatedBasket, NO_TOKEN, reloadShippingMethods } from '@/store/thunks/basket';
import plainFailure from '@/store/thunks/plainFailure';
import type { AppThunk } from '@/store/types';

// The token middleware reaches it through the basket module; checkout screens find it here with the rest.
export { setShippingAddress } from '@/store/thunks/basket';

type Instrument = Record<string, unknown>;

export const setContactInfo =
  (customerId: string, shipmentId: string, contact: Record<string, unknown>): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      { readLog: 'set contact info error', validationLog: 'setContactInfoBasket error: ', passValidationFailure: true },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketShipmentsUseCase(extra.fetch).setShippingAddress(
            token,
            basket.basket_id ?? '',
            shipmentId,
            undefined,
            false,
            contact,
          );
        } catch (failure) {
          log.error('setContactInfoBasket: SET CONTACT INFO IN BASKET FAILED: ', describeError(failure));
          throw failure;
        }
        log.info('setContactInfoBasket: SET CONTACT INFO IN BASKET SUCCEEDED');
        dispatch(updateBasket(updated.toRecord()));
      },
    );

/** Resolves once the method is set and rejects when it is not, so the screen can wait for it. */
export const setShippingMethod =
  (customerId: string, shipmentId: string, methodId: string): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'set shipping method error',
        validationLog: 'setShippingMethodBasket error: ',
        passValidationFailure: true,
      },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketShipmentsUseCase(extra.fetch).setShippingMethod(
            token,
            basket.basket_id ?? '',
            shipmentId,
            methodId,
          );
        } catch (failure) {
          log.error(
            'setShippingMethodBasket: SET SHIPPING METHOD IN BASKET FAILED (' + methodId + '): ',
            describeError(failure),
          );
          throw failure;
        }
        log.info('setShippingMethodBasket: SET SHIPPING METHOD IN BASKET SUCCEEDED: ', methodId);
        dispatch(updateBasket(updated.toRecord()));
      },
    );

export const setBillingAddress =
  (
    customerId: string,
    customerAddressId: string | undefined,
    useAsShipping: boolean,
    address?: Record<string, unknown> | null,
  ): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'setBillingAddress error: ',
        validationLog: 'setBillingAddressBasket error: ',
        passValidationFailure: false,
      },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketBillingUseCase(extra.fetch).setBillingAddress(
            token,
            basket.basket_id ?? '',
            customerAddressId,
            useAsShipping,
            address,
          );
        } catch (failure) {
          log.error('setBillingAddressBasket: SET BILLING ADDRESS IN BASKET FAILED: ', describeError(failure));
          throw undefined;
        }
        log.info('setBillingAddressBasket: SET BILLING ADDRESS IN BASKET SUCCEEDED: ', customerAddressId);
        dispatch(updateBasket(updated.toRecord()));
        reloadShippingMethods(dispatch, extra, token, updated);
      },
    );

/** A refused instrument lands in the slice's `cardError` as well as in the rejection. */
export const setPaymentInstrument =
  (customerId: string, instrument: Instrument): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'setPaymentInstrument error: ',
        validationLog: 'setPaymentInstrument error: ',
        passValidationFailure: false,
        afterRefresh: (failure) => dispatch(paymentInstrumentFailed(plainFailure(failure))),
      },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketPaymentUseCase(extra.fetch).addPaymentInstrumentToBasket(
            token,
            basket.basket_id ?? '',
            instrument,
          );
        } catch (failure) {
          log.error('setPaymentInstrument: UPDATE_BASKET_PAYMENT_METHODS FAILED: ', describeError(failure));
          dispatch(paymentInstrumentFailed(plainFailure(failure)));
          throw failure;
        }
        dispatch(updateBasket(updated.toRecord()));
      },
    );

/**
 * Replaces an instrument. The basket without the old one is put into the slice before the new one is added, so
 * a refused new instrument leaves the slice showing the basket as it is (no card), never the one before.
 */
export const updatePaymentInstrument =
  (customerId: string, oldInstrumentId: string, instrument: Instrument): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'updatePaymentInstrument error: ',
        validationLog: 'updatePaymentInstrument error: ',
        passValidationFailure: false,
      },
      async (token, basket) => {
        try {
          const removed = await new BasketPaymentUseCase(extra.fetch).removePaymentInstrumentFromBasket(
            token,
            basket.basket_id ?? '',
            oldInstrumentId,
          );
          // Before the add: `UPDATE_BASKET` clears `cardError`, which a refused add sets.
          dispatch(updateBasket(removed.toRecord()));
          await dispatch(setPaymentInstrument(customerId, instrument));
        } catch (failure) {
          log.error('updatePaymentInstrument: UPDATE_BASKET_PAYMENT_METHODS FAILED: ', describeError(failure));
          throw undefined;
        }
      },
    );

/** Resolves once the instrument is removed and rejects when it is not. */
export const removePaymentInstrument =
  (customerId: string, instrumentId: string): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'removePaymentInstrument error: ',
        validationLog: 'removePaymentInstrument error: ',
        passValidationFailure: true,
        refreshOnReadFailure: true,
      },
      async (token, basket) => {
        let updated: Basket;
        try {
          updated = await new BasketPaymentUseCase(extra.fetch).removePaymentInstrumentFromBasket(
            token,
            basket.basket_id ?? '',
            instrumentId,
          );
        } catch (failure) {
          log.error('removePaymentInstrument: UPDATE_BASKET_PAYMENT_METHODS FAILED: ', describeError(failure));
          throw failure;
        }
        dispatch(updateBasket(updated.toRecord()));
      },
    );

export const submitOrder =
  (customerId: string): AppThunk<Promise<Order>> =>
  (dispatch, _getState, extra) =>
    inValidatedBasket(
      dispatch,
      extra,
      customerId,
      {
        readLog: 'submitOrder: read jwtToken failed',
        validationLog: 'submitOrder error: ',
        passValidationFailure: true,
      },
      async (token, basket) => {
        let order: Order;
        try {
          order = await new BasketUseCase(extra.fetch).submitOrder(token, basket.basket_id ?? '');
        } catch (failure) {
          log.error('submitOrder: ORDER SUBMISSION FAILED: ', describeError(failure));
          dispatch(orderSubmissionFailure(plainFailure(failure)));
          throw failure;
        }
        log.info('submitOrder: ORDER SUBMISSION SUCCEEDED: ', order.order_no);
        dispatch(orderSubmissionSuccess(order.toRecord()));
        return order;
      },
    );

/** The order thunks skip the validation; with no token stored they reject before anything is sent. */
async function onOrder(
  extra: Parameters<AppThunk>[2],
  name: string,
  send: (useCase: BasketUseCase, token: string) => Promise<Order>,
  onFailure: (failure: unknown) => void,
): Promise<Order> {
  const token = await readStoredToken(extra.secureStore, name + ': read jwtToken failed');
  if (!token) throw NO_TOKEN;
  try {
    return await send(new BasketUseCase(extra.fetch), token);
  } catch (failure) {
    onFailure(failure);
    throw failure;
  }
}

/** Nothing is dispatched on success: the caller reads the instrument's authorisation in the answer. */
export const addOrderPayment =
  (orderNo: string, instrument: Instrument): AppThunk<Promise<Order>> =>
  async (dispatch, _getState, extra) => {
    const order = await onOrder(
      extra,
      'addOrderPayment',
      (useCase, token) => useCase.addOrderPayment(token, orderNo, instrument),
      (failure) => {
        log.error('addOrderPayment: ADD ORDER PAYMENT FAILED: ', describeError(failure));
        dispatch(orderSubmissionFailure(plainFailure(failure)));
      },
    );
    log.info('addOrderPayment: ADD ORDER PAYMENT SUCCEEDED: ', order.order_no);
    return order;
  };

export const updateOrderPayment =
  (orderNo: string, instrumentId: string, instrument: Instrument): AppThunk<Promise<Order>> =>
  async (dispatch, _getState, extra) => {
    const order = await onOrder(
      extra,
      'updateOrderPayment',
      (useCase, token) => useCase.updateOrderPayment(token, orderNo, instrumentId, instrument),
      (failure) => {
        log.error('updateOrderPayment: UPDATE ORDER PAYMENT FAILED: ', describeError(failure));
        dispatch(orderSubmissionFailure(plainFailure(failure)));
      },
    );
    log.info('updateOrderPayment: UPDATE ORDER PAYMENT SUCCEEDED: ', order.order_no);
    return order;
  };
