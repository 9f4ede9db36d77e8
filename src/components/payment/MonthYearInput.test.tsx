/*
 * Runs the expiry field inside a real Formik form and prints the form's value beside it, so the
 * tests can compare what the field shows with what would be submitted. The two can differ: moving
 * through the years changes the shown year, and the form follows when a month is tapped.
 */
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';

import MonthYearInput, { YEAR_WIDTH } from './MonthYearInput';

function openIn(now: string) {
  // The clock has to be set before rendering, because the field reads the current month as it
  // mounts.
  jest.useFakeTimers({ now: new Date(now) });
  const year = new Date(now).getFullYear();
  renderWithProviders(
    <Formik initialValues={{ expiration: '' }} onSubmit={jest.fn()}>
      {({ values }) => (
        <>
          <MonthYearInput
            name="expiration"
            id="expiration"
            label="Expiration"
            startYear={year}
            endYear={year + 10}
            allowPastSelection={false}
          />
          <Text testID="value">{values.expiration}</Text>
        </>
      )}
    </Formik>,
  );
  fireEvent.press(screen.getByTestId('pressable'));
  return year;
}

const monthButton = (name: string) => screen.getAllByRole('button').find((button) => within(button).queryByText(name))!;

afterEach(() => jest.useRealTimers());

describe('MonthYearInput', () => {
  // In March, index 2, the months with index 0 and 1 are off in the current year.
  test('opened in March: this month of this year before any tap, earlier months off, eleven years', () => {
    const year = openIn('2027-03-15T12:00:00Z');
    expect(screen.getByTestId('value').props.children).toBe(`3/${year}`);
    expect(screen.getByText(`March ${year}`)).toBeTruthy();
    for (const name of ['January', 'February']) {
      expect(monthButton(name).props.accessibilityState.disabled).toBe(true);
    }
    expect(monthButton('March').props.accessibilityState.disabled).toBe(false);
    const years = Array.from({ length: 11 }, (_, index) => String(year + index));
    for (const each of years) expect(screen.getByText(each)).toBeTruthy();
    expect(screen.queryByText(String(year + 11))).toBeNull();
  });

  test('a later year enables every month, and December is 12 with no leading zero', () => {
    const year = openIn('2027-03-15T12:00:00Z');
    // One step leads to 2028, past the current year, so no month is off; December, index 11, is
    // then written as "12/2028".
    fireEvent.press(screen.getByTestId('increment'));
    expect(monthButton('January').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(monthButton('December'));
    expect(screen.getByTestId('value').props.children).toBe(`12/${year + 1}`);
  });

  test('the years the strip passes on its way to the next year are not chosen; a swipe of the shopper is', () => {
    const year = openIn('2026-12-15T12:00:00Z');
    // The strip has no test ID, so it is found by its snapping width.
    const strip = screen.UNSAFE_getByProps({ snapToInterval: YEAR_WIDTH });
    const scrollTo = (x: number) => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
    fireEvent.press(screen.getByTestId('increment'));
    // Under way from this year: the offsets still read this year.
    scrollTo(YEAR_WIDTH * 0.1);
    // Both offsets round to index 0 while the strip is heading for index 1, so they are ignored.
    // Were they taken as choices, the year would jump back to 2026.
    scrollTo(YEAR_WIDTH * 0.4);
    expect(screen.getByText(`December ${year + 1}`)).toBeTruthy();
    // In December 2026 March is off, so its being enabled shows that the field really stands on
    // 2027.
    expect(monthButton('March').props.accessibilityState.disabled).toBe(false);
    // Index 1 is the target, so arriving ends the ignoring; the touch that follows would end it as
    // well, for a swipe that starts midway.
    scrollTo(YEAR_WIDTH);
    fireEvent(strip, 'touchStart');
    scrollTo(YEAR_WIDTH * 3);
    expect(screen.getByText(`December ${year + 3}`)).toBeTruthy();
    // The swipe to index 3 changed only the shown year; this tap writes "3/2029" to the form.
    fireEvent.press(monthButton('March'));
    expect(screen.getByTestId('value').props.children).toBe(`3/${year + 3}`);
  });
});
