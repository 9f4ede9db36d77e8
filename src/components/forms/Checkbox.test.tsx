/*
 * Tests two checkboxes that keep their state in different places: one bound to a Formik field, the
 * other holding its own. The bound cases mount the box in a small form, press it and then read the
 * field through the form's ref and the reports through a mock. The last case drives the
 * self-contained box through its owner's props and callbacks. Fake timers run throughout, so
 * animations move only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '@/components/theme/Theme';
import { captureLogs } from '@/lib/log';

import Checkbox, { type CheckboxProps } from './Checkbox';
import PLPCheckbox from './PLPCheckbox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Values = { agree: boolean };

/**
 * Extra props are spread after the defaults, so a test can replace the name or onChange. Without
 * an id in props the box has none, which the warning case depends on.
 */
function mountBound(props: Partial<CheckboxProps> = {}, initialErrors?: Record<string, string>) {
  const form = createRef<FormikProps<Values>>();
  const onChange = jest.fn();
  render(
    <Formik innerRef={form} initialValues={{ agree: false }} initialErrors={initialErrors} onSubmit={jest.fn()}>
      <Checkbox name="agree" onChange={onChange} {...props}>
        I agree
      </Checkbox>
    </Formik>,
  );
  return { form, onChange };
}

type Node = { props: { style?: unknown }; parent: Node | null };

/** The opacity of the nearest element around `node` that sets one. */
function opacityAround(node: Node | null): unknown {
  // Walks from the node up through its parents. An opacity of 0 also ends the search, because the
  // test is against undefined and not for a truthy value.
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as never) as { opacity?: unknown } | undefined;
    if (style?.opacity !== undefined) return style.opacity;
  }
  return undefined;
}

// Formik validates after a change on a promise; let it settle inside act.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('Checkbox', () => {
  test('a press flips the form field and reports a copy of values with its id set', async () => {
    // This object stays the same for both presses, yet the second report says false: the reported
    // value follows the form field, while the other members are copied from here.
    const values = { agree: false, other: 'x' };
    const { form, onChange } = mountBound({ id: 'agree', values });
    await press('pressable');
    expect(form.current?.values.agree).toBe(true);
    expect(onChange).toHaveBeenCalledWith({ agree: true, other: 'x' });
    await press('pressable');
    expect(form.current?.values.agree).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith({ agree: false, other: 'x' });
  });

  test('without an id it flips the field, reports nothing and warns', async () => {
    // Capturing starts before the mount, so a warning given while rendering would be caught too.
    const logs = captureLogs();
    const { form, onChange } = mountBound();
    await press('pressable');
    logs.restore();
    expect(form.current?.values.agree).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    // Level and text are compared in full, so a change to the component's wording has to be made
    // here as well.
    expect(logs.lines).toContainEqual({
      level: 'warn',
      args: ['Checbox requires an id and name prop when used with form.'],
    });
  });

  test('a field error shows under the box before the field is touched', () => {
    mountBound({ id: 'agree' }, { agree: 'Must be checked.' });
    // The opacity is read after 500 ms of fake time, by when the message has to be fully shown.
    // The error is set from the start and nothing is pressed, so the field is still untouched.
    act(() => jest.advanceTimersByTime(500));
    expect(opacityAround(screen.getByText('Must be checked.') as unknown as Node)).toBe(1);
  });

  test('a disabled checkbox ignores presses and greys its text', async () => {
    const { form } = mountBound({ id: 'agree', disabled: true });
    await press('pressable');
    expect(form.current?.values.agree).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('stringchild').props.style)).toMatchObject({ color: Color.gray5 });
  });
});

describe('PLPCheckbox', () => {
  test('keeps its own state, reports each change and hands validate the state before the press', () => {
    const onUpdate = jest.fn();
    // Returns a message for false, the state before the first press. The report is still expected
    // after that press, so a message from validate does not hold the change back.
    const validate = jest.fn((before: boolean) => (before ? undefined : 'Pick fewer'));
    const ui = (value: boolean) => (
      <PLPCheckbox
        id="brand"
        value={value}
        values={{ brand: false, size: 'M' }}
        onUpdate={onUpdate}
        validate={validate}
      >
        Brand
      </PLPCheckbox>
    );
    render(ui(false));
    fireEvent.press(screen.getByTestId('PLPCheckboxPressable'));
    expect(validate).toHaveBeenLastCalledWith(false);
    expect(onUpdate).toHaveBeenLastCalledWith({ brand: true, size: 'M' });

    // A new value from the owner is not followed.
    screen.rerender(ui(false));
    // The owner's value is still false here while the box's own state is true. That validate gets
    // true and the report says false shows that the box goes by its own state.
    fireEvent.press(screen.getByTestId('PLPCheckboxPressable'));
    expect(validate).toHaveBeenLastCalledWith(true);
    expect(onUpdate).toHaveBeenLastCalledWith({ brand: false, size: 'M' });
  });
});
