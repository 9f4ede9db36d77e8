/*
 * Drives the loading overlay through a real test store: the tests dispatch the loading action and
 * look for the layer, or spy on Animated.timing to read how its fade is set up. The fade is
 * checked by its settings, not by watching the opacity change.
 */
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { loadingIndicator } from '@/store/actions/app';

import LoadingIndicator from './LoadingIndicator';

async function setup() {
  const store = createTestStore();
  // Rehydration is awaited before rendering, so restored state cannot land between a test's
  // dispatches.
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  renderWithProviders(<LoadingIndicator />, { store });
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('LoadingIndicator', () => {
  test('one dispatch of true shows one layer however often it comes; one false removes it at once', async () => {
    const store = await setup();
    expect(screen.queryByTestId('loading')).toBeNull();
    act(() => {
      store.dispatch(loadingIndicator(true));
      store.dispatch(loadingIndicator(true));
    });
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    act(() => {
      store.dispatch(loadingIndicator(false));
    });
    // The component returns null as soon as the flag is off, so the layer goes without waiting for
    // the fade back to 0.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('fades in after 300 ms over 1.5 s, so it is fully there 1.8 s after the dispatch', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const store = await setup();
    act(() => {
      store.dispatch(loadingIndicator(true));
    });
    // Mounting with the flag off has already started a fade to 0, so only the latest call belongs
    // to this dispatch.
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, delay: 300, duration: 1500 }),
    );
    act(() => {
      store.dispatch(loadingIndicator(false));
    });
    expect(timing).toHaveBeenLastCalledWith(expect.any(Animated.Value), expect.objectContaining({ toValue: 0 }));
  });
});
