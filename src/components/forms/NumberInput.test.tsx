/*
 * Checks the quantity stepper's rounding and clamping helpers first, then the mounted component.
 * Two outputs are followed throughout: the text in the field and the number handed to onChange,
 * which may differ while someone is typing. Faked timers drive the hold-to-repeat, so its
 * shortening waits can be checked to the millisecond. The repeat is shared by all steppers on the
 * screen, which is why some tests mount two or unmount one midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import NumberInput, { constrain, type NumberInputProps, roundIncrement } from './NumberInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run while the fake clock is still installed, so that a repeat left armed by a test is
  // dropped with it.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const field = () => screen.getByTestId('textInput');
/**
 * The component passes its value through String, so expectations compare text and not numbers.
 */
const shown = () => field().props.value as string;

/**
 * The props are spread after the spy, so an onChange given by a test would replace it.
 */
function mount(props: NumberInputProps = {}) {
  const onChange = jest.fn();
  const view = render(<NumberInput onChange={onChange} {...props} />);
  return { onChange, ...view };
}

/**
 * Repeat ticks set state, hence the act around the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('constrain and roundIncrement', () => {
  // Going down uses the ceiling: 15 gives 2 * 10 - 10 = 10, and 20 gives the same, so an exact
  // multiple still moves a full step. Going up from 10 gives 1 * 10 + 10 = 20. Empty text counts
  // as 0.
  test.each([
    [1, 10, 10],
    [10, 10, 20],
    [15, 10, 20],
    [15, -10, 10],
    [20, -10, 10],
    [5, -10, 0],
    ['', 10, 10],
  ])('roundIncrement(%p, %p) is %p', (value, step, expected) => {
    expect(roundIncrement(value, step)).toBe(expected);
  });

  // Text is accepted as input but the result is a number, so '42' must come back as 42.
  test.each([
    [0, 1, 999, 1],
    [1500, 1, 999, 999],
    ['', 0, 10, 0],
    ['42', 1, 999, 42],
  ])('constrain(%p, %p, %p) is %p', (value, min, max, expected) => {
    expect(constrain(value, min, max)).toBe(expected);
  });
});

describe('NumberInput', () => {
  // The error is judged before clamping: minus from 1 reaches 0, which is below the minimum, so
  // the message appears while 1 is shown and reported.
  test.each([
    ['minusButton', { initialValue: 1, min: 1, minError: 'too few' }, 1, 'too few'],
    ['plusButton', { initialValue: 5, max: 5, maxError: 'too many' }, 5, 'too many'],
    ['plusButton', { initialValue: 3 }, 4, ''],
  ])('a press on %s from %p reports %p and shows %p', (button, props, reported, error) => {
    const { onChange } = mount(props);
    fireEvent.press(screen.getByTestId(button));
    expect(onChange).toHaveBeenLastCalledWith(reported);
    expect(shown()).toBe(String(reported));
    // The error line is drawn with a leading space even when there is no message, so its absence
    // is tested by the words.
    if (error) expect(screen.getByText(` ${error}`)).toBeTruthy();
    else expect(screen.queryByText(/too/)).toBeNull();
  });

  test('typing past the maximum shows the typed number and the error, reports the maximum, and blur settles', () => {
    const { onChange } = mount({ max: 999, maxError: 'Limit 999' });
    fireEvent.changeText(field(), '1500');
    // The field keeps what was typed so that the user can go on editing; the owner is given just
    // the clamped number.
    expect(shown()).toBe('1500');
    expect(onChange).toHaveBeenLastCalledWith(999);
    expect(screen.getByText(' Limit 999')).toBeTruthy();
    // Blur copies the clamped value into the field and clears the message.
    fireEvent(field(), 'blur');
    expect(shown()).toBe('999');
    expect(onChange).toHaveBeenLastCalledWith(999);
    expect(screen.queryByText(' Limit 999')).toBeNull();
  });

  test('clearing the field leaves it empty, reports the minimum and shows the minimum error', () => {
    const { onChange } = mount({ initialValue: 4, min: 2, minError: '2 minimum' });
    fireEvent.changeText(field(), '');
    expect(shown()).toBe('');
    // Empty text counts as 0, which is below 2, so the minimum is reported while the field stays
    // blank.
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByText(' 2 minimum')).toBeTruthy();
  });

  test('typed letters are dropped', () => {
    const { onChange } = mount();
    fireEvent.changeText(field(), '1a2');
    expect(shown()).toBe('12');
    expect(onChange).toHaveBeenLastCalledWith(12);
  });

  // A blur clamps to the stepper's own limits: a lower limit of 0 must not turn 0 into 1.
  test('blur keeps a value that the stepper own limits allow', () => {
    const { onChange } = mount({ initialValue: 3, min: 0, max: 1000 });
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'blur');
    expect(shown()).toBe('0');
    fireEvent.changeText(field(), '1000');
    fireEvent(field(), 'blur');
    expect(shown()).toBe('1000');
    expect(onChange).toHaveBeenLastCalledWith(1000);
  });

  test('the return key never reports a value outside the limits', () => {
    // No minError is given, so the error text stays empty although 0 is out of range. The return
    // key then takes the branch without an error, which must clamp as well.
    const { onChange } = mount({ min: 1 });
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'submitEditing');
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  test('holding plus from 3 steps to 10, 20, 30 on shortening waits and stops at the maximum with its error', () => {
    const { onChange } = mount({ initialValue: 3, max: 45, maxError: 'Limit 45' });
    const plus = screen.getByTestId('plusButton');
    // The first step comes at once: 3 rounds up to 10, and the next one is due after 500 ms.
    fireEvent(plus, 'longPress');
    expect(shown()).toBe('10');
    advance(499);
    expect(shown()).toBe('10');
    advance(1);
    expect(shown()).toBe('20');
    // The wait shrinks by 100 ms a tick: 500, 400, 300, 200, 100, then it stays at 40.
    advance(400);
    expect(shown()).toBe('30');
    advance(300);
    expect(shown()).toBe('40');
    expect(screen.queryByText(' Limit 45')).toBeNull();
    // The running target reaches 50 here, is clamped to 45 and raises the error; at 40 it was
    // still within the limit.
    advance(200);
    expect(shown()).toBe('45');
    expect(screen.getByText(' Limit 45')).toBeTruthy();
    onChange.mockClear();
    // One tick after 100 ms and three more at the 40 ms floor make four reports. The target climbs
    // on unclamped, so the limit and its error are repeated.
    advance(100 + 40 * 3);
    expect(onChange.mock.calls).toEqual([[45], [45], [45], [45]]);

    fireEvent(plus, 'pressOut');
    onChange.mockClear();
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('holding minus from 25 gives 20, 10, then the minimum with its error', () => {
    mount({ initialValue: 25, min: 1, minError: '1 minimum' });
    // 25 goes to 20 at once and to 10 after 500 ms; 400 ms later the target is 0, which is clamped
    // to the minimum of 1.
    fireEvent(screen.getByTestId('minusButton'), 'longPress');
    expect(shown()).toBe('20');
    advance(500);
    expect(shown()).toBe('10');
    advance(400);
    expect(shown()).toBe('1');
    expect(screen.getByText(' 1 minimum')).toBeTruthy();
  });

  test('all steppers share one repeat: a long press elsewhere replaces it and any release ends it', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <NumberInput initialValue={3} onChange={first} />
        <NumberInput initialValue={3} onChange={second} />
      </>,
    );
    const [plusA, plusB] = screen.getAllByTestId('plusButton');
    fireEvent(plusA!, 'longPress');
    // Starting a repeat cancels the running one whoever owns it, so the first stepper falls
    // silent.
    fireEvent(plusB!, 'longPress');
    // The long press had already reported 10 from the first stepper, so that call is dropped
    // before the silence is checked.
    first.mockClear();
    advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenLastCalledWith(20);

    // Releasing the first button ends the second one's repeat, since a release cancels without
    // naming an owner.
    fireEvent(plusA!, 'pressOut');
    second.mockClear();
    advance(1000);
    expect(second).not.toHaveBeenCalled();
  });

  test('a stepper removed from the screen stops its repeat', () => {
    const { onChange, unmount } = mount({ initialValue: 3 });
    fireEvent(screen.getByTestId('plusButton'), 'longPress');
    // Unmounting cancels by owner, so a stepper that leaves the screen would not end a repeat
    // belonging to another.
    unmount();
    onChange.mockClear();
    advance(2000);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('an out-of-range start is shown as given without a report; a reset wins at mount', () => {
    const { onChange, rerender } = mount({ initialValue: 0 });
    // The initial state is clamped to 1, but the component then puts the given start of 0 back
    // during the same first render, without calling onChange.
    expect(shown()).toBe('0');
    expect(onChange).not.toHaveBeenCalled();

    rerender(<NumberInput initialValue={7} onChange={onChange} />);
    expect(shown()).toBe('7');
    // The start is still 7, so the changed reset alone replaces the value.
    rerender(<NumberInput initialValue={7} resetQuantity={4} onChange={onChange} />);
    expect(shown()).toBe('4');
    expect(onChange).not.toHaveBeenCalled();

    // The screen queries now refer to this newest render, so shown() finds a single field although
    // the earlier one was not unmounted.
    render(<NumberInput initialValue={2} resetQuantity={9} />);
    expect(shown()).toBe('9');
  });

  test('a later start does not clear the error text', () => {
    const { rerender, onChange } = mount({ initialValue: 1, minError: 'too few' });
    fireEvent.press(screen.getByTestId('minusButton'));
    // A new start replaces the value alone; the message from the minus press stays until a later
    // step, edit or blur updates it.
    rerender(<NumberInput initialValue={5} minError="too few" onChange={onChange} />);
    expect(shown()).toBe('5');
    expect(screen.getByText(' too few')).toBeTruthy();
  });

  test('a disabled stepper ignores presses and typing and is drawn at half opacity', () => {
    const { onChange, toJSON } = mount({ disabled: true, initialValue: 3 });
    fireEvent.press(screen.getByTestId('plusButton'));
    fireEvent(screen.getByTestId('minusButton'), 'longPress');
    fireEvent.changeText(field(), '8');
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('3');
    // The cast narrows toJSON's result, which may also be null or an array. The style is a nested
    // list, so it is flattened before the opacity is read.
    const root = toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ opacity: 0.5 });
  });
});
