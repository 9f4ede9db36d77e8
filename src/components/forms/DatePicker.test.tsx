/*
 * Drives the date picker inside a real Form, with fake timers fixed at a known instant so that
 * delays can be checked to the millisecond. The sheet is replaced by plain views, and the field
 * animation by a spy that still runs the real code, because its arguments reveal the focused
 * state. Most tests go through renderPicker, which returns the form ref, the change handler and
 * helpers. The usual path is to open the picker, change the inner date input and then let the
 * write delay pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormikProps, FormikValues } from 'formik';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import DatePicker, { type DatePickerProps } from './DatePicker';
import fieldAnimation from './fieldAnimation';
import Form from './Form';

// Children exist only while visible is true, so a picker that cannot be found means a closed
// sheet. The extra pressable closes the sheet by a way other than the "Choose" button.
jest.mock('@/components/kit/Modal', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // bindings are not ready yet.
  const { Pressable, View } = require('react-native');
  return {
    __esModule: true,
    default: ({ visible, onClose, children, footer }: Record<string, never>) =>
      visible ? (
        <View testID="sheet">
          {children}
          {(footer as unknown as (() => unknown) | undefined)?.()}
          <Pressable testID="sheet-close" onPress={onClose} />
        </View>
      ) : null,
  };
});

// Argument 0 of a recorded call is the active flag and argument 2 tells whether the field holds a
// value; the tests read both by position.
jest.mock('./fieldAnimation', () => {
  const actual = jest.requireActual('./fieldAnimation');
  return { __esModule: true, default: jest.fn((...args: unknown[]) => actual.default(...args)) };
});

// Jest runs with TZ=UTC.
const NOW = new Date('2024-06-15T10:00:00Z');
/**
 * A whole second at midnight, so it survives the trip through toString and back unchanged, which
 * the test for picking the stored date depends on.
 */
const MARCH_5 = new Date('2024-03-05T00:00:00Z');

// The spy outlives a single test, so earlier calls are cleared before the next test searches them.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(fieldAnimation).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Extra props are spread last and can therefore override the id, name, label and onChange set
 * here.
 */
function renderPicker(props: Partial<DatePickerProps> = {}, initialValues: FormikValues = { from: '' }) {
  const formRef = createRef<FormikProps<FormikValues>>();
  const onChange = jest.fn();
  render(
    <Form formRef={formRef} initialValues={initialValues}>
      <DatePicker id="from" name="from" label="From" onChange={onChange} {...props} />
    </Form>,
  );
  const open = () => fireEvent.press(screen.getByTestId('pressable'));
  // The browser's date field inside the picker.
  const dayField = () => screen.getByTestId('dateTimePicker').children[0] as ReactTestInstance;
  const pick = (day: string) => fireEvent(dayField(), 'change', { target: { value: day } });
  // The async act also lets promise callbacks and state updates started by the timers settle
  // before the next expectation.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  // The flag from the latest animation call, which belongs to the right field only while the form
  // has a single picker.
  const active = () => jest.mocked(fieldAnimation).mock.calls.at(-1)![0];
  return { formRef, onChange, open, dayField, pick, tick, active };
}

describe('DatePicker', () => {
  test('an empty field shows today with its label resting, and its picker starts today', () => {
    const { open, dayField } = renderPicker();
    expect(screen.getByText('Jun 15 2024')).toBeTruthy();
    // The date on show is just a fallback: the field still counts as empty.
    expect(jest.mocked(fieldAnimation).mock.calls.at(-1)![2]).toBe(false);
    open();
    expect(dayField().props.value).toBe('2024-06-15');
  });

  test('a stored date text shows as "MMM DD YYYY"', () => {
    renderPicker({}, { from: MARCH_5.toString() });
    expect(screen.getByText('Mar 05 2024')).toBeTruthy();
  });

  test('a new date is written as its full text 250 ms after the pick, then handed to onChange', async () => {
    const { open, pick, tick, formRef, onChange } = renderPicker({}, { from: MARCH_5.toString() });
    open();
    pick('2024-03-09');
    await tick(249);
    expect(formRef.current?.values.from).toBe(MARCH_5.toString());
    await tick(1);
    const written = new Date('2024-03-09T00:00:00Z').toString();
    expect(formRef.current?.values.from).toBe(written);
    expect(onChange).toHaveBeenCalledWith(written);
    expect(screen.getByText('Mar 09 2024')).toBeTruthy();
  });

  test('picking the date already stored writes nothing', async () => {
    const { open, pick, tick, onChange } = renderPicker({}, { from: MARCH_5.toString() });
    open();
    pick('2024-03-05');
    await tick(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('two quick picks write two values, 250 ms after each, the later one last', async () => {
    const { open, pick, tick, onChange, formRef } = renderPicker();
    open();
    pick('2024-03-01');
    await tick(100);
    pick('2024-03-02');
    // The clock now stands at 250 ms, so the first write is done; the second pick was made at 100
    // ms and is due at 350.
    await tick(150);
    expect(onChange).toHaveBeenCalledTimes(1);
    await tick(100);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(new Date(formRef.current?.values.from).getDate()).toBe(2);
  });

  test('without a maximum no day after the end of this year is offered; any earlier day is', async () => {
    const { open, pick, tick, dayField, onChange } = renderPicker();
    open();
    expect(dayField().props.max).toBe('2024-12-31');
    expect(dayField().props.min).toBeUndefined();
    // Of these two picks only the second gets through, since the first lies past the maximum and
    // no minimum is set.
    pick('2025-01-01');
    pick('1990-01-01');
    await tick(250);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('"Choose" closes the picker and the focused look clears 700 ms later', async () => {
    const { open, tick, active } = renderPicker();
    open();
    expect(active()).toBe(true);
    fireEvent.press(screen.getByText('Choose'));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    await tick(699);
    expect(active()).toBe(true);
    await tick(1);
    expect(active()).toBe(false);
  });

  test('the focus-clear timer is shared: opening another date picker cancels the pending clear', async () => {
    const formRef = createRef<FormikProps<FormikValues>>();
    render(
      <Form formRef={formRef} initialValues={{ from: MARCH_5.toString(), until: '' }}>
        <DatePicker id="from" name="from" label="From" />
        <DatePicker id="until" name="until" label="Until" />
      </Form>,
    );
    const [first, second] = screen.getAllByTestId('pressable');
    fireEvent.press(first!);
    fireEvent.press(screen.getByTestId('sheet-close'));
    // This press lands while the first field's 700 ms clear is pending and cancels it. Nothing
    // restarts that timer, so the first field is still active 5000 ms later.
    fireEvent.press(second!);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Only the first field holds a value: its animation was last called with its active flag still set.
    const firstCalls = jest.mocked(fieldAnimation).mock.calls.filter((call) => call[2] === true);
    expect(firstCalls.at(-1)![0]).toBe(true);
  });
});
