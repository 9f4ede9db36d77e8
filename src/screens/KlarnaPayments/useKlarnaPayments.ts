/*
 * Supplies the shop's side of a Klarna payment: opening the session, adding the authorised
 * instrument, and placing the order. sendPaymentInstrument runs on into submitKlarnaOrder, which
 * writes the e-mail, submits the basket and hands the order to the caller's callback. A failure in
 * either ends in handleErrors, which returns the customer to the checkout; createSession instead
 * leaves its rejection to the caller. Customer and basket are read from the store when a step
 * runs, not when the component was drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type Basket from '@/data/models/Basket';
import type Order from '@/data/models/Order';
import log, { describeError } from '@/lib/log';
import { alertMessage, loadingIndicator } from '@/store/actions/app';
import {
  orderSubmissionAndPaymentSuccess,
  orderSubmissionPaymentFailed,
  updateBasketInfo,
  updateCustomerOfBasket,
} from '@/store/thunks/basket';
import { setPaymentInstrument, submitOrder } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

const noop = () => undefined;

/** The Klarna session, payment and order steps of the Klarna checkout. */
export default function useKlarnaPayments(onOrderPlaced: (order: Order) => void = noop) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // A ref rather than state, so that a second call in the same tick already sees it. It is
  // released on failure to allow another try, but stays set after success, so one mounted hook
  // places at most one order.
  const submitting = useRef(false);

  // Without a loaded user this is an empty string, not undefined.
  const customerId = () => store.getState().user.userEntity?.customer_id ?? '';

  // Lifts the overlay before alerting and navigating, so callers need not do it themselves.
  const handleErrors = (error?: unknown) => {
    dispatch(loadingIndicator(false));
    log.error('*** klarna handleErros: ', describeError(error));
    dispatch(alertMessage(t('checkout:klarna-error-message'), 'error'));
    navigation.navigate('Checkout');
  };

  const createSession = (): Promise<Basket> => dispatch(updateBasketInfo(customerId(), { c_kpCheckout: true }));

  const submitKlarnaOrder = async () => {
    if (submitting.current) return;
    submitting.current = true;
    const { basket, user } = store.getState();
    // Only an explicit false marks a registered customer. A guest, a missing user or an unset flag
    // takes the e-mail from the basket.
    const email =
      user.userEntity?.isGuestUser === false ? user.userEntity.email : basket.basketEntity?.customer_info?.email;
    try {
      // The e-mail has to be on the basket before it is submitted; if writing it fails, no order
      // is attempted.
      await dispatch(updateCustomerOfBasket(customerId(), { email }));
    } catch (failure) {
      submitting.current = false;
      dispatch(orderSubmissionPaymentFailed(t('checkout:check-email')));
      handleErrors(failure);
      return;
    }
    let order: Order;
    try {
      order = await dispatch(submitOrder(customerId()));
    } catch (failure) {
      submitting.current = false;
      log.error('*** submitKlarnaOrder error: ', describeError(failure));
      handleErrors(failure);
      return;
    }
    // The store receives the order as a record, while the callback gets the Order object itself.
    dispatch(orderSubmissionAndPaymentSuccess(order.toRecord()));
    dispatch(loadingIndicator(false));
    onOrderPlaced(order);
  };

  const sendPaymentInstrument = async (authToken: string) => {
    const amount = store.getState().basket.basketEntity?.totalPrice;
    try {
      await dispatch(
        setPaymentInstrument(customerId(), {
          amount,
          payment_method_id: 'KLARNA_PAYMENTS',
          c_klarnaToken: authToken,
        }),
      );
    } catch (failure) {
      log.error('sendPaymentInstrument -> setPaymentInstrument error: ', describeError(failure));
      handleErrors(failure);
      // Stops here, so no order is submitted for a basket that did not get its instrument.
      return;
    }
    // Logged once the shop has accepted the instrument, whether or not the order that follows
    // succeeds.
    void Analytics.firebase.logEvent('klarna_checkout_set_payment_instrument');
    await submitKlarnaOrder();
  };

  return { createSession, sendPaymentInstrument, handleErrors, submitKlarnaOrder };
}
