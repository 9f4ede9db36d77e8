import type { TryOnManager } from '@/adapters/tryOn/types';
import log, { describeError } from '@/lib/log';
import { hueportSetup } from '@/store/actions/app';
import type { HueportState } from '@/store/types';

export const TRY_ON_EVENTS = {
  load: 'app_load_hueport',
  error: 'app_error_hueport',
  stored: 'app_store_hueport',
} as const;

/** How often a failed preparation of the manager is tried again, in the whole process. */
export const TRY_ON_RETRIES = 2;

const closed = () => ({ init: true, isOpen: false, privacyAccepted: false });

/** The records the start-up writes into the try-on state, each replacing the whole of it. */
export const tryOnRecords = {
  /** Start-up begins. */
  A: (): HueportState => ({ ...closed(), loaded: false, preloadSkus: [] }),
  /** The SDK could not be initialised. */
  B: (): HueportState => ({ ...closed(), loaded: false, skus: [], preloadSkus: [], error: true }),
  /** The first list has entries. */
  C: (skus: string[]): HueportState => ({ ...closed(), loaded: true, skus }),
  /** The first list was empty or failed, the second has entries. */
  D: (skus: string[]): HueportState => ({ ...closed(), loaded: true, skus }),
  /** The second list is empty. */
  E: (): HueportState => ({ ...closed(), loaded: false, skus: [] }),
  /** The second request failed. */
  F: (): HueportState => ({ ...closed(), loaded: false, skus: [], error: true }),
  /** An unexpected error while handling the first list. */
  G: (): HueportState => ({ ...closed(), loaded: false, skus: [], preloadSkus: [], error: true }),
};

export interface TryOnStartupDeps {
  manager: TryOnManager;
  dispatch: (action: ReturnType<typeof hueportSetup>) => unknown;
  logEvent: (name: string) => unknown;
  /** Shared by every run in the process and never reset. */
  retries: { count: number };
}

const hasEntries = (list: unknown): list is string[] => Array.isArray(list) && list.length > 0;

/** A call's promise, with a synchronous throw turned into a rejection. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** The try-on start-up: it runs beside the rest of the start-up and reports its progress in the store. */
export function createTryOnStartup({ manager, dispatch, logEvent, retries }: TryOnStartupDeps) {
  const write = (status: HueportState) => dispatch(hueportSetup(status));

  async function initialise(): Promise<void> {
    logEvent(TRY_ON_EVENTS.load);
    write(tryOnRecords.A());
    try {
      await attempt(() => manager.setupHueport());
    } catch {
      logEvent(TRY_ON_EVENTS.error);
      write(tryOnRecords.B());
      return;
    }
    const first = await attempt(() => manager.getProducts()).catch(() => undefined);
    try {
      if (hasEntries(first)) {
        write(tryOnRecords.C([...first]));
        logEvent(TRY_ON_EVENTS.stored);
        return;
      }
      // A synchronous throw here is an unexpected error (record G); a rejection is a failed request (record F).
      const asking = manager.getProducts();
      let second: unknown;
      try {
        second = await asking;
      } catch {
        logEvent(TRY_ON_EVENTS.error);
        write(tryOnRecords.F());
        return;
      }
      if (hasEntries(second)) {
        logEvent(TRY_ON_EVENTS.stored);
        write(tryOnRecords.D([...second]));
      } else {
        write(tryOnRecords.E());
      }
    } catch {
      logEvent(TRY_ON_EVENTS.error);
      write(tryOnRecords.G());
    }
  }

  /** Initialises the try-on and stores what it can show; never rejects. */
  async function setupHueport(): Promise<void> {
    try {
      await initialise();
    } catch (e) {
      log.error('[App] try-on start-up', describeError(e));
    }
  }

  /** Prepares the SDK's manager, retried at once while the process still has retries, then starts the try-on. */
  function setupPerfectLib(): Promise<void> {
    return attempt(() => manager.setupManager()).then(
      () => {
        void setupHueport();
      },
      () => {
        if (retries.count >= TRY_ON_RETRIES) return;
        retries.count += 1;
        return setupPerfectLib();
      },
    );
  }

  return { setupPerfectLib, setupHueport };
}
