/*
 * Covers how a link reads its size, what it passes down to text and inline elements, and when it
 * reacts to a press. `Glyph` takes the place of an icon and pushes its props to `seen`, which the
 * tests empty before they render and then read from the end. Expected sizes are computed with
 * `Font` itself, so they hold when the type scale changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Font } from '@/components/theme/Theme';

import Link, { linkStep } from './Link';

/**
 * Shared by the tests in this file, so each one that reads it clears it first.
 */
const seen: Record<string, unknown>[] = [];
/** A stand-in for an inline icon that records what the link handed it. */
function Glyph(props: { size?: number; color?: string; font?: string }) {
  seen.push(props);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Link', () => {
  test.each([
    [3, 3],
    ['3', 3],
    ['2.5px', 2.5],
    ['big', 2.2],
    [undefined, 2.2],
  ])('size %p reads as step %d', (size, step) => {
    expect(linkStep(size)).toBe(step);
  });

  test('a text child is drawn at the step, black and medium by default', () => {
    render(
      <Link size="3" onPress={jest.fn()} underline>
        Help
      </Link>,
    );
    // The link asks for a line height step of 0.7 times its size, so step 3 gives 2.1.
    expect(StyleSheet.flatten(screen.getByTestId('stringchild').props.style)).toMatchObject({
      fontSize: Font.size(3),
      lineHeight: Math.max(Font.lineHeight(2.1), Font.size(3) * 1.08),
      color: '#000000',
      fontFamily: 'Jost-Medium',
      textDecorationLine: 'underline',
    });
  });

  test.each([
    [2.2, 20, 20],
    [1, 20, 20 * (Font.size(1) / Font.size(2.2))],
    [1, undefined, undefined],
  ])('at step %d an inline icon of size %p is drawn at %p', (size, own, drawn) => {
    // At the reference step 2.2 the ratio is 1 and 20 stays 20; an icon without a size must not be
    // given one.
    seen.length = 0;
    render(
      <Link size={size} color="red" onPress={jest.fn()}>
        {'Call'}
        <Glyph size={own} />
      </Link>,
    );
    // A link may render more than once, so the last record is the one that counts.
    expect(seen.at(-1)).toMatchObject({ size: drawn, color: '#de1237' });
    expect(screen.getByText('Call')).toBeTruthy();
  });

  test('an element keeps its own colour', () => {
    seen.length = 0;
    render(
      <Link color="red">
        <Glyph color="#123456" />
      </Link>,
    );
    expect(seen.at(-1)).toMatchObject({ color: '#123456' });
  });

  test.each([
    ['without onPress', { disabled: false }, false],
    ['disabled', { disabled: true, onPress: jest.fn() }, false],
    ['with onPress', { onPress: jest.fn() }, true],
  ])('a link %s reacts to presses: %p', (_case, props, reacts) => {
    render(<Link {...props}>Go</Link>);
    fireEvent.press(screen.getByTestId('link_pressable'));
    // The case without `onPress` has no mock to count, so there the disabled state alone is
    // checked.
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(screen.getByTestId('link_pressable').props.accessibilityState?.disabled ?? false).toBe(!reacts);
  });
});
