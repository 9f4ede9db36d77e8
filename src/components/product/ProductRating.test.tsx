/*
 * Checks the rating row by the width of its clipped filled layer, by the presence of the count and
 * by where a press ends up. The expected widths repeat the component's own formula, so they hold
 * at whatever font scale the test environment reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Pressable, StyleSheet } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';

import ProductRating from './ProductRating';

// The kit's links animate their press on timers; held, they never update outside a test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * At a font scale of 2 the factor is 1.5, so strip(1) is 112.5.
 */
const strip = (scale: number) => 75 * (0.5 + 0.5 * PixelRatio.getFontScale()) * scale;
const filledWidth = () => StyleSheet.flatten(screen.getByTestId(TestIDs.ProductRating.stars).props.style).width;

describe('ProductRating', () => {
  test.each<[number | string | undefined, number]>([
    [undefined, 0],
    [0, 0],
    ['4.3', 0.86],
    [3.5, 0.7],
    [7, 1],
    [-2, 0],
    ['n/a', 0],
  ])('rating %p fills %p of the strip', (rating, share) => {
    render(<ProductRating rating={rating} scale={1.5} />);
    // The shares are floating-point products, such as 4.3 / 5, hence the approximate match.
    expect(filledWidth()).toBeCloseTo(strip(1.5) * share);
  });

  // Only the number 0 hides the count; the text '0' is shown.
  test.each<[number | string | undefined, string | null]>([
    [12, '(12)'],
    ['0', '(0)'],
    [0, null],
    [undefined, null],
  ])('count %p reads %p', (count, text) => {
    render(<ProductRating rating={4} numberOfRatings={count} />);
    const node = screen.queryByTestId(TestIDs.ProductRating.numberofratings);
    if (text === null) expect(node).toBeNull();
    else expect(node).toHaveTextContent(text);
  });

  test('a press reaches the handler; without one it falls through to the tile around it', () => {
    const onPress = jest.fn();
    render(<ProductRating rating={4} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(TestIDs.ProductRating.pressable));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    const onTile = jest.fn();
    render(
      <Pressable onPress={onTile}>
        <ProductRating rating={4} />
      </Pressable>,
    );
    // The row is a plain View here, so the event climbs to the nearest ancestor with a press
    // handler.
    fireEvent.press(screen.getByTestId(TestIDs.ProductRating.pressable));
    expect(onTile).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
