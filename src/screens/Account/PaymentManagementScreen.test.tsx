/*
 * Checks the saved-cards screen both through its pure helpers and by rendering it over a preloaded
 * store. The account thunks and the new-card sheet are mocked, so a deletion is observed as a call
 * with its arguments, and the sheet's own behaviour is not exercised. Dialog answers are simulated
 * by capturing the buttons handed to `dialog.alert` and calling their handlers.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import dialog from '@/adapters/dialog';
import type { DialogButton } from '@/adapters/dialog/types';
import { ServiceError } from '@/data/http/ServiceError';
import { deleteCustomerPaymentInstrument } from '@/store/thunks/account';

import PaymentManagementScreen, {
  addCardBody,
  addCardFailureText,
  cardIcons,
  cardTitle,
  PaymentManagementTestIDs,
} from './PaymentManagementScreen';

// Each mock is a function returning an async function, the shape `dispatch` needs from a thunk.
// The outer call is the one recorded, which is why the arguments can be asserted on it.
jest.mock('@/store/thunks/account', () => ({
  deleteCustomerPaymentInstrument: jest.fn(() => async () => undefined),
  addCustomerPaymentInstrument: jest.fn(() => async () => ({})),
}));
jest.mock('@/components/payment/CreditCardModal', () => ({ __esModule: true, default: () => null }));
const mockedDelete = deleteCustomerPaymentInstrument as jest.Mock;

/**
 * The last four characters of the id become the card's digits: 'pi-4444' yields last digits '4444'
 * and a mask ending in 4444, so a row can be traced to its record.
 */
const card = (id: string, type: string, extra: object = {}) => ({
  payment_instrument_id: id,
  payment_card: {
    card_type: type,
    number_last_digits: id.slice(-4),
    expiration_month: 8,
    expiration_year: 2029,
    masked_number: `************${id.slice(-4)}`,
  },
  ...extra,
});
/**
 * The default card is deliberately not first, so the ordering test fails if the list is rendered
 * as stored.
 */
const CARDS = [
  card('pi-1111', 'Visa'),
  card('pi-4444', 'Visa', { c_makeDefault: true }),
  card('pi-5454', 'MasterCard', { c_isPLCCVan: true }),
];

/**
 * Default parameters replace only `undefined`; passing null for `billing` therefore really means
 * no address.
 */
function open(instruments: object[] | undefined = CARDS, billing: object | null = { address1: '1 Elm St' }) {
  return renderWithProviders(<PaymentManagementScreen />, {
    preloadedState: {
      user: { userEntity: { customer_id: 'cust-1', payment_instruments: instruments } as never },
      basket: { basketEntity: { billing_address: billing } as never },
    },
  });
}

describe('PaymentManagementScreen', () => {
  test('lists the default card first, then the others in order, with store card and default titles', () => {
    open();
    // The pattern matches any non-empty text, and the first match in a row is its title because
    // the title is rendered before the details.
    const titles = [0, 1, 2].map(
      (i) => within(screen.getByTestId(PaymentManagementTestIDs.row(i))).getAllByText(/./)[0]!,
    );
    // Raw children are compared, so the trailing space that `cardTitle` leaves on cards that are
    // not the default counts.
    expect(titles.map((node) => node.props.children)).toEqual(['Visa (Default)', 'Visa ', 'Quorelle Card ']);
    expect(
      within(screen.getByTestId(PaymentManagementTestIDs.row(0))).getByText('Ending in 4444  8/2029'),
    ).toBeTruthy();
  });

  test.each([
    [{ card_type: 'MasterCard' }, {}, ['MasterCard']],
    [{ card_type: 'MasterCard' }, { c_isPLCCVan: true }, ['MasterCard', 'CreditCard']],
    [{ card_type: 'MasterCard' }, { c_isPLCC: true }, ['CreditCard']],
    [{ card_type: 'Amex' }, {}, ['AmericanExpress']],
  ])('a %j card %j shows %j', (paymentCard, flags, icons) => {
    expect(cardIcons({ payment_card: paymentCard, ...flags } as never)).toEqual(icons);
    expect(cardTitle({ payment_card: paymentCard, ...flags } as never)).not.toContain('Default');
  });

  // `toStrictEqual` rejects extra keys, even ones set to undefined, so a security code added to
  // the body would fail here.
  test('the add body carries the month and year as numbers and no security code', () => {
    expect(
      addCardBody({ holder: 'Maya Ortiz', number: '4111 1111 1111 1111', expiration: '3/2027', defaultCard: false }),
    ).toStrictEqual({
      c_makeDefault: false,
      payment_card: {
        number: '4111111111111111',
        holder: 'Maya Ortiz',
        expiration_month: 3,
        expiration_year: 2027,
        card_type: 'Visa',
      },
      payment_method_id: 'CREDIT_CARD',
    });
  });

  // The third failure is a plain string rather than an error object, and it must still get the
  // general words.
  test.each([
    ['a refusal', new ServiceError(400, 'PropertyConstraintViolationException', 'A card needs its number.'), 'check'],
    ['a server failure', new ServiceError(500, 'InternalServerError', 'NullPointerException at line 12'), 'general'],
    ['an answer still unknown', 'invalid add customer payment instrument: TypeError: Failed to fetch', 'general'],
  ])('%s says the words that fit it', (_name, failure, words) => {
    expect(addCardFailureText(failure)).toBe(
      words === 'check'
        ? 'Unable to add credit card, please check the card information and try again.'
        : 'Sorry, something went wrong. Please try again.',
    );
  });

  test('the trash asks first; "Yes" deletes that card, "Cancel" nothing', async () => {
    const answers: { title: string; message?: string; buttons: DialogButton[] }[] = [];
    jest
      .spyOn(dialog, 'alert')
      .mockImplementation((title, message, buttons) => void answers.push({ title, message, buttons: buttons ?? [] }));
    open();
    // Index 2 refers to the displayed order: pi-4444 moves to 0, pi-1111 to 1, and pi-5454 stays
    // at 2.
    fireEvent.press(screen.getByTestId(PaymentManagementTestIDs.trash(2)));
    expect(answers[0]).toMatchObject({
      title: 'Delete Payment',
      message: 'Are you sure you want to remove the following payment method? ************5454',
    });
    // Cancel is tried before "Yes", since afterwards the mock would already hold a call.
    answers[0]!.buttons.find((b) => b.style === 'cancel')!.onPress?.();
    expect(mockedDelete).not.toHaveBeenCalled();
    // The async `act` lets the promise chain started by the handler settle before the assertion.
    await act(async () => answers[0]!.buttons.find((b) => b.text === 'Yes')!.onPress?.());
    expect(mockedDelete).toHaveBeenCalledWith('cust-1', 'pi-5454');
  });

  test('without cards the empty state shows; without a billing address the restriction replaces the add button', () => {
    open([], null);
    expect(screen.getByText('There are no payment methods currently associated with your account.')).toBeTruthy();
    expect(screen.queryByTestId(PaymentManagementTestIDs.add)).toBeNull();
    expect(screen.getByTestId(PaymentManagementTestIDs.restricted)).toHaveTextContent(
      /Please set your billing address/,
    );
  });
});
