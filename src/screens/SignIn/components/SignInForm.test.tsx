import renderWithProviders from '@test/renderWithProviders';
import { screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import ActionTypes from '@/store/actionTypes';
import { login } from '@/store/thunks/session';

import { fillAndPress, loggedEvents } from './formTesting';
import SignInForm, { guestBasketIds, signInErrorText, SignInTestIDs } from './SignInForm';

jest.mock('@/store/thunks/session', () => ({
  ...jest.requireActual('@/store/thunks/session'),
  login: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'US' }]) }));

const mockedLogin = login as jest.MockedFunction<typeof login>;
const MAYA = { customer_id: 'cust-member-0001', first_name: 'Maya', auth_type: 'registered' };

function navigationWith(routes: { name: string; params?: object }[] = [{ name: 'SignIn' }]) {
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routes, routeNames: routes.map((r) => r.name) }),
  };
}

function loginAnswers(result: { resolve: object } | { reject: unknown }) {
  mockedLogin.mockImplementation(
    () =>
      (async () => {
        if ('reject' in result) throw result.reject;
        return result.resolve;
      }) as never,
  );
}

async function renderForm({ checkout = false, basket = null as object | null, navigation = navigationWith() } = {}) {
  const actions: string[] = [];
  const view = renderWithProviders(<SignInForm checkout={checkout} navigation={navigation as never} />, {
    preloadedState: { basket: { basketEntity: basket } as never },
    middleware: [
      () => (next) => (action) => {
        const type = (action as { type?: string }).type;
        if (type) actions.push(type);
        return next(action);
      },
    ],
  });
  return { ...view, actions, navigation };
}

const submit = (email: string, password: string) =>
  fillAndPress({ [SignInTestIDs.email]: email, [SignInTestIDs.password]: password }, 'Sign In');

const events = loggedEvents;

beforeEach(() => {
  mockedLogin.mockReset();
  firebaseAnalytics.clear();
  FirebaseRemoteConfig.setRemoteConfig({
    ...FirebaseRemoteConfig.getRemoteConfig(),
    [FIREBASE_REMOTE_CONFIG.SMS_ENABLED]: false,
  });
});

describe('guestBasketIds', () => {
  test.each([
    ['no basket', null, []],
    ['an empty basket', { basket_id: 'b1', product_items: [], customer_info: { customer_id: 'g1' } }, []],
    [
      'a basket with lines',
      { basket_id: 'b1', product_items: [{}], customer_info: { customer_id: 'g1' } },
      ['b1', 'g1'],
    ],
    ['lines without ids', { product_items: [{}] }, ['', '']],
  ])('%s', (_name, basket, ids) => {
    expect(guestBasketIds(basket as never)).toEqual(ids);
  });
});

describe('signInErrorText', () => {
  test.each([
    [{ type: 'AuthenticationFailedException' }, 'Invalid email or password. Please try again.'],
    [{ type: 'InternalServerError' }, 'Error signing in, please try again.'],
    ['Network request failed', 'Error signing in, please try again.'],
    [null, null],
    ['', null],
    [{}, null],
  ])('%p shows %p', (authError, text) => {
    expect(signInErrorText(authError)).toBe(text);
  });
});

describe('SignInForm', () => {
  test('signs in with trimmed values and the guest basket, welcomes the customer and opens Home', async () => {
    loginAnswers({ resolve: MAYA });
    const basket = { basket_id: 'bskt-1', product_items: [{ product_id: 'p' }], customer_info: { customer_id: 'g-1' } };
    const { actions, navigation } = await renderForm({ basket });
    await submit('  member@example.test ', ' Member#2026  ');

    expect(mockedLogin).toHaveBeenCalledWith('member@example.test', 'Member#2026', 'bskt-1', 'g-1');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(actions).toContain(ActionTypes.ALERT_MESSAGE);
    expect(events().filter((e) => e === 'sign_in')).toHaveLength(1);
    expect(actions).not.toContain(ActionTypes.RESET_TIMER);
  });

  test('in checkout mode a sign-in raises no alert, logs no sign_in and navigates nowhere', async () => {
    loginAnswers({ resolve: MAYA });
    const { actions, navigation } = await renderForm({ checkout: true });
    await submit('member@example.test', 'Member#2026');

    expect(mockedLogin).toHaveBeenCalledWith('member@example.test', 'Member#2026', undefined, undefined);
    expect(actions).not.toContain(ActionTypes.ALERT_MESSAGE);
    expect(events()).not.toContain('sign_in');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a sign-in opened by the store-card screen returns there', async () => {
    loginAnswers({ resolve: MAYA });
    const navigation = navigationWith([{ name: 'SignIn', params: { fromQuorelleCreditCardScreen: true } }]);
    await renderForm({ navigation });
    await submit('member@example.test', 'Member#2026');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CreditCard'));
    expect(events().filter((e) => e === 'sign_in')).toHaveLength(1);
  });

  test.each([
    [true, undefined, true],
    [true, true, false],
    [false, undefined, false],
  ])('with SMS_Enabled %p and c_isOptin %p the pop-up is reset: %p', async (sms, optedIn, reset) => {
    FirebaseRemoteConfig.setRemoteConfig({
      ...FirebaseRemoteConfig.getRemoteConfig(),
      [FIREBASE_REMOTE_CONFIG.SMS_ENABLED]: sms,
    });
    loginAnswers({ resolve: { ...MAYA, c_isOptin: optedIn } });
    const { actions } = await renderForm();
    await submit('member@example.test', 'Member#2026');
    await waitFor(() => expect(actions).toContain(ActionTypes.ALERT_MESSAGE));
    expect(actions.includes(ActionTypes.RESET_TIMER)).toBe(reset);
  });

  test('a refused sign-in keeps the values and shows the line the slice holds', async () => {
    mockedLogin.mockImplementation(
      () =>
        (async (dispatch: (a: object) => void) => {
          dispatch({ type: ActionTypes.LOGIN_FAILED, error: { type: 'AuthenticationFailedException' } });
          throw new Error('refused');
        }) as never,
    );
    const { navigation } = await renderForm();
    await submit('member@example.test', 'wrong');
    expect(await screen.findByTestId(SignInTestIDs.error)).toHaveTextContent(
      'Invalid email or password. Please try again.',
    );
    expect(screen.getByTestId(SignInTestIDs.email).props.value).toBe('member@example.test');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the Canadian prompt shows only on a device set to Canada', async () => {
    await renderForm();
    expect(screen.queryByText('TAKE ME THERE')).toBeNull();
    (getLocales as jest.Mock).mockReturnValue([{ regionCode: 'CA' }]);
    await renderForm();
    expect(screen.getByText('TAKE ME THERE')).toBeTruthy();
  });
});
