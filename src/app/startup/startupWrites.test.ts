/*
 * Checks that what the start-up writes into the app state before the saved state is read back
 * outlasts that restore. Storage reads wait behind a gate, so the showcase check and the try-on
 * start-up both finish first; opening the gate then runs the restore over their writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import tryOn, { STAND_IN_TRY_ON_SKUS } from '@/adapters/tryOn';
import Config from '@/config/constants';
import { configureAppStore } from '@/store';

import showcaseCheck from './showcaseCheck';
import { createTryOnStartup, tryOnRecords } from './tryOnStartup';

/** A plain store whose reads wait until the test lets them through, as a slow disk would. */
function slowStorage(saved: Record<string, string>) {
  // The Promise constructor runs its callback at once, so `release` is already set when the
  // function returns it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const storage: Storage = {
    getItem: (key: string) => gate.then(() => saved[key] ?? null),
    setItem: async (key: string, value: string) => void (saved[key] = value),
    removeItem: async (key: string) => void delete saved[key],
  };
  return { storage, release };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const originalShowcase = Config.LATEST_SHOWCASE_VERSION;

afterEach(async () => {
  Config.LATEST_SHOWCASE_VERSION = originalShowcase;
  await AsyncStorage.clear();
});

describe('the start-up writes', () => {
  // Regression: restoring resets the app slice, which dropped the try-on records and the showcase flag.
  test('the try-on records and the showcase flag written before the restore survive it', async () => {
    Config.LATEST_SHOWCASE_VERSION = '5.10.0';
    // redux-persist keeps each slice as JSON text inside the root's JSON, hence the double
    // encoding. The saved `showPopup: true` is the marker that shows later that the restore really
    // took place.
    const { storage, release } = slowStorage({
      'persist:root': JSON.stringify({ timer: JSON.stringify({ showPopup: true, timerReached: false }) }),
    });
    const { store } = configureAppStore({ storage });
    expect(store.getState()._persist.rehydrated).toBe(false);

    showcaseCheck(store.dispatch);
    const startup = createTryOnStartup({
      manager: new tryOn.ARKitManager(),
      dispatch: store.dispatch,
      logEvent: () => undefined,
      retries: { count: 0 },
    });
    await startup.setupPerfectLib();
    // `setupPerfectLib` resolves without waiting for the product lists, so the records are
    // complete only after this flush.
    await flush();
    expect(store.getState().app).toMatchObject({ viewShowcase: true, hueport: { loaded: true } });

    release();
    await flush();
    const state = store.getState();
    expect(state._persist.rehydrated).toBe(true);
    expect(state.timer.showPopup).toBe(true);
    expect(state.app.viewShowcase).toBe(true);
    expect(state.app.hueport).toEqual(tryOnRecords.C([...STAND_IN_TRY_ON_SKUS]));
  });
});
