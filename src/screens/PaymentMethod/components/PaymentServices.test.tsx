/*
 * Checks which payment service tiles appear, in which order, and what a touch on one reports.
 * `draw` sets the platform, the wallet's answer and the remote switches before rendering, since
 * these decide the tiles. The switches and the wallet are shared state outside the component and
 * are put back after each test.
 */
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetStandInWallet, setStandInWallet } from '@/adapters/walletPayments';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import User from '@/data/models/User';

import PaymentServices from './PaymentServices';

/**
 * Taken once, before a test changes the configuration, and used both as the base for each draw and
 * as the value to restore.
 */
const before = FirebaseRemoteConfig.getRemoteConfig();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  FirebaseRemoteConfig.setRemoteConfig(before);
  resetStandInWallet();
});

const member = User.user({ auth_type: 'registered', customer_id: 'c1' });
/**
 * The customer type and credit terms are what sets this user apart from `member`; the table
 * expects an OnAccount tile in front for it.
 */
const billMeLater = User.user({
  auth_type: 'registered',
  customer_id: 'c2',
  c_customerType: 'A',
  c_creditTerms: '030',
});

function draw({
  user = member,
  total = 42.1,
  selected = undefined as string | undefined,
  os = 'ios',
  off = [] as string[],
  walletOffered = null as boolean | null,
} = {}) {
  // Each draw sets the platform again, so a row that names none runs as iOS whatever ran before
  // it.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  // With null the table expects the wallet tile on iOS but not on the web; true brings it up on
  // the web, and false hides it on iOS.
  setStandInWallet({ offered: walletOffered });
  // Starts from the saved configuration and sets each key listed in `off` to false; an empty list
  // leaves it as it was.
  FirebaseRemoteConfig.setRemoteConfig({ ...before, ...Object.fromEntries(off.map((key) => [key, false])) });
  const onSelect = jest.fn();
  renderWithProviders(<PaymentServices selectedPayment={selected} onSelect={onSelect} />, {
    preloadedState: { user: { userEntity: user }, basket: { basketEntity: { totalPrice: total } } },
  });
  // Reads the labels in the order they are rendered, so comparing with an array checks the order
  // of the tiles as well as their presence.
  const tiles = () =>
    screen.queryAllByLabelText(/^(OnAccount|PayPal|ApplePay|KLARNA)$/).map((t) => t.props.accessibilityLabel);
  return { onSelect, tiles };
}

describe('PaymentServices', () => {
  test.each([
    ['every switch on, on iOS', {}, ['PayPal', 'ApplePay', 'KLARNA']],
    ['on Android the wallet never shows', { os: 'android' }, ['PayPal', 'KLARNA']],
    ['on the web the wallet is not offered', { os: 'web' }, ['PayPal', 'KLARNA']],
    [
      'on the web a wallet that says it is offered shows',
      { os: 'web', walletOffered: true },
      ['PayPal', 'ApplePay', 'KLARNA'],
    ],
    ['on iOS a wallet that says it is not offered hides', { walletOffered: false }, ['PayPal', 'KLARNA']],
    [
      'on-account billing terms add the first tile',
      { user: billMeLater },
      ['OnAccount', 'PayPal', 'ApplePay', 'KLARNA'],
    ],
    [
      'every remote switch off',
      {
        off: [
          FIREBASE_REMOTE_CONFIG.ENABLE_PAYPAL,
          FIREBASE_REMOTE_CONFIG.ENABLE_APPLE_PAY,
          FIREBASE_REMOTE_CONFIG.KLARNA_ENABLED,
        ],
      },
      [],
    ],
  ])('%s', (_, options, expected) => {
    const { tiles } = draw(options);
    // The heading is expected in each case, even with every switch off and no tiles below it.
    expect(screen.getByText('Payment Service')).toBeTruthy();
    expect(tiles()).toEqual(expected);
  });

  test.each([
    ['PayPal', 42.1, '$42.10 from PayPal'],
    ['KLARNA', 0, '$0.00 from Klarna'],
  ])('the chosen %s tile reads its amount', (selected, total, text) => {
    draw({ selected, total });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a touch chooses the tile at once and tells the host, again on a second touch', () => {
    // The given selection is a card's token, so no service starts out chosen and the tile shows
    // its plain name.
    const { onSelect } = draw({ selected: 'tok-card' });
    fireEvent.press(screen.getByText('PayPal'));
    // The `selectedPayment` prop has not changed, so the new text shows that the component keeps
    // the choice itself.
    expect(screen.getByText('$42.10 from PayPal')).toBeTruthy();
    fireEvent.press(screen.getByText('$42.10 from PayPal'));
    // Two equal calls show that touching the tile already chosen still reaches the host.
    expect(onSelect.mock.calls).toEqual([['PayPal'], ['PayPal']]);
  });
});
