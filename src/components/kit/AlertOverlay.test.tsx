/*
 * Checks how long an alert stays on screen and what takes it away, against a store with the app's
 * reducer and a fake clock. Mounting returns a function that shows a message; the tests then move
 * the clock and read the message back from the store, where an empty string means dismissed. A
 * middleware records the alert actions, so a test can also count how often a message was
 * dismissed. The countdown is held by the overlay's module and not by a component, so it outlasts
 * an unmount and has to be cleared between tests.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertMessage } from '@/store/actions/app';
import ActionTypes from '@/store/actionTypes';
import appReducer from '@/store/reducers/app';

import AlertOverlay, { dismissalDelay } from './AlertOverlay';

beforeEach(() => jest.useFakeTimers());
// The order matters: the pending countdowns belong to the fake clock, so they are dropped before
// the real one comes back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function makeStore() {
  const alerts: UnknownAction[] = [];
  // Notes the action and passes it on unchanged, so the reducer works as it would without the
  // recorder.
  const record: Middleware = () => (next) => (action) => {
    if ((action as UnknownAction).type === ActionTypes.ALERT_MESSAGE) alerts.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { app: appReducer },
    // Placed after the default middleware, so thunks have been resolved by then and plain actions
    // arrive here.
    middleware: (defaults) => defaults().concat(record),
  });
  return { store, alerts };
}

function mount(ui: ReactNode = <AlertOverlay />) {
  const { store, alerts } = makeStore();
  const view = render(<Provider store={store}>{ui}</Provider>);
  // Takes an unknown message so a test can also send something that is not a string. The act call
  // flushes the effect that arms the countdown, which must have run before the clock is moved.
  const show = (message: unknown, icon: 'success' | 'error' | null = null) =>
    act(() => {
      store.dispatch(alertMessage(message as string, icon));
    });
  return { store, alerts, show, ...view };
}

/**
 * Joins with single blanks, so n words split into exactly n pieces: words(3) is "w0 w1 w2".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('dismissalDelay', () => {
  // Fifteen words need 15 x 200 = 3000 ms, just the minimum, plus 1000. Sixteen are the first to
  // exceed it: 3200 + 1000 = 4200. Sixteen blanks between two letters split into 17 pieces, giving
  // 3400 + 1000 = 4400.
  test.each([
    ['two words', words(2), 4000],
    ['fifteen words', words(15), 4000],
    ['sixteen words', words(16), 4200],
    ['twenty-five words', words(25), 6000],
    ['two blanks in a row count as a word', 'a  b', 4000],
    ['sixteen blanks in a row', `a${' '.repeat(16)}b`, 4400],
  ])('%s', (_name, message, delay) => {
    expect(dismissalDelay(message)).toBe(delay);
  });
});

describe('AlertOverlay', () => {
  test('shows the message with its icon and takes it away after its time', () => {
    const { store, show } = mount();
    expect(screen.queryByTestId('alert_overlay')).toBeNull();
    show(words(16), 'success');
    expect(screen.getByText(words(16))).toBeTruthy();
    // Sixteen words last 4200 ms, so this is the final millisecond in which the message still
    // stands.
    advance(4199);
    expect(store.getState().app.message).toBe(words(16));
    advance(1);
    expect(store.getState().app).toMatchObject({ message: '', icon: null });
    expect(screen.queryByTestId('alert_overlay')).toBeNull();
  });

  test('a message that replaces the one on screen keeps the running countdown', () => {
    const { store, show } = mount();
    show('1 item added');
    advance(3500);
    show('Whoops! Something is wrong.');
    // 3500 + 499 is one short of the 4000 ms armed by the first message. A countdown restarted by
    // the second would run until 7500.
    advance(499);
    expect(store.getState().app.message).toBe('Whoops! Something is wrong.');
    advance(1);
    expect(store.getState().app.message).toBe('');
  });

  test('a tap dismisses at once, and a new message arms its own countdown in place of the old one', () => {
    const { store, alerts, show } = mount();
    show('Added', 'success');
    fireEvent.press(screen.getByTestId('alert_overlay'));
    expect(store.getState().app.message).toBe('');
    expect(screen.queryByTestId('alert_overlay')).toBeNull();

    // The tap leaves the first countdown running towards 4000 ms. The new message at 3000 cancels
    // it and arms 6000 ms of its own, so it survives the 4000 mark and ends at 9000.
    advance(3000);
    show(words(25));
    advance(1000);
    expect(store.getState().app.message).toBe(words(25));
    advance(5000);
    expect(store.getState().app.message).toBe('');
    // One from the tap and one from the second countdown; a third would mean the first countdown
    // had fired as well.
    expect(alerts.filter((a) => a.alert === '')).toHaveLength(2);
  });

  test('a message that is not a text shows no text and no countdown, and a tap dismisses it', () => {
    const { store, show } = mount();
    show(undefined);
    expect(screen.getByTestId('alert_overlay')).toBeTruthy();
    expect(screen.queryByTestId('nativeText')).toBeNull();
    // Undefined differs from the empty string, so the overlay is up, but without a text there is
    // no length to time and nothing ends it on its own.
    advance(60_000);
    expect(store.getState().app.message).toBeUndefined();
    fireEvent.press(screen.getByTestId('alert_overlay'));
    expect(store.getState().app.message).toBe('');
  });

  test('two overlays mounted together dismiss a message once', () => {
    const { store, alerts, show } = mount(
      <>
        <AlertOverlay />
        <AlertOverlay />
      </>,
    );
    show('Added');
    expect(screen.getAllByTestId('alert_overlay')).toHaveLength(2);
    advance(10_000);
    expect(store.getState().app.message).toBe('');
    // Both overlays arm a countdown as they come up, and the second arming cancels the first, so
    // one empty alert is dispatched.
    expect(alerts.filter((a) => a.alert === '')).toHaveLength(1);
  });

  test('an overlay mounted while a message shows restarts the countdown', () => {
    const { store, show, rerender } = mount();
    show('Added');
    advance(3000);
    rerender(
      <Provider store={store}>
        <AlertOverlay />
        <AlertOverlay />
      </Provider>,
    );
    // The added overlay arms a full 4000 ms at the 3000 mark, which moves the end from 4000 to
    // 7000.
    advance(3999);
    expect(store.getState().app.message).toBe('Added');
    advance(1);
    expect(store.getState().app.message).toBe('');
  });
});
