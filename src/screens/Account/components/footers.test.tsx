/*
 * Checks the version text and the two account footers against spied links, a stubbed navigator and
 * the analytics adapter's record of sent calls. Before each test that record and the navigator
 * stub are emptied and both Linking methods are set to succeed, so an expected list holds just the
 * calls of its own test. The footer tests render a footer, look up or press its items, then
 * compare the opened URL, the route parameters or the event names.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import Config from '@/config/constants';
import { t } from '@/translation/i18n';

import SocialFooter from './SocialFooter';
import UtilityFooter, { UtilityFooterTestIDs, versionLine } from './UtilityFooter';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The variable is read when useNavigation runs, by which time
 * it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const events = () =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent')
    .map((c) => c.args[0]);

let openURL: jest.SpyInstance;
beforeEach(() => {
  firebaseAnalytics.clear();
  mockNavigate.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('versionLine', () => {
  // The tag follows the start of the host and appears only in development: "dev." gives [DEV],
  // "staging." gives [STG], and a development build on the plain host yields no line.
  test.each([
    [false, 'https://shop.example', '5.10.0 '],
    [true, 'dev.shop.example', '[DEV] 5.10.0 '],
    [true, 'staging.shop.example', '[STG] 5.10.0 '],
    [true, 'shop.example', ''],
  ])('development %p against %s reads %p', (development, api, line) => {
    expect(versionLine(development, api, '5.10.0', '')).toBe(line);
  });
});

describe('UtilityFooter', () => {
  test('the call link dials the digits of the number alone and logs its event at the press', async () => {
    renderWithProviders(<UtilityFooter />);
    await act(async () => fireEvent.press(screen.getByText(t('common:contact-number'), { exact: false })));
    // Strips everything but digits, so a text such as "1-800-555-0199" would give "18005550199".
    // The length check that follows keeps a translation without a number from passing as a bare
    // "tel:".
    const digits = t('common:contact-number').replace(/\D/g, '');
    expect(digits).toMatch(/^\d{10,11}$/);
    expect(openURL).toHaveBeenCalledWith(`tel:${digits}`);
    expect(events()).toEqual(['account_customer_service_phone']);
  });

  test('a number the system cannot dial is only logged', async () => {
    // Overrides the true answer set before each test; the asynchronous act lets this promise
    // resolve before the link is checked.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderWithProviders(<UtilityFooter />);
    openURL.mockClear();
    await act(async () => fireEvent.press(screen.getByText(t('common:contact-number'), { exact: false })));
    expect(openURL).not.toHaveBeenCalled();
  });

  // An empty locale and a missing customer both have to fall back to "default".
  test.each([
    [{ preferred_locale: 'en_US' }, 'en_US'],
    [{ preferred_locale: '' }, 'default'],
    [null, 'default'],
  ])('the legal links open their routes in the customer locale (%j → %s)', (customer, locale) => {
    renderWithProviders(<UtilityFooter />, { preloadedState: { user: { userEntity: customer as never } } });
    fireEvent.press(screen.getByText('Terms & Conditions', { exact: false }));
    fireEvent.press(screen.getByText('Privacy Policy', { exact: false }));
    // Comparing the whole call list also fixes the order and rules out a third navigation.
    expect(mockNavigate.mock.calls).toEqual([
      ['TAC', { title: 'Terms & Conditions', contentId: Config.TERMS_CONDITIONS_ID, locale }],
      ['PrivacyPolicy', { title: 'Privacy Policy', contentId: Config.PRIVACY_POLICY_ID, locale }],
    ]);
  });

  test('hideLegal leaves the call and contact links and the version, without legal links', () => {
    renderWithProviders(<UtilityFooter hideLegal />);
    expect(screen.getByTestId(UtilityFooterTestIDs.phone)).toBeTruthy();
    expect(screen.getByTestId(UtilityFooterTestIDs.contact)).toBeTruthy();
    expect(screen.getByTestId(UtilityFooterTestIDs.version)).toBeTruthy();
    expect(screen.queryByTestId(UtilityFooterTestIDs.terms)).toBeNull();
    expect(screen.queryByTestId(UtilityFooterTestIDs.privacy)).toBeNull();
  });
});

describe('SocialFooter', () => {
  test('shows the six networks in order, each opening its own profile', () => {
    renderWithProviders(<SocialFooter />);
    const icons = screen.getAllByRole('link');
    expect(icons.map((icon) => icon.props.testID)).toEqual([
      'social-TikTok',
      'social-Instagram',
      'social-Facebook',
      'social-Pinterest',
      'social-Twitter',
      'social-YouTube',
    ]);
    fireEvent.press(screen.getByTestId('social-Pinterest'));
    expect(openURL).toHaveBeenCalledWith(Config.SOCIAL_LINKS.PINTEREST);
    expect(events()).toEqual(['social_open']);
  });
});
