import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { PERSIST, REHYDRATE } from 'redux-persist';

import Analytics from '@/analytics/Analytics';
import ActionTypes from '@/store/actionTypes';
import { type LateModules, lateModules, lateModulesNow } from '@/store/lateModules';
import { PERSIST_KEY } from '@/store/persistence';
import type { AppDispatch, RootState, UserRecord } from '@/store/types';

/** Plain actions that pass without a token check. */
export const EXEMPT_ACTION_TYPES: ReadonlySet<string> = new Set([
  PERSIST,
  REHYDRATE,
  ActionTypes.LOGIN_SUCCEEDED,
  ActionTypes.LOGIN_ERROR_RESET,
  ActionTypes.LOGIN_REFRESH_SUCCEEDED,
  ActionTypes.LOGOUT_SUCCEEDED,
  ActionTypes.LOGIN_FAILED,
  ActionTypes.LOADING_INDICATOR,
  ActionTypes.MAP_ACTION,
  ActionTypes.STORE_ACTION,
  ActionTypes.CATEGORIES_LOAD_SUCCEEDED,
  ActionTypes.UPDATE_LIST,
  ActionTypes.PURGE_BASKET,
  ActionTypes.ORDER_SUBMISSION_SUCCEEDED,
  ActionTypes.UPDATE_BASKET,
  ActionTypes.UPDATE_BASKET_SHIPPING_METHODS,
  ActionTypes.SET_EQUIPMENT_ITEMS_EXIST,
]);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Digits only give a number (leading zeros go); anything else gives none, and nothing is sent for it. */
function zipCode(postalCode: unknown): number | undefined {
  const code = text(postalCode);
  return /^\d+$/.test(code) ? Number(code) : undefined;
}

/** Tells the analytics and marketing services who signed in; a guest only gets the app instance id stored. */
export function registerIdentity(user: UserRecord | null | undefined): void {
  void Analytics.firebase.setAppId();
  if (!user || user.isGuestUser) return;
  const preferred = user.preferredAddress;
  void Analytics.sfmc.addContactKey(text(user.email));
  void Analytics.sfmc.addAttributes({ firstName: user.first_name, lastName: user.last_name });
  void Analytics.airship.setNamedUser(text(user.email));
  void Analytics.airship.setAttribute('first_name', text(user.first_name));
  void Analytics.airship.setAttribute('fav_store', text(user.c_preferredStore));
  void Analytics.airship.setAttribute('loyalty_tier', text(user.c_loyaltyTier));
  void Analytics.airship.setAttribute('zip_code', zipCode(preferred?.postal_code));
  void Analytics.airship.setAttribute('state_code', text(preferred?.state_code));
}

/** Without persistence there is nothing to wait for; with it, checks wait until the stored state is back. */
function isRestored(state: unknown): boolean {
  const persist = (state as { _persist?: { rehydrated?: boolean } } | undefined)?._persist;
  return persist === undefined || persist.rehydrated === true;
}

const isTyped = (action: unknown): action is UnknownAction =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type !== undefined;

export interface JwtMiddlewareOptions {
  /** Milliseconds since the epoch, for the ship-to-me fill's back-off. */
  now?: () => number;
  /**
   * Checks wait until this has settled (the app's first screen drawn: the screen does not need the session), then
   * one check covers the qualifying actions held meanwhile. Without it no check waits for anything but the restore.
   */
  holdUntil?: Promise<unknown>;
}

type Checks = {
  checkToken: LateModules['tokenCheck']['checkToken'];
  fillShipToMe: ReturnType<LateModules['shipToMeFill']['createShipToMeFill']>;
};

/**
 * Keeps the shop session alive beside every qualifying action and registers who signed in. Every action goes on
 * at once and exactly once; the checks run in the background with the store's own thunk extra argument.
 */
export function createJwtMiddleware({ now = Date.now, holdUntil }: JwtMiddlewareOptions = {}): Middleware {
  return (api) => {
    const dispatch = api.dispatch as AppDispatch;
    // The checks come with the late modules (the session and basket thunks and the data layer under them): on the
    // web after the first screen is drawn. Qualifying actions meanwhile share one check once they are there.
    let checks: Checks | null = null;
    let waitingForChecks = false;
    const loadedChecks = (): Checks | null => {
      const modules = lateModulesNow();
      if (modules) {
        checks ??= {
          checkToken: modules.tokenCheck.checkToken,
          fillShipToMe: modules.shipToMeFill.createShipToMeFill(now),
        };
      }
      return checks;
    };
    // A qualifying action before the restore would judge the session by empty slices: its check waits for it.
    let checkAfterRestore = false;
    let held = holdUntil !== undefined;
    let checkWhenReleased = false;

    const inspect = () => {
      if (held) {
        checkWhenReleased = true;
        return;
      }
      const loaded = loadedChecks();
      if (!loaded) {
        if (!waitingForChecks) {
          waitingForChecks = true;
          void lateModules().then(() => {
            waitingForChecks = false;
            inspect();
          });
        }
        return;
      }
      const { checkToken, fillShipToMe } = loaded;
      const state = api.getState() as RootState;
      void dispatch(checkToken(state.user?.userEntity != null));
      fillShipToMe(state, dispatch);
    };

    const release = () => {
      held = false;
      if (checkWhenReleased && isRestored(api.getState())) {
        checkWhenReleased = false;
        inspect();
      }
    };
    holdUntil?.then(release, release);

    return (next) => (action) => {
      if (!isTyped(action)) return next(action);
      if (action.type === ActionTypes.LOGIN_SUCCEEDED) {
        registerIdentity((action as { user?: UserRecord }).user);
        return next(action);
      }
      if (action.type === REHYDRATE && action.key === PERSIST_KEY) {
        const result = next(action);
        if (checkAfterRestore && isRestored(api.getState())) {
          checkAfterRestore = false;
          inspect();
        }
        return result;
      }
      if (EXEMPT_ACTION_TYPES.has(String(action.type))) return next(action);
      if (!isRestored(api.getState())) {
        checkAfterRestore = true;
        return next(action);
      }
      inspect();
      return next(action);
    };
  };
}

const jwtMiddleware = createJwtMiddleware();

export default jwtMiddleware;
