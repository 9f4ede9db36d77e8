/*
 * Checks the sign-up form through its rendered output, with the asset fetch and the focus hook
 * replaced by mocks. `renderForm` first writes the SMS switch into the remote config, because the
 * form reads it while rendering, and then moves it past its placeholder. Analytics calls are read
 * back from the shared adapter, which is emptied before each test.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import { fetchContent } from '@/screens/HtmlContent/hooks/useContent';

import SignupForm from './SignupForm';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The focus callback is dropped, so the form's reset on leaving the screen does not run here and
  // no navigator is needed for it.
  useFocusEffect: () => undefined,
}));
jest.mock('@/screens/HtmlContent/hooks/useContent', () => ({ fetchContent: jest.fn() }));
const mockedFetch = fetchContent as jest.Mock;

const TEXT_OPT_IN = 'Sign me up for Text Updates';

async function renderForm(smsEnabled: boolean) {
  FirebaseRemoteConfig.setRemoteConfig({
    ...FirebaseRemoteConfig.getRemoteConfig(),
    [FIREBASE_REMOTE_CONFIG.SMS_ENABLED]: smsEnabled,
  });
  const view = renderWithProviders(<SignupForm navigation={{ navigate: jest.fn() } as never} />);
  // The form swaps its placeholder for the fields in a zero-delay timer. With fake timers nothing
  // would appear until the clock is advanced, even by 0.
  await act(async () => jest.advanceTimersByTime(0));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  firebaseAnalytics.clear();
  // `fetchContent` takes an id and returns a function that does the loading, hence the two nested
  // arrows.
  mockedFetch.mockImplementation((id: string) => async () => ({ name: `Asset ${id}`, c_body: `<p>Body of ${id}</p>` }));
});
afterEach(() => jest.useRealTimers());

describe('SignupForm', () => {
  test('loads the four legal assets once', async () => {
    await renderForm(false);
    // The SMS terms are loaded even with the SMS switch off, and the order is that of `LEGAL_IDS`.
    expect(mockedFetch.mock.calls.map(([id]) => id)).toEqual([
      'privacyPolicy',
      'usageTerms',
      'terms-conditions',
      'sms-terms',
    ]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with SMS_Enabled %p the text opt-in and its disclaimer show %i times', async (enabled, count) => {
    await renderForm(enabled);
    expect(screen.queryAllByText(TEXT_OPT_IN)).toHaveLength(count);
    expect(screen.queryAllByText(/By entering your phone number and selecting the checkbox/)).toHaveLength(count);
  });

  test('ticking and unticking the text opt-in logs the sign-up start twice', async () => {
    await renderForm(true);
    fireEvent.press(screen.getByText(TEXT_OPT_IN));
    fireEvent.press(screen.getByText(TEXT_OPT_IN));
    const starts = firebaseAnalytics
      .sent()
      .filter((c) => c.call === 'logEvent' && c.args[0] === 'marketing_signup_start');
    // The checkbox logs on every change, whatever its new value, so two presses give two events.
    expect(starts).toHaveLength(2);
    expect(starts[0]!.args[1]).toEqual({
      screen_name: 'create_account',
      screen_type: 'vsu',
      communication_type: 'sms',
      event_location: 'create_account',
    });
  });

  test('the privacy link opens the privacy policy in the legal sheet', async () => {
    await renderForm(false);
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(screen.getByText('Asset privacyPolicy')).toBeTruthy();
  });
});
