/*
 * Drives the sign-up pop-up by its labels and button texts, as a registered customer and as a
 * guest, and checks what reaches the marketing thunk, the analytics adapter, the store and
 * `onClose`. The thunk is a mock whose outcome `open` sets before it renders, so each test calls
 * `open` first. The mock and the recorded events are shared, and are emptied before each test.
 */
import { SIGN_UP_GUEST, signUpMember } from '@test/fixtures/signUpCustomers';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { textOptIn } from '@/store/thunks/marketing';

import EmailTextSignUpPopUp, { PopUpTestIDs } from './EmailTextSignUpPopUp';

// Just `textOptIn` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/store/thunks/marketing', () => ({
  ...jest.requireActual('@/store/thunks/marketing'),
  textOptIn: jest.fn(),
}));
// The content request never settles, so no legal text can arrive and update the screen in the
// middle of a test.
jest.mock('@/screens/HtmlContent/hooks/useContent', () => ({ fetchContent: () => () => new Promise(() => undefined) }));
const mockedText = textOptIn as jest.Mock;

const MEMBER = signUpMember('5125550100');
const GUEST = SIGN_UP_GUEST;

const field = (label: string) => screen.getByLabelText(label);
const events = () =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent')
    .map((c) => c.args[0]);

function open(customer: object, answer: 'resolve' | 'reject' = 'resolve') {
  // Keeps the shape of a thunk: the call returns a function for the store to run, whose promise
  // rejects when the test asks for a refusal.
  mockedText.mockImplementation(() => async () => {
    if (answer === 'reject') throw new Error('refused');
  });
  const onClose = jest.fn();
  const view = renderWithProviders(<EmailTextSignUpPopUp visible onClose={onClose} />, {
    preloadedState: { user: { userEntity: customer as never }, timer: { showPopup: true, timerReached: true } },
  });
  return { ...view, onClose };
}

/**
 * The async `act` lets promises started by the press settle, so the expectations that follow see
 * the outcome of the submit.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

async function typeGuest() {
  fireEvent.changeText(field('First Name'), 'Mia');
  fireEvent.changeText(field('Last Name'), 'Cole');
  fireEvent.changeText(field('E-Mail Address'), 'mia@example.test');
  fireEvent.changeText(field('Mobile Phone Number'), '(214) 555-0100');
}

beforeEach(() => {
  // This drops the last test's implementation along with its calls; `open` sets a new one.
  mockedText.mockReset();
  firebaseAnalytics.clear();
});

describe('EmailTextSignUpPopUp', () => {
  test('a registered customer sees their details locked, the home number standing in for a mobile', () => {
    open(MEMBER);
    expect(field('First Name').props).toMatchObject({ value: 'Maya', editable: false });
    expect(field('E-Mail Address').props.value).toBe('member@example.test');
    // The fixture is given the bare digits 5125550100, and the field shows them formatted.
    expect(field('Mobile Phone Number').props).toMatchObject({ value: '(512) 555-0100', editable: false });
  });

  // Regression: the terms' own trailing blank was underlined with them.
  test('the underlined terms end on their last letter; the blank after them is plain', () => {
    open(MEMBER);
    expect(screen.getByTestId(PopUpTestIDs.terms).props.children).toBe('SMS Terms and Conditions');
  });

  test('an invalid form logs nothing and sends nothing', async () => {
    open(GUEST);
    fireEvent.changeText(field('First Name'), 'Mia');
    await press('Sign Up Now!');
    expect(mockedText).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  test('a guest sign-up sends the typed contact with the e-mail list, then logs it and closes the pop-up', async () => {
    const { state } = open(GUEST);
    await typeGuest();
    await press('Sign Up Now!');
    expect(mockedText).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ first_name: 'Mia', email: 'mia@example.test', phone: '(214) 555-0100' }),
      expect.objectContaining({ customer: expect.objectContaining(GUEST) }),
      true,
    );
    expect(events()).toEqual(['marketing_signup_complete']);
    // Both flags were preloaded as true, so false in both shows that the success reset the timer.
    expect(state().timer).toMatchObject({ showPopup: false, timerReached: false });
  });

  test('a refused sign-up keeps the sheet with the values, alerts, and logs no completion', async () => {
    // The typed values are those of the successful test; the thunk's answer alone differs, so the
    // missing event and the open pop-up come from the refusal.
    const { state } = open(GUEST, 'reject');
    await typeGuest();
    await press('Sign Up Now!');
    expect(events()).toEqual([]);
    expect(state().timer.showPopup).toBe(true);
    expect(state().app).toMatchObject({ message: 'Whoops! Something is wrong.', icon: 'error' });
    expect(field('First Name').props.value).toBe('Mia');
  });

  test('"No, Thanks" closes without sending', async () => {
    const { onClose } = open(GUEST);
    await press('No, Thanks');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockedText).not.toHaveBeenCalled();
  });
});
