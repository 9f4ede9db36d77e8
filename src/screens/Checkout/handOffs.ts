import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import dialog from '@/adapters/dialog';
import walletPayments from '@/adapters/walletPayments';
import type {
  WalletAmount,
  WalletCompletion,
  WalletMethodData,
  WalletPaymentDetails,
  WalletPaymentRequest,
} from '@/adapters/walletPayments/types';
import Config from '@/config/constants';
import FirebaseRemoteConfig from '@/config/remoteConfig';
import type { BasketRecord } from '@/data/models/Basket';
import { numberOr, recordsOf } from '@/data/models/documentFields';
import type Order from '@/data/models/Order';
import { giftCardTotal } from '@/data/models/shipments';
import log, { describeError } from '@/lib/log';
import { orderSubmissionPaymentFailed, updateCustomerOfBasket } from '@/store/thunks/basket';
import { getApprovalURL } from '@/store/thunks/paypal';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

/** What a payment hand-off is given by the checkout. */
export interface HandOffContext {
  navigation: NavigationProp<ParamListBase>;
  dispatch: AppDispatch;
  getState: () => RootState;
  cartItems: unknown[];
  onOrderPlaced: (order: Order) => void;
  setSubmitting: (submitting: boolean) => void;
  setCvv: (code: string) => void;
  /** The guest's e-mail consent, written on the basket before the customer leaves the checkout. */
  beforeHandOff: () => Promise<void>;
  isMounted: () => boolean;
}

/** The busy state outlasts the move to the approval page, so the button cannot be pressed on the way. */
export const PAYPAL_BUSY_AFTER_MS = 1000;

const errorText = (rejection: unknown): string | undefined => {
  const error = (rejection as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? error : undefined;
};

const customerIdOf = (state: RootState) => String(state.user.userEntity?.customer_id ?? '');

/** The e-mail a placed order goes out with: the basket's contact for a guest, the customer's own otherwise. */
export function orderEmail(state: RootState): string {
  const user = state.user.userEntity;
  const email =
    user?.isGuestUser === true
      ? (state.basket.basketEntity?.customer_info as { email?: unknown } | undefined)?.email
      : user?.email;
  return typeof email === 'string' ? email : '';
}

/** PayPal: a token for the basket, then PayPal's approval page, which places the order and calls back. */
export async function launchPaypal(context: HandOffContext): Promise<void> {
  const { dispatch, navigation, cartItems, onOrderPlaced, setSubmitting, isMounted } = context;
  setSubmitting(true);
  let approvalUrl: string;
  try {
    approvalUrl = await dispatch(getApprovalURL());
  } catch (rejection) {
    const message = errorText(rejection) ?? t('checkout:check-payment');
    log.warn('[Checkout] PayPal express checkout', message);
    dispatch(orderSubmissionPaymentFailed(message));
    if (isMounted()) setSubmitting(false);
    return;
  }
  await context.beforeHandOff();
  setTimeout(() => isMounted() && setSubmitting(false), PAYPAL_BUSY_AFTER_MS);
  navigation.navigate('PaypalAuthentication', { approvalUrl, cartItems, onOrderPlaced });
}

const amount = (value: unknown): WalletAmount => ({
  currency: 'USD',
  value: typeof value === 'number' && !Number.isNaN(value) ? String(value) : '',
});
const sumOf = (entries: unknown, field: string) =>
  recordsOf(entries).reduce((total, entry) => total + numberOr(entry[field], 0), 0);

export const APPLE_PAY_NETWORKS = ['visa', 'mastercard', 'amex', 'discover'];

/** The wallet's request for the basket: its amounts, the chosen shipping method and the total. */
export function applePayRequest(basket: BasketRecord): {
  methodData: WalletMethodData[];
  details: WalletPaymentDetails;
} {
  const giftCards = -giftCardTotal(basket.payment_instruments);
  const discounts =
    sumOf(basket.order_price_adjustments, 'price') +
    recordsOf(basket.shipping_items).reduce((total, item) => total + sumOf(item.price_adjustments, 'price'), 0);
  const items = basket.numOfItems;
  return {
    methodData: [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: Config.APPLE_PAY_MERCHANT_ID,
          supportedNetworks: APPLE_PAY_NETWORKS,
          countryCode: 'US',
          currencyCode: 'USD',
        },
      },
    ],
    details: {
      id: basket.basket_id,
      displayItems: [
        {
          label: t(items > 1 ? 'cart:subtotal-plural' : 'cart:subtotal', { items }),
          amount: amount(basket.product_sub_total),
        },
        { label: basket.selectedShippingMethodName ?? '', amount: amount(basket.selectedShippingMethodPrice) },
        { label: t('checkout:discounts'), amount: amount(discounts) },
        { label: t('cart:gift-card-reductions'), amount: amount(giftCards) },
        { label: t('cart:estimated-tax'), amount: amount(basket.tax_total) },
      ],
      shippingOptions: [
        {
          id: basket.selectedShippingMethodId,
          label: basket.selectedShippingMethodName,
          detail: basket.selectedShippingMethodDescription,
          amount: amount(basket.shipping_total),
        },
      ],
      total: { label: 'Quorelle Beauty', amount: amount(basket.totalPrice) },
    },
  };
}

/** Where the checkout keeps its latest wallet request, which it aborts when it closes. */
export interface PaymentRequestHolder {
  current: WalletPaymentRequest | null;
}

const ignoreRefusal = (request: WalletPaymentRequest) => void request.abort().catch(() => undefined);

/** Aborts the request when its sheet is up; a request that is not shown refuses, which is fine. */
export const abortPaymentRequest = (holder: PaymentRequestHolder) => {
  if (holder.current) ignoreRefusal(holder.current);
};

/**
 * Apple Pay: the wallet's sheet for the basket; an approval goes on to the order screen with the wallet's data
 * and the completion of the sheet, which that screen gives once the order exists or has failed.
 */
export async function applePay(context: HandOffContext, holder: PaymentRequestHolder): Promise<void> {
  const { dispatch, getState, navigation, cartItems, onOrderPlaced, setSubmitting, isMounted } = context;
  const basket = getState().basket.basketEntity;
  if (!basket) return;
  const { methodData, details } = applePayRequest(basket);
  const request = walletPayments.createPaymentRequest(methodData, details, {});
  holder.current = request;
  setSubmitting(true);
  const ready = () => isMounted() && setSubmitting(false);

  let canPay: boolean;
  try {
    canPay = await request.canMakePayments();
  } catch (failure) {
    log.warn('can make payments failed', describeError(failure));
    ready();
    return;
  }
  if (!canPay) {
    dialog.alert(t('checkout:applepay-unavailable'), t('checkout:applepay-unavailable-message'), [
      {
        text: t('alert:confirm'),
        onPress: () => {
          ready();
          ignoreRefusal(request);
        },
      },
    ]);
    return;
  }

  let response;
  try {
    response = await request.show();
  } catch (rejection) {
    // The wallet's own refusals (a dismissed sheet) carry no text and show nothing.
    const message = errorText(rejection);
    if (message) dispatch(orderSubmissionPaymentFailed(message));
    ready();
    return;
  }
  const { paymentToken: _deviceToken, ...paymentData } = response.details.paymentData ?? {};
  const completePayment = (result: WalletCompletion) =>
    response
      .complete(result)
      .catch((failure: unknown) => log.warn('[Checkout] wallet completion', describeError(failure)));
  ready();
  await context.beforeHandOff();
  navigation.navigate('ApplePayAuth', { paymentData, cartItems, onOrderPlaced, completePayment });
}

/** Klarna: the order's e-mail on the basket, then Klarna's payment view, which places the order and calls back. */
export async function launchKlarna(context: HandOffContext): Promise<void> {
  const { dispatch, getState, navigation, onOrderPlaced, setSubmitting, setCvv, isMounted } = context;
  const state = getState();
  setSubmitting(true);
  try {
    await dispatch(updateCustomerOfBasket(customerIdOf(state), { email: orderEmail(state) }));
  } catch {
    // As the card road does: the customer is told why nothing happened.
    dispatch(orderSubmissionPaymentFailed(t('checkout:check-email')));
    if (isMounted()) {
      setSubmitting(false);
      setCvv('');
    }
    return;
  }
  const paymentMethodCategory = FirebaseRemoteConfig.klarna().defaultCategory ?? 'klarna';
  if (isMounted()) setSubmitting(false);
  await context.beforeHandOff();
  navigation.navigate('KlarnaPayments', { paymentMethodCategory, onOrderPlaced });
}
