/*
 * Drives the card strip with hand-made layout and scroll events under fake timers, and checks when
 * it reports the selected index. Each wait of 200 ms is longer than the strip's settling time, so
 * it stands for the strip coming to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Layout } from '@/components/theme/Theme';
import type { StoreDocument } from '@/data/services/StoreService';

import StoreCarousel, { StoreCarouselTestIDs } from './StoreCarousel';

/**
 * The names are equal on purpose and only the ids differ, so a list keyed by name would produce
 * duplicate keys.
 */
const STORES = ['a', 'b', 'c'].map((id) => ({ id, name: 'Same name', c_externalStoreID: id }) as StoreDocument);
const WIDTH = 412;
const GAP = Layout.size(15);
/**
 * Distance from one card to the next, matching the component's own sum: card width is WIDTH less
 * four gaps, plus one gap between cards. With a gap of 15 that is 412 - 60 + 15 = 367.
 */
const ITEM = WIDTH - 4 * GAP + GAP;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The layout event has to come before any scroll, because the strip draws no list until it knows
 * its width.
 */
function renderStrip() {
  const onSelectIndex = jest.fn();
  render(<StoreCarousel stores={STORES} onPreferredStore={jest.fn()} onSelectIndex={onSelectIndex} />);
  fireEvent(screen.getByTestId(StoreCarouselTestIDs.strip), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } },
  });
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId(StoreCarouselTestIDs.list), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: ITEM * 3, height: 300 },
        layoutMeasurement: { width: WIDTH, height: 300 },
      },
    });
  return { onSelectIndex, scrollTo };
}

describe('StoreCarousel', () => {
  test('a swipe reports the card it comes to rest on once, when the scrolling has settled', () => {
    const { onSelectIndex, scrollTo } = renderStrip();
    scrollTo(ITEM * 0.3);
    scrollTo(ITEM * 0.8);
    scrollTo(ITEM);
    expect(onSelectIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onSelectIndex).toHaveBeenCalledTimes(1);
    expect(onSelectIndex).toHaveBeenCalledWith(1);
  });

  test('a rest between two cards snaps to the nearer one before reporting', () => {
    const { onSelectIndex, scrollTo } = renderStrip();
    // 1.4 rounds to card 1 but lies 0.4 of a card away, so the strip scrolls instead of reporting.
    // The next event plays the part of that scroll arriving.
    scrollTo(ITEM * 1.4);
    act(() => jest.advanceTimersByTime(200));
    expect(onSelectIndex).not.toHaveBeenCalled();
    scrollTo(ITEM);
    act(() => jest.advanceTimersByTime(200));
    expect(onSelectIndex).toHaveBeenCalledWith(1);
  });

  test('stores of one name each get their own card, told apart by id', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the keys are
    // unique.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStrip();
    expect(screen.getAllByText('Make this my store')).toHaveLength(3);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
