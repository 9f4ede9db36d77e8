/*
 * Checks when the e-mail and text consent controls show, what they send and what they log. The
 * real controls and hooks run against a preloaded store, while the two sending thunks are
 * replaced, so each assertion reads the arguments a hook passed on. A control sends either at the
 * moment of the change or, with immediatelyOptIn off, when a new orderPlacedInfo says the order is
 * placed. Calls and events are cleared before each test because the mocks are shared.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import TestIDs from '@/components/kit/TestIDs';
import { emailOptIn, textOptIn } from '@/store/thunks/marketing';

import EmailSignUp, { EmailSignUpTestID } from './EmailSignUp';
import type { OrderPlacedInfo } from './optInControl';
import TextSignUp, { TextSignUpTestID } from './TextSignUp';

jest.mock('@/store/thunks/marketing', () => ({
  ...jest.requireActual('@/store/thunks/marketing'),
  emailOptIn: jest.fn(() => async () => undefined),
  textOptIn: jest.fn(() => async () => undefined),
}));
const mockedEmail = emailOptIn as jest.Mock;
const mockedText = textOptIn as jest.Mock;

const MEMBER = { customer_id: 'cust-member-0001', isGuestUser: false, c_addtoemaillist: false };
const GUEST = { customer_id: 'guest-1', isGuestUser: true };
const FULL = {
  first_name: 'Ada',
  last_name: 'Reyes',
  address1: '1 Elm St',
  city: 'Austin',
  postal_code: '73301',
  state_code: 'TX',
  phone: '5125550199',
  country_code: 'US',
};

/**
 * Supplies just the route context that the e-mail hook reads, so its route name can be set without
 * a navigator.
 */
const inRoute = (name: string, ui: ReactElement) => (
  <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>{ui}</NavigationRouteContext.Provider>
);

/**
 * The address goes in as stmShippingAddress beside the shipment ID "me"; optInParties reads both
 * back when a consent is sent.
 */
function renderWith(ui: ReactElement, customer: object, shipToMe: object | null = null) {
  return renderWithProviders(ui, {
    preloadedState: {
      user: { userEntity: customer as never },
      basket: { basketEntity: { shiptomeShipmentID: 'me', stmShippingAddress: shipToMe } as never },
    },
  });
}

/**
 * Keeps only marketing events, as pairs of name and parameters, so other logged events cannot
 * upset an exact comparison.
 */
const marketingEvents = () =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent' && String(c.args[0]).startsWith('marketing_'))
    .map((c) => [c.args[0], c.args[1]]);

beforeEach(() => {
  mockedEmail.mockClear();
  mockedText.mockClear();
  firebaseAnalytics.clear();
});

describe('EmailSignUp and TextSignUp', () => {
  test.each([
    ['EmailSignUp', EmailSignUp, EmailSignUpTestID],
    ['TextSignUp', TextSignUp, TextSignUpTestID],
  ])('%s is hidden for a guest without a full ship-to-me address, shown with one', (_name, Control, testID) => {
    // One blank field makes the address incomplete, which is enough to hide the control from a
    // guest.
    renderWith(<Control type="checkbox" />, GUEST, { ...FULL, city: '' });
    expect(screen.queryByTestId(testID)).toBeNull();
    screen.unmount();
    renderWith(<Control type="checkbox" />, GUEST, FULL);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The opt-out event is logged for a customer who is not a guest and only in the route MyInfo; in
  // Account the consent is still sent, but without an event.
  test.each([
    [
      'MyInfo',
      [
        [
          'marketing_opt_out',
          { screen_name: 'profile', screen_type: 'my account', communication_type: 'email', event_location: 'profile' },
        ],
      ],
    ],
    ['Account', []],
  ])('switching e-mail off in the route %s sends it at once, logging %j', async (route, events) => {
    // Starts with the flag set, so the switch is on and turning it off is a real change.
    renderWith(inRoute(route, <EmailSignUp />), { ...MEMBER, c_addtoemaillist: true });
    await act(async () => fireEvent(screen.getByTestId(TestIDs.MenuButton.switch), 'valueChange', false));
    expect(mockedEmail).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ customer: expect.objectContaining({ customer_id: MEMBER.customer_id }) }),
    );
    expect(marketingEvents()).toEqual(events);
  });

  test('at checkout nothing is sent until the order is placed; a customer who chose both gets one text update', async () => {
    const onChange = jest.fn();
    const both = (info: OrderPlacedInfo) => (
      <>
        <EmailSignUp type="checkbox" immediatelyOptIn={false} orderPlacedInfo={info} onOptInChange={onChange} />
        <TextSignUp type="checkbox" immediatelyOptIn={false} orderPlacedInfo={info} />
      </>
    );
    // Both controls get the same record; with orderPlaced false their effect returns early, and
    // ticking a box only reports the choice.
    renderWith(both({ optIn: false, SmsOptIn: false, orderPlaced: false }), MEMBER);
    await act(async () => fireEvent.press(screen.getAllByRole('checkbox')[0]!));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(mockedEmail).not.toHaveBeenCalled();

    // The deferred sending follows the identity of the record, so the rerender passes a new object
    // instead of changing the old one.
    await act(async () => screen.rerender(both({ optIn: true, SmsOptIn: true, orderPlaced: true })));
    expect(mockedEmail).not.toHaveBeenCalled();
    expect(mockedText).toHaveBeenCalledTimes(1);
    // The last argument asks the text update to add the customer to the e-mail list too, which is
    // why no separate e-mail consent is expected for a member.
    expect(mockedText).toHaveBeenCalledWith(true, {}, expect.anything(), true);
  });

  test('a guest who chose both at checkout gets the e-mail consent and the text form side by side', async () => {
    const info = { optIn: true, SmsOptIn: true, orderPlaced: true };
    renderWith(
      <>
        <EmailSignUp type="checkbox" immediatelyOptIn={false} orderPlacedInfo={info} />
        <TextSignUp type="checkbox" immediatelyOptIn={false} orderPlacedInfo={info} />
      </>,
      GUEST,
      FULL,
    );
    // An empty act lets the effects and the promises they start finish; here the order is already
    // placed at the first render.
    await act(async () => undefined);
    // Unlike a member, a guest needs the separate e-mail call, and it carries the address and
    // shipment taken from the basket.
    expect(mockedEmail).toHaveBeenCalledWith(true, expect.objectContaining({ shipToMe: FULL, shipmentId: 'me' }));
    expect(mockedText).toHaveBeenCalledWith(true, {}, expect.objectContaining({ shipToMe: FULL }), true);
  });

  test('ticking the text box logs the sign-up start at checkout', async () => {
    renderWith(<TextSignUp type="checkbox" immediatelyOptIn={false} />, MEMBER);
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(marketingEvents()).toEqual([
      [
        'marketing_signup_start',
        { screen_name: 'checkout', screen_type: 'checkout', communication_type: 'sms', event_location: 'checkout' },
      ],
    ]);
    expect(mockedText).not.toHaveBeenCalled();
  });
});
