/*
 * Renders select inputs inside a real form and checks when the sheet opens and closes, when the
 * focused look ends and what reaches the form's values. Fake timers drive the delays, so a test
 * can step to one millisecond before a deadline and then onto it. `renderSelect` returns the
 * helpers that find a field, choose an option, advance the time and read the focused flag.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FormikProps, FormikValues } from 'formik';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { captureLogs } from '@/lib/log';

import fieldAnimation from './fieldAnimation';
import Form from './Form';
import FormTokens from './FormTokens';
import SelectInput, { type SelectInputProps } from './SelectInput';

// The sheet is drawn bare: what matters here is when the field shows and hides it.
jest.mock('@/components/kit/Modal', () => {
  // Jest lifts the mock above the imports, so the factory has to require what it uses itself.
  const { Pressable, Text, View } = require('react-native');
  return {
    __esModule: true,
    default: ({ visible, title, onClose, children }: Record<string, never>) =>
      visible ? (
        <View testID="sheet">
          <Text testID="sheet-title">{title}</Text>
          {children}
          <Pressable testID="sheet-close" onPress={onClose} />
        </View>
      ) : null,
  };
});

// The active flag is only visible through the animation; record what the field hands it.
jest.mock('./fieldAnimation', () => {
  // The mock calls through to the real function, so the field still gets working animation values
  // while its arguments are recorded.
  const actual = jest.requireActual('./fieldAnimation');
  return { __esModule: true, default: jest.fn((...args: unknown[]) => actual.default(...args)) };
});

const STATES = { TX: 'Texas', OK: 'Oklahoma', NM: 'New Mexico' };

beforeEach(() => {
  jest.useFakeTimers();
  // Drops calls recorded by earlier tests, so `active` cannot read a flag left by one of them.
  jest.mocked(fieldAnimation).mockClear();
});
afterEach(() => jest.useRealTimers());

function renderSelect(
  fields: Partial<SelectInputProps>[],
  initialValues: FormikValues = { state: '' },
  schema?: yup.AnyObjectSchema,
) {
  // Lets a test read values and errors, write a value or submit without going through the field.
  const formRef = createRef<FormikProps<FormikValues>>();
  const utils = render(
    <Form formRef={formRef} initialValues={initialValues} validationSchema={schema}>
      {fields.map((props, i) => (
        <SelectInput key={i} id="state" name="state" label="State" options={STATES} {...props} />
      ))}
    </Form>,
  );
  const fieldAt = (i = 0) => screen.getAllByTestId('aniPressable')[i]!;
  // Searching inside the sheet avoids a second match on the label shown in the field box. It needs
  // exactly one open sheet, as `getByTestId` throws on two.
  const choose = (label: string) => fireEvent.press(within(screen.getByTestId('sheet')).getByText(label));
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const sheetOpen = () => screen.queryByTestId('sheet') !== null;
  // The first argument of the field's latest animation call is its active flag.
  const active = () => jest.mocked(fieldAnimation).mock.calls.at(-1)![0];
  return { ...utils, formRef, fieldAt, choose, tick, sheetOpen, active };
}

describe('SelectInput', () => {
  test.each([
    ['a radio choice', 700, {}],
    ['a tile choice', 2000, { checkBorder: true, columns: 3 }],
  ])('%s sets the value at once and closes the sheet %d ms later', async (_case, closeDelay, props) => {
    const onValueUpdate = jest.fn();
    const { fieldAt, choose, tick, sheetOpen, active, formRef } = renderSelect([{ ...props, onValueUpdate }]);
    fireEvent.press(fieldAt());
    expect(sheetOpen()).toBe(true);
    expect(active()).toBe(true);

    // Formik validates asynchronously after a value is set; the async `act` lets the updates that
    // follow settle.
    await act(async () => choose('Oklahoma'));
    expect(formRef.current?.values.state).toBe('OK');
    expect(onValueUpdate).toHaveBeenCalledWith('OK');

    // For a radio choice this stops at 699 ms and the next tick reaches 700, which pins the close
    // to its exact delay.
    tick(closeDelay - 1);
    expect(sheetOpen()).toBe(true);
    tick(1);
    expect(sheetOpen()).toBe(false);
    // The focused look lasts 1200 ms after the choice, whatever the close delay.
    expect(active()).toBe(closeDelay < 1200);
    // After a radio choice 500 of the 1200 ms are left; after a tile choice 2000 ms have already
    // passed, so nothing is added.
    tick(Math.max(0, 1200 - closeDelay));
    expect(active()).toBe(false);
  });

  test('closing the sheet hides it at once and clears the focused look 700 ms later', () => {
    const { fieldAt, tick, sheetOpen, active } = renderSelect([{}]);
    fireEvent.press(fieldAt());
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(sheetOpen()).toBe(false);
    // Only the focus timer runs here, since closing by hand hides the sheet without a delay.
    tick(699);
    expect(active()).toBe(true);
    tick(1);
    expect(active()).toBe(false);
  });

  test('pressing the field again before a pending close keeps the sheet open', async () => {
    const { fieldAt, choose, tick, sheetOpen } = renderSelect([{}]);
    fireEvent.press(fieldAt());
    await act(async () => choose('Texas'));
    // 500 ms is short of the 700 ms close delay, so the close is still pending at the second
    // press, which must cancel it.
    tick(500);
    fireEvent.press(fieldAt());
    tick(5000);
    expect(sheetOpen()).toBe(true);
  });

  test('the timers are shared: pressing another select input cancels the first one’s pending close', async () => {
    // The two fields share an id but are bound to different names, so each has its own form value.
    const { fieldAt, choose, tick } = renderSelect([{}, { name: 'other' }], { state: '', other: '' });
    fireEvent.press(fieldAt(0));
    await act(async () => choose('Texas'));
    fireEvent.press(fieldAt(1));
    tick(5000);
    // Both sheets are open: the first one's close was cancelled by the press on the second field.
    expect(screen.getAllByTestId('sheet')).toHaveLength(2);
  });

  test('a radio field without an id marks the choice but leaves the value and the sheet as they are', async () => {
    const { fieldAt, choose, tick, sheetOpen, formRef } = renderSelect([{ id: undefined }], { state: 'TX' });
    fireEvent.press(fieldAt());
    // Without an id the radio group moves its own mark and returns before reporting. The field's
    // `onUpdate` never runs, so no value is written and no timer starts.
    await act(async () => choose('Oklahoma'));
    tick(5000);
    expect(formRef.current?.values.state).toBe('TX');
    expect(sheetOpen()).toBe(true);
  });

  test('warns only for an id that is exactly the empty text', () => {
    const logs = captureLogs();
    try {
      renderSelect([{ id: undefined }, { id: '' }], { state: '' });
      const warnings = logs.lines.filter((line) => line.level === 'warn').map((line) => line.args[0]);
      // Other components may warn too, so only lines starting with the field's name are counted.
      // Two fields give one line because an undefined id is not equal to the empty text.
      expect(warnings.filter((w) => String(w).startsWith('SelectInput'))).toEqual([
        'SelectInput requires an id prop when used with form.',
      ]);
    } finally {
      // Done in `finally`, so a failing expectation does not leave the log captured for later
      // tests.
      logs.restore();
    }
  });

  test('a store-radius field treats an empty value as 15 miles and shows the label of a new choice', async () => {
    const distances = { 15: 'Within 15 miles', 30: 'Within 30 miles', 50: 'Within 50 miles' };
    const { fieldAt, choose, formRef } = renderSelect(
      [{ name: 'radius', label: 'Radius', options: distances, isStoreModal: true, isNewInput: true }],
      { radius: '' },
    );
    // The form value is empty, so the key falls back to '15' and its label is found in the
    // options.
    expect(within(fieldAt()).getByText('Within 15 miles')).toBeTruthy();
    // The header label is left out for "Radius", and the sheet is titled for the radius.
    expect(screen.queryByText('Radius')).toBeNull();
    fireEvent.press(fieldAt());
    expect(screen.getByTestId('sheet-title').props.children).toBe('Select Radius');
    const marked = within(screen.getByTestId('sheet'))
      .getAllByTestId('radioButton')
      .map((button) => button.props.accessibilityState?.checked ?? button.props.accessibilityState?.selected);
    // Integer-like object keys are listed in ascending order, so the default '15' is the first of
    // the three buttons.
    expect(marked).toEqual([true, false, false]);

    await act(async () => choose('Within 30 miles'));
    // Object keys are strings, so the form receives '30' although the options were written with
    // numbers.
    expect(formRef.current?.values.radius).toBe('30');
    expect(within(fieldAt()).getByText('Within 30 miles')).toBeTruthy();
  });

  test('a value written from outside shows its label at once; an unknown one shows nothing', async () => {
    const { fieldAt, formRef } = renderSelect([{}]);
    await act(async () => {
      await formRef.current?.setFieldValue('state', 'NM');
    });
    // The label is looked up from the form's value on each render, so no press is needed.
    expect(within(fieldAt()).getByText('New Mexico')).toBeTruthy();
    await act(async () => {
      await formRef.current?.setFieldValue('state', 'ZZ');
    });
    // 'ZZ' is not a key of the options, so the shown text falls back to the empty text.
    expect(within(fieldAt()).queryByText(/Texas|Oklahoma|New Mexico/)).toBeNull();
  });

  // Regression: the label was as wide as the screen, so in a half-width box it stuck out and widened the form.
  test('the floating label is held inside the field box, clear of the arrow, with no width of its own', () => {
    const { fieldAt } = renderSelect([{}], { state: 'TX' });
    let spot = within(fieldAt()).getByText('State').parent;
    // Climbs from the label's text to its nearest absolutely positioned ancestor, which carries
    // the offsets under test.
    while (spot && StyleSheet.flatten(spot.props.style)?.position !== 'absolute') spot = spot.parent;
    const style = StyleSheet.flatten(spot!.props.style);
    expect(style.width).toBeUndefined();
    expect(style.left).toBe(FormTokens.paddingHorizontal);
    expect(style.right).toBeGreaterThanOrEqual(FormTokens.iconSize);
  });

  test('the error shows only once the form has touched the field, even after a failing choice', async () => {
    const schema = yup.object({ state: yup.string().oneOf(['TX'], 'Only Texas ships.') });
    const { fieldAt, choose, formRef } = renderSelect([{}], { state: '' }, schema);
    fireEvent.press(fieldAt());
    await act(async () => choose('Oklahoma'));
    expect(formRef.current?.errors.state).toBe('Only Texas ships.');
    // The choice has produced an error but not the touched flag, and the field shows a message
    // only when both are there.
    expect(screen.queryByText(' Only Texas ships.')).toBeNull();

    // Submitting makes Formik mark the fields as touched, which brings out the error that was
    // already held.
    await act(async () => formRef.current?.submitForm());
    expect(screen.getByText(' Only Texas ships.')).toBeTruthy();
  });
});
