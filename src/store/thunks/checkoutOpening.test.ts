/*
 * Runs the default-address fill through a store on a fake shop, from the tap that starts it to the
 * checkout that takes it. Each test reads the expected fill first, because its key is needed
 * later, then starts the fill behind a refresh and awaits the taken request. The address calls the
 * shop recorded show whether the fill went out.
 */
import { paymentWorld } from '@test/fixtures/paymentWorld';

import { updateBasket } from '@/store/actions/basket';
import { updateBasketInfo } from '@/store/thunks/basket';
import type { RootState } from '@/store/types';

import { defaultAddressFill, startDefaultAddress, takeStartedDefaultAddress } from './checkoutOpening';

describe('startDefaultAddress', () => {
  test.each([
    ['answered', undefined],
    ['refused', { status: 500 }],
  ])('a refresh %s is followed by the one fill, sent only once it has settled', async (outcome, fault) => {
    const world = await paymentWorld({ billing: false });
    const fill = defaultAddressFill(world.store.getState() as RootState)!;
    if (fault) world.fake.failNext({ path: `/baskets/${world.basketId}`, method: 'POST', ...fault });
    let refreshed: string | undefined;
    const refresh = world.store.dispatch(updateBasketInfo(world.customerId, { c_updateSddItemEligibility: true }));
    refresh.then(
      () => void (refreshed = 'answered'),
      () => void (refreshed = 'refused'),
    );
    // The refresh is still pending here, so the started request waits on it and the count just
    // below must be zero.
    world.store.dispatch(startDefaultAddress(refresh));
    const puts = () => world.sent().filter((r) => r.path.endsWith('/shipments/me/shipping_address'));
    expect(puts()).toHaveLength(0);

    await world.store.dispatch(takeStartedDefaultAddress(fill.key));
    expect(refreshed).toBe(outcome);
    expect(puts()).toHaveLength(1);
    // With the address now on the shipment, the state calls for no further fill.
    expect(defaultAddressFill(world.store.getState() as RootState)).toBeNull();
  });

  test('a basket the refresh answers with an address of its own is left as it is', async () => {
    const world = await paymentWorld({ billing: false });
    const fill = defaultAddressFill(world.store.getState() as RootState)!;
    // The shop's answer to the refresh already holds an address on the shipment.
    const refresh = Promise.resolve().then(() =>
      world.store.dispatch(
        updateBasket({
          ...(world.store.getState() as RootState).basket.basketEntity!,
          stmShippingAddress: { address1: '9 Elm St' },
        }),
      ),
    );
    // The refresh updates the basket a microtask later, so the start still sees an empty address
    // and goes ahead. The second check, after the wait, finds the new address and sends nothing.
    world.store.dispatch(startDefaultAddress(refresh));
    await world.store.dispatch(takeStartedDefaultAddress(fill.key));
    expect(world.sent().filter((r) => r.path.endsWith('/shipping_address'))).toHaveLength(0);
  });
});
