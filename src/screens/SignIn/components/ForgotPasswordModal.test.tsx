import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { loginForgotPassword } from '@/store/thunks/session';

import ForgotPasswordModal, { ForgotPasswordTestIDs } from './ForgotPasswordModal';
import { fillAndPress, loggedEvents } from './formTesting';

jest.mock('@/store/thunks/session', () => ({
  ...jest.requireActual('@/store/thunks/session'),
  loginForgotPassword: jest.fn(),
}));
const mockedReset = loginForgotPassword as jest.MockedFunction<typeof loginForgotPassword>;

const answers = (...results: boolean[]) => {
  for (const ok of results) {
    mockedReset.mockImplementationOnce(
      () =>
        (async () => {
          if (!ok) throw { type: 'InternalServerError' };
          return '{"status":204}';
        }) as never,
    );
  }
};

/** The sheet as the sign-in form holds it: a link opens it, its close hides it, the component stays mounted. */
function Holder() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <ForgotPasswordModal visible={visible} onClose={() => setVisible(false)} />
      {visible ? null : <OpenLink onPress={() => setVisible(true)} />}
    </>
  );
}
function OpenLink({ onPress }: { onPress: () => void }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text onPress={onPress}>open</Text>;
}

const open = () => fireEvent.press(screen.getByText('open'));
const close = () => fireEvent.press(screen.getByTestId('closeButton'));
const send = (email: string) => fillAndPress({ [ForgotPasswordTestIDs.email]: email }, 'SUBMIT');
const message = () => screen.getByTestId(ForgotPasswordTestIDs.message);
const events = loggedEvents;

beforeEach(() => {
  mockedReset.mockReset();
  firebaseAnalytics.clear();
});

describe('ForgotPasswordModal', () => {
  test('sends the address in lower case, then confirms; a reopening shows the form again', async () => {
    answers(true);
    renderWithProviders(<Holder />);
    open();
    await send('Member@Example.TEST');
    expect(mockedReset).toHaveBeenCalledWith('member@example.test');
    expect(screen.getByText('Email Submitted')).toBeTruthy();
    expect(message()).toHaveTextContent(/check your inbox/);
    expect(events()).toContain('forgot_password_submit');

    close();
    open();
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByTestId(ForgotPasswordTestIDs.email).props.value).toBe('');
  });

  test('a failure shows the error and keeps the form; a later success is not followed by the error', async () => {
    answers(false, true);
    renderWithProviders(<Holder />);
    open();
    await send('member@example.test');
    expect(message()).toHaveTextContent('An Error Occured');
    expect(screen.getByText('SUBMIT')).toBeTruthy();

    close();
    open();
    expect(message()).toHaveTextContent(/Enter your email address/);
    await send('member@example.test');
    close();
    open();
    expect(message()).toHaveTextContent(/Enter your email address/);
  });

  test('without a stored token the request fails at once with the error', async () => {
    mockedReset.mockImplementation(jest.requireActual('@/store/thunks/session').loginForgotPassword);
    const secureStore = { getItem: async () => null, setItem: async () => undefined };
    renderWithProviders(<Holder />, { extraArgument: { secureStore, fetch: jest.fn() } as never });
    open();
    await send('member@example.test');
    expect(message()).toHaveTextContent('An Error Occured');
  });

  test('a bad address is refused under the field and nothing is sent', async () => {
    renderWithProviders(<Holder />);
    open();
    await send('not-an-address');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(mockedReset).not.toHaveBeenCalled();
  });

  test('the phone link dials the digits alone and logs its event on a device without a dialler', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<Holder />);
    open();
    await act(async () => fireEvent.press(screen.getByText(/Trouble or questions/)));
    expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(/^tel:\d+$/));
    expect(openUrl).not.toHaveBeenCalled();
    expect(events()).toContain('forgot_password_customer_service_phone');
  });
});
