import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import { isBasketGone } from '@/data/http/faults';
import { shopClientOf } from '@/data/http/ShopClient';
import { readStoredToken, type ShopContext } from '@/data/http/ShopContext';
import type { BasketRecord } from '@/data/models/Basket';
import type Order from '@/data/models/Order';
import BasketUseCase from '@/data/useCases/BasketUseCase';
import CustomerUseCase from '@/data/useCases/CustomerUseCase';
import { isOrderOfBasket } from '@/data/utils/placedOrder';
import log, { describeError } from '@/lib/log';

// A placement whose answer never came (lost, timed out, or the page reloaded while it was on its way) is settled
// from what the shop holds before anything else is sent for that basket.

/** The secure-store key of a placement that was sent and not yet answered; it outlives a reload of the page. */
export const PLACEMENT_KEY = 'orderPlacementInFlight';

export interface PlacementMark {
  customerId: string;
  basketId: string;
  /**
   * The shopper has been told the order may have been placed: loads of a basket may go on again, but nothing is
   * placed for this one until the shop says what became of it.
   */
  told?: boolean;
}

/** What a basket load rejects with, rather than put a new basket in the place of one that may have become an order. */
export const PLACEMENT_UNSETTLED = 'a placement of the basket awaits its answer';

const TAG = '[placeOrder]';

/** How long the follow-ups of a paid order wait for its confirmation to be drawn, at the most. */
export const CONFIRMATION_WAIT_MS = 3000;

interface Confirmation {
  drawn: Promise<void>;
  open: () => void;
}

// Per store (its shop context): the paid order whose confirmation is not drawn yet. The requests that follow an
// order (the next basket and what comes with it) wait for it, since every answer redraws the screens beneath and
// held the confirmation's first drawing back for as long as they went on.
const confirmations = new WeakMap<object, Confirmation>();

/** From now until the confirmation is drawn (or `CONFIRMATION_WAIT_MS` have passed), follow-ups wait. */
export function holdFollowUps(extra: object | undefined): void {
  if (!extra) return;
  confirmations.get(extra)?.open();
  let resolve!: () => void;
  const drawn = new Promise<void>((done) => (resolve = done));
  const timer = setTimeout(() => confirmation.open(), CONFIRMATION_WAIT_MS);
  const confirmation: Confirmation = {
    drawn,
    open: () => {
      clearTimeout(timer);
      if (confirmations.get(extra) === confirmation) confirmations.delete(extra);
      resolve();
    },
  };
  confirmations.set(extra, confirmation);
}

/** The confirmation is on screen: the follow-ups go once this frame is painted. */
export function releaseFollowUps(extra: object | undefined): void {
  const confirmation = extra && confirmations.get(extra);
  if (!confirmation) return;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(confirmation.open, 0));
  else setTimeout(confirmation.open, 0);
}

/** What a follow-up of a paid order waits for; undefined when nothing holds it. */
export const followUpsHeld = (extra: object | undefined): Promise<void> | undefined =>
  extra && confirmations.get(extra)?.drawn;

/** The placement still in flight, if one is recorded; an unreadable record counts as none. */
export async function readPlacementMark(store: SecureStoreAdapter): Promise<PlacementMark | null> {
  try {
    const text = await store.getItem(PLACEMENT_KEY);
    if (!text) return null;
    const mark = JSON.parse(text) as Partial<PlacementMark> | null;
    if (typeof mark?.customerId !== 'string' || typeof mark.basketId !== 'string') return null;
    return { customerId: mark.customerId, basketId: mark.basketId, ...(mark.told === true ? { told: true } : {}) };
  } catch (failure) {
    log.warn(TAG, 'the placement record cannot be read', describeError(failure));
    return null;
  }
}

/**
 * Whether a load that finds the customer's stored basket gone must leave it be: its placement is still in flight,
 * and a new basket in its place would hide the order it may have become.
 */
export async function placementUnsettled(
  store: SecureStoreAdapter,
  customerId: string,
  basketId: string,
): Promise<boolean> {
  const mark = await readPlacementMark(store);
  return Boolean(mark && !mark.told && mark.customerId === customerId && mark.basketId === basketId);
}

/** Records (or, with null, clears) the placement in flight. Never rejects: a placement is not held up by it. */
export async function writePlacementMark(store: SecureStoreAdapter, mark: PlacementMark | null): Promise<void> {
  try {
    await store.setItem(PLACEMENT_KEY, mark ? JSON.stringify(mark) : '');
  } catch (failure) {
    log.warn(TAG, 'the placement record cannot be written', describeError(failure));
  }
}

export type PlacementFinding =
  /** The basket became this order. */
  | { found: Order }
  /** The basket is still there: no order was made from it. */
  | { notPlaced: true }
  /** The basket is gone, but no order of it can be found: it may have been placed. */
  | { unfound: 'guest' | 'member' }
  /** The shop could not be read. */
  | { unread: true };

// The newest orders are enough: the one looked for was made moments ago.
const RECENT_ORDERS = 10;

/**
 * What became of a placement of the basket: the basket still there means no order; gone, the order made from it
 * among the customer's newest orders. A guest has no order list to look in.
 */
export async function findPlacement(
  extra: ShopContext,
  customerId: string,
  basket: BasketRecord,
  isGuest: boolean,
): Promise<PlacementFinding> {
  let token: string;
  try {
    token = await readStoredToken(extra.secureStore, TAG);
  } catch {
    return { unread: true };
  }
  if (!token) return { unread: true };
  try {
    await new BasketUseCase(extra).getBasket(token, String(basket.basket_id ?? ''));
    return { notPlaced: true };
  } catch (failure) {
    if (!isBasketGone(failure)) {
      log.warn(TAG, 'the basket of an unanswered placement cannot be read', describeError(failure));
      return { unread: true };
    }
  }
  if (isGuest) return { unfound: 'guest' };
  try {
    const orders = await new CustomerUseCase(extra).getCustomerOrders(token, customerId, {
      count: RECENT_ORDERS,
    });
    const found = orders.data.find((order) => isOrderOfBasket(order, basket));
    return found ? { found } : { unfound: 'member' };
  } catch (failure) {
    log.warn(TAG, 'the orders of an unanswered placement cannot be read', describeError(failure));
    return { unfound: 'member' };
  }
}

/** The order as the shop holds it now. Rejects when it cannot be read, or the answer is not that order. */
export async function readOrderBack(extra: ShopContext, orderNo: string): Promise<Order> {
  const client = shopClientOf(extra);
  const token = await client.sessionToken(TAG);
  const order = await client.run(token, TAG).send((t) => new BasketUseCase(extra).getOrder(t, orderNo));
  if (order.order_no !== orderNo) throw new Error('the answer is not the order asked for');
  return order;
}
