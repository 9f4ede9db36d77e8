/*
 * Drives the modal through its search field on fake timers and reads the result from the list's
 * `data` prop, so the checks see the filtered swatches whether or not their cards are drawn. Text
 * goes in through `type`, the clock moves through `wait`, and `shownNames` is read afterwards.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchInputTestIDs } from '@/components/search/SearchInput';
import type { Swatch } from '@/data/models/Product';

import ColorModal, { ColorModalTestIDs } from './ColorModal';

/**
 * Two of the four names hold "Red" with a capital, so the lower-case query also shows that case is
 * ignored.
 */
const SWATCHES: Swatch[] = ['Classic Red', 'Dune Nude', 'Harbor Red', 'Petal Pink'].map((name, i) => ({
  product_id: `P${i}`,
  name,
  orderable: true,
  quantity: 0,
  stockLevel: 5,
  imageLink: `https://img.example/P${i}.png`,
}));

const shownNames = () =>
  (screen.getByTestId(ColorModalTestIDs.list).props.data as { name: string }[]).map((swatch) => swatch.name);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(SearchInputTestIDs.textInput), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ColorModal', () => {
  test('typing filters by name once the keys pause for 100 ms, and an emptied field shows the whole group', () => {
    renderWithProviders(<ColorModal visible swatches={SWATCHES} />);
    type('red');
    wait(99);
    expect(shownNames()).toHaveLength(4);
    wait(1);
    expect(shownNames()).toEqual(['Classic Red', 'Harbor Red']);
    type('');
    wait(100);
    expect(shownNames()).toHaveLength(4);
  });

  test('while typing goes on the list follows at least every 250 ms', () => {
    renderWithProviders(<ColorModal visible swatches={SWATCHES} />);
    // The keys land at 0, 60, 120, 180 and 240 ms and the loop ends at 300 ms, only 60 ms after
    // the last one.
    for (const text of ['p', 'pe', 'pet', 'peta', 'petal']) {
      type(text);
      wait(60);
    }
    // 300 ms of keys without a 100 ms pause: the 250 ms mark has passed the text typed by then on.
    expect(shownNames()).toEqual(['Petal Pink']);
  });
});
