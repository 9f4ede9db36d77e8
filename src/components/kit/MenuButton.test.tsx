/*
 * Tests the bold cutting on plain strings and then the rendered row: its press, switch, badge and
 * thumbnail. The strings mark bold stretches with bars, so one line shows both the text and where
 * it was cut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import Config from '@/config/constants';

import MenuButton, { boldPieces } from './MenuButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('boldPieces', () => {
  test.each([
    ['Hair Color Remover', 'color', 'Hair |Color| Remover'],
    ['Hair Color Remover', 'brush', 'Hair Color Remover'],
    ['Color Oops', 'COLOR', '|Color| Oops'],
    // Every bold stretch shows the letters of the first occurrence.
    ['Gel and GEL', 'gel', '|Gel| and |Gel|'],
  ])('%p with %p reads %p', (name, bold, expected) => {
    // "Gel and GEL" is cut into an empty piece, bold, " and ", bold and an empty piece; joining
    // them hides the empty ones.
    const text = boldPieces(name, bold)
      .map((piece) => (piece.bold ? `|${piece.text}|` : piece.text))
      .join('');
    expect(text).toBe(expected);
  });
});

describe('MenuButton', () => {
  test('a press hands onPress the row own props; without onPress the row ignores presses but its switch works', () => {
    const onPress = jest.fn();
    render(<MenuButton name="Orders" icon="Order" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('onButtonPress'));
    // The row passes on the props as given, without the defaults it fills in, so the match needs
    // no other keys.
    expect(onPress).toHaveBeenCalledWith({ name: 'Orders', icon: 'Order', onPress });

    screen.rerender(<MenuButton name="Terms" />);
    expect(screen.getByTestId('onButtonPress').props.accessibilityState).toMatchObject({ disabled: true });

    const onToggle = jest.fn();
    // With `onToggle` the row itself is enabled, yet a press on it must not flip the switch.
    screen.rerender(<MenuButton name="Texts" onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('onButtonPress'));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  test.each([
    [0, false],
    [3, true],
  ])('badge %p shown: %p', (badge, shown) => {
    render(<MenuButton name="Messages" badge={badge} />);
    // `queryByTestId` returns null for a missing badge, where `getByTestId` would throw.
    expect(screen.queryByTestId('badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText('3')).toBeTruthy();
  });

  test('the thumbnail asks for the product picture at 128 by 128 pixels', () => {
    render(<MenuButton name="Shampoo" productId="12345" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${Config.COMMERCE_IMAGE_URL}12345.png?sw=128&sh=128`,
    });
  });
});
