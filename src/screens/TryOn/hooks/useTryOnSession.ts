/*
 * Runs one try-on from mount to unmount, for an SDK that is either drawn as a view or launched by
 * itself. `start` hooks up focus, app-state and SDK listeners and returns their cleanup; focus
 * begins the loading phase, and `statusChanged` can end it once the store reports loaded shades.
 * The session object is created once, so its closures share the manager, the refresh timer and the
 * flags, and read changing values through `latest`. SDK events and presses in the look list go
 * through the same `actions`, which patch the local state and, where needed, hand the look back to
 * the SDK.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import keyValueStore from '@/adapters/keyValueStore';
import tryOn from '@/adapters/tryOn';
import type { Subscription, TryOnEventSource, TryOnLogEvent, TryOnManager } from '@/adapters/tryOn/types';
import Analytics from '@/analytics/Analytics';
import Config from '@/config/constants';
import type { ShopDocument } from '@/data/http/serviceCall';
import { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import ProductUseCase from '@/data/useCases/ProductUseCase';
import { useShopContext } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { hueport, hueportSetup } from '@/store/actions/app';
import { selectLocale } from '@/store/selectors/user';
import { refreshToken } from '@/store/thunks/session';
import type { AppDispatch, HueportState, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { LOOK_MARKERS } from '../components/LookList';
import { forgetPreload, type LookRow, lookRow, lookupPreload, PRELOAD_KEY, withoutProduct } from '../look';

/** Marks the error phase; never shown as text. */
export const ERROR_MARKER = 'Error Loading Hueport';
/**
 * 900,000 ms is 15 minutes between two token refreshes.
 */
export const TOKEN_REFRESH_MS = 900_000;
/**
 * How long the first loading text stands before the longer-wait text replaces it, if there are
 * still no shades.
 */
export const EXTENDED_LOAD_MS = 8000;
const VIEW_DELAY_MS = 100;
/**
 * The events cleared from the source on unmounting, a wider set than the four cleared before
 * subscribing.
 */
const EVENT_NAMES = [
  'onShowList',
  'onRemoveSKUs',
  'onApplySKUs',
  'onBackButtonPressed',
  'onStartOver',
  'onLogEvent',
] as const;

/** The navigation object of the container the try-on sits in. */
export interface TryOnNavigation {
  /**
   * The optional members allow a container without focus events or a way back; the session calls
   * them with `?.`.
   */
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
  navigate: (route: string, params?: object) => void;
  goBack?: () => void;
}

/** What the try-on shows: its phase (`loading`: a text, a marker, or '' once drawn), the look and the look list. */
export interface TryOnSessionState {
  renderContent: boolean;
  loading: string;
  skus: string[];
  products: LookRow[];
  modalVisible: boolean;
}

/**
 * Here an empty `loading` does not mean drawn yet, because `renderContent` is still false.
 */
const initialState: TryOnSessionState = {
  renderContent: false,
  loading: '',
  skus: [],
  products: [],
  modalVisible: false,
};

/**
 * All three conditions count: an SDK that has loaded without shades is not ready, and neither is a
 * state with a flag missing.
 */
const isReady = (status: HueportState) =>
  status.init === true && status.loaded === true && (status.skus?.length ?? 0) > 0;
export const launches = () => tryOn.presentation === 'launch';
/**
 * Accepts a bare array or an object with `skus`. Anything else gives an empty list, and entries
 * that are not strings are dropped: ['a', 1, 'b'] becomes ['a', 'b'].
 */
export const idsOf = (payload: unknown): string[] => {
  const ids = Array.isArray(payload) ? payload : (payload as { skus?: unknown } | null)?.skus;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
};
/**
 * Keeps the order of first occurrence: ['b', 'a', 'b'] gives ['b', 'a'].
 */
const unique = (ids: readonly string[]) => [...new Set(ids)];

/** Whether the device is online; `unknown` when it cannot tell or the check fails (logged). */
async function connection(unknown: boolean): Promise<boolean> {
  // The caller picks the answer for a doubtful check: the look list passes true and still tries
  // its request, while `reload` passes false and ends in the error phase.
  try {
    const connected = await tryOn.isConnected();
    return typeof connected === 'boolean' ? connected : unknown;
  } catch (failure) {
    log.error('[Hueport] reachability failed', describeError(failure));
    return unknown;
  }
}

function logImpressions(documents: Record<string, unknown>[]) {
  const items = Analytics.firebase.mapProductImpressions(
    'hueport',
    documents.map((item, index) => ({ item, index })),
  );
  void Analytics.firebase.logEvent('view_item_list', {
    screen_name: 'hueport',
    screen_type: 'inspire',
    ...(items && items.length > 0 ? { items } : {}),
  });
}

function logVendorEvent(event: TryOnLogEvent | null | undefined) {
  const name = typeof event?.event === 'string' ? event.event : '';
  const parameters = event?.parameters;
  void firebaseAnalytics.logEvent(name, parameters ?? undefined);
}

/**
 * The values of the last committed render, shared with long-lived callbacks through a ref.
 */
interface Latest {
  status: HueportState;
  signedIn: boolean;
  navigation: TryOnNavigation;
  state: TryOnSessionState;
}

const LOOK_TAG = '[tryOnLook]';

/** The shop's product documents of a try-on look, in one multi-get in the locale. */
async function lookDocuments(productIds: readonly string[], locale: string, context: ShopContext) {
  const client = shopClientOf(context);
  const documents: ShopDocument[] | undefined = await client
    .run(await client.storedToken(LOOK_TAG), LOOK_TAG)
    .send((token) => new ProductUseCase(context).getProducts(productIds, locale, token, ''));
  // No answer counts as no products, so callers can map the result without a check.
  return documents ?? [];
}

/**
 * The try-on's session: waits for the SDK (the try-on state the app's start-up fills), shows or launches it with
 * the look, hears what the customer does there, keeps the session token fresh while it is up, and ends it on
 * the way out. The SDK's handles and listeners live for one mounting.
 */
export default function useTryOnSession(navigation: TryOnNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const context = useShopContext();
  const status = useSelector((root: RootState) => root.app.hueport);
  const signedIn = useSelector((root: RootState) => !!root.user.userEntity);
  const [state, setState] = useState(initialState);

  // What the SDK's callbacks read when they come, long after the render that set them up.
  const latest = useRef<Latest>({ status, signedIn, navigation, state });
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // the passive effects below. `start` and `statusChanged` therefore already find the current
  // values.
  useLayoutEffect(() => {
    latest.current = { status, signedIn, navigation, state };
  });

  // The initialiser is not run again on later renders, so `session` keeps its identity and the
  // effect that depends on it does not restart. Whatever the closures take directly comes from the
  // first render; changing values must be read through `latest` or the store.
  const [session] = useState(() => {
    // Merges into the newest state, so several patches in a row keep each other's fields.
    const patch = (change: Partial<TryOnSessionState>) => setState((prior) => ({ ...prior, ...change }));
    let manager: TryOnManager | undefined;
    let source: TryOnEventSource | undefined;
    // Set by the home-button event and used up by the next return to the foreground.
    let homePressed = false;
    // For the launch presentation: one focus runs the routine, and the next can do so after a
    // blur.
    let focusHandled = false;
    let mounted = false;
    let lastAppState: AppStateStatus = AppState.currentState;
    let refreshTimer: ReturnType<typeof setInterval> | undefined;

    // The manager is created on first need and shared until `reload` replaces it.
    const ensureManager = () => (manager ??= new tryOn.ARKitManager());
    const eventSource = () => (source ??= tryOn.eventSource(ensureManager()));

    // A failed refresh is swallowed; the interval keeps running and tries again at its next tick.
    const refresh = () => {
      void dispatch(refreshToken(latest.current.signedIn)).catch(() => undefined);
    };
    // Resetting the handle matters, because `focusRoutine` takes undefined to mean that no refresh
    // was running.
    const stopRefresh = () => {
      if (refreshTimer !== undefined) clearInterval(refreshTimer);
      refreshTimer = undefined;
    };

    /** A record for the try-on state that keeps the overlay open and the consent given. */
    const setup = (record: HueportState) => {
      const { isOpen, privacyAccepted } = latest.current.status;
      // The record is spread last, so one with its own `isOpen` would win; the records written in
      // this session carry neither kept field.
      dispatch(hueportSetup({ isOpen, privacyAccepted, ...record }));
    };

    // Both writes are needed: the store record tells a later focus that the try-on failed, and the
    // patch changes the screen now.
    const failState = () => {
      setup({ init: false, loaded: false, skus: [], error: true });
      patch({ loading: ERROR_MARKER });
    };

    // Reached when the SDK is already ready at the time of focus; a load that finishes later comes
    // through `statusChanged`.
    const startReady = async () => {
      let preload: string[];
      try {
        preload = await lookupPreload(keyValueStore, latest.current.status.preloadSKUs);
      } catch (failure) {
        log.error('[Hueport] preload lookup failed', describeError(failure));
        if (launches()) failState();
        return;
      }
      // The hook may have been unmounted during the lookup, and a launch now would open a try-on
      // whose screen is gone.
      if (!mounted) return;
      if (launches()) {
        patch({ renderContent: true, loading: '', skus: preload });
        const handle = ensureManager();
        // The look goes in before the launch, so the SDK has it when it opens. An empty look is
        // not sent.
        if (preload.length > 0) handle.updateList(preload);
        handle.launchHueport();
      } else {
        // `mounted` is checked when the timer fires, since unmounting within the delay does not
        // cancel it.
        setTimeout(() => mounted && patch({ renderContent: true, loading: '', skus: preload }), VIEW_DELAY_MS);
      }
    };

    const focusRoutine = () => {
      patch({ loading: t('dorare:initial-load') });
      // A running timer means a repeated focus: the interval is replaced and the token refreshed
      // at once. A first focus, or one after `stopRefresh`, starts just the interval, so its first
      // refresh comes 15 minutes later.
      if (refreshTimer !== undefined) {
        stopRefresh();
        refresh();
      }
      refreshTimer = setInterval(refresh, TOKEN_REFRESH_MS);
      ensureManager();

      const current = latest.current.status;
      // An error is checked before readiness, since a failed state is also not ready and would
      // otherwise get the waiting text.
      if (current.error) {
        patch({ loading: ERROR_MARKER });
      } else if (!isReady(current)) {
        // The shades are read again after the wait, because they may have arrived in the meantime;
        // then the text is left alone.
        setTimeout(() => {
          if (mounted && (latest.current.status.skus?.length ?? 0) === 0) {
            patch({ loading: t('dorare:extended-load') });
          }
        }, EXTENDED_LOAD_MS);
      } else {
        void firebaseAnalytics.logEvent('arkitview_load_hueport');
        void startReady();
      }
    };

    const onFocus = () => {
      // Further focus events before a blur are ignored here, so they do not launch the SDK again.
      // The view presentation runs the routine at each focus.
      if (launches()) {
        if (focusHandled) return;
        focusHandled = true;
      }
      focusRoutine();
    };

    // Brings a launched try-on back after the home button: the press sets the flag, the app goes
    // inactive or to the background, and the return to active uses the flag up. A return without
    // that press launches nothing.
    const onAppState = (next: AppStateStatus) => {
      const wasAway = lastAppState === 'inactive' || lastAppState === 'background';
      if (wasAway && next === 'active' && homePressed) {
        homePressed = false;
        const { navigation: container, state: shown } = latest.current;
        // `!== false` lets a container without `isFocused` count as focused. While the look list
        // is open, no launch is made over it.
        if (container.isFocused?.() !== false && !shown.modalVisible) ensureManager().launchHueport();
      }
      lastAppState = next;
    };

    // The list opens at once with a loading marker, before the connection check and the request,
    // so the press gets an immediate answer.
    const openSheet = async (look: string[]) => {
      patch({ modalVisible: true, loading: LOOK_MARKERS.loading });
      if (!(await connection(true))) {
        patch({ loading: LOOK_MARKERS.offline });
        return;
      }
      try {
        // Each shade once: rows are keyed by their product, and a repeated id would list it twice.
        const documents = await lookDocuments(unique(look), selectLocale(store.getState()), context);
        logImpressions(documents);
        // `skus` keeps the ids asked for, not those of the documents, so a shade without a
        // document stays in the look although it has no row.
        patch({ products: documents.map(lookRow), skus: unique(look), loading: '' });
      } catch (failure) {
        log.error('[Hueport] loading the look failed', describeError(failure));
        patch({ loading: '' });
      }
    };

    const actions = {
      /** The try-on's start-up again, from the error screen. */
      async reload() {
        patch({ renderContent: false, loading: t('dorare:initial-load') });
        // Marking the state as not loaded first makes the later `loaded: true` a change that
        // `statusChanged` can see.
        setup({ init: true, loaded: false });
        const handle = new tryOn.ARKitManager();
        manager = handle;
        source = undefined;
        // In the view presentation the SDK is set up here and its shades go to the store. Nothing
        // is patched on success, because the store's change to loaded makes `statusChanged` draw
        // the view.
        if (!launches()) {
          try {
            await handle.setupHueport();
            const skus = await handle.getProducts();
            try {
              setup({ init: true, loaded: true, skus });
              if (skus.length > 0) void firebaseAnalytics.logEvent('arkitview_store_hueport');
            } catch {
              void firebaseAnalytics.logEvent('arkitview_error_hueport');
              setup({ init: true, loaded: true, skus: [], error: true });
            }
          } catch (failure) {
            log.error('[Hueport] reload failed', describeError(failure));
          }
          return;
        }
        // A doubtful check counts as offline here, so the error screen returns instead of a launch
        // that may lack a connection.
        if (!(await connection(false))) {
          failState();
          return;
        }
        try {
          const preload = await lookupPreload(keyValueStore, latest.current.status.preloadSKUs);
          // The list is asked for again so the try-on's entry points come back, as after a start-up.
          const skus = await handle.getProducts().catch(() => latest.current.status.skus ?? []);
          // `skus` is the fetched list or, if that request failed, what the state still holds; an
          // empty list leaves the state not loaded.
          setup({ init: true, loaded: skus.length > 0, skus });
          patch({ renderContent: true, loading: '', skus: preload });
          if (preload.length > 0) handle.updateList(preload);
          handle.launchHueport();
        } catch {
          failState();
        }
      },

      // Vendor events.

      async showList(ids: string[]) {
        // An empty list has nothing to fetch. The launch presentation still opens the sheet with
        // the rows it has, while the view ignores the event.
        if (ids.length === 0) {
          if (launches()) patch({ modalVisible: true });
          return;
        }
        patch({ skus: [...ids] });
        await openSheet([...ids]);
        void firebaseAnalytics.logScreenView({ screen_name: 'HueportList' });
      },

      removeSkus(ids: string[]) {
        if (ids.length === 0) return;
        // Works on local values and patches once, because `latest` does not change between the
        // turns of the loop. Removing 'a' and 'b' from ['a', 'b', 'c', 'a'] leaves ['c'].
        let { skus, products } = latest.current.state;
        for (const id of ids) ({ skus, rows: products } = withoutProduct(skus, products, id));
        if (launches() && !mounted) return;
        patch({ skus, products });
      },

      logVendorEvent,

      // Clears the stored look along with the shown one, so a later `lookupPreload` does not find
      // it in storage.
      async startOver() {
        patch({ skus: [], products: [] });
        await forgetPreload(keyValueStore);
      },

      async back() {
        stopRefresh();
        await forgetPreload(keyValueStore);
        patch({ renderContent: false, modalVisible: false, products: [], skus: [] });
        // An open overlay is closed through the store; otherwise the container goes back, if it
        // can.
        if (latest.current.status.isOpen) dispatch(hueport({ isOpen: false }));
        else latest.current.navigation.goBack?.();
      },

      // The look list.

      closeSheet() {
        // The SDK gets the look as it stands after any removals in the list, before it is launched
        // again.
        const handle = ensureManager();
        handle.updateList(latest.current.state.skus);
        patch({ modalVisible: false, loading: '' });
        if (launches()) handle.launchHueport();
      },

      // Leaves the list without sending a look, unlike `closeSheet`, so the SDK keeps the one it
      // has.
      retrySheet() {
        patch({ modalVisible: false, loading: '' });
        if (launches()) ensureManager().launchHueport();
      },

      changeQuantity(productId: string, quantity: number) {
        // Works on the newest rows and copies just the matching one; an unknown id changes no row.
        // The quantity is taken as given, without a check against the row's limit.
        setState((prior) => ({
          ...prior,
          products: prior.products.map((row) => (row.id === productId ? { ...row, quantity } : row)),
        }));
      },

      removeRow(row: LookRow) {
        void firebaseAnalytics.logEvent('hueport_list_remove', { item_sku: row.id });
        const { skus, rows } = withoutProduct(latest.current.state.skus, latest.current.state.products, row.id);
        // A launched SDK hears of the removal at once; the view gets the shortened look when the
        // sheet is closed.
        if (launches()) ensureManager().updateList(skus);
        patch({ skus, products: rows });
      },

      openProduct(row: LookRow, index: number) {
        stopRefresh();
        // Stored so that `lookupPreload` can find the look at the next start. The write is not
        // awaited: a failure is logged and the product page still opens.
        keyValueStore
          .setItem(PRELOAD_KEY, JSON.stringify(latest.current.state.skus))
          .catch((failure: unknown) => log.error('[Hueport] storing the look failed', describeError(failure)));
        patch({ modalVisible: false, loading: '' });
        latest.current.navigation.navigate('Product', {
          productId: row.id,
          origin: Config.PDP_ORIGIN_TYPES.hueport,
          position: index,
        });
        // The page would lie under the full-screen try-on: the overlay closes, and the look waits in the store.
        dispatch(hueport({ isOpen: false }));
      },

      close() {
        dispatch(hueport({ isOpen: false }));
      },
    };

    /** Sets the session up for one mounting; the function it returns ends it. */
    const start = () => {
      const container = latest.current.navigation;
      // Set before the focus routine, whose delayed and awaited steps check it.
      mounted = true;
      const stopFocus = container.addListener?.('focus', onFocus);
      // An overlay that is already open starts here, without waiting for a focus event.
      if (latest.current.status.isOpen) focusRoutine();
      const stopBlur = container.addListener?.('blur', () => {
        focusHandled = false;
      });
      let subscriptions: Subscription[] = [];
      let appStateSubscription: Subscription | undefined;
      // The launched SDK reports through an event source; the view hands its events over as props
      // instead.
      if (launches()) {
        const events = eventSource();
        // Clears listeners already on the source for these events, so that one event is not
        // handled twice.
        for (const name of ['onBackButtonPressed', 'onShowList', 'onApplySKUs', 'onRemoveSKUs'] as const) {
          events.removeAllListeners(name);
        }
        subscriptions = [
          events.addListener('onShowList', (ids) => void actions.showList(idsOf(ids))),
          events.addListener('onRemoveSKUs', (ids) => actions.removeSkus(idsOf(ids))),
          events.addListener('onApplySKUs', () => undefined),
          events.addListener('onBackButtonPressed', () => void actions.back()),
          events.addListener('onStartOver', () => void actions.startOver()),
          events.addListener('onLogEvent', (event) => logVendorEvent(event)),
          tryOn.onHomeButtonPressed(() => {
            homePressed = true;
          }),
        ];
        appStateSubscription = AppState.addEventListener('change', onAppState);
      }
      void firebaseAnalytics.logScreenView({ screen_name: 'hueport' });
      return () => {
        // Delays and lookups still pending are not cancelled; they find `mounted` false and do
        // nothing.
        mounted = false;
        focusHandled = false;
        stopFocus?.();
        stopBlur?.();
        stopRefresh();
        for (const subscription of subscriptions) subscription.remove();
        // `source` is set in the launch presentation alone, so the view skips this step.
        if (source) for (const name of EVENT_NAMES) source.removeAllListeners(name);
        appStateSubscription?.remove();
      };
    };

    /** A new try-on state: once the SDK is loaded with shades, the try-on is drawn or launched. */
    const statusChanged = () => {
      const current = latest.current.status;
      // Records without a completed load or without shades, such as those written at the start of
      // a reload or on failure, change nothing here.
      if (current.loaded !== true || (current.skus?.length ?? 0) === 0) return;
      if (launches()) {
        patch({ loading: '' });
        ensureManager().launchHueport();
      } else {
        setTimeout(() => mounted && patch({ renderContent: true, loading: '' }), VIEW_DELAY_MS);
      }
    };

    return { actions, start, statusChanged };
  });

  useEffect(() => session.start(), [session]);

  // Only a change of the try-on state after the first drawing counts, compared by value.
  const statusKey = JSON.stringify(status);
  // Seeded with the first value, so the run after mounting returns early; a state that is ready by
  // then is handled by the focus routine.
  const seenStatus = useRef(statusKey);
  useEffect(() => {
    if (seenStatus.current === statusKey) return;
    seenStatus.current = statusKey;
    session.statusChanged();
  }, [session, statusKey]);

  return { state, actions: session.actions };
}
