/*
 * Mounts the root component with its start-up services replaced by recorders, then checks their
 * order, how a failure is handled and what the root draws afterwards. Fakes built with step() add
 * their name to `ran` and fail when `failing` names them, so a test sets `failing` before it calls
 * mount() and compares `ran` with STEPS after it. The store is shared by all the tests, and the
 * overlay tests dispatch to it and look at the screen.
 */
import { createShopFake } from '@test/shopFake';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler } from 'react-native';

import crashReporting from '@/adapters/crashReporting';
import push, { registerStandInDevice } from '@/adapters/push';
import type { NotificationService } from '@/adapters/push/types';
import sessionReplay from '@/adapters/sessionReplay';
import tryOn from '@/adapters/tryOn';
import Analytics from '@/analytics/Analytics';
import { FirebaseManager } from '@/app/remoteConfigManager';
import loadFonts from '@/app/startup/fonts';
import TestIDs from '@/components/kit/TestIDs';
import Config from '@/config/constants';
import { captureLogs } from '@/lib/log';
import MapModal from '@/screens/StoreLocator/MapModal';
import store from '@/store';
import { alertMessage, loadingIndicator, mapAction } from '@/store/actions/app';
import i18n from '@/translation/i18n';

import App from './App';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
jest.mock('@/app/startup/fonts', () => ({ __esModule: true, default: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches Text from react-native itself
// instead of using an imported name.
jest.mock('@/app/navigation/AppContainer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText testID="app-container">navigation</MockText> };
});

/**
 * The order is part of the expectation, and the names must match those in the logged failure
 * messages. The failure table is built from this list too, so a new entry brings its own failure
 * case.
 */
const STEPS = [
  'fonts',
  'back button',
  'translation',
  'user notifications',
  'push configure',
  'push permission',
  'try-on',
  'crash reporting',
  'session replay',
  'remote configuration',
  'splash screen',
] as const;
type Step = (typeof STEPS)[number];

const consoleLog = console.log;
let ran: Step[];
/**
 * Read when a step runs, not when its fake is built, so a test can still set it after beforeEach.
 */
let failing: Step | null;
let backHandlers: (() => boolean | null | undefined)[];
let removedBackListener: jest.Mock;

/** Records a step as run; the failing one throws at once, or rejects when asked to fail later. */
function step<T>(name: Step, result: T, { rejects = false } = {}) {
  return () => {
    // Recorded before the failure, so a failing step still counts as run.
    ran.push(name);
    if (failing === name) {
      if (rejects) return Promise.reject(new Error(`${name} failed`)) as unknown as T;
      throw new Error(`${name} failed`);
    }
    return result;
  };
}

beforeEach(() => {
  ran = [];
  failing = null;
  backHandlers = [];
  removedBackListener = jest.fn();
  jest.spyOn(globalThis, 'fetch').mockImplementation(createShopFake().fetch);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    // Runs before the handler is kept, so a registration that fails leaves no handler behind.
    step('back button', undefined)();
    backHandlers.push(handler);
    return { remove: removedBackListener };
  });
  // This step and the remote configuration fail by rejecting, the others by throwing at once, so
  // the failure table covers both kinds.
  jest.spyOn(i18n, 'init').mockImplementation(step('translation', Promise.resolve(), { rejects: true }));
  jest
    .spyOn(Analytics.airship, 'enableUserNotifications')
    .mockImplementation(step('user notifications', Promise.resolve()));
  const service: NotificationService = {
    configure: step('push configure', undefined),
    checkPermission: step('push permission', undefined),
  };
  jest.spyOn(push, 'createNotificationService').mockReturnValue(service);
  jest.spyOn(tryOn.ARKitManager.prototype, 'setupManager').mockImplementation(step('try-on', Promise.resolve()));
  jest.spyOn(crashReporting, 'start').mockImplementation(step('crash reporting', false));
  jest.spyOn(sessionReplay, 'initialize').mockImplementation(step('session replay', Promise.resolve()));
  jest
    .spyOn(FirebaseManager, 'GetFirebaseRemoteConfig')
    .mockImplementation(step('remote configuration', Promise.resolve(true), { rejects: true }));
  jest.mocked(loadFonts).mockReset().mockImplementation(step('fonts', Promise.resolve()));
  // The reset also forgets earlier calls; mount() waits for a call of hideAsync, and one left from
  // the previous test would end that wait at once.
  jest.mocked(SplashScreen.hideAsync).mockReset().mockImplementation(step('splash screen', Promise.resolve()));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store outlives each test, so an alert shown in one would otherwise still be there in the
  // next.
  store.dispatch(alertMessage(''));
});

afterAll(() => {
  // Outside development builds the root silences the plain console channel.
  console.log = consoleLog;
});

async function mount() {
  const view = render(<App />);
  // Hiding the splash screen is the last step, so once it has been called the earlier ones have
  // had their turn.
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  return view;
}

describe('App', () => {
  test('mounting starts every service once, in order, and hides the splash screen last', async () => {
    await mount();
    expect(ran).toEqual(STEPS);
    expect(crashReporting.start).toHaveBeenCalledWith({
      dsn: Config.SENTRY_DSN,
      debug: Config.DEVELOPMENT_MODE,
      patchGlobalPromise: false,
      enableNative: true,
    });
  });

  // The translation's failure is ignored, and the try-on absorbs its own (it retries, then gives up quietly).
  const ABSORBED: readonly Step[] = ['translation', 'try-on'];

  test.each(STEPS.filter((name) => name !== 'splash screen'))(
    'a step that fails (%s): the failure is logged, every later step runs, the splash screen goes',
    async (name) => {
      failing = name;
      const logs = captureLogs();
      await mount();
      logs.restore();
      // A step tried more than once is recorded each time; the Set keeps the first occurrence, so
      // the order is still compared.
      expect([...new Set(ran)]).toEqual(STEPS);
      // Other log lines are allowed. With "fonts" failing the one line expected is `[App] start-up
      // step "fonts" failed`; with "translation" failing the list must be empty.
      const failures = logs.lines.filter((line) => String(line.args[0]).includes('start-up step'));
      expect(failures.map((line) => line.args[0])).toEqual(
        ABSORBED.includes(name) ? [] : [`[App] start-up step "${name}" failed`],
      );
    },
  );

  test('the splash screen stays up until the type faces are loaded', async () => {
    let loaded!: () => void;
    // A promise runs its executor at once, so `loaded` is set before the root renders, and the
    // fonts stay pending until the test calls it.
    jest.mocked(loadFonts).mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    render(<App />);
    // This is the last step before the splash screen, so from here on only the fonts can be
    // holding it back.
    await waitFor(() => expect(ran).toContain('remote configuration'));
    jest.useFakeTimers();
    // Lets waiting timers and promise callbacks run, so a hide that came too early would have
    // happened by the check below.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    loaded();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });

  test('without the session-replay library the start-up logs it and goes on', async () => {
    jest.spyOn(sessionReplay, 'isAvailable').mockReturnValue(false);
    const logs = captureLogs();
    await mount();
    logs.restore();
    // The name is recorded by the fake of initialize, so its absence shows that initialize was not
    // called.
    expect(ran).not.toContain('session replay');
    expect(logs.lines).toContainEqual({ level: 'error', args: ['Error: no QM library!'] });
    expect(ran.at(-1)).toBe('splash screen');
  });

  test('user notifications are turned on only while the message inbox is enabled', async () => {
    // Config is one shared object changed in place; the finally block puts the flag back even when
    // mounting fails, so later tests are not affected.
    Config.MESSAGE_INBOX_ENABLED = false;
    try {
      await mount();
    } finally {
      Config.MESSAGE_INBOX_ENABLED = true;
    }
    expect(ran).not.toContain('user notifications');
  });

  test('a back press that no navigator takes is consumed, and unmounting removes the listener', async () => {
    const view = await mount();
    expect(backHandlers).toHaveLength(1);
    // Returning true tells React Native that the press was handled, which keeps its default
    // action, leaving the app, from running.
    expect(backHandlers[0]!()).toBe(true);
    view.unmount();
    expect(removedBackListener).toHaveBeenCalledTimes(1);
  });

  test('draws the navigation once the persisted state is restored, and an overlay when it opens', async () => {
    await mount();
    expect(await screen.findByTestId('app-container')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.AlertOverlay.pressable)).toBeNull();
    act(() => {
      store.dispatch(alertMessage('Added to your bag', 'success'));
    });
    expect(await screen.findByText('Added to your bag')).toBeTruthy();
  });

  test('the store map is loaded the first time it opens and stays in the tree after closing', async () => {
    await mount();
    expect(screen.queryByTestId('storeMap')).toBeNull();
    act(() => {
      store.dispatch(mapAction(true));
    });
    expect(await screen.findByTestId('storeMap')).toBeTruthy();
    act(() => {
      store.dispatch(mapAction(false));
    });
    // Looks for the component instead of its test id, since what counts is that it stays mounted,
    // whatever it draws while closed.
    expect(screen.UNSAFE_queryAllByType(MapModal)).toHaveLength(1);
  });

  test('the push registration renders the root again, which hides a loading overlay a screen had shown', async () => {
    // Puts the real service back, because the fake's two methods only record their names and would
    // not pass a registration on.
    jest.mocked(push.createNotificationService).mockRestore();
    await mount();
    act(() => {
      store.dispatch(loadingIndicator(true));
    });
    expect(await screen.findByTestId('loading')).toBeTruthy();
    act(() => registerStandInDevice({ token: 'device-registration', os: 'ios' }));
    // The test itself never dispatches false, so the change can only follow from the registration.
    expect(store.getState().app.loadingEnabled).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
