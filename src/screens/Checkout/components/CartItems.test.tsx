/*
 * Renders `CartItems` over a fixture store and checks what a mixed basket draws: the order of its
 * sections, its quantity and price texts, and the data handed to its callback. Each test builds
 * its own basket, renders, then waits for the mount's asynchronous work before asserting. The
 * second test then replaces the basket in the store with one that has no pickup store and one
 * invalid product.
 */
import { cartWorld } from '@test/fixtures/cartWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, screen } from '@testing-library/react-native';

import { updateBasket } from '@/store/actions/basket';
import { addItemToBasket } from '@/store/thunks/basketLines';
import type { RootState } from '@/store/types';

import CartItems from './CartItems';

/**
 * A real 20 ms timer inside `act` gives promises started on mount time to resolve and their state
 * updates time to flush.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Three units of one product to ship, then one unit of another added with a store id, so the
 * basket has both a shipped and a pickup section.
 */
async function mixedBasket() {
  const world = await cartWorld([{ product_id: 'QB-HR-1003', quantity: 3 }]);
  await world.store.dispatch(
    addItemToBasket(null, world.customerId, [{ product_id: 'QB-HR-1004', quantity: 1 }], 'store_1101'),
  );
  return world;
}

describe('CartItems', () => {
  test('the pickup store first, then the shipped lines under their band, then the picked-up ones', async () => {
    const world = await mixedBasket();
    const loaded = jest.fn();
    renderWithProviders(<CartItems onAugmentedDataLoaded={loaded} />, { store: world.store });
    await settle();

    const tree = JSON.stringify(screen.toJSON());
    // Position in the serialized tree stands in for position on screen. `indexOf` gives -1 for a
    // missing id, so presence is checked first; otherwise [-1, 40, 90] would pass as sorted.
    const order = ['storename', 'cartItems_section_STANDARD', 'cartItems_section_IN_STORE'].map((id) =>
      tree.indexOf(id),
    );
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByText('Ship to Me')).toBeTruthy();
    expect(screen.getByText('In-store Pickup')).toBeTruthy();
    // Three units of the shampoo at their line price.
    expect(screen.getByText('QTY: 3')).toBeTruthy();
    const line = (world.basket().product_items as { product_id: string; price_after_item_discount: number }[]).find(
      (item) => item.product_id === 'QB-HR-1003',
    )!;
    expect(screen.getByText(`$${line.price_after_item_discount.toFixed(2)}`)).toBeTruthy();
    expect(loaded).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ product: 'QB-HR-1003' })]));
  });

  test('a pickup shipment without its store shows the find-a-store card; a restricted line shows its footer', async () => {
    const world = await mixedBasket();
    renderWithProviders(<CartItems />, { store: world.store });
    await settle();
    // As the shop would answer it after the mount's eligibility refresh.
    const basket = (world.store.getState() as RootState).basket.basketEntity!;
    // Has to come after `settle`, since the refresh on mount could otherwise replace this basket
    // with its own.
    act(() => {
      world.store.dispatch(
        updateBasket({ ...basket, instoreShipmentStoreInfo: undefined, c_invalidProductIDs: ['QB-HR-1003'] }),
      );
    });

    expect(screen.getByText('Find A Store')).toBeTruthy();
    expect(screen.getByText('Please change your shipping address or remove this product.')).toBeTruthy();
    // The invalid id alone brings no message, so the header notice stays off and only the footer
    // shows.
    expect(screen.queryByTestId('cartItem_restriction')).toBeNull();
  });
});
