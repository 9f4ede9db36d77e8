import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import { AlreadyShownError, ConnectionLostError, NoSessionError, RequestTimeoutError } from '@/data/http/failures';
import { isRefusal } from '@/data/http/outcome';
import { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import type { BasketRecord } from '@/data/models/Basket';
import Order from '@/data/models/Order';
import { basketCardBody, orderCardPaymentBody, OrderSubmissionError } from '@/data/services/basketBodies';
import BasketBillingUseCase from '@/data/useCases/BasketBillingUseCase';
import BasketPaymentUseCase from '@/data/useCases/BasketPaymentUseCase';
import BasketShipmentsUseCase from '@/data/useCases/BasketShipmentsUseCase';
import BasketUseCase from '@/data/useCases/BasketUseCase';
import { isPaidInFull } from '@/data/utils/placedOrder';
import log, { describeError } from '@/lib/log';
import {
  orderSubmissionFailure,
  orderSubmissionPaymentFailure,
  orderSubmissionSuccess,
  paymentInstrumentFailed,
  updateBasket,
} from '@/store/actions/basket';
import {
  orderSubmissionAndPaymentSuccess,
  orderSubmissionPaymentFailed,
  sendCustomerOfBasket,
  sendShippingAddress,
} from '@/store/thunks/basket';
import { awaitingPayment, type BasketRun, basketThunk, frames, NO_TOKEN } from '@/store/thunks/basketValidation';
import {
  findPlacement,
  holdFollowUps,
  readOrderBack,
  readPlacementMark,
  releaseFollowUps,
  writePlacementMark,
} from '@/store/thunks/placementRecovery';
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
      () => new BasketShipmentsUseCase(run.extra).setShippingMethod(run.token, run.basketId, shipmentId, methodId),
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
        new BasketBillingUseCase(run.extra).setBillingAddress(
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
        () => new BasketPaymentUseCase(run.extra).addPaymentInstrumentToBasket(run.token, run.basketId, instrument),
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
        const removed = await new BasketPaymentUseCase(extra).removePaymentInstrumentFromBasket(
          run.token,
          run.basketId,
          oldInstrumentId,
        );
        // Before the add: `UPDATE_BASKET` clears `cardError`, which a refused add sets.
        dispatch(updateBasket(removed.toRecord()));
        await dispatch(setPaymentInstrument(customerId, instrument));
      } catch (failure) {
        log.error('updatePaymentInstrument: UPDATE_BASKET_PAYMENT_METHODS FAILED: ', describeError(failure));
        throw new AlreadyShownError('The payment instrument was not replaced.', { cause: failure });
      }
    })(dispatch, getState, extra);

/** Resolves once the instrument is removed and rejects when it is not. */
export const removePaymentInstrument = (customerId: string, instrumentId: string): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.dropping('removePaymentInstrument'), async (run) => {
    await run.show(
      () =>
        new BasketPaymentUseCase(run.extra).removePaymentInstrumentFromBasket(run.token, run.basketId, instrumentId),
      { label: 'removePaymentInstrument: UPDATE_BASKET_PAYMENT_METHODS' },
    );
  });

/** What the shop's failure of an order or payment call leaves in the slice: a refusal's own text, else the general one. */
function orderFailed(dispatch: Dispatch, failure: unknown, refused: boolean): void {
  if (refused) dispatch(orderSubmissionFailure(plainFailure(failure)));
  else dispatch(orderSubmissionPaymentFailure(t('common:something-went-wrong')));
}

/**
 * Whether the shop refused the order, so that it is known not to exist. The order fault's `status` is the hook's
 * code; the reply's own status tells a refusal from a server failure. Nothing sent without a token.
 */
export const orderRefused = (failure: unknown): boolean =>
  failure instanceof NoSessionError ||
  (failure instanceof OrderSubmissionError ? (failure.httpStatus ?? 400) < 500 : isRefusal(failure));

/** Makes the validated basket of `run` an order and records it in the slice. */
async function sendOrder({ dispatch, extra, token, basketId }: BasketRun): Promise<Order> {
  let order: Order;
  try {
    order = await new BasketUseCase(extra).submitOrder(token, basketId);
  } catch (failure) {
    log.error('submitOrder: ORDER SUBMISSION FAILED: ', describeError(failure));
    orderFailed(dispatch, failure, orderRefused(failure));
    throw failure;
  }
  log.info('submitOrder: ORDER SUBMISSION SUCCEEDED: ', order.order_no);
  dispatch(orderSubmissionSuccess(order.toRecord()));
  return order;
}

export const submitOrder = (customerId: string): AppThunk<Promise<Order>> =>
  basketThunk(customerId, frames.strict('submitOrder'), sendOrder);

/** The order thunks skip the validation; with no token stored they reject before anything is sent. */
async function onOrder(
  extra: Parameters<AppThunk>[2],
  name: string,
  send: (useCase: BasketUseCase, token: string) => Promise<Order>,
  onFailure: (failure: unknown) => void,
): Promise<Order> {
  const tag = name + ': read jwtToken failed';
  const client = shopClientOf(extra);
  const token = await client.sessionToken(tag, NO_TOKEN);
  try {
    return await client.run(token, tag).send((t) => send(new BasketUseCase(extra), t));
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
        orderFailed(dispatch, failure, isRefusal(failure));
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
        orderFailed(dispatch, failure, isRefusal(failure));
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

/** `lookup`: the shop could not say what became of an earlier call, so nothing was sent. */
export type PlacementStep = 'card' | 'email' | 'order' | 'payment' | 'authorization' | 'lookup';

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
// A failure without an answer (lost, late, never sent) has no words for the shopper.
const withoutAnswer = (failure: unknown) =>
  failure instanceof ConnectionLostError || failure instanceof RequestTimeoutError || failure instanceof NoSessionError;
const messageOf = (failure: unknown) =>
  failure && typeof failure === 'object' && typeof (failure as Error).message === 'string' && !withoutAnswer(failure)
    ? (failure as Error).message
    : undefined;

type Dispatch = Parameters<AppThunk>[0];

/** The order is paid: the basket leaves the slice, and what follows an order waits until its confirmation is drawn. */
function paidAndPlaced(dispatch: Dispatch, extra: ShopContext, order: Order): void {
  holdFollowUps(extra);
  dispatch(orderSubmissionAndPaymentSuccess(order.toRecord()));
}

/** The confirmation of a paid order is drawn: the next basket and the rest of the order's follow-ups may go. */
export const confirmationDrawn = (): AppThunk => (_dispatch, _getState, extra) => releaseFollowUps(extra);

/** Where the shopper sees an order that may have been placed: the order history, or a guest's e-mail. */
const mayBePlaced = (who: 'guest' | 'member') =>
  t(who === 'guest' ? 'checkout:order-may-be-placed-guest' : 'checkout:order-may-be-placed');

/**
 * Settles a placement of the basket whose answer never came, from what the shop holds. Resolves with the order the
 * basket became, with null when none was made, or with the outcome to end on (its banner already shown); the record
 * of the placement is cleared once the shop has told.
 */
async function settlePlacement(
  dispatch: Dispatch,
  extra: ShopContext,
  customerId: string,
  basket: BasketRecord,
  isGuest: boolean,
): Promise<Order | null | PlacementOutcome> {
  const finding = await findPlacement(extra, customerId, basket, isGuest);
  if ('unread' in finding) {
    dispatch(orderSubmissionPaymentFailed(t('common:something-went-wrong')));
    return { failed: 'lookup' };
  }
  if ('unfound' in finding) {
    log.warn('placeOrder: the basket is gone and its order cannot be found');
    // Told now: the shopper may go on with a new bag; this one is never placed again before the shop has said.
    await writePlacementMark(extra.secureStore, { customerId, basketId: String(basket.basket_id ?? ''), told: true });
    dispatch(orderSubmissionPaymentFailed(mayBePlaced(finding.unfound)));
    return { failed: 'lookup' };
  }
  await writePlacementMark(extra.secureStore, null);
  if ('notPlaced' in finding) return null;
  log.info('placeOrder: the unanswered placement made order ', finding.found.order_no);
  dispatch(orderSubmissionSuccess(finding.found.toRecord()));
  return finding.found;
}

/**
 * The order as the shop holds it, read before a payment is sent again: one already paid in full ends as placed.
 * Resolves with the order to pay, or with the outcome to end on.
 */
async function orderToPay(dispatch: Dispatch, extra: ShopContext, orderNo: string): Promise<Order | PlacementOutcome> {
  let current: Order;
  try {
    current = await readOrderBack(extra, orderNo);
  } catch (failure) {
    log.warn('placeOrder: the order cannot be read back', describeError(failure));
    dispatch(orderSubmissionPaymentFailed(t('common:something-went-wrong')));
    return { failed: 'lookup' };
  }
  if (!isPaidInFull(current)) return current;
  log.info('placeOrder: the order is already paid: ', orderNo);
  paidAndPlaced(dispatch, extra, current);
  return { placed: current };
}

const isOutcome = (value: unknown): value is PlacementOutcome =>
  Boolean(value && typeof value === 'object' && ('placed' in value || 'failed' in value));

/**
 * Places the checkout's own orders: the e-mail on the basket, the basket made an order, then (unless nothing is
 * left to pay or the customer is billed later) the card added to the order with the typed code and its
 * authorisation read. An order whose card payment did not go through stays in the slice; pressing again pays that
 * order again, replacing a refused payment, and sends nothing for the basket it replaced.
 *
 * A call whose answer never came is settled from the shop before anything is sent again: a placement by the basket
 * (still there, or the order it became), a payment by the order read back, so that no order is paid twice.
 */
export const placeOrder =
  (placement: Placement): AppThunk<Promise<PlacementOutcome>> =>
  async (dispatch, getState, extra) => {
    const { customerId, cvv, basket, paymentService } = placement;
    const needsPayment = basket.totalPrice !== 0 && paymentService !== PAYMENT_SERVICES.ON_ACCOUNT;
    const card = cardOf(basket.payment_instruments);
    const isGuest = getState().user?.userEntity?.isGuestUser === true;
    const refused = () => {
      dispatch(orderSubmissionPaymentFailed(t('checkout:check-payment')));
    };
    if (needsPayment && !card) {
      refused();
      return { failed: 'card' };
    }

    const slice = getState().basket;
    // The order as last read from the shop; `readBack` when it may have changed since (a payment went out).
    let current: Order | null = null;
    let readBack = false;
    if (awaitingPayment(slice)) {
      current = Order.order(slice.order);
      readBack = true;
    } else {
      const mark = await readPlacementMark(extra.secureStore);
      if (mark && mark.customerId === customerId && mark.basketId === basket.basket_id) {
        const settled = await settlePlacement(dispatch, extra, customerId, basket, isGuest);
        if (isOutcome(settled)) return settled;
        current = settled;
      } else if (mark) {
        await writePlacementMark(extra.secureStore, null);
      }
    }

    if (!current) {
      // One validation of the basket serves the e-mail and the order that follows it.
      let run: BasketRun;
      try {
        run = await dispatch(
          basketThunk(customerId, frames.quiet('updateCustomerOfBasket'), async (validated) => {
            await sendCustomerOfBasket(validated, { email: placement.email });
            return validated;
          }),
        );
      } catch {
        dispatch(orderSubmissionPaymentFailed(t('checkout:check-email')));
        return { failed: 'email' };
      }
      await placement
        .beforeOrder?.()
        .catch((failure: unknown) => log.warn('placeOrder: before the order', describeError(failure)));
      // Recorded before it goes out, so that a reload while it is on its way still knows to settle it first.
      await writePlacementMark(extra.secureStore, { customerId, basketId: String(basket.basket_id ?? '') });
      try {
        current = await sendOrder(run);
        await writePlacementMark(extra.secureStore, null);
      } catch (failure) {
        const message = messageOf(failure);
        if (orderRefused(failure)) {
          await writePlacementMark(extra.secureStore, null);
          return { failed: 'order', message };
        }
        const settled = await settlePlacement(dispatch, extra, customerId, basket, isGuest);
        // Its banner is up; the code typed stays for the next press, which settles the placement first again.
        if (isOutcome(settled)) return { failed: 'order', message };
        if (!settled) {
          dispatch(orderSubmissionPaymentFailed(t('common:something-went-wrong')));
          return { failed: 'order', message };
        }
        current = settled;
      }
    }

    if (!needsPayment) {
      paidAndPlaced(dispatch, extra, current);
      return { placed: current };
    }
    const orderNo = current.order_no ?? '';
    if (readBack) {
      const toPay = await orderToPay(dispatch, extra, orderNo);
      if (isOutcome(toPay)) return toPay;
      current = toPay;
      dispatch(orderSubmissionSuccess(current.toRecord()));
    } else if (isPaidInFull(current)) {
      paidAndPlaced(dispatch, extra, current);
      return { placed: current };
    }

    const refusedId = cardOf((current.payment_instruments ?? []).filter(authorizationCode))?.payment_instrument_id;
    const instrument = orderCardPaymentBody(card!, cvv);
    placement.onPaymentStep?.(instrument);
    let paid: Order;
    try {
      paid = await dispatch(
        typeof refusedId === 'string'
          ? updateOrderPayment(orderNo, refusedId, instrument)
          : addOrderPayment(orderNo, instrument),
      );
    } catch (failure) {
      const message = messageOf(failure);
      // A refusal's text is up already; without a session nothing went out.
      if (isRefusal(failure)) return { failed: 'payment', message };
      if (failure instanceof NoSessionError) {
        dispatch(orderSubmissionPaymentFailed(t('common:something-went-wrong')));
        return { failed: 'lookup' };
      }
      // The card may have been charged although no answer said so: the order tells.
      const toPay = await orderToPay(dispatch, extra, orderNo);
      if (isOutcome(toPay)) return 'placed' in toPay ? toPay : { failed: 'payment', message };
      dispatch(orderSubmissionSuccess(toPay.toRecord()));
      dispatch(orderSubmissionPaymentFailed(t('common:something-went-wrong')));
      return { failed: 'payment', message };
    }
    if (authorizationCode(cardOf(paid.payment_instruments)) === 'OK') {
      paidAndPlaced(dispatch, extra, paid);
      return { placed: current };
    }
    // Kept with its refused payment, which the next press replaces.
    dispatch(orderSubmissionSuccess(paid.toRecord()));
    refused();
    return { failed: 'authorization' };
  };

/**
 * Picks up where a checkout left off when the page went away with a call on its way: an order awaiting its payment
 * is read back (paid in full, it ends as placed), and a placement still unanswered is settled from the shop (the
 * order it became is kept to be paid). Resolves with the placed order, or null when the checkout goes on as it is.
 */
export const resumePlacement =
  (customerId: string): AppThunk<Promise<Order | null>> =>
  async (dispatch, getState, extra) => {
    const { basket: slice, user } = getState();
    const basket = slice.basketEntity;
    if (!basket) return null;
    if (awaitingPayment(slice)) {
      const orderNo = String((slice.order as { order_no?: unknown }).order_no ?? '');
      let current: Order;
      try {
        current = await readOrderBack(extra, orderNo);
      } catch (failure) {
        // The press reads it again before paying.
        log.warn('resumePlacement: the order cannot be read back', describeError(failure));
        return null;
      }
      if (!isPaidInFull(current)) return null;
      paidAndPlaced(dispatch, extra, current);
      return current;
    }
    const mark = await readPlacementMark(extra.secureStore);
    if (!mark || mark.told || mark.customerId !== customerId || mark.basketId !== basket.basket_id) return null;
    const settled = await settlePlacement(dispatch, extra, customerId, basket, user?.userEntity?.isGuestUser === true);
    if (!settled || isOutcome(settled) || !isPaidInFull(settled)) return null;
    paidAndPlaced(dispatch, extra, settled);
    return settled;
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
