/*
 * Checks the full-page sign-up form and the confirmation screen, each for a registered customer
 * and for a guest. The form gets `mockNavigate` through its `navigation` prop and the confirmation
 * through the mocked `useNavigation`, so one mock records where either leads. The marketing thunk
 * is replaced by one that succeeds. Calls and analytics events are cleared before each test, so
 * every list starts empty.
 */
import { SIGN_UP_GUEST, signUpMember } from '@test/fixtures/signUpCustomers';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { textOptIn } from '@/store/thunks/marketing';

import EmailTextSignUpConfirmationScreen, { ConfirmationTestIDs } from './EmailTextSignUpConfirmationScreen';
import EmailTextSignUpScreen from './EmailTextSignUpScreen';

/**
 * The `mock` prefix is needed: Jest's Babel plugin lifts `jest.mock` calls above the imports and
 * rejects a factory that uses one of the file's variables without it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, which may
  // be before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/store/thunks/marketing', () => ({
  ...jest.requireActual('@/store/thunks/marketing'),
  textOptIn: jest.fn(() => async () => undefined),
}));
jest.mock('@/screens/HtmlContent/hooks/useContent', () => ({ fetchContent: () => () => new Promise(() => undefined) }));
const mockedText = textOptIn as jest.Mock;

const MAYA = signUpMember('2145550100', { preferredAddress: { postal_code: '75219' } });
const GUEST = SIGN_UP_GUEST;

const events = () =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent')
    .map((c) => c.args[0]);

function open(customer: object) {
  return renderWithProviders(<EmailTextSignUpScreen navigation={{ navigate: mockNavigate }} />, {
    preloadedState: { user: { userEntity: customer as never } },
  });
}

beforeEach(() => {
  mockNavigate.mockClear();
  // Clearing forgets the calls but keeps the succeeding thunk from the `jest.mock` factory, which
  // no test here sets again.
  mockedText.mockClear();
  firebaseAnalytics.clear();
});

describe('EmailTextSignUpScreen', () => {
  test('a registered customer finds the form filled and locked, the home number standing in for a mobile', () => {
    open(MAYA);
    expect(screen.getByLabelText('Enter Your First Name').props).toMatchObject({ value: 'Maya', editable: false });
    // Taken from the fixture's `preferredAddress.postal_code`, not from a field of the customer
    // itself.
    expect(screen.getByLabelText('Enter Your Zip Code').props.value).toBe('75219');
    expect(screen.getByLabelText('Enter Your Mobile Phone Number').props.value).toBe('(214) 555-0100');
  });

  test('a guest sign-up is sent with the e-mail list, logged once recorded, and opens the confirmation', async () => {
    open(GUEST);
    const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
    type('Enter Your First Name', 'Mia');
    type('Enter Your Last Name', 'Cole');
    type('Enter Your E-Mail Address', 'mia@example.test');
    type('Enter Your Zip Code', '75201');
    type('Enter Your Mobile Phone Number', '2145550100');
    // The async `act` lets the submit's promises settle before the expectations run; `exact` asks
    // for the whole text, so a longer one containing these words does not match.
    await act(async () => fireEvent.press(screen.getByText('Sign Up Now!', { exact: true })));
    expect(mockedText).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ first_name: 'Mia', postal_code: '75201' }),
      expect.anything(),
      true,
    );
    expect(events()).toEqual(['marketing_signup_complete']);
    // This route name must match the one the app registers; the mock would accept any string.
    expect(mockNavigate).toHaveBeenCalledWith('EmailTextSignUpConfirmation');
  });

  test('invalid values send nothing and log nothing; "No, Thanks" goes home, logging nothing', async () => {
    open(GUEST);
    // Pressed with nothing typed, so the guest's form fails its validation and the thunk is not
    // reached.
    await act(async () => fireEvent.press(screen.getByText('Sign Up Now!', { exact: true })));
    expect(mockedText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No, Thanks'));
    expect(mockNavigate).toHaveBeenCalledWith('Home');
    // Checked last, so that it covers both the refused submit and the way home.
    expect(events()).toEqual([]);
  });
});

describe('EmailTextSignUpConfirmationScreen', () => {
  // `%j` puts the customer into the test's name as JSON, and `%p` the expected flag.
  test.each([
    [GUEST, true],
    [MAYA, false],
  ])('%j is offered the sign-in: %p', (customer, offered) => {
    renderWithProviders(<EmailTextSignUpConfirmationScreen />, {
      preloadedState: { user: { userEntity: customer as never } },
    });
    expect(screen.getByText("You're in the Loop!")).toBeTruthy();
    // `queryAllByTestId` gives an empty list where a `getBy` query would throw, so one line serves
    // both cases: 1 match for the guest, 0 for the registered customer.
    expect(screen.queryAllByTestId(ConfirmationTestIDs.signIn)).toHaveLength(offered ? 1 : 0);
    if (offered) {
      fireEvent.press(screen.getByText('Sign in or Register'));
      expect(mockNavigate).toHaveBeenCalledWith('SignIn');
    }
  });
});
