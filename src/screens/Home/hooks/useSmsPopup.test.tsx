/*
 * Tests the timed sign-up pop-up with fake timers, a remote switch set by hand and a registered
 * customer from the rewards fixture. Each test renders a component that only runs the hook, moves
 * the clock and reads the timer slice, and where writes matter also the requests at the fake shop.
 * The remote config is shared between tests, so it is set before and restored after each one.
 */
import { rewardsWorld } from '@test/fixtures/rewardsWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import { updateCustomerSucceeded } from '@/store/actions/user';

import useSmsPopup from './useSmsPopup';

function Probe() {
  useSmsPopup();
  return null;
}

/**
 * Has to equal the delay the pop-up settings give: the first test expects nothing one millisecond
 * earlier and the pop-up exactly here.
 */
const DELAY = 120000;
const before = FirebaseRemoteConfig.getRemoteConfig();

// Fake timers must be in place before the hook renders, since its effect calls `setTimeout` right
// then.
beforeEach(() => {
  jest.useFakeTimers();
  FirebaseRemoteConfig.setRemoteConfig({ ...before, [FIREBASE_REMOTE_CONFIG.SMS_ENABLED]: true });
});
afterEach(() => {
  jest.useRealTimers();
  FirebaseRemoteConfig.setRemoteConfig(before);
});

/**
 * Puts the customer in the state that allows the pop-up, not opted in and with no earlier date,
 * then clears the log of the fixture's own requests.
 */
async function memberWithoutDate() {
  const world = await rewardsWorld();
  const customer = world.store.getState().user.userEntity!;
  world.store.dispatch(updateCustomerSucceeded({ ...customer, c_isOptin: false, c_lastSmsPopupDate: undefined }));
  world.fake.requests.length = 0;
  return world;
}

describe('useSmsPopup', () => {
  test('after the delay a registered customer gets the pop-up and its date written, then re-read', async () => {
    const world = await memberWithoutDate();
    renderWithProviders(<Probe />, { store: world.store });

    await act(async () => {
      jest.advanceTimersByTime(DELAY - 1);
    });
    expect(world.store.getState().timer.showPopup).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(world.store.getState().timer.showPopup).toBe(true);
    // The pop-up opens at once, but the PATCH and the GET chained to it need further timers and
    // promises to run before the log is complete.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const sent = world.fake.requests.map((r) => {
      const method = r.query.find(([name]) => name === 'method')?.[1] ?? r.method;
      return `${method} ${r.path.split('/').slice(-2).join('/')}`;
    });
    // The order counts: the customer is read again only after the update has succeeded.
    expect(sent).toEqual([`PATCH customers/${world.customerId}`, `GET customers/${world.customerId}`]);
    expect(JSON.parse(world.fake.requests[0]!.body)).toEqual({ c_smspopupdate: expect.stringMatching(/^\d{4}-/) });
  });

  test('a switch that arrives after the first drawing (the start-up fetch settling late) still brings the pop-up', async () => {
    FirebaseRemoteConfig.setRemoteConfig({ ...before, [FIREBASE_REMOTE_CONFIG.SMS_ENABLED]: false });
    const world = await memberWithoutDate();
    renderWithProviders(<Probe />, { store: world.store });
    // The hook subscribes to the config, so this change renders it again and its effect schedules
    // the pop-up, which the first drawing with the switch off did not.
    act(() => FirebaseRemoteConfig.setRemoteConfig({ ...before, [FIREBASE_REMOTE_CONFIG.SMS_ENABLED]: true }));
    await act(async () => {
      jest.advanceTimersByTime(DELAY);
    });
    expect(world.store.getState().timer.showPopup).toBe(true);
  });

  test('a customer who opted in meanwhile gets nothing', async () => {
    const world = await memberWithoutDate();
    renderWithProviders(<Probe />, { store: world.store });
    // The timeout is already running here and is not cancelled. It reads the store again when it
    // fires, finds the opt-in and returns before dispatching or sending anything.
    act(() => {
      const customer = world.store.getState().user.userEntity!;
      world.store.dispatch(updateCustomerSucceeded({ ...customer, c_isOptin: true }));
    });
    await act(async () => {
      jest.advanceTimersByTime(DELAY);
    });
    expect(world.store.getState().timer.showPopup).toBe(false);
    expect(world.fake.requests).toEqual([]);
  });

  test('leaving the foreground closes the pop-up and keeps its date', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Catches the listeners the hook registers, so the test can report a change of app state
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const world = await memberWithoutDate();
    renderWithProviders(<Probe />, { store: world.store });
    await act(async () => {
      jest.advanceTimersByTime(DELAY);
    });
    const shown = world.store.getState().timer.smsPopUpShownDate;

    act(() => listeners.forEach((listener) => listener('background')));

    // The kept date shows that closing resets the two flags without forgetting that the pop-up was
    // shown.
    expect(world.store.getState().timer).toMatchObject({
      showPopup: false,
      timerReached: false,
      smsPopUpShownDate: shown,
    });
  });
});
