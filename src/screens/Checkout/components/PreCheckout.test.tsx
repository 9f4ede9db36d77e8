/*
 * Checks the guest's gate in two parts: the basket summary for a filled and an empty basket, and
 * the guest button, where the flag has to be set before the event is logged.
 */
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';

import PreCheckout, { PreCheckoutTestIDs } from './PreCheckout';

// The rest of the library stays real. The focus hook needs a surrounding navigator, which these
// tests do not draw, so it is replaced by one that does nothing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

const navigation = { navigate: jest.fn(), reset: jest.fn(), getState: () => ({ routes: [], routeNames: [] }) };

describe('PreCheckout', () => {
  test.each([
    [1, 12.5, '1 Items', '$12.50'],
    [0, 0, '0 Items', '$0.00'],
  ])('%p lines for %p show %p and %p', (count, total, countText, totalText) => {
    renderWithProviders(
      <PreCheckout numberOfItems={count} total={total} setCheckout={jest.fn()} navigation={navigation as never} />,
    );
    expect(screen.getByTestId(PreCheckoutTestIDs.count)).toHaveTextContent(countText);
    expect(screen.getByTestId(PreCheckoutTestIDs.total)).toHaveTextContent(totalText);
  });

  test('each press of the guest button sets the flag before its event', () => {
    // Events from earlier tests would shift the counts below.
    firebaseAnalytics.clear();
    const order: string[] = [];
    const setCheckout = jest.fn(() => {
      // Notes how many events were already logged when the flag is set. "set:0" and then "set:1"
      // prove that each press logs its event after the flag.
      order.push(`set:${firebaseAnalytics.sent().filter((c) => c.call === 'logEvent').length}`);
    });
    renderWithProviders(
      <PreCheckout numberOfItems={2} total={30} setCheckout={setCheckout} navigation={navigation as never} />,
    );
    fireEvent.press(screen.getByText('CHECKOUT'));
    fireEvent.press(screen.getByText('CHECKOUT'));
    expect(setCheckout).toHaveBeenNthCalledWith(2, true);
    expect(order).toEqual(['set:0', 'set:1']);
    const guest = firebaseAnalytics.sent().filter((c) => c.call === 'logEvent' && c.args[0] === 'checkout_guest');
    expect(guest).toHaveLength(2);
  });
});
