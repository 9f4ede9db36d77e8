/*
 * Runs one Apple Pay order from a mount effect while drawing nothing but a loader. The steps go
 * one after another, and the first that fails ends the run through the shared `fail` helper.
 * Amount, e-mail and payments are read from the store when they are needed, not from a render. The
 * route's two callbacks carry the outcome out: one takes the order, the other answers the wallet.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { ApplePayAuthParams } from '@/app/navigation/routeParams';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import { Color } from '@/components/theme/Theme';
import type Order from '@/data/models/Order';
import log, { describeError } from '@/lib/log';
import {
  orderSubmissionAndPaymentSuccess,
  orderSubmissionPaymentFailed,
  updateCustomerOfBasket,
} from '@/store/thunks/basket';
import { removePaymentInstrument, setPaymentInstrument, submitOrder } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { orderEmail } from './handOffs';

export type { ApplePayAuthParams } from '@/app/navigation/routeParams';

/**
 * Used both to add the payment and to find it again for removal, so the two sides cannot drift
 * apart.
 */
export const APPLE_PAY_METHOD = 'DW_APPLE_PAY';

const noop = () => undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
});

/**
 * Places an Apple Pay order: the wallet's payment data on the basket, the e-mail, then the order. The wallet's
 * sheet is told "success" only once the order exists; any failure tells it "fail", takes the Apple Pay payment
 * off the basket again and returns to the checkout with the reason.
 */
export default function ApplePayAuthScreen({ route }: { route: { params?: ApplePayAuthParams } }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The parameters of the visit that started the run, whatever the route is given later.
  const params = useRef(route.params ?? {});
  // Keeps its value when the effect runs again, for example after a changed dependency, so one
  // mounted screen never starts a second order.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { paymentData = null, onOrderPlaced = noop, completePayment = noop } = params.current;
    const customerId = String(store.getState().user.userEntity?.customer_id ?? '');

    // The wallet is answered first, so its sheet does not wait for the removal request.
    // `instrumentAdded` tells whether there can be a payment to remove; its id is then looked up
    // in the current basket, and without an id no request goes out.
    const fail = async (message: string, instrumentAdded: boolean) => {
      completePayment('fail');
      const added = instrumentAdded
        ? (store.getState().basket.basketEntity?.payment_instruments ?? []).find(
            (instrument) => instrument.payment_method_id === APPLE_PAY_METHOD,
          )
        : undefined;
      if (typeof added?.payment_instrument_id === 'string') {
        // The rejection is caught here and only logged, so the banner and the way back to the
        // checkout still follow when the removal fails.
        await dispatch(removePaymentInstrument(customerId, added.payment_instrument_id)).catch((failure: unknown) =>
          log.warn('[ApplePayAuth] removing the Apple Pay payment', describeError(failure)),
        );
      }
      dispatch(orderSubmissionPaymentFailed(message));
      navigation.navigate('Checkout');
    };

    const run = async () => {
      const instrument = {
        amount: store.getState().basket.basketEntity?.totalPrice,
        payment_method_id: APPLE_PAY_METHOD,
        c_APTokenOcapi: { payment: { token: { paymentData } } },
      };
      // The request is started before the event is logged and awaited afterwards, so the analytics
      // call does not hold it up.
      const adding = dispatch(setPaymentInstrument(customerId, instrument));
      void Analytics.firebase.logEvent('applepay_checkout_set_payment_instrument');
      try {
        await adding;
      } catch {
        // The instrument was not accepted, so there is nothing to take off; the later steps pass
        // true.
        await fail(t('checkout:check-payment'), false);
        return;
      }
      try {
        await dispatch(updateCustomerOfBasket(customerId, { email: orderEmail(store.getState()) }));
      } catch {
        await fail(t('checkout:check-email'), true);
        return;
      }
      let order: Order;
      try {
        order = await dispatch(submitOrder(customerId));
      } catch (failure) {
        log.error('submitApplePayOrder: submitOrder failed', describeError(failure));
        // The order call's own message, unless the basket had to be reloaded instead.
        await fail(store.getState().basket.orderSubmissionError || t('checkout:check-payment'), true);
        return;
      }
      // The slice gets the order first, because the callback may lead to code that reads it there,
      // and the wallet is told last.
      dispatch(orderSubmissionAndPaymentSuccess(order.toRecord()));
      onOrderPlaced(order);
      completePayment('success');
    };
    void run();
  }, [dispatch, navigation, store]);

  return (
    <View style={styles.screen} testID="applePayAuth">
      <IndeterminateLoader visible color={Color.red} scale={0.6} />
    </View>
  );
}
