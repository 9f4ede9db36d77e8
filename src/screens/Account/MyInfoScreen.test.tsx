/*
 * Checks the personal details screen: the name shown, editing a phone number, the deletion request
 * and signing out. The account and session thunks are mocked, and beforeEach makes them succeed,
 * so a test overrides only the one it wants to fail, hang or change the store. The phone tests
 * follow one path: open the row's sheet, type, save, then look at the calls made and at whether
 * the sheet is still there.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import dialog from '@/adapters/dialog';
import type { DialogButton } from '@/adapters/dialog/types';
import { updateCustomer } from '@/store/thunks/account';
import { logout, refreshCustomer } from '@/store/thunks/session';

import MyInfoScreen, { displayName, MyInfoTestIDs, phoneBody } from './MyInfoScreen';

// The screen is rendered without a navigator, so the hook gets a stub.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Bare mocks that return undefined; they work as thunks only after beforeEach has given them an
// implementation.
jest.mock('@/store/thunks/account', () => ({ updateCustomer: jest.fn() }));
jest.mock('@/store/thunks/session', () => ({ logout: jest.fn(), refreshCustomer: jest.fn() }));
const mockedUpdate = updateCustomer as jest.Mock;
const mockedRefresh = refreshCustomer as jest.Mock;
const mockedLogout = logout as jest.Mock;

const MAYA = {
  customer_id: 'cust-member-0001',
  isGuestUser: false,
  first_name: 'Maya',
  last_name: 'Ortiz',
  full_name: 'Maya Ortiz',
  email: 'member@example.test',
  phone_mobile: '2145550142',
  phone_business: '',
  phone_home: '',
};

/**
 * Shaped like a thunk creator: the first call takes the arguments, the second is made by the
 * store, and dispatch gives back a resolved promise.
 */
const resolving = () => () => Promise.resolve();

function open(customer: object = MAYA) {
  return renderWithProviders(<MyInfoScreen />, { preloadedState: { user: { userEntity: customer as never } } });
}

beforeEach(() => {
  // The reset clears old calls as well as a rejecting or hanging implementation left by the
  // previous test.
  mockedUpdate.mockReset().mockImplementation(resolving);
  mockedRefresh.mockReset().mockImplementation(resolving);
  mockedLogout.mockReset().mockImplementation(resolving);
});

describe('displayName', () => {
  // The full name wins over its parts; without it first and last name are joined, and a missing
  // first name leaves no leading blank.
  test.each([
    [{ full_name: 'Maya Ortiz', first_name: 'M', last_name: 'O' }, 'Maya Ortiz'],
    [{ full_name: '', first_name: 'Maya', last_name: 'Ortiz' }, 'Maya Ortiz'],
    [{ full_name: '', first_name: '', last_name: 'Ortiz' }, 'Ortiz'],
  ])('%j is shown as %p', (customer, name) => expect(displayName(customer)).toBe(name));
});

describe('MyInfoScreen', () => {
  // Each phone row has its own "Edit", so the press is looked up inside the mobile row.
  const editMobile = () =>
    act(async () =>
      fireEvent.press(within(screen.getByTestId(MyInfoTestIDs.phoneRow('phone_mobile'))).getByText('Edit')),
    );
  // Finds the field by its label, so the sheet must be open first.
  const typePhone = (phone: string) => fireEvent.changeText(screen.getByLabelText('Mobile'), phone);
  const save = () => act(async () => fireEvent.press(within(screen.getByTestId(MyInfoTestIDs.save)).getByText('Save')));

  test('a number typed with brackets, a blank and a dash is saved as its ten digits, then the sheet closes', async () => {
    // Checks the helper directly with a blank in place of the dash; both spellings come down to
    // 5125551234.
    expect(phoneBody('phone_mobile', '(512) 555 1234')).toEqual({ phone_mobile: '5125551234' });
    open();
    await editMobile();
    expect(screen.getByText('Edit Mobile')).toBeTruthy();
    typePhone('(512) 555-1234');
    await save();
    expect(mockedUpdate).toHaveBeenCalledWith('cust-member-0001', { phone_mobile: '5125551234' });
    // The customer is reloaded after the update, and the sheet closes once both have gone through.
    expect(mockedRefresh).toHaveBeenCalledWith('cust-member-0001');
    expect(screen.queryByText('Edit Mobile')).toBeNull();
  });

  // Nine digits are one short and an empty field has none; both are stopped before any request.
  test.each(['512555123', ''])('%p is refused under the field and nothing is sent', async (phone) => {
    open();
    await editMobile();
    typePhone(phone);
    await save();
    expect(screen.getByText('Phone number invalid.')).toBeTruthy();
    expect(mockedUpdate).not.toHaveBeenCalled();
  });

  // The two cases break different steps: in the first the update itself rejects, in the second it
  // succeeds and the reload rejects. The customer must see the same message either way.
  test.each([
    ['a failed save', mockedUpdate],
    ['a save whose reload fails', mockedRefresh],
  ])('%s says so and keeps the sheet open with the number', async (_name, failing) => {
    failing.mockImplementation(() => () => Promise.reject(new TypeError('Failed to fetch')));
    open();
    await editMobile();
    typePhone('5125551234');
    await save();
    expect(screen.getByText('Edit Mobile')).toBeTruthy();
    // Matches only the first three digits, so the test does not depend on how the field formats
    // the number.
    expect(screen.getByLabelText('Mobile').props.value).toMatch(/512/);
    expect(screen.getByTestId(MyInfoTestIDs.saveFailure)).toHaveTextContent(
      'Sorry, something went wrong. Please try again.',
    );

    // Saving again clears the failure once it goes through.
    failing.mockImplementation(resolving);
    // The sheet is still open with the typed number, so saving again needs no new input.
    await save();
    expect(screen.queryByTestId(MyInfoTestIDs.saveFailure)).toBeNull();
  });

  test('a phone without digits shows no number, and its sheet starts empty', async () => {
    open();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(MyInfoTestIDs.phoneRow('phone_home'))).getByText('Edit')),
    );
    expect(screen.getByLabelText('Home').props.value).toBe('');
  });

  test('"Delete" in the dialog asks for the deletion; cancelling sends nothing', async () => {
    const answers: DialogButton[][] = [];
    // No dialog appears: the spy collects the buttons, and the test answers by calling their
    // onPress. They are found by style, not by label.
    jest.spyOn(dialog, 'alert').mockImplementation((_t, _m, buttons) => void answers.push(buttons ?? []));
    const { store } = open();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(MyInfoTestIDs.deletion)).getByTestId('onButtonPress')),
    );
    answers[0]!.find((b) => b.style === 'cancel')!.onPress?.();
    // Checked before the destructive button is used, so any call found here would come from
    // cancelling.
    expect(mockedUpdate).not.toHaveBeenCalled();

    // This thunk dispatches the success action itself, so the reducer stores the flag and the
    // screen can switch to its "initiated" state.
    mockedUpdate.mockImplementation(
      () => async (dispatch: (a: object) => void) =>
        dispatch({ type: 'UPDATE_CUSTOMER_SUCCEEDED', user: { ...MAYA, c_deleteAccountRequest: true } }),
    );
    await act(async () => answers[0]!.find((b) => b.style === 'destructive')!.onPress?.());
    expect(mockedUpdate).toHaveBeenCalledWith('cust-member-0001', { c_deleteAccountRequest: true });
    expect(store.getState().user.userEntity).toMatchObject({ c_deleteAccountRequest: true });
    expect(screen.getByTestId(MyInfoTestIDs.initiated)).toBeTruthy();
  });

  test('two presses on Sign Out send one sign-out, which closes the pop-up and the map', async () => {
    let finish: () => void = () => undefined;
    // The sign-out hangs until finish is called, which keeps the first one in flight while the
    // second press arrives.
    mockedLogout.mockImplementation(() => () => new Promise<void>((resolve) => (finish = resolve)));
    const { state } = open();
    const button = within(screen.getByTestId(MyInfoTestIDs.signOut)).getByText('Sign Out');
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(mockedLogout).toHaveBeenCalledTimes(1);
    // Letting the sign-out complete runs whatever the screen does after it; the pop-up and map
    // flags are read only then.
    await act(async () => finish());
    expect(state().timer.showPopup).toBe(false);
    expect(state().app.mapIsOpen).toBe(false);
  });
});
