/*
 * Exercises the variation groups as a shopper uses them: the tiles in the row, the sheet behind
 * the remainder tile, its search and the header. Most of the tests render one group through
 * renderGroup and then check the drawn ids or the arguments of the setSwatch mock. Closing after a
 * pick runs on a timer, so the clock is faked and moved by hand.
 */
import { group, swatches } from '@test/fixtures/swatchGroups';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SearchInputTestIDs } from '@/components/search/SearchInput';

import { ColorCardTestIDs } from './ColorCard';
import { SwatchTestIDs } from './Swatch';
import VariantSwatches, { CLOSE_AFTER_PICK_MS } from './VariantSwatches';

/**
 * The prefix also matches the remainder tile, so the counts below include it.
 */
const tileIds = () => screen.queryAllByTestId(/^swatch_/).map((node) => node.props.testID as string);

/**
 * Fills in the sheet's search field and submits it, so a sheet must be open first.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByTestId(SearchInputTestIDs.textInput), text);
  fireEvent.press(screen.getByTestId(SearchInputTestIDs.searchButton));
}

/**
 * The first swatch starts as the selected one. The numbers in unorderable count from one: 16 marks
 * Shade-16.
 */
function renderGroup(id: string, name: string, count: number, unorderable: number[] = []) {
  const list = swatches(name, count, unorderable);
  const { swatchGroup, selection } = group(id, name, list, list[0]);
  const setSwatch = jest.fn();
  renderWithProviders(
    <VariantSwatches swatchGroups={[swatchGroup]} selectedSwatches={selection} setSwatch={setSwatch} />,
  );
  return { list, setSwatch };
}

describe('VariantSwatches', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting clears the pending close timer, which has to happen while the fake clock that
    // made it is still in place.
    screen.unmount();
    jest.useRealTimers();
  });

  // Thirteen tiles stand for themselves and the fourteenth for itself and all that follow, so 15
  // swatches give 15 - 13 = +2, not +1.
  test.each([
    ['color', 'Shade', 14, 14, null],
    ['color', 'Shade', 15, 14, '+2'],
    ['color', 'Shade', 16, 14, '+3'],
    ['size', 'Size', 20, 14, '+7'],
  ])('a %s group (%s) of %d swatches shows %d tiles, remainder %s', (id, name, count, tiles, remainder) => {
    renderGroup(id, name, count);
    expect(tileIds()).toHaveLength(tiles);
    if (remainder) expect(within(screen.getByTestId(SwatchTestIDs.remainder)).getByText(remainder)).toBeTruthy();
    else expect(screen.queryByTestId(SwatchTestIDs.remainder)).toBeNull();
  });

  // The header would carry the group's name, so finding no such text shows that the whole group
  // was skipped.
  test('a group with a single swatch is not drawn, not even its header', () => {
    renderGroup('size', 'Size', 1);
    expect(screen.queryByText(/Size/)).toBeNull();
  });

  test('every one of 20 sizes can be chosen: the remainder opens the whole group', () => {
    const { setSwatch } = renderGroup('size', 'Size', 20);
    // The sheet isn't made before its first opening, so its cards don't exist yet.
    expect(screen.queryByTestId(ColorCardTestIDs.card('Size-20'))).toBeNull();
    fireEvent.press(within(screen.getByTestId(SwatchTestIDs.remainder)).getByText('+7'));
    expect(setSwatch).not.toHaveBeenCalled();
    expect(screen.getByText('Select Size')).toBeTruthy();
    // The blanks around the text and the lower case must not keep "Size 20" from being found.
    search(' size 20 ');
    fireEvent.press(screen.getByText('Size 20'));
    expect(setSwatch).toHaveBeenCalledWith('Size-20', true, true);
    // Moves the clock by exactly the delay, which is enough to fire the close; act lets the
    // resulting state update render.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_PICK_MS));
    expect(screen.queryByTestId(ColorCardTestIDs.card('Size-20'))).toBeNull();
  });

  test('a tile pick in the row keeps its place; an out-of-stock pick in the sheet leaves it open', () => {
    const { setSwatch } = renderGroup('color', 'Shade', 16, [16]);
    fireEvent.press(screen.getByTestId(SwatchTestIDs.tile('Shade-02')));
    // The last argument is moveFirst: false for a pick in the row, true for one in the sheet.
    expect(setSwatch).toHaveBeenLastCalledWith('Shade-02', true, false);
    fireEvent.press(screen.getByTestId(SwatchTestIDs.remainder));
    search('16');
    fireEvent.press(screen.getByText('Shade 16'));
    expect(setSwatch).toHaveBeenLastCalledWith('Shade-16', false, true);
    // Twice the delay, to show that an out-of-stock pick starts no close timer at all.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_PICK_MS * 2));
    expect(screen.getByTestId(ColorCardTestIDs.card('Shade-16'))).toBeTruthy();
  });

  test('the sheet search ignores case; a search of blanks shows the whole group again', () => {
    // Fifteen swatches, one more than the row holds; with fewer there would be no remainder tile
    // to open the sheet with.
    const list = [...swatches('Nude', 13), ...swatches('Deep Red', 1), ...swatches('RED VELVET', 1)];
    const { swatchGroup, selection } = group('color', 'Color', list);
    renderWithProviders(<VariantSwatches swatchGroups={[swatchGroup]} selectedSwatches={selection} />);
    fireEvent.press(screen.getByTestId(SwatchTestIDs.remainder));
    search('red');
    const cards = () => screen.queryAllByTestId(/^colorCard_/).map((node) => node.props.testID as string);
    expect(cards()).toEqual([ColorCardTestIDs.card('Deep Red-01'), ColorCardTestIDs.card('RED VELVET-01')]);
    search('   ');
    expect(cards()).toContain(ColorCardTestIDs.card('Nude-01'));
  });

  test('the header names the choice, or asks for one when there is none', () => {
    const list = swatches('Shade', 3);
    const { swatchGroup } = group('color', 'Color', list);
    const { rerender } = render(
      <VariantSwatches swatchGroups={[swatchGroup]} selectedSwatches={{ color: { swatches: list } }} />,
    );
    expect(screen.getByText('Select Color')).toBeTruthy();
    // The same mounted component gets a new selection, so the header has to follow the props.
    rerender(
      <VariantSwatches
        swatchGroups={[swatchGroup]}
        selectedSwatches={{ color: { swatches: list, selected: list[1] } }}
      />,
    );
    expect(screen.getByText('Color Selected:')).toBeTruthy();
    expect(screen.getByText(' Shade 02')).toBeTruthy();
  });
});
