/*
 * Renders the shipping-method step on a store from `paymentWorld` and checks what leaves the app
 * and what is stored afterwards. The methods enter the store through `updateShippingMethods`, a
 * press on a method's label starts the change, and the assertions read the analytics record, the
 * basket state and the requests the world has kept. Both tests wait for the stored selection
 * before they check what should follow from the press.
 */
import { NavigationContext } from '@react-navigation/native';
import { paymentWorld } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { updateShippingMethods } from '@/store/actions/basket';

import ShippingMethodScreen from './ShippingMethodScreen';

const screenViews = () => firebaseAnalytics.sent().filter((sent) => sent.call === 'logScreenView');

describe('ShippingMethodScreen', () => {
  test('the opening is reported once, for the customer of that moment, and not again as the basket changes', async () => {
    // The record belongs to the imported adapter, not to this render, so views logged earlier
    // would otherwise spoil the exact count of one.
    firebaseAnalytics.clear();
    const world = await paymentWorld();
    world.store.dispatch(
      updateShippingMethods({
        applicable_shipping_methods: [{ id: 'express', name: '2-Day Shipping', description: '', price: 14.99 }],
      }),
    );
    // `useNavigation` reads this context, so a stub with `navigate` alone stands in for a whole
    // navigation container.
    renderWithProviders(
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
        <ShippingMethodScreen />
      </NavigationContext.Provider>,
      { store: world.store },
    );
    expect(screenViews()).toHaveLength(1);
    expect((screenViews()[0]!.args[0] as { page_name?: string }).page_name).toBe('checkout begin');
    await act(async () => fireEvent.press(screen.getByLabelText('2-Day Shipping')));
    await waitFor(() => expect(world.store.getState().basket.basketEntity?.selectedShippingMethodId).toBe('express'));
    // Counted only after the basket has changed: the screen has a new basket by then, and an
    // effect tied to it would have logged a second view.
    expect(screenViews()).toHaveLength(1);
  });

  test('a touch sets the method on the ship-to-me shipment and the basket answer is stored', async () => {
    const world = await paymentWorld();
    world.store.dispatch(
      updateShippingMethods({
        applicable_shipping_methods: [
          { id: 'standard', name: 'Standard Shipping', description: '3-7 business days', price: 5.99 },
          { id: 'express', name: '2-Day Shipping', description: '2 business days', price: 14.99 },
        ],
      }),
    );
    renderWithProviders(
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
        <ShippingMethodScreen />
      </NavigationContext.Provider>,
      { store: world.store },
    );
    await act(async () => fireEvent.press(screen.getByLabelText('2-Day Shipping')));
    await waitFor(() => expect(world.store.getState().basket.basketEntity?.selectedShippingMethodId).toBe('express'));
    const put = world.sent().find((r) => r.path.endsWith('/shipping_method'))!;
    // The shipment `me` comes from the basket's `shiptomeShipmentID`, which the screen hands to
    // the thunk.
    expect(put.path).toBe(`/baskets/${world.basketId}/shipments/me/shipping_method`);
    // The verb is checked as a query pair, because that is where this request carries it.
    expect(put.query).toContainEqual(['method', 'PUT']);
    expect(JSON.parse(put.body)).toEqual({ id: 'express' });
  });
});
