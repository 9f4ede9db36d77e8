import type { UnknownAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import { NoSessionError } from '@/data/http/failures';
import { faultMessage, isBasketGone } from '@/data/http/faults';
import ShopClient, { SessionRun, shopClientOf } from '@/data/http/ShopClient';
import { readStoredToken, type ShopContext } from '@/data/http/ShopContext';
import Basket from '@/data/models/Basket';
import BasketShipmentsUseCase from '@/data/useCases/BasketShipmentsUseCase';
import BasketUseCase from '@/data/useCases/BasketUseCase';
import CustomerUseCase from '@/data/useCases/CustomerUseCase';
import { HOOK_EXECUTION_ERROR } from '@/data/utils/basketMessages';
import { isOrderOfBasket } from '@/data/utils/placedOrder';
import log, { describeError } from '@/lib/log';
import { refreshBasket, updateBasket, updateShippingMethods } from '@/store/actions/basket';
import { selectBasketId } from '@/store/selectors/basket';
import { PLACEMENT_UNSETTLED, placementUnsettled } from '@/store/thunks/placementRecovery';
import type { AppThunk, RootState } from '@/store/types';

/** The message of the `NoSessionError` the validation rejects with when no token is stored: nothing is sent then. */
export const NO_TOKEN = 'jwtToken does not exist';

/** What a basket change rejects with while an order awaits its payment: that basket is gone on the shop. */
export const ORDER_AWAITING_PAYMENT = 'the basket became an order that awaits its payment';

/**
 * The slice holds an order created from its basket whose payment has not gone through. A paid order stays in the
 * slice for the confirmation beside the next basket, which is not the one it was made from.
 */
export const awaitingPayment = (slice: { order?: unknown; basketEntity?: unknown } | undefined) =>
  Boolean(
    slice?.order &&
    slice.basketEntity &&
    typeof slice.order === 'object' &&
    typeof slice.basketEntity === 'object' &&
    isOrderOfBasket(slice.order, slice.basketEntity),
  );

/**
 * A load of the basket for the customer whose order awaits its payment would find that basket gone and put a new one
 * in its place, leaving the order behind; a load for anyone else (a sign-in as another customer) may go on.
 */
const loadLeavesOrder = (slice: { order?: unknown } | undefined, customerId: string) =>
  (slice?.order as { customer_info?: { customer_id?: unknown } } | undefined)?.customer_info?.customer_id ===
  customerId;

export type Dispatch = (action: UnknownAction | AppThunk<unknown>) => unknown;

/** The customer a token names, if it can be read. */
function customerOfToken(token: string): string | undefined {
  try {
    const payload = jwtDecode<{ sub?: string; customer_info?: { customer_id?: string } }>(token);
    return payload.customer_info?.customer_id ?? payload.sub;
  } catch {
    return undefined;
  }
}

/** A run of a basket thunk against the session; a refused guest gets a new guest session, so the customer follows the token. */
class BasketSession extends SessionRun {
  constructor(
    client: ShopClient,
    token: string,
    public customerId: string,
    tag: string,
  ) {
    super(client, token, tag);
  }

  protected override renewed(token: string): void {
    this.customerId = customerOfToken(token) ?? this.customerId;
  }
}

/** The store's state as far as the validation reads it: the slice's basket names the basket to work on. */
export type BasketSlice = () => Pick<RootState, 'basket'>;

/** The customer's first basket, fetched again; a broken one is deleted so that the next validation moves on. */
export function _checkForExistingBasket(extra: ShopContext, token: string, customerId: string): Promise<Basket> {
  // One look-up (and creation) per customer at a time: ten loads at once for a customer without a basket make one.
  const running = shopClientOf(extra).basketLookups as Map<string, Promise<Basket>>;
  const shared = running.get(customerId);
  if (shared) return shared;
  const lookup = checkForExistingBasket(extra, token, customerId).finally(() => running.delete(customerId));
  running.set(customerId, lookup);
  return lookup;
}

async function checkForExistingBasket(extra: ShopContext, token: string, customerId: string): Promise<Basket> {
  log.info('_validateBasket: checkForExistingBasket() for customer: ', customerId);
  const baskets = new BasketUseCase(extra);
  const existing = await new CustomerUseCase(extra).getBaskets(token, customerId);
  const existingId = existing instanceof Basket ? existing.basket_id : undefined;

  if (!existingId) {
    let created: Basket;
    try {
      created = await baskets.createBasket(token);
    } catch (failure) {
      log.error('_validateBasket: CREATE NEW BASKET FAILED: ', describeError(failure));
      throw failure;
    }
    log.info('_validateBasket: CREATE NEW BASKET SUCCEEDED: ', created.basket_id);
    return created;
  }

  try {
    const fetched = await baskets.getBasket(token, existingId);
    log.info('_validateBasket: GET EXISTING BASKET SUCCEEDED: ', existingId);
    return fetched;
  } catch (failure) {
    log.error('_validateBasket: GET EXISTING BASKET FAILED: ', describeError(failure));
    if (faultMessage(failure) === HOOK_EXECUTION_ERROR) {
      try {
        await baskets.removeBasket(token, existingId);
        log.info('_checkForExistingBasket: REMOVE BASKET SUCCEEDED: ', existingId);
      } catch (removal) {
        log.error('_checkForExistingBasket: REMOVE BASKET FAILED: ', describeError(removal));
      }
    }
    throw failure;
  }
}

/**
 * Settles on the basket to work on: the guest basket taken over, the customer's basket in the slice, the customer's
 * first, or a new one. Rejects at once, sending nothing, when there is no token.
 */
export async function _validateBasket(
  extra: ShopContext,
  slice: BasketSlice,
  token: string | null | undefined,
  customerId: string,
  guestBasketId?: string,
  guestCustomerId?: string,
): Promise<Basket> {
  if (!token) throw new NoSessionError(NO_TOKEN);
  const storedId = selectBasketId(slice(), customerId);
  const baskets = new BasketUseCase(extra);

  if (guestBasketId && guestCustomerId) {
    let taken: Basket;
    try {
      taken = await baskets.createBasketFromGuest(token, guestBasketId, guestCustomerId);
    } catch (failure) {
      log.error('_validateBasket: GET BASKET FROM REFERENCE FAILED: ', describeError(failure));
      throw failure;
    }
    log.info('_validateBasket: GET BASKET FROM REFERENCE SUCCEEDED: ', taken.basket_id);
    return taken;
  }

  if (!storedId) return _checkForExistingBasket(extra, token, customerId);

  let fetched: Basket;
  try {
    fetched = await baskets.getBasket(token, storedId);
  } catch (failure) {
    log.warn('_validateBasket: GET BASKET FAILED: ', describeError(failure));
    // Gone (it became an order, or expired): the customer's baskets decide. Any other failure keeps it.
    if (!isBasketGone(failure)) throw failure;
    if (await placementUnsettled(extra.secureStore, customerId, storedId)) throw PLACEMENT_UNSETTLED;
    return _checkForExistingBasket(extra, token, customerId);
  }
  log.info('_validateBasket: GET BASKET SUCCEEDED: ', fetched.basket_id);
  return fetched;
}

/** Reloads the ship-to-me shipping methods of a new basket in the background; a failure is only logged. */
export function reloadShippingMethods(dispatch: Dispatch, extra: ShopContext, token: string, basket: Basket): void {
  const shipment = basket.shiptomeShipment;
  const shipmentId = shipment?.shipment_id;
  if (!shipment || typeof shipmentId !== 'string' || !basket.basket_id) return;
  new BasketShipmentsUseCase(extra)
    .getShippingMethods(token, basket.basket_id, shipmentId)
    .then((methods) => {
      log.info('getBasket: GET SHIPPING METHODS SUCCEEDED: ', shipmentId);
      dispatch(updateShippingMethods(methods));
    })
    .catch((failure: unknown) => log.warn('getBasket: GET SHIPPING METHODS FAILED: ', describeError(failure)));
}

/** How a basket thunk meets a failed token read or a failed validation. */
export interface Frame {
  /** Logged when the token cannot be read. */
  readLog: string;
  /** Logged before `refreshBasket` when the validation fails. */
  validationLog: string;
  /** Reject a failed validation with its failure (true) or without a value. */
  passValidationFailure: boolean;
  /** Reject a failed token read without a value. */
  hideReadFailure?: boolean;
  refreshOnReadFailure?: boolean;
  beforeRefresh?: (failure: unknown) => void;
  afterRefresh?: (failure: unknown) => void;
  /** Loads a basket to work on, so it runs even while an order awaits its payment. */
  loads?: boolean;
}

const strict = (name: string): Frame => ({
  readLog: `${name}: read jwtToken failed`,
  validationLog: `${name} error: `,
  passValidationFailure: true,
});
const quiet = (name: string): Frame => ({ ...strict(name), passValidationFailure: false });

/** The frames the basket and checkout thunks run in; the thunk's name heads their log lines. */
export const frames = {
  /** Either failure rejects as it came. */
  strict,
  /** As `strict`, and a failed token read drops the basket as well. */
  dropping: (name: string): Frame => ({ ...strict(name), refreshOnReadFailure: true }),
  /** A failed validation rejects without a value; a failed token read as it came. */
  quiet,
  /** Both reject without a value, and a failed token read drops the basket as well. */
  silent: (name: string): Frame => ({ ...quiet(name), hideReadFailure: true, refreshOnReadFailure: true }),
};

/**
 * The road of every basket thunk: token, validation, then the thunk's own work with the validated basket.
 * A failed validation drops the basket before the thunk rejects.
 */
export async function inValidatedBasket<R>(
  dispatch: Dispatch,
  slice: BasketSlice,
  extra: ShopContext,
  customerId: string,
  frame: Frame,
  work: (session: BasketSession, basket: Basket) => Promise<R>,
  guestBasketId?: string,
  guestCustomerId?: string,
): Promise<R> {
  let token: string;
  try {
    token = await readStoredToken(extra.secureStore, frame.readLog);
  } catch (failure) {
    if (frame.refreshOnReadFailure) dispatch(refreshBasket());
    throw frame.hideReadFailure ? undefined : failure;
  }
  const session = new BasketSession(shopClientOf(extra), token, customerId, frame.validationLog);
  let basket: Basket;
  try {
    basket = await session.send(() =>
      _validateBasket(extra, slice, session.token, session.customerId, guestBasketId, guestCustomerId),
    );
  } catch (failure) {
    log.error(frame.validationLog, describeError(failure));
    frame.beforeRefresh?.(failure);
    // Only a basket the shop says is gone (or no session at all) drops it; a lost connection, a 5xx or a time-out
    // keeps the last one.
    if (failure instanceof NoSessionError || isBasketGone(failure)) dispatch(refreshBasket());
    frame.afterRefresh?.(failure);
    throw frame.passValidationFailure ? failure : undefined;
  }
  return work(session, basket);
}

/** One change of the basket on the shop, and how its outcome is told. */
export interface BasketStep {
  /** Heads the log lines: "FAILED: " or "SUCCEEDED: " follows it. */
  label: string;
  /** Logged after the success line. */
  detail?: unknown;
  /** Runs on a failure, before the rejection. */
  onFailure?: (failure: unknown) => void;
  /** Reject a failure as it came (the default) or without a value. */
  hideFailure?: boolean;
  /** Reload the ship-to-me shipping methods once the basket is shown. */
  reloadMethods?: boolean;
}

/** What a basket thunk's work is handed: the validated basket, its token, and the run of one change. */
export interface BasketRun {
  dispatch: Dispatch;
  extra: ShopContext;
  readonly token: string;
  basket: Basket;
  basketId: string;
  /** Sends the change; logs it, shows the basket it answers with and, when asked, reloads the shipping methods. */
  show: (send: () => Promise<Basket>, step: BasketStep) => Promise<Basket>;
}

export async function showBasketAfter(
  dispatch: Dispatch,
  extra: ShopContext,
  token: () => string,
  send: () => Promise<Basket>,
  step: BasketStep,
): Promise<Basket> {
  let updated: Basket;
  try {
    updated = await send();
  } catch (failure) {
    log.error(`${step.label} FAILED: `, describeError(failure));
    step.onFailure?.(failure);
    throw step.hideFailure ? undefined : failure;
  }
  log.info(`${step.label} SUCCEEDED`, ...(step.detail === undefined ? [] : [step.detail]));
  dispatch(updateBasket(updated.toRecord()));
  if (step.reloadMethods) reloadShippingMethods(dispatch, extra, token(), updated);
  return updated;
}

/** A thunk on the validated basket of the customer, run in the frame. */
export const basketThunk =
  <R>(
    customerId: string,
    frame: Frame,
    work: (run: BasketRun) => Promise<R>,
    guestBasketId?: string,
    guestCustomerId?: string,
  ): AppThunk<Promise<R>> =>
  (dispatch, getState, extra) =>
    // Sent now, a change (or a load for the same customer) would find the basket gone and make a new one in place of
    // the order's.
    awaitingPayment(getState()?.basket) && (!frame.loads || loadLeavesOrder(getState()?.basket, customerId))
      ? Promise.reject(ORDER_AWAITING_PAYMENT)
      : inValidatedBasket(
          dispatch,
          getState,
          extra,
          customerId,
          frame,
          (session, basket) =>
            work({
              dispatch,
              extra,
              // Read at each call: a refused token is replaced by the renewed one.
              get token() {
                return session.token;
              },
              basket,
              basketId: basket.basket_id ?? '',
              show: (send, step) =>
                showBasketAfter(
                  dispatch,
                  extra,
                  () => session.token,
                  () => session.send(send),
                  step,
                ),
            }),
          guestBasketId,
          guestCustomerId,
        );
