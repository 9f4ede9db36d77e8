/*
 * Drives the new-card sheet as a customer would, by typing into labelled fields and pressing the
 * save button, and checks what the caller's handler receives and whether the sheet closes. Time is
 * faked throughout, so the helpers have to move the clock themselves: `type` lets the delayed card
 * number arrive, and `submit` lets validation and the handler's promise run. Alerts are read from
 * the dialog queue rather than from the screen.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentDialog, resetDialogs } from '@/adapters/dialog/dialogQueue';

import CreditCardModal from './CreditCardModal';

/**
 * The expiry field starts on the current month, so this date is what makes the expected expiry
 * "3/2027". Midday in the middle of the month gives March in any time zone.
 */
const MARCH = new Date('2027-03-15T12:00:00Z');

/**
 * `onSubmit` comes after the spread, so the sheet gets the same function that is returned to the
 * test, even if `props` holds an undefined one. A passed `onClose` would replace the returned
 * mock.
 */
function open(props: Partial<Parameters<typeof CreditCardModal>[0]> = {}) {
  const onSubmit = props.onSubmit ?? jest.fn(() => Promise.resolve());
  const onClose = jest.fn();
  renderWithProviders(
    <CreditCardModal visible title="New Credit/Debit Card" onClose={onClose} {...props} onSubmit={onSubmit} />,
  );
  return { onSubmit, onClose };
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * The 300 ms outlast the 250 of NUMBER_DEBOUNCE, so after typing a number the brand, the code
 * length and the icons are already up to date.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('SAVE NEW CARD'));
    jest.advanceTimersByTime(0);
  });
  // The form's validation and the handler settle over several promise steps; this second, empty
  // `act` gives those left over from the first a chance to finish before the test looks.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers({ now: MARCH });
  // The queue is a module outside the rendered tree, so unmounting the sheet is no substitute for
  // this reset.
  resetDialogs();
});
afterEach(() => jest.useRealTimers());

describe('CreditCardModal', () => {
  // The number is typed without spaces and arrives grouped 4-6-5. No expiry is typed: the field
  // writes the current month itself as it mounts.
  test('valid Amex values reach the caller with this month as expiry, and the sheet closes', async () => {
    const { onSubmit, onClose } = open({ saveCard: true });
    await type('Name on Card', 'Ada Lane');
    await type('Card Number', '378282246310005');
    await type('CVV', '1234');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        holder: 'Ada Lane',
        number: '3782 822463 10005',
        expiration: '3/2027',
        cvv: '1234',
        saveCard: true,
        defaultCard: false,
      }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The name is left empty, the number is of a brand outside the four accepted ones, and the code
  // is a digit short, so each of the three fields has its own message.
  test('the messages show under the fields and nothing is submitted', async () => {
    const { onSubmit } = open();
    await type('Card Number', '3530111333300000');
    await type('CVV', '12');
    await submit();
    expect(screen.getByText(/Name on Card required/)).toBeTruthy();
    expect(screen.getByText(/Invalid credit card number/)).toBeTruthy();
    expect(screen.getByText(/Invalid CVV/)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The rejection must leave the form mounted, since its values live there; that is why the name
  // is still in its field.
  test('a refused card shows the alert and keeps the sheet open with what was typed', async () => {
    const { onClose } = open({ onSubmit: jest.fn(() => Promise.reject(new Error('declined'))) });
    await type('Name on Card', 'Ada Lane');
    await type('Card Number', '4111111111111111');
    await type('CVV', '123');
    await submit();
    expect(currentDialog()).toMatchObject({
      title: 'Add Payment Method',
      message: 'Unable to add credit card, please check the card information and try again.',
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(field('Name on Card').props.value).toBe('Ada Lane');
  });

  // The handler's rejection is passed on as the same object, so a caller can tell a refused card
  // from a failed connection.
  test("the caller's words for the rejection are the alert's message", async () => {
    const reason = new Error('no answer');
    const failureText = jest.fn(() => 'Sorry, something went wrong. Please try again.');
    open({ onSubmit: jest.fn(() => Promise.reject(reason)), failureText });
    await type('Name on Card', 'Ada Lane');
    await type('Card Number', '4111111111111111');
    await type('CVV', '123');
    await submit();
    expect(failureText).toHaveBeenCalledWith(reason);
    expect(currentDialog()).toMatchObject({
      title: 'Add Payment Method',
      message: 'Sorry, something went wrong. Please try again.',
    });
  });

  // The columns are the number, the code's length, the labels of the four icons and the test ID of
  // the card picture. With no number all four are lit; with a brand that is not accepted all four
  // are grey, the code falls back to three digits and the picture has no brand.
  test.each([
    ['378282246310005', 4, ['AmericanExpress', 'DiscoverDisabled', 'MasterCardDisabled', 'VisaDisabled'], 'card_Amex'],
    ['4111111111111111', 3, ['AmericanExpressDisabled', 'DiscoverDisabled', 'MasterCardDisabled', 'Visa'], 'card_Visa'],
    [
      '5555555555554444',
      3,
      ['AmericanExpressDisabled', 'DiscoverDisabled', 'MasterCard', 'VisaDisabled'],
      'card_MasterCard',
    ],
    ['', 3, ['AmericanExpress', 'Discover', 'MasterCard', 'Visa'], null],
    [
      '3530111333300000',
      3,
      ['AmericanExpressDisabled', 'DiscoverDisabled', 'MasterCardDisabled', 'VisaDisabled'],
      null,
    ],
  ])('number %p: a %p-digit code, the lit icons and the hint follow the brand', async (number, size, icons, hint) => {
    open();
    await type('Card Number', number);
    expect(field('CVV').props.maxLength).toBe(size);
    for (const icon of icons) expect(screen.getByLabelText(icon)).toBeTruthy();
    // The other faces are checked for absence too; a hint of null equals no face, so then none may
    // be there.
    for (const face of ['card_Amex', 'card_Visa', 'card_MasterCard', 'card_Discover']) {
      expect(screen.queryByTestId(face) !== null).toBe(face === hint);
    }
  });

  // Hiding the switches removes only the controls. `saveCard` is part of the form's initial
  // values, so it still reaches the handler.
  test('a guest sees no switches yet the values keep them', async () => {
    const { onSubmit } = open({ isRegistered: false, saveCard: true });
    expect(screen.queryByText('Save credit/debit card to my account')).toBeNull();
    await type('Name on Card', 'Ada Lane');
    await type('Card Number', '4111111111111111');
    await type('CVV', '123');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ saveCard: true, defaultCard: false }));
  });

  test('while the caller has not answered the sheet stays open', async () => {
    // This promise never settles, which holds the sheet in its loading state for the rest of the
    // test.
    const { onClose } = open({ onSubmit: jest.fn(() => new Promise<void>(() => undefined)) });
    await type('Name on Card', 'Ada Lane');
    await type('Card Number', '4111111111111111');
    await type('CVV', '123');
    await submit();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Card Number')).toBeTruthy();
  });
});
