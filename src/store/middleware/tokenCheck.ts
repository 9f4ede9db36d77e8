import { shopClientOf } from '@/data/http/ShopClient';
import { clockOf, SessionKeys } from '@/data/http/ShopContext';
import log, { describeError } from '@/lib/log';
import { selectBasketId } from '@/store/selectors/basket';
import { getBasket } from '@/store/thunks/basket';
import { awaitingPayment } from '@/store/thunks/basketValidation';
import { refreshToken, sessionMark, tokenPayload } from '@/store/thunks/session';
import type { AppThunk } from '@/store/types';

/** A token with less time than this left is renewed; an expired one has less than none. */
export const RENEWAL_THRESHOLD_MS = 600000;

const TAG = '[jwtMiddleware]';

/**
 * The background half of the token check: reads the stored session and asks for a renewal when the token is
 * missing, about to expire, or no customer is loaded. Never rejects.
 */
export const checkToken =
  (customerLoaded: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState, extra) => {
    const { secureStore } = extra;
    const mark = sessionMark(extra);
    // Only the run's first check can meet a session carried over from the last run; a session opened later in
    // this run (a guest session, a sign-in) loads its own basket.
    const { session } = shopClientOf(extra);
    const first = !session.checked;
    session.checked = true;
    let stored: (string | null)[];
    try {
      stored = await Promise.all([
        secureStore.getItem(SessionKeys.AUTH_TYPE),
        secureStore.getItem(SessionKeys.JWT_TOKEN),
      ]);
    } catch (failure) {
      log.error(TAG, 'reading the session keys failed', describeError(failure));
      return;
    }
    const [authType, jwt] = stored;
    log.debug(`${TAG} stored AUTHTYPE: `, authType);
    log.debug(`${TAG} stored BASKETID: `, selectBasketId(getState()));
    // A renewal or sign-in started or ended while these were read: its outcome stands for this check too.
    if (sessionMark(extra) !== mark) return;

    if (!jwt) {
      await dispatch(refreshToken(customerLoaded)).catch((failure: unknown) =>
        log.warn(TAG, 'renewal of a missing session failed', describeError(failure)),
      );
      return;
    }
    let msLeft: number;
    try {
      const { exp } = tokenPayload(jwt);
      if (typeof exp !== 'number') throw new Error('no expiry in the payload');
      msLeft = exp * 1000 - clockOf(extra);
    } catch (failure) {
      log.error(TAG, 'the stored session cannot be read', describeError(failure));
      return;
    }
    log.debug(`Token expires in: ${Math.floor(msLeft / 60000)} min`);
    if (msLeft < RENEWAL_THRESHOLD_MS || !customerLoaded) {
      await dispatch(refreshToken(customerLoaded)).catch((failure: unknown) =>
        log.warn(TAG, 'renewal of an expiring session failed', describeError(failure)),
      );
      return;
    }
    // A live session carried over from the last run: its basket is loaded from the shop once, so the bag shows
    // what the shop holds rather than only the restored copy.
    if (first && !awaitingPayment(getState()?.basket)) {
      const customerId = String(getState()?.user?.userEntity?.customer_id ?? '');
      await dispatch(getBasket(customerId)).catch((failure: unknown) =>
        log.warn(TAG, 'loading the basket of the restored session failed', describeError(failure)),
      );
    }
  };
