import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import { readStoredToken } from '@/data/http/ShopContext';
import type { BasketRecord } from '@/data/models/Basket';
import Order from '@/data/models/Order';
import { basketCardBody, orderCardPaymentBody } from '@/data/services/basketBodies';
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
import {
  orderSubmissionAndPaymentSuccess,
  orderSubmissionPaymentFailed,
  sendShippingAddress,
  updateCustomerOfBasket,
} from '@/store/thunks/basket';
import { awaitingPayment, basketThunk, frames, NO_TOKEN } from '@/store/thunks/basketValidation';
import plainFailure from '@/store/thunks/plainFailure';
import type { AppThunk } from '@/store/types';
import { t } from '@/translation/i18n';

// The token middleware reaches it through the basket module; checkout screens find it here with the rest.
export { setShippingAddress } from '@/store/thunks/basket';

type Instrument = Record<string, unknown>;

export const setContactInfo = (
  customerId: string,
  shipmentId: string,
  contact: Record<string, unknown>,
): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.strict('setContactInfo'), async (run) => {
    await run.show(() => sendShippingAddress(run, shipmentId, undefined, false, contact), {
      label: 'setContactInfoBasket: SET CONTACT INFO IN BASKET',
    });
  });

/** Resolves once the method is set and rejects when it is not, so the screen can wait for it. */
export const setShippingMethod = (customerId: string, shipmentId: string, methodId: string): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.strict('setShippingMethod'), async (run) => {
    await run.show(
      () =>
        new BasketShipmentsUseCase(run.extra.fetch).setShippingMethod(run.token, run.basketId, shipmentId, methodId),
      { label: `setShippingMethodBasket: SET SHIPPING METHOD IN BASKET (${methodId})`, detail: methodId },
    );
  });

export const setBillingAddress = (
  customerId: string,
  customerAddressId: string | undefined,
  useAsShipping: boolean,
  address?: Record<string, unknown> | null,
): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.quiet('setBillingAddress'), async (run) => {
    await run.show(
      () =>
        new BasketBillingUseCase(run.extra.fetch).setBillingAddress(
          run.token,
          run.basketId,
          customerAddressId,
          useAsShipping,
          address,
        ),
      {
        label: 'setBillingAddressBasket: SET BILLING ADDRESS IN BASKET',
        detail: customerAddressId,
        hideFailure: true,
        reloadMethods: true,
      },
    );
  });

/** A refused instrument lands in the slice's `cardError` as well as in the rejection. */
export const setPaymentInstrument =
  (customerId: string, instrument: Instrument): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    const cardRefused = (failure: unknown) => dispatch(paymentInstrumentFailed(plainFailure(failure)));
    const frame = { ...frames.quiet('setPaymentInstrument'), afterRefresh: cardRefused };
    return basketThunk(customerId, frame, async (run) => {
      await run.show(
        () =>
          new BasketPaymentUseCase(run.extra.fetch).addPaymentInstrumentToBasket(run.token, run.basketId, instrument),
        { label: 'setPaymentInstrument: UPDATE_BASKET_PAYMENT_METHODS', onFailure: cardRefused },
      );
    })(dispatch, getState, extra);
  };

/**
 * Replaces an instrument. The basket without the old one is put into the slice before the new one is added, so
 * a refused new instrument leaves the slice showing the basket as it is (no card), never the one before.
 */
export const updatePaymentInstrument =
  (customerId: string, oldInstrumentId: string, instrument: Instrument): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) =>
    basketThunk(customerId, frames.quiet('updatePaymentInstrument'), async (run) => {
      try {
        const removed = await new BasketPaymentUseCase(extra.fetch).removePaymentInstrumentFromBasket(
          run.token,
          run.basketId,
          oldInstrumentId,
        );
        // Before the add: `UPDATE_BASKET` clears `cardError`, which a refused add sets.
        dispatch(updateBasket(removed.toRecord()));
        await dispatch(setPaymentInstrument(customerId, instrument));
      } catch (failure) {
        log.error('updatePaymentInstrument: UPDATE_BASKET_PAYMENT_METHODS FAILED: ', describeError(failure));
        throw undefined;
      }
    })(dispatch, getState, extra);

/** Resolves once the instrument is removed and rejects when it is not. */
export const removePaymentInstrument = (customerId: string, instrumentId: string): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.dropping('removePaymentInstrument'), async (run) => {
    await run.show(
      () =>
        new BasketPaymentUseCase(run.extra.fetch).removePaymentInstrumentFromBasket(
          run.token,
          run.basketId,
          instrumentId,
        ),
      { label: 'removePaymentInstrument: UPDATE_BASKET_PAYMENT_METHODS' },
    );
  });

export const submitOrder = (customerId: string): AppThunk<Promise<Order>> =>
  basketThunk(customerId, frames.strict('submitOrder'), async ({ dispatch, extra, token, basketId }) => {
    let order: Order;
    try {
      order = await new BasketUseCase(extra.fetch).submitOrder(token, basketId);
    } catch (failure) {
      log.error('submitOrder: ORDER SUBMISSION FAILED: ', describeError(failure));
      dispatch(orderSubmissionFailure(plainFailure(failure)));
      throw failure;
    }
    log.info('submitOrder: ORDER SUBMISSION SUCCEEDED: ', order.order_no);
    dispatch(orderSubmissionSuccess(order.toRecord()));
    return order;
  });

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

/** What the checkout captured at the press of its place-order button. */
export interface Placement {
  customerId: string;
  /** The e-mail the order goes out with: the basket's contact for a guest, the customer's own otherwise. */
  email: string;
  cvv: string;
  basket: BasketRecord;
  paymentService: string | null;
  /** Runs just before the basket becomes an order (the basket's last moment), after the e-mail is on it. */
  beforeOrder?: () => Promise<void>;
  /** Runs with the card payment just before it is sent. */
  onPaymentStep?: (instrument: ReturnType<typeof orderCardPaymentBody>) => void;
}

export type PlacementStep = 'card' | 'email' | 'order' | 'payment' | 'authorization';

export type PlacementOutcome =
  | { placed: Order }
  | { failed: PlacementStep; /** The failure's own message, for the order and payment calls. */ message?: string };

const CARD = 'CREDIT_CARD';
const cardOf = (instruments: unknown): Instrument | undefined =>
  Array.isArray(instruments)
    ? (instruments as Instrument[]).find((instrument) => instrument?.payment_method_id === CARD)
    : undefined;
const authorizationCode = (instrument: Instrument | undefined) =>
  (instrument?.authorization_status as { code?: unknown } | undefined)?.code;
const messageOf = (failure: unknown) =>
  failure && typeof failure === 'object' && typeof (failure as Error).message === 'string'
    ? (failure as Error).message
    : undefined;

/**
 * Places the checkout's own orders: the e-mail on the basket, the basket made an order, then (unless nothing is
 * left to pay or the customer is billed later) the card added to the order with the typed code and its
 * authorisation read. An order whose card payment did not go through stays in the slice; pressing again pays that
 * order again, replacing a refused payment, and sends nothing for the basket it replaced.
 */
export const placeOrder =
  (placement: Placement): AppThunk<Promise<PlacementOutcome>> =>
  async (dispatch, getState) => {
    const { customerId, cvv, basket, paymentService } = placement;
    const needsPayment = basket.totalPrice !== 0 && paymentService !== PAYMENT_SERVICES.ON_ACCOUNT;
    const card = cardOf(basket.payment_instruments);
    const refused = () => {
      dispatch(orderSubmissionPaymentFailed(t('checkout:check-payment')));
    };
    if (needsPayment && !card) {
      refused();
      return { failed: 'card' };
    }

    const slice = getState().basket;
    let created: Order;
    let refusedId: unknown;
    if (awaitingPayment(slice)) {
      created = Order.order(slice.order);
      refusedId = cardOf((created.payment_instruments ?? []).filter(authorizationCode))?.payment_instrument_id;
    } else {
      try {
        await dispatch(updateCustomerOfBasket(customerId, { email: placement.email }));
      } catch {
        dispatch(orderSubmissionPaymentFailed(t('checkout:check-email')));
        return { failed: 'email' };
      }
      await placement
        .beforeOrder?.()
        .catch((failure: unknown) => log.warn('placeOrder: before the order', describeError(failure)));
      try {
        created = await dispatch(submitOrder(customerId));
      } catch (failure) {
        return { failed: 'order', message: messageOf(failure) };
      }
      if (!needsPayment) {
        dispatch(orderSubmissionAndPaymentSuccess(created.toRecord()));
        return { placed: created };
      }
    }

    const instrument = orderCardPaymentBody(card!, cvv);
    placement.onPaymentStep?.(instrument);
    const orderNo = created.order_no ?? '';
    let paid: Order;
    try {
      paid = await dispatch(
        typeof refusedId === 'string'
          ? updateOrderPayment(orderNo, refusedId, instrument)
          : addOrderPayment(orderNo, instrument),
      );
    } catch (failure) {
      return { failed: 'payment', message: messageOf(failure) };
    }
    if (authorizationCode(cardOf(paid.payment_instruments)) === 'OK') {
      dispatch(orderSubmissionAndPaymentSuccess(paid.toRecord()));
      return { placed: created };
    }
    // Kept with its refused payment, which the next press replaces.
    dispatch(orderSubmissionSuccess(paid.toRecord()));
    refused();
    return { failed: 'authorization' };
  };

/**
 * The basket's card sent again with the basket's total and the typed code: added when the basket has none of its
 * own yet, else in place of the one it holds.
 */
export const sendBasketCard = (
  customerId: string,
  card: Instrument,
  amount: number,
  cvv: string,
  replace: boolean,
): AppThunk<Promise<void>> => {
  const body = basketCardBody(card, amount, cvv);
  return replace
    ? updatePaymentInstrument(customerId, String(card.payment_instrument_id ?? ''), body)
    : setPaymentInstrument(customerId, body);
};
