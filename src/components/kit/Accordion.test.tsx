/*
 * Checks the accordion's measured height, its guard against presses in mid-movement, its double
 * drawing of the body and the look of its section. No real layout happens under test, so mount
 * hands back a measure function that sends a layout event to the hidden copy; without that call
 * the accordion has no height to open to. Time is faked, and finish moves it far enough for a
 * height change to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text as NativeText, View, type ViewStyle } from 'react-native';

import Accordion, { type AccordionProps } from './Accordion';
import MenuTokens from './MenuTokens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens nested style arrays into one object, so the tests can read a value wherever it was set;
 * a node without a style gives an empty object.
 */
const styleOf = (node: unknown): ViewStyle =>
  StyleSheet.flatten((node as { props: { style?: StyleProp<ViewStyle> } }).props.style) ?? {};
const box = () => screen.getByTestId('itemContentContainer');
const header = () => screen.getByTestId('toggleOpenButton');
/**
 * Runs inside act so that state changes set off by the timers are rendered before the next
 * expectation.
 */
const finish = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The given props come last and can replace the defaults, but an onToggle passed in would leave
 * the returned mock uncalled.
 */
function mount(props: Partial<AccordionProps> = {}) {
  const onToggle = jest.fn();
  render(
    <Accordion Label="Details" onToggle={onToggle} {...props}>
      <NativeText>Body</NativeText>
    </Accordion>,
  );
  // The second copy is the one drawn off screen to be measured.
  const measure = (height: number) =>
    fireEvent(screen.getAllByText('Body')[1]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  return { onToggle, measure };
}

describe('Accordion', () => {
  // The outer box is the one that moves, from 0 to 121, while its first child already has the full
  // height when closed: 120.2 is rounded up so that no part of the last line is cut off.
  test('opens to the measured height, rounded up, and closes back to 0', () => {
    const { measure } = mount();
    measure(120.2);
    expect(styleOf(box()).height).toBe(0);
    expect(styleOf(box().children[0]).height).toBe(121);

    fireEvent.press(header());
    finish();
    expect(styleOf(box()).height).toBe(121);

    // A body that grows while open is followed.
    measure(180);
    finish();
    expect(styleOf(box()).height).toBe(180);

    fireEvent.press(header());
    finish();
    expect(styleOf(box()).height).toBe(0);
  });

  // Of the four presses two count. The second comes at once and the third after 50 ms, both while
  // the box is still opening; the fourth comes after finish and closes it, hence true and then
  // false.
  test('presses while the height moves are ignored; each accepted press reports the new state', () => {
    const { onToggle, measure } = mount();
    measure(100);
    fireEvent.press(header());
    fireEvent.press(header());
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(header());
    finish();
    fireEvent.press(header());
    finish();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  // The mock is called in the render itself, so it counts renders, not mounts: two copies rendered
  // once each. A further render of the body would fail the test as well.
  test('the body is drawn twice: once to show and once to measure', () => {
    const onMount = jest.fn();
    function Loader() {
      onMount();
      return <View />;
    }
    render(
      <Accordion Label="Ingredients">
        <Loader />
      </Accordion>,
    );
    expect(onMount).toHaveBeenCalledTimes(2);
  });

  // The first section has a border above as well as below. With a Button of its own the section
  // gets no look at all, even when it is first.
  test.each([
    [
      { isFirst: true },
      {
        backgroundColor: MenuTokens.background,
        borderBottomWidth: MenuTokens.borderSize,
        borderBottomColor: MenuTokens.borderColor,
        borderTopWidth: MenuTokens.borderSize,
        borderTopColor: MenuTokens.borderColor,
      },
    ],
    [{ isFirst: true, Button: () => <NativeText>Custom</NativeText> }, {}],
  ])('the section look with %p', (props, look) => {
    mount(props);
    let section = header().parent;
    // Climbs past the component wrappers to the nearest native View, whose type is the string
    // 'View'; the search starts at the header's parent, so the header itself is never taken for
    // the section.
    while (section && (section.type as unknown) !== 'View') section = section.parent;
    expect(section).toBeTruthy();
    expect(styleOf(section!)).toEqual(look);
  });
});
