import renderWithProviders from '@test/renderWithProviders';
import { act, screen } from '@testing-library/react-native';

import { resetStandInWebView, standInWebViews, standInWebViewSources } from '@/adapters/webView';
import User from '@/data/models/User';
import { loginSucceeded } from '@/store/actions/user';

import CreditCardApplicationScreen from './CreditCardApplicationScreen';

// Node's own random bytes replace the native module, so tokens can really differ between openings.
// The factory uses `jest.requireActual` because Jest lifts this call above the imports.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => jest.requireActual('node:crypto').webcrypto.getRandomValues(bytes),
}));

/**
 * The order of the addresses matters: one that is not preferred comes first and two preferred ones
 * follow, so picking the first or the last entry would fail; `Home` is expected.
 */
const member = User.user({
  auth_type: 'registered',
  customer_id: 'c1',
  first_name: 'Maya',
  last_name: 'Ortiz',
  c_loyaltyTier: 'Pro',
  addresses: [
    { address_id: 'Studio', preferred: false, address1: '2500 N Pearl St', city: 'Dallas' },
    { address_id: 'Home', preferred: true, address1: '4100 Cedar Springs Rd', city: 'Dallas', state_code: 'TX' },
    { address_id: 'Old', preferred: true, address1: '1 Old Rd', city: 'Austin' },
  ],
});

/**
 * Finds the quoted string assigned to `value` just before the script closes, stepping over escaped
 * quotes. It is parsed twice: once from literal to text, once from text to object.
 */
const postedOf = (html: string) =>
  JSON.parse(JSON.parse(/value = ("(?:[^"\\]|\\.)*");<\/script>/.exec(html)![1]!) as string) as {
    clientToken: string;
    data1: { applicant: Record<string, string> };
  };
const htmlOf = (source: unknown) => (source as { html: string }).html;

beforeEach(resetStandInWebView);

describe('CreditCardApplicationScreen', () => {
  test('shows the page of the first preferred address in a web view, built once however the store changes', () => {
    const { store, unmount } = renderWithProviders(<CreditCardApplicationScreen />, {
      preloadedState: { user: { userEntity: member } },
    });
    const [view] = standInWebViews();
    expect(view).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: false,
      cacheEnabled: false,
      scrollEnabled: true,
      startInLoadingState: true,
    });
    expect(screen.getByTestId('credit-card-application')).toBeTruthy();
    const { applicant } = postedOf(htmlOf(view!.source)).data1;
    expect([applicant.address1, applicant.state]).toEqual(['4100 Cedar Springs Rd', 'TX']);

    // A changed first name would give different HTML if the page were built again.
    act(() => void store.dispatch(loginSucceeded({ ...member, first_name: 'Other' })));
    expect(standInWebViewSources()).toHaveLength(1);
    expect(htmlOf(standInWebViews()[0]!.source)).toBe(htmlOf(view!.source));
    unmount();
  });

  test('each opening posts a client token of its own', () => {
    const tokens = [1, 2].map(() => {
      const { unmount } = renderWithProviders(<CreditCardApplicationScreen />, {
        preloadedState: { user: { userEntity: member } },
      });
      const token = postedOf(htmlOf(standInWebViews()[0]!.source)).clientToken;
      unmount();
      return token;
    });
    expect(tokens[0]).not.toBe(tokens[1]);
  });
});
