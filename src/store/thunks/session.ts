import { jwtDecode } from 'jwt-decode';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import Analytics from '@/analytics/Analytics';
import { NoSessionError, UnknownSessionError } from '@/data/http/failures';
import { Faults, faultType } from '@/data/http/faults';
import { type SessionState, shopClientOf } from '@/data/http/ShopClient';
import { clockOf, NO_SESSION_TOKEN, SessionKeys, type ShopContext } from '@/data/http/ShopContext';
import type { UserRecord } from '@/data/models/User';
import CustomerUseCase from '@/data/useCases/CustomerUseCase';
import LoginUseCase, { type SignedIn } from '@/data/useCases/LoginUseCase';
import LogoutUseCase from '@/data/useCases/LogoutUseCase';
import RegisterUseCase, { type Registration } from '@/data/useCases/RegisterUseCase';
import ResetPasswordUseCase from '@/data/useCases/ResetPasswordUseCase';
import log, { describeError } from '@/lib/log';
import { loadingIndicator } from '@/store/actions/app';
import { purgeBasket } from '@/store/actions/basket';
import {
  loginFailed,
  loginSucceeded,
  logoutFailed,
  logoutSucceeded,
  refreshSucceeded,
  updateCustomerSucceeded,
} from '@/store/actions/user';
import ActionTypes from '@/store/actionTypes';
import { getBasket } from '@/store/thunks/basket';
import plainFailure from '@/store/thunks/plainFailure';
import type { AppDispatch, AppThunk } from '@/store/types';

/** The wait after the n-th failed sign-in in a row: 1 s, doubling, at most a minute. */
export const signInBackoffMs = (failures: number): number => Math.min(1000 * 2 ** (failures - 1), 60_000);

const sessionOf = (extra: ShopContext): SessionState => shopClientOf(extra).session;

/** Changes whenever the stored session, or a renewal of it, has moved on since the last look. */
export const sessionMark = (extra: ShopContext): number => sessionOf(extra).generation;

function storeSession(session: SessionState): number {
  session.epoch += 1;
  session.generation += 1;
  return session.epoch;
}

export interface TokenPayload {
  exp?: number;
  sub?: string;
  customer_info?: { customer_id?: string };
}

/** Only the payload between the first and second dot is read, so a scheme word in front does no harm. */
export const tokenPayload = (token: string): TokenPayload => jwtDecode<TokenPayload>(token);

function customerIdOf(token: string): string {
  const payload = tokenPayload(token);
  const id = payload.customer_info?.customer_id ?? payload.sub;
  if (!id) throw new Error('the stored token names no customer');
  return id;
}

const tagged = (thunk: string) => `[user] ${thunk}`;

function writeKeys(store: SecureStoreAdapter, values: Record<string, string>): Promise<void[]> {
  return Promise.all(Object.entries(values).map(([key, value]) => store.setItem(key, value)));
}

const BLANK_SESSION = {
  [SessionKeys.EMAIL]: '',
  [SessionKeys.PASSWORD]: '',
  [SessionKeys.AUTH_TYPE]: '',
  [SessionKeys.JWT_TOKEN]: '',
};

/** Not awaited by anyone: a missing cookie only means product loads send the previous one. */
function startSessionsCall(extra: ShopContext, session: SessionState, token: string, epoch: number, tag: string) {
  new LoginUseCase(extra)
    .sessionRefresh(token)
    .then(({ session: cookie }) => {
      // No cookie in the answer, or a newer session meanwhile: the stored one stays.
      if (cookie === undefined || session.epoch !== epoch) return;
      return extra.secureStore.setItem(SessionKeys.SESSION, cookie);
    })
    .catch((failure: unknown) => log.warn(tag, 'Unable to retrieve session information.', describeError(failure)));
}

function loadBasket(
  dispatch: AppDispatch,
  tag: string,
  customerId: string,
  guestBasketId?: string,
  guestCustomerId?: string,
) {
  // Not awaited: the basket load runs beside the customer load, and its failures are its own.
  dispatch(getBasket(customerId, guestBasketId, guestCustomerId)).catch((failure: unknown) =>
    log.warn(tag, 'getBasket failed', describeError(failure)),
  );
}

/**
 * What follows a customer's sign-in: the session stored and its cookie asked for, the keys written, the basket
 * loaded (the guest basket taken over when both guest ids are given) and the customer read. A failure is logged
 * and rejects as it came.
 */
async function signedInCustomer(
  dispatch: AppDispatch,
  extra: ShopContext,
  tag: string,
  { user, jwtToken }: SignedIn,
  credentials: { email: string; password: string },
  guestBasketId?: string,
  guestCustomerId?: string,
): Promise<UserRecord> {
  const customerId = String(user.customer_id ?? '');
  const session = sessionOf(extra);
  const epoch = storeSession(session);
  startSessionsCall(extra, session, jwtToken, epoch, tag);
  try {
    await writeKeys(extra.secureStore, {
      [SessionKeys.EMAIL]: credentials.email,
      [SessionKeys.PASSWORD]: credentials.password,
      [SessionKeys.AUTH_TYPE]: String(user.auth_type ?? ''),
      [SessionKeys.JWT_TOKEN]: jwtToken,
    });
  } catch (failure) {
    log.error(tag, 'writing the session keys failed', describeError(failure));
    throw failure;
  }

  loadBasket(dispatch, tag, customerId, guestBasketId, guestCustomerId);
  try {
    return await new CustomerUseCase(extra).getCustomer(jwtToken, customerId);
  } catch (failure) {
    log.error(tag, 'getCustomer Failed', describeError(failure));
    throw failure;
  }
}

/** One guest sign-in at a time per secure store; a caller that comes while one runs shares it. */
function openGuestSession(dispatch: AppDispatch, extra: ShopContext): Promise<void> {
  const session = sessionOf(extra);
  if (session.guestSignIn) return session.guestSignIn;
  const tag = tagged('loginGuest');
  const startedAt = session.epoch;
  // A shop that keeps failing is asked again only after a growing wait, never in a loop.
  if (clockOf(extra) < session.retryAt) {
    log.info(tag, 'a guest sign-in failed moments ago; this one waits its turn');
    return Promise.resolve();
  }

  const run = (async () => {
    let signedIn: SignedIn;
    try {
      signedIn = await new LoginUseCase(extra).loginGuest();
    } catch (failure) {
      session.failedSignIns += 1;
      session.retryAt = clockOf(extra) + signInBackoffMs(session.failedSignIns);
      dispatch(loginFailed(plainFailure(failure)));
      return;
    }
    session.failedSignIns = 0;
    session.retryAt = 0;
    if (session.epoch !== startedAt) {
      log.info(tag, 'a newer session was stored meanwhile; this guest session is dropped');
      return;
    }
    const { user, jwtToken } = signedIn;
    const epoch = storeSession(session);
    startSessionsCall(extra, session, jwtToken, epoch, tag);
    try {
      await writeKeys(extra.secureStore, {
        ...BLANK_SESSION,
        [SessionKeys.AUTH_TYPE]: String(user.auth_type ?? ''),
        [SessionKeys.JWT_TOKEN]: jwtToken,
      });
    } catch (failure) {
      log.error(tag, 'writing the session keys failed', describeError(failure));
      return;
    }
    loadBasket(dispatch, tag, String(user.customer_id ?? ''));
    dispatch(loginSucceeded(user));
  })();

  session.guestSignIn = run;
  void run.finally(() => {
    if (session.guestSignIn === run) session.guestSignIn = null;
  });
  return run;
}

/** Opens a guest session; nothing to wait on, a failure shows as `LOGIN_FAILED`. */
export const loginGuest = (): AppThunk<void> => (dispatch, _getState, extra) => {
  void openGuestSession(dispatch, extra);
};

/**
 * Signs in with the credentials as typed. With both guest ids (given only when the guest basket holds products)
 * the basket load takes the guest basket over into the customer's session.
 */
export const login =
  (email: string, password: string, guestBasketId?: string, guestCustomerId?: string): AppThunk<Promise<UserRecord>> =>
  async (dispatch, _getState, extra) => {
    const tag = tagged('login');
    let signedIn: SignedIn;
    try {
      signedIn = await new LoginUseCase(extra).login(email, password);
    } catch (failure) {
      dispatch(loginFailed(plainFailure(failure)));
      dispatch(loadingIndicator(false));
      if (faultType(failure) === Faults.AuthenticationFailedException) {
        // The guest session goes on; only the refused credentials are forgotten.
        writeKeys(extra.secureStore, { [SessionKeys.EMAIL]: '', [SessionKeys.PASSWORD]: '' }).catch((e: unknown) =>
          log.error(tag, 'blanking the refused credentials failed', describeError(e)),
        );
      }
      throw failure;
    }

    let customer: UserRecord;
    try {
      customer = await signedInCustomer(
        dispatch,
        extra,
        tag,
        signedIn,
        { email, password },
        guestBasketId,
        guestCustomerId,
      );
    } catch (failure) {
      dispatch(loadingIndicator(false));
      throw failure;
    }
    dispatch(loginSucceeded(customer));
    dispatch(loadingIndicator(false));
    return customer;
  };

/** Registers within the current session and signs the new customer in, taking the guest basket over as `login`. */
export const loginRegister =
  (
    registration: Registration | null | undefined,
    guestBasketId?: string,
    guestCustomerId?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, _getState, extra) => {
    const tag = tagged('loginRegister');
    const client = shopClientOf(extra);
    const token = await client.sessionToken(tag);

    let signedIn: SignedIn;
    try {
      signedIn = await client.run(token, tag).send((t) => new RegisterUseCase(extra).registerOnce(registration, t));
    } catch (failure) {
      dispatch(loginFailed(plainFailure(failure)));
      throw failure;
    }

    const credentials = { email: String(registration?.email ?? ''), password: String(registration?.password ?? '') };
    dispatch(
      loginSucceeded(
        await signedInCustomer(dispatch, extra, tag, signedIn, credentials, guestBasketId, guestCustomerId),
      ),
    );
  };

/** Reloads the customer with addresses and payment instruments into the slice. */
export const refreshCustomer =
  (customerId: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, extra) => {
    const session = sessionOf(extra);
    const tag = tagged('refreshCustomer');
    const client = shopClientOf(extra);
    // Taken before the token is read: a sign-out meanwhile drops this customer too.
    const startedAt = session.epoch;
    const token = await client.sessionToken(tag);
    const customer = await client.run(token, tag).send((t) => new CustomerUseCase(extra).getCustomer(t, customerId));
    // Signed out or in as someone else meanwhile: this customer no longer belongs in the slice.
    if (session.epoch !== startedAt) return;
    dispatch(updateCustomerSucceeded(customer));
  };

/** Resolves with the JSON text of the shop's answer ({"status":204}). */
export const loginForgotPassword =
  (email: string): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, extra) => {
    const tag = tagged('loginForgotPassword');
    const client = shopClientOf(extra);
    const token = await client.sessionToken(tag);
    return JSON.stringify(
      await client.run(token, tag).send((t) => new ResetPasswordUseCase(extra).resetPassword(email, t)),
    );
  };

/** Blanks the session keys, then ends the shop session and clears the customer, the basket and the lists. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch, _getState, extra) => {
  const tag = tagged('logout');
  const session = sessionOf(extra);
  let token: string;
  try {
    token = (await extra.secureStore.getItem(SessionKeys.JWT_TOKEN)) ?? '';
  } catch (failure) {
    writeKeys(extra.secureStore, BLANK_SESSION).catch((e: unknown) =>
      log.error(tag, 'blanking the session keys failed', describeError(e)),
    );
    log.error(tag, 'Get JWT_TOKEN Failed: ', describeError(failure));
    throw failure;
  }

  // From here on no answer of the session being closed may be stored again.
  storeSession(session);
  try {
    await writeKeys(extra.secureStore, BLANK_SESSION);
  } catch (failure) {
    log.error(tag, 'blanking the session keys failed', describeError(failure));
    throw failure;
  }
  void Analytics.airship.clearNamedUser();
  if (!token) throw new NoSessionError(NO_SESSION_TOKEN);

  try {
    await new LogoutUseCase(extra).logout(token);
  } catch (failure) {
    dispatch(logoutFailed(plainFailure(failure)));
    throw failure;
  }
  dispatch(logoutSucceeded());
  dispatch(purgeBasket());
  dispatch({ type: ActionTypes.RESET_LISTS });
};

interface Renewal {
  /** What the caller sees: settled as soon as the renewal has chosen its road. */
  result: Promise<void>;
  /** Settles when all of the renewal's work is done, its outcome stored or dropped; never rejects. */
  done: Promise<void>;
}

function runRenewal(customerLoaded: boolean, dispatch: AppDispatch, extra: ShopContext): Renewal {
  const tag = tagged('refreshToken');
  const session = sessionOf(extra);
  let resolveEarly: () => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const result = new Promise<void>((res, rej) => {
    resolveEarly = res;
    reject = rej;
  });

  const readKey = async (key: string, what: string) => {
    try {
      return (await extra.secureStore.getItem(key)) ?? '';
    } catch (failure) {
      log.error(tag, `reading the ${what} from the secure store failed`, describeError(failure));
      throw failure;
    }
  };

  const guestSession = async () => {
    resolveEarly();
    await openGuestSession(dispatch, extra);
  };

  const signOutToGuest = async () => {
    log.warn(tag, 'the stored credentials are refused; signing out to a guest session');
    storeSession(session);
    try {
      await writeKeys(extra.secureStore, BLANK_SESSION);
    } catch (failure) {
      log.error(tag, 'blanking the session keys failed', describeError(failure));
    }
    void Analytics.airship.clearNamedUser();
    dispatch(logoutSucceeded());
    dispatch(purgeBasket());
    dispatch({ type: ActionTypes.RESET_LISTS });
    return guestSession();
  };

  /** The stored session could not be renewed: sign in again by its kind, unless a newer one has been stored. */
  const replaceSession = async (failure: unknown, startedAt: number) => {
    log.warn(tag, 'the renewal failed', describeError(failure));
    const authType = await readKey(SessionKeys.AUTH_TYPE, 'auth type');
    if (session.epoch !== startedAt) return;
    if (authType === 'guest' || authType === '') return guestSession();
    if (authType !== 'registered') {
      log.error(tag, 'UNKNOWN AUTHTYPE: ', authType);
      throw new UnknownSessionError('the stored session is of an unknown kind');
    }
    let credentials: [string, string];
    try {
      credentials = await Promise.all([
        extra.secureStore.getItem(SessionKeys.EMAIL),
        extra.secureStore.getItem(SessionKeys.PASSWORD),
      ]).then(([e, p]) => [e ?? '', p ?? '']);
    } catch (readFailure) {
      log.error(tag, 'reading the stored credentials failed', describeError(readFailure));
      throw readFailure;
    }
    if (session.epoch !== startedAt) return;
    // Credentials that are gone or that the shop refuses can never renew the session: sign out to a guest, once,
    // instead of a customer with blank credentials whose every action sends another failing renewal.
    if (!credentials[0] || !credentials[1]) return signOutToGuest();
    dispatch(loadingIndicator(true));
    try {
      await dispatch(login(...credentials));
    } catch (signInFailure) {
      log.warn(tag, 'REFRESH (CREATE NEW) TOKEN FROM PREVIOUS LOGIN FAILED', describeError(signInFailure));
      if (faultType(signInFailure) === Faults.AuthenticationFailedException && session.epoch === startedAt) {
        return signOutToGuest();
      }
      throw signInFailure;
    }
    log.info(tag, 'REFRESH (CREATE NEW) TOKEN FROM PREVIOUS LOGIN SUCCEEDED');
  };

  /**
   * A registered token with no customer in the slice (the slice was lost, or never stored): the customer is
   * loaded again with it rather than signed out. A token the shop refuses is renewed as any failed renewal.
   */
  const reloadCustomer = async (token: string, startedAt: number) => {
    let customer: UserRecord;
    try {
      customer = await new CustomerUseCase(extra).getCustomer(token, customerIdOf(token));
    } catch (failure) {
      return replaceSession(failure, startedAt);
    }
    if (session.epoch !== startedAt) return;
    dispatch(loginSucceeded(customer));
  };

  const renew = async () => {
    const token = await readKey(SessionKeys.JWT_TOKEN, 'token');
    const startedAt = session.epoch;
    if (!token) return guestSession();
    if (!customerLoaded) {
      const authType = await readKey(SessionKeys.AUTH_TYPE, 'auth type');
      if (authType !== 'registered') return guestSession();
      return reloadCustomer(token, startedAt);
    }

    let renewed: string;
    try {
      renewed = (await new LoginUseCase(extra).loginRefresh(token)).jwtToken;
      if (!renewed) throw new Error('the renewal answer carries no token');
    } catch (failure) {
      return replaceSession(failure, startedAt);
    }
    if (session.epoch !== startedAt) {
      log.info(tag, 'a newer session was stored meanwhile; the renewed token is dropped');
      return;
    }
    const epoch = storeSession(session);
    startSessionsCall(extra, session, renewed, epoch, tag);
    log.info(tag, 'REFRESH TOKEN SUCCEEDED');
    resolveEarly();
    try {
      await extra.secureStore.setItem(SessionKeys.JWT_TOKEN, renewed);
    } catch (failure) {
      log.error(tag, 'refresh token failed', describeError(failure));
      return;
    }
    dispatch(refreshSucceeded());
  };

  const done = renew().then(
    () => resolveEarly(),
    (failure: unknown) => reject(failure),
  );
  return { result, done };
}

/**
 * Renews the session, or opens a guest session when there is none. One renewal at a time per secure store:
 * whoever asks while one runs gets that renewal's outcome, so ten checks in a row send one request.
 * `customerLoaded`: whether the `user` slice holds a customer.
 */
export const refreshToken =
  (customerLoaded: boolean): AppThunk<Promise<void>> =>
  (dispatch, _getState, extra) => {
    const session = sessionOf(extra);
    if (session.renewal) return session.renewal;
    const { result, done } = runRenewal(customerLoaded, dispatch, extra);
    session.renewal = result;
    session.renewalDone = done;
    session.generation += 1;
    void done.then(() => {
      session.renewal = null;
      session.renewalDone = null;
      session.generation += 1;
    });
    return result;
  };

/**
 * Renews a session whose token the shop refused, through the same one-at-a-time renewal, and resolves once the
 * renewed (or new guest) session is stored, so that the refused call can go out again with the new token.
 */
export const renewRefusedSession = (): AppThunk<Promise<void>> => async (dispatch, getState, extra) => {
  const renewal = dispatch(refreshToken(getState()?.user?.userEntity != null));
  const done = sessionOf(extra).renewalDone;
  await renewal;
  await done;
};

/**
 * Has the context's shop client renew a session the shop refused through `renewRefusedSession` on this store, so a
 * refused call anywhere goes out once more with the renewed token. The store's set-up calls it.
 */
export const renewRefusedSessionsThrough = (dispatch: AppDispatch, extra: ShopContext): void =>
  shopClientOf(extra).renewWith(() => dispatch(renewRefusedSession()));
