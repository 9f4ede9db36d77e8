/*
 * Checks the form kit's text field inside a form: what is typed, what the input then shows and
 * what the form stores. Many cases go through one helper that renders a single field and hands
 * back the form ref and a typing function, so a case types, waits for the re-render and compares
 * both sides. The others render their own tree, to change props between renders or to place spies
 * where a form would inject its own functions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps, type FormikValues } from 'formik';
import { createRef } from 'react';
import * as yup from 'yup';

import { captureLogs } from '@/lib/log';

import Form from './Form';
import Row from './Row';
import TextInput, { type TextInputProps } from './TextInput';

// Replaces the icons with plain views whose test ids carry their names, such as `icon-Close`, so a
// case can tell which one is on screen.
jest.mock('@/components/icons/Icons', () => {
  // Jest hoists this mock above the imports, so the factory has to load what it needs itself.
  const { View } = require('react-native');
  const icon = (name: string) => {
    const Icon = () => <View testID={`icon-${name}`} />;
    Icon.displayName = name;
    return Icon;
  };
  // `__esModule` makes the default import resolve to the `default` object rather than to the whole
  // mock.
  return {
    __esModule: true,
    default: { Visible: icon('Visible'), Invisible: icon('Invisible'), Close: icon('Close') },
  };
});

const INPUT = 'field';

// The field animates on each focus and error change; fake timers keep those frames inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last onto the field, so a case can override its name, label or test id as well
 * as add settings.
 */
function renderField(
  props: Partial<TextInputProps> = {},
  schema?: yup.AnyObjectSchema,
  initial: FormikValues = {},
  onUpdate?: (update: unknown) => void,
) {
  // Gives access to the stored values and touched flags, which can differ from what the input
  // shows.
  const formRef = createRef<FormikProps<FormikValues>>();
  const utils = render(
    <Form formRef={formRef} initialValues={initial} validationSchema={schema} onUpdate={onUpdate}>
      <TextInput name="value" id="value" label="Value" testID={INPUT} {...props} />
    </Form>,
  );
  // Looked up anew on each call, so the props read are those of the latest render.
  const input = () => screen.getByTestId(INPUT);
  // Sends each text as the input's complete new content, not as a single key, and collects what
  // the input shows after it.
  const typeEach = async (texts: string[]) => {
    const shown: string[] = [];
    for (const text of texts) {
      // The async act lets the form's state settle; without it the next line could read the value
      // from before the change.
      await act(async () => fireEvent.changeText(input(), text));
      shown.push(input().props.value);
    }
    return shown;
  };
  return { ...utils, formRef, input, typeEach };
}

describe('TextInput', () => {
  test('a phone field groups the digits as they are typed and stores what it shows', async () => {
    const { typeEach, formRef } = renderField({ keyboardType: 'phone-pad' });
    // Each text is what the input holds after one more key, fed back from what was shown.
    const shown = await typeEach(['5', '(55', '(555', '(5551', '(555) 123', '(555) 1234', '(555) 123-4567']);
    // The closing bracket and the dash appear only once a digit follows them: '(555' stays open,
    // while '(5551' becomes '(555) 1'.
    expect(shown).toEqual(['(5', '(55', '(555', '(555) 1', '(555) 123', '(555) 123-4', '(555) 123-4567']);
    expect(formRef.current?.values.value).toBe('(555) 123-4567');
  });

  test.each([
    ['deleting the digit after the bracket', '(555) ', '(555'],
    ['deleting down to the bracket', '(', ''],
  ])('a phone field after %s shows %p', async (_case, typed, shown) => {
    const { typeEach, formRef } = renderField({ keyboardType: 'phone-pad' });
    // Deleting the 1 of '(555) 1' leaves '(555) ', which must shrink to '(555'. If the bracket and
    // blank were put back, the formatting would undo the next delete.
    expect(await typeEach([typed])).toEqual([shown]);
    expect(formRef.current?.values.value).toBe(shown);
  });

  test('an eleventh digit shows the number bare and its message at once', async () => {
    // The pattern accepts only the grouped form, so eleven bare digits fail it and produce the
    // message.
    const schema = yup.object({ value: yup.string().matches(/^\(\d{3}\) \d{3}-\d{4}$/, 'Phone number invalid.') });
    const { typeEach, formRef } = renderField({ keyboardType: 'phone-pad' }, schema);
    // No blur event is fired in this case, so the touched flag checked below has to come from
    // typing the extra digit.
    await act(async () => fireEvent(screen.getByTestId(INPUT), 'focus'));
    expect(await typeEach(['(555) 123-45678'])).toEqual(['55512345678']);
    // The field puts a blank before its message, so the expected text starts with one.
    await waitFor(() => expect(screen.getByText(' Phone number invalid.')).toBeTruthy());
    expect(formRef.current?.touched.value).toBe(true);
  });

  test.each([
    ['4111111111111111', '4111 1111 1111 1111', '4111111111111111'],
    ['41111', '4111 1', '41111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111', '4111111111111111'],
    ['3056 9309 0259 04', '30569309025904', '30569309025904'],
  ])('card mode: %p is stored as %p and reported as %p', async (typed, stored, reported) => {
    const onUpdate = jest.fn();
    // A direct child of the form gets the form's `onUpdate`.
    const { typeEach, formRef } = renderField(
      { creditCard: true, keyboardType: 'number-pad' },
      undefined,
      {},
      onUpdate,
    );
    // Blanks are removed before grouping: '41111' becomes '4111 1', while the fourteen digits of
    // the last row stay ungrouped.
    expect(await typeEach([typed])).toEqual([stored]);
    expect(formRef.current?.values.value).toBe(stored);
    expect(onUpdate).toHaveBeenLastCalledWith(reported);
  });

  test('hand-off mode leaves the form value alone and reports each text', async () => {
    const onValueChange = jest.fn();
    // The form starts at '10', so a stray write of the typed '15' would be noticed.
    const { typeEach, formRef } = renderField({ percentage: true, onValueChange }, undefined, { value: '10' });
    await typeEach(['15']);
    expect(onValueChange).toHaveBeenCalledWith('15');
    expect(formRef.current?.values.value).toBe('10');
  });

  test('clearTextOnFocus empties the field on each focus and drops the outside error', async () => {
    const setError = jest.fn();
    const { input, formRef, typeEach } = renderField({ clearTextOnFocus: true, setError }, undefined, { value: 'old' });
    await act(async () => fireEvent(input(), 'focus'));
    expect(formRef.current?.values.value).toBe('');
    await typeEach(['new']);
    await act(async () => fireEvent(input(), 'blur'));
    // Focusing again after new text and a blur shows that the clearing is not limited to the first
    // focus.
    await act(async () => fireEvent(input(), 'focus'));
    expect(formRef.current?.values.value).toBe('');
    expect(setError).toHaveBeenCalledWith(null);
  });

  test.each([
    ['its label, when no other name is given', {}, 'Value'],
    ['the name given, over its label', { accessibilityLabel: 'Gift card number' }, 'Gift card number'],
  ])('screen readers name the field by %s', (_, props, name) => {
    const { input } = renderField(props);
    expect(input().props.accessibilityLabel).toBe(name);
  });

  test('the length limit is maxTextLength, 1000 by default, whatever the caller sets', () => {
    // The cast is needed because the field's props leave out `maxLength`. The value still arrives
    // at run time and has to lose to `maxTextLength`.
    renderField({ maxLength: 5 } as Partial<TextInputProps>);
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(1000);
    // `screen` follows the latest render, so the query below reads this second field.
    renderField({ maxTextLength: 16 });
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(16);
  });

  test('submitting from the keyboard moves on, unless an outside error is set', async () => {
    const onSubmitEditing = jest.fn();
    const setError = jest.fn();
    const { input, rerender } = renderField({ onSubmitEditing, setError });
    fireEvent(input(), 'submitEditing', { target: 'event' });
    expect(onSubmitEditing).toHaveBeenCalledWith({ target: 'event' });
    expect(setError).toHaveBeenCalledWith(null);

    // Without this the call from the first submit would still count and the last check would fail.
    onSubmitEditing.mockClear();
    rerender(
      <Form>
        <TextInput name="value" id="value" testID={INPUT} error="Card declined" onSubmitEditing={onSubmitEditing} />
      </Form>,
    );
    fireEvent(input(), 'submitEditing', { target: 'event' });
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  test('an outside error shows as the field error of a touched field until the form validates again', async () => {
    const ui = (error?: string) => (
      <Form>
        <TextInput name="value" id="value" testID={INPUT} error={error} />
      </Form>
    );
    const { rerender } = render(ui());
    // An error shows only on a touched field, so the blur has to come before the message is
    // expected.
    await act(async () => fireEvent(screen.getByTestId(INPUT), 'blur'));
    rerender(ui('Card declined'));
    await waitFor(() => expect(screen.getByText(' Card declined')).toBeTruthy());
    // Typing makes the form validate again. With no schema the result holds no error, so the
    // message goes although the `error` prop is still set.
    await act(async () => fireEvent.changeText(screen.getByTestId(INPUT), 'x'));
    await waitFor(() => expect(screen.queryByText(' Card declined')).toBeNull());
  });

  test('secret entry masks the text and the eye button reveals it', () => {
    renderField({ secureTextEntry: true });
    expect(screen.getByTestId(INPUT).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-Visible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visibilityButton'));
    expect(screen.getByTestId(INPUT).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-Invisible')).toBeTruthy();
  });

  test('the new layout shows a clear button only while there is text; pressing it empties the field', async () => {
    const setError = jest.fn();
    render(
      <Form initialValues={{ value: '' }}>
        <TextInput name="value" id="value" label="Promo" isNewInput placeHolder="Code" setError={setError} />
      </Form>,
    );
    // No test id is given here, so the new layout falls back to its own.
    const input = screen.getByTestId('input');
    expect(input.props.placeholder).toBe('Code');
    expect(screen.getByText('Promo')).toBeTruthy();
    expect(screen.queryByTestId('icon-Close')).toBeNull();
    await act(async () => fireEvent.changeText(input, 'SAVE'));
    // The press is fired on the icon and travels up to the button around it, which holds the
    // handler.
    await act(async () => fireEvent.press(screen.getByTestId('icon-Close')));
    expect(screen.getByTestId('input').props.value).toBe('');
    expect(screen.queryByTestId('icon-Close')).toBeNull();
    expect(setError).toHaveBeenCalledWith(null);
  });

  test('the native input joins the chain under its id; the accessory button touches it and moves on', async () => {
    const getRef = jest.fn();
    const nextElement = jest.fn();
    const formRef = createRef<FormikProps<FormikValues>>();
    // Bare form state, so the spies reach the row (a form would hand the row its own chain).
    render(
      <Formik innerRef={formRef} initialValues={{ zip: '1' }} onSubmit={jest.fn()}>
        <Row getRef={getRef} nextElement={nextElement}>
          <TextInput name="zip" id="zip" keyboardType="number-pad" />
        </Row>
      </Formik>,
    );
    // The first call comes when the native input mounts, with the element and the id it registers
    // under.
    const [element, id] = getRef.mock.calls[0]!;
    expect(id).toBe('zip');
    // The button is there because the field already holds '1'; for an empty value the bar has no
    // content.
    expect(screen.getByTestId('inputAccessoryButton')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('inputAccessoryButton')));
    // The button builds its own event, whose target must be the same element that was registered.
    expect(nextElement).toHaveBeenCalledWith({ target: element });
    expect(formRef.current?.touched).toEqual({ zip: true });
  });

  test('a field without an id warns on the development console', () => {
    const { lines, restore } = captureLogs();
    try {
      render(
        <Form>
          <TextInput name="a" testID="a" />
        </Form>,
      );
    } finally {
      // Runs even when the render throws, so the log capture does not outlast this case.
      restore();
    }
    expect(lines).toContainEqual({ level: 'warn', args: ['TextInput requires an id prop when used with form.'] });
  });
});
