import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';

import MonthYearInput from './MonthYearInput';

function openIn(now: string) {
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
    fireEvent.press(screen.getByTestId('increment'));
    expect(monthButton('January').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(monthButton('December'));
    expect(screen.getByTestId('value').props.children).toBe(`12/${year + 1}`);
  });
});
