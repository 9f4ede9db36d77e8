/*
 * Shows PayPal's approval page, watches its navigation for the return or cancel address, and turns
 * a return into a paid order. A recognised address first removes the page; a return is then stored
 * in state, and an effect asks the customer to confirm the total. Confirming adds the PayPal
 * instrument, writes the e-mail and submits the order, strictly in that order, and a failure at
 * any step leads back to the checkout. The finished order is handed to the opener's callback,
 * without which the screen gives way to the checkout.
 */
import { StackActions, type StackActionType, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import dialog from '@/adapters/dialog';
import webView from '@/adapters/webView';
import type { WebViewNavigation } from '@/adapters/webView/types';
import Analytics from '@/analytics/Analytics';
import type { PaypalAuthenticationParams } from '@/app/navigation/routeParams';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import NoData from '@/components/kit/NoData';
import TestIDs from '@/components/kit/TestIDs';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import outsidePageAddress from '@/config/outsidePages';
import type Order from '@/data/models/Order';
import log, { describeError } from '@/lib/log';
import {
  orderSubmissionAndPaymentSuccess,
  orderSubmissionPaymentFailed,
  updateCustomerOfBasket,
} from '@/store/thunks/basket';
import { setPaymentInstrument, submitOrder } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { paypalNavigation } from './paypalReturn';

export type { PaypalAuthenticationParams } from '@/app/navigation/routeParams';

const { WebView } = webView;
const noop = () => undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { opacity: 0.99 },
  loader: { flex: 1 },
  refused: { flex: 1 },
});

/**
 * PayPal's approval page; once PayPal sends the customer back, the payment is confirmed and the order placed. The
 * address is a route parameter that a deep link can set, so only PayPal's own checkout host is framed.
 */
export default function PaypalAuthenticationScreen({ route }: { route: { params?: PaypalAuthenticationParams } }) {
  const navigation = useNavigation<{ navigate: (name: string) => void; dispatch: (action: StackActionType) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { width, height } = useWindowDimensions();
  // Read from the route once, at mount. An empty value shows the loader, null after the return
  // does the same, and any other value is either framed or refused.
  const [approvalUrl, setApprovalUrl] = useState<unknown>(() => route.params?.approvalUrl ?? '');
  // Null for an address that fails the check. Together with a non-empty approvalUrl that selects
  // the refusal notice, so a rejected address never reaches the WebView.
  const page = approvalUrl ? outsidePageAddress('paypalApproval', approvalUrl) : null;
  const [returned, setReturned] = useState<{ token: string | null; payerId: string | null } | null>(null);

  // Reads the store at the moment of the call, so each request uses the current customer. Without
  // a user the id is an empty string.
  const customerId = () => store.getState().user.userEntity?.customer_id ?? '';
  const toCheckout = () => navigation.navigate('Checkout');
  // The placed order reaches the confirmation only through the checkout's callback; opened from the web address,
  // which cannot hold it, the checkout takes over before anything is paid.
  const withoutOpener = typeof route.params?.onOrderPlaced !== 'function';
  useEffect(() => {
    // Replace and not navigate, so this screen leaves the stack and going back from the checkout
    // does not land on it.
    if (withoutOpener) navigation.dispatch(StackActions.replace('Checkout'));
  }, [withoutOpener, navigation]);

  // Runs only from the alert's Pay button. Each step has its own catch because the failures are
  // reported differently, and each returns so that no later request is sent.
  const submitPaypalOrder = async (token: string | null, payerId: string | null) => {
    const { basket, user } = store.getState();
    const entity = basket.basketEntity;
    const instrument = {
      amount: entity?.totalPrice,
      payment_method_id: 'PayPal',
      c_paypalBillingAgreement: false,
      c_paypalEmail: Config.PAYPAL_PLACEHOLDER_EMAIL,
      c_paypalPayerID: payerId,
      c_paypalToken: token,
    };
    // Only an explicit false marks a registered customer. A guest, an undefined flag or no user at
    // all falls through to the e-mail already on the basket.
    const email = user.userEntity?.isGuestUser === false ? user.userEntity.email : entity?.customer_info?.email;
    const adding = dispatch(setPaymentInstrument(customerId(), instrument));
    // Logged before the outcome is known, so refused instruments are counted as well. The call is
    // not awaited and does not hold up the payment.
    void Analytics.firebase.logEvent('paypal_checkout_set_payment_instrument');
    try {
      await adding;
    } catch {
      // No error is dispatched here; the basket's cardError is filled by the thunk that was
      // refused.
      toCheckout();
      return;
    }
    try {
      await dispatch(updateCustomerOfBasket(customerId(), { email }));
    } catch {
      // Unlike the instrument step, the message for a failed e-mail write is set here, so the
      // checkout has something to show.
      dispatch(orderSubmissionPaymentFailed(t('checkout:check-email')));
      toCheckout();
      return;
    }
    let order: Order;
    try {
      order = await dispatch(submitOrder(customerId()));
    } catch (failure) {
      log.error('submitPaypalOrder: submitOrder failed', describeError(failure));
      toCheckout();
      return;
    }
    // The store receives the plain record, while the callback gets the Order object itself.
    dispatch(orderSubmissionAndPaymentSuccess(order.toRecord()));
    (route.params?.onOrderPlaced ?? noop)(order);
  };

  // Asked once the page has gone, with the total the basket has at that time; the alert belongs to this return only.
  const askToPay = useEffectEvent((token: string | null, payerId: string | null) => {
    // Read from the store when the alert opens, not taken from an earlier render. An absent total
    // becomes an empty string in the message.
    const total = store.getState().basket.basketEntity?.totalPrice;
    dialog.alert(
      t('alert:confirm-title-paypal'),
      t('alert:confirm-paypal_msg', { context: 'total', total: total ?? '' }),
      [
        { text: t('alert:cancel'), style: 'cancel', onPress: toCheckout },
        { text: t('alert:confirm-pay'), onPress: () => void submitPaypalOrder(token, payerId) },
      ],
    );
  });
  // Depends on the return alone. askToPay is an effect event, so it sees current values without
  // being a dependency, and a later render does not ask again.
  useEffect(() => {
    if (returned) askToPay(returned.token, returned.payerId);
  }, [returned]);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    // Pages PayPal passes through on the way give no step and are left alone.
    const step = paypalNavigation(url);
    if (!step) return;
    // Clearing the address unmounts the WebView. It is batched with the setReturned call below, so
    // the page is gone by the time the effect opens the alert.
    setApprovalUrl(null);
    if (step.kind === 'return') setReturned({ token: step.token, payerId: step.payerId });
    else toCheckout();
  };

  // Must stay below the hooks, which React needs to run in the same order on every render. Nothing
  // is drawn while the effect hands over.
  if (withoutOpener) return null;
  return (
    <View style={styles.screen}>
      {page ? (
        <WebView
          testID="paypal-approval"
          source={{ uri: page }}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          renderLoading={() => <IndeterminateLoader color={Color.red} scale={0.6} containerStyle={styles.loader} />}
          onNavigationStateChange={onNavigationStateChange}
          style={[styles.page, { width, height }]}
        />
      ) : approvalUrl ? (
        <View style={styles.refused} testID={TestIDs.OutsidePage.refused} accessibilityRole="alert">
          <NoData title={t('common:page-refused-title')} body={t('common:page-refused')} />
        </View>
      ) : (
        <IndeterminateLoader color={Color.red} scale={0.6} containerStyle={styles.loader} />
      )}
    </View>
  );
}
