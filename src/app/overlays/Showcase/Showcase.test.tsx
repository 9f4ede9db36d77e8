/*
 * Checks the showcase pager: which buttons and dots it shows on each slide, and that closing it
 * turns off the store's flag and saves the seen version. The slide list is mocked by an empty
 * array that the tests fill before opening, since the component reads that same array. Opening
 * goes through a dispatch on a rehydrated store, and scroll events stand in for swipes. Fake
 * timers control the animations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { captureLogs } from '@/lib/log';
import { showcaseAction } from '@/store/actions/app';

import Showcase from './Showcase';
import showcaseSlides, { type ShowcaseSlide } from './showcaseSlides';

// The release carries one slide; the pager's other states need several.
jest.mock('./showcaseSlides', () => ({ __esModule: true, default: [] }));
/**
 * This is the very array the component imports. It has to be changed in place, as the splice below
 * does, because a new array would never reach the component.
 */
const mockSlides = showcaseSlides as ShowcaseSlide[];
const picture = { uri: 'slide.jpg' };
const slides = (...ids: string[]) =>
  mockSlides.splice(0, mockSlides.length, ...ids.map((id) => ({ id, screenshot: picture, isNew: true })));

async function open() {
  const store = createTestStore();
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  renderWithProviders(<Showcase />, { store });
  act(() => {
    store.dispatch(showcaseAction(true));
  });
  return store;
}

/** Lets the skip link's own fade-in finish inside act, on the fake clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(150));

/**
 * The page follows from offset divided by width: page 2 gives 750 / 375 = 2, the last of three
 * slides. No real layout runs under test, so the event carries the sizes itself.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: page * 375, y: 0 }, layoutMeasurement: { width: 375, height: 800 } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // One slide is the default; a test that needs others replaces the list before it calls open.
  slides('delivery');
});
afterEach(async () => {
  // Real timers come back before the awaited clear, so the clean-up does not depend on a clock
  // that nobody advances. Clearing the storage keeps a saved version from passing the next test's
  // check.
  jest.useRealTimers();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('Showcase', () => {
  test('one slide: "Close" at once, no dots, no skip link; closing stores the showcase version', async () => {
    const store = await open();
    expect(screen.getByText('Choose Your Delivery Method')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.queryByText('Skip All')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().app.viewShowcase).toBe(false);
    // The flag turns off at once, but the version is written asynchronously, so the stored value
    // is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('viewed_showcase_version')).toBe('5.2.0'));
  });

  test('the system back request closes it and stores the version as the button does', async () => {
    const store = await open();
    // Calls the modal's handler directly, as the system would on a back request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().app.viewShowcase).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('viewed_showcase_version')).toBe('5.2.0'));
  });

  test('several slides: "Next" and the skip link until the last slide, and back again on swiping back', async () => {
    slides('delivery', 'second', 'third');
    await open();
    // The skip link fades in, so its animation is run to its end before the link is looked for.
    await settle();
    expect(screen.getByTestId('page-dots')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('Skip All')).toBeTruthy();
    scrollTo(2);
    await settle();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('Skip All')).toBeNull();
    // On the last slide the link's text is no longer found, yet a pressable remains in the tree;
    // it has to be disabled so that it cannot be pressed there.
    expect(screen.getAllByTestId('link_pressable')[0]).toBeDisabled();
    scrollTo(0);
    await settle();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('Skip All')).toBeTruthy();
  });

  test('the skip link closes from any slide but the last', async () => {
    slides('delivery', 'second');
    const store = await open();
    await settle();
    fireEvent.press(screen.getByText('Skip All'));
    expect(store.getState().app.viewShowcase).toBe(false);
  });

  test('a slide without texts shows its badge and picture with no title or description', async () => {
    // An id without texts of its own: the card is still drawn, with the badge but without a title.
    slides('unknown');
    await open();
    expect(screen.getByTestId('showcase-card-unknown')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Choose Your Delivery Method')).toBeNull();
  });

  test('a failed store of the seen version is logged, and the showcase still closes', async () => {
    // Kept from before the spy replaces it, so that writes under other keys still go through and
    // only the showcase version fails.
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'viewed_showcase_version' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    const logs = captureLogs();
    const store = await open();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() =>
      expect(logs.lines).toContainEqual({
        level: 'error',
        args: ['[Showcase] storing the seen version', 'Error: disk full'],
      }),
    );
    logs.restore();
    // Closing does not depend on the write: the flag is off although the version could not be
    // saved.
    expect(store.getState().app.viewShowcase).toBe(false);
  });
});
