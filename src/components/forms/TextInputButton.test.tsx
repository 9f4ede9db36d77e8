/*
 * Exercises the one-field form as a user meets it: typing, pressing the button or the return key,
 * and watching what reaches `onSubmit`. Each case renders through one helper that supplies a
 * required-value schema and a submit spy, then overrides the props it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type MutableRefObject } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import * as yup from 'yup';

import type { SetFieldValue } from './Form';
import TextInputButton, { type TextInputButtonProps } from './TextInputButton';

const PROMO = 'promo';
const schema = yup.object({ [PROMO]: yup.string().required('Enter a code.') });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `all` is returned so that a case can render again with the same props and change just one of
 * them.
 */
function renderForm(props: Partial<TextInputButtonProps> = {}) {
  const onSubmit = jest.fn();
  const all = { name: PROMO, onSubmit, buttonLabel: 'Apply', validationSchema: schema, ...props };
  const utils = render(<TextInputButton {...all} />);
  // Found by component type because this form gives its input no test id.
  const input = () => screen.UNSAFE_getByType(NativeTextInput);
  const button = () => screen.getByTestId('formbutton');
  const press = async () => {
    await act(async () => fireEvent.press(button()));
  };
  return { ...utils, onSubmit, input, button, press, all };
}

describe('TextInputButton', () => {
  test('an empty field shows the schema’s message on the first press and submits nothing', async () => {
    const { press, onSubmit } = renderForm();
    await press();
    // The blank in front comes from the field, which puts one before each message.
    await waitFor(() => expect(screen.getByText(' Enter a code.')).toBeTruthy());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('the button and the return key submit the typed value', async () => {
    const { input, press, onSubmit } = renderForm();
    await act(async () => fireEvent.changeText(input(), 'SPRING'));
    await press();
    await act(async () => fireEvent(input(), 'submitEditing', { target: input() }));
    // Two calls are expected, one from the button and one from the return key.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(onSubmit).toHaveBeenCalledWith({ [PROMO]: 'SPRING' });
  });

  test('while an outside error is set the return key does nothing; the button still submits', async () => {
    const { input, press, onSubmit } = renderForm({ error: 'Code expired.', initialValues: { [PROMO]: 'OLD' } });
    await act(async () => fireEvent(input(), 'submitEditing', { target: input() }));
    // Gives a submit that was merely delayed the chance to run, so the check below does not pass
    // too early.
    await act(async () => jest.runOnlyPendingTimers());
    expect(onSubmit).not.toHaveBeenCalled();
    // The error stops only the field's own submit path; the button goes to the form without
    // passing through it.
    await press();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ [PROMO]: 'OLD' }));
  });

  test('while submitting the button is disabled with its loading dots and the text is locked', () => {
    const { button, input, rerender, all } = renderForm({ isSubmitting: true });
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(input().props.editable).toBe(false);
    rerender(<TextInputButton {...all} isSubmitting={false} />);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(input().props.editable).toBe(true);
  });

  test('a value written through fieldValueRef shows at once and is what the next submit sends', async () => {
    // `createRef` is typed with a read-only `current`; the cast allows the form to fill it in.
    const fieldValueRef = createRef<SetFieldValue>() as MutableRefObject<SetFieldValue | null>;
    const { input, press, onSubmit } = renderForm({ fieldValueRef });
    // Waits for the write inside act, so the input has rendered the new value before it is read.
    await act(async () => {
      await fieldValueRef.current?.(PROMO, '4321');
    });
    expect(input().props.value).toBe('4321');
    await press();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ [PROMO]: '4321' }));
  });

  test.each([
    [undefined, 1000],
    [4, 4],
  ])('maxTextLength %p limits the field to %p characters', (maxTextLength, limit) => {
    const { input } = renderForm({ maxTextLength });
    expect(input().props.maxLength).toBe(limit);
  });
});
