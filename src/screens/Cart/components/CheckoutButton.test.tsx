/*
 * These tests draw the checkout button with a preloaded basket and customer and check its label,
 * what a press logs before it navigates, and when it is disabled or absent. Analytics calls and
 * navigation write into one shared list, so their order relative to each other can be asserted.
 */
import { NavigationContext } from '@react-navigation/native';
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import Analytics from '@/analytics/Analytics';

import CheckoutButton from './CheckoutButton';

const BASKET = { product_items: [{ product_id: 'QB-HR-1003', quantity: 1 }], totalPrice: 24.99 };
const PRODUCTS = [{ product: 'QB-HR-1003', name: 'Purple Brightening Shampoo' }];

function renderButton({ user = null as object | null, basket = BASKET as object, disabled = false } = {}) {
  const calls: string[] = [];
  const navigate = jest.fn((route: string) => void calls.push(`navigate ${route}`));
  // The mocks note the call before returning their promise, so the list shows the order in which
  // calls were made.
  jest.spyOn(Analytics.airship, 'logEvent').mockImplementation(async (name) => void calls.push(`airship ${name}`));
  jest.spyOn(Analytics.qm, 'logEvent').mockImplementation(async (id) => void calls.push(`replay ${id}`));
  const checkout = jest
    .spyOn(Analytics.firebase, 'logCheckoutEvent')
    .mockImplementation(async (name) => void calls.push(`checkout ${name}`));
  renderWithProviders(
    <NavigationContext.Provider value={{ navigate } as never}>
      <CheckoutButton disabled={disabled} basketProducts={PRODUCTS} />
    </NavigationContext.Provider>,
    { preloadedState: { basket: { basketEntity: basket as never }, user: { userEntity: user as never } } },
  );
  return { calls, checkout };
}

// The spies sit on the shared Analytics object and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('CheckoutButton', () => {
  // The label is animated, so the query polls until the final amount appears.
  test('the label eases to the basket total with two decimals', async () => {
    renderButton();
    expect(await screen.findByText('CHECKOUT - $24.99')).toBeTruthy();
  });

  // The last column is the guest flag expected in the checkout event: a missing customer record
  // counts as a guest.
  test.each([
    ['no customer record', null, true],
    ['a guest', { customer_id: 'g1', isGuestUser: true }, true],
    ['a member', { customer_id: 'm1', isGuestUser: false }, false],
  ])('a press by %s logs, in order, the begin-checkout events and then opens Checkout', async (_who, user, guest) => {
    const { calls, checkout } = renderButton({ user });
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() =>
      expect(calls).toEqual(['airship begin_checkout', 'replay 150', 'checkout begin_checkout', 'navigate Checkout']),
    );
    expect(checkout).toHaveBeenCalledWith('begin_checkout', PRODUCTS, expect.anything(), guest);
  });

  test('a disabled button opens nothing; a basket without lines draws no button', () => {
    const { calls } = renderButton({ disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual([]);
    // The first button has to go before the second render, or the final query could still find it.
    screen.unmount();
    renderButton({ basket: { product_items: [], totalPrice: 0 } });
    expect(screen.queryByTestId('checkout_button')).toBeNull();
  });
});
