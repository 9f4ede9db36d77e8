/*
 * Runs the basket line hook against a real test store and a fake shop, and judges it by the
 * requests sent, the analytics events logged and the flags returned. `setup` loads the member's
 * basket first and renders the hook on its first line afterwards; from then on a test calls the
 * returned handlers as a view would. Fake timers are switched on just around the waiting period of
 * a change, after the asynchronous setup, and real ones return before the answer is awaited. The
 * groups cover merged quantity and plan changes, the fields sent for delivery changes, and
 * removal.
 */
import { basketWorld } from '@test/fixtures/basketWorld';
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import dialog from '@/adapters/dialog';
import type { DialogButton } from '@/adapters/dialog/types';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { AugmentedItem } from '@/data/products/Products';
import { updateBasket } from '@/store/actions/basket';
import { getBasket } from '@/store/thunks/basket';

import useBasketItem from './useBasketItem';

/**
 * Offered through `availableWarranty`; its id is what a chosen plan sends as `option_value_id`.
 */
const PLAN = { id: 'PLAN-2Y', price: 9.99 };
const HOME = { address1: '12 Elm St', city: 'Austin', state_code: 'TX', postal_code: '78701', country_code: 'US' };

/** The member's basket of two lines in the store, and the hook on its first line. */
async function setup({
  augmented = { orderable: true, stockLevel: 10 } as Partial<AugmentedItem>,
  shipments = undefined as unknown,
  user = {} as Record<string, unknown>,
} = {}) {
  // The thunks take `fetch` and the secure store from the store's extra argument, so they talk to
  // this fake, with the session pointing at the basket made for it.
  const fake = createShopFake();
  const world = await basketWorld(fake);
  const { store: secureStore } = sessionStore({ jwtToken: world.token, basketId: world.basketId });
  const store = createTestStore(
    { user: { userEntity: { customer_id: 'cust-member-0001', email: 'member@example.test', ...user } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  // The basket must be in the store before the hook renders, because the render callback reads
  // `basketEntity` as non-null.
  await store.dispatch(getBasket('cust-member-0001'));
  // Delivery groups are written into the store alone; the fake shop is not told of them.
  if (shipments) {
    const entity = store.getState().basket.basketEntity!;
    store.dispatch(updateBasket({ ...entity, c_basketShipments: shipments as never }));
  }
  // Requests made while setting up lie before this mark, so `updates` reports just what the hook
  // caused.
  const start = fake.requests.length;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // The line is read afresh on each draw, so a new basket document from the shop reaches the
      // hook as a new `item`, which is what ends the dimmed price.
      const lines = store.getState().basket.basketEntity!.product_items as ProductItemDocument[];
      return useBasketItem({ item: lines[0]!, augmentedItem: augmented, quantityPickerEnabled: true });
    },
    { wrapper },
  );
  // One object per item request, body fields merged in. A `method` query parameter, where present,
  // is reported in place of the request's own verb.
  const updates = () =>
    fake.requests
      .slice(start)
      .filter((request) => request.path.includes('/items/'))
      .map((request) => ({
        method: request.query.find(([name]) => name === 'method')?.[1] ?? request.method,
        ...(request.body ? JSON.parse(request.body) : {}),
      }));
  return { fake, store, hook, updates, world };
}

/**
 * The quantity of the first item in each logged event of that name, in the order sent.
 */
const events = (name: string) =>
  firebaseAnalytics
    .sent()
    .filter((entry) => entry.call === 'logEvent' && entry.args[0] === name)
    .map((entry) => (entry.args[1] as { items: { quantity: unknown }[] }).items[0]!.quantity);

// The recorded events are shared by the tests, so they are cleared to keep one test's events out
// of the next one's counts.
beforeEach(() => firebaseAnalytics.clear());
// Gives real timers back even when a test fails before restoring them itself.
afterEach(() => jest.useRealTimers());

describe('useBasketItem quantity and plan', () => {
  // The 0 returns before anything is scheduled. The 3 starts a 500 ms wait, and the 4 at 300 ms
  // restarts it, so sending is due at 800 ms: nothing has gone at 799, and one update leaves a
  // millisecond later.
  test('steps 2→3→4 within the wait log two adds of one and send one update of 4; 0 sends nothing', async () => {
    const t = await setup();
    jest.useFakeTimers();
    act(() => t.hook.result.current.quantityData.onChange(0));
    act(() => t.hook.result.current.quantityData.onChange(3));
    act(() => jest.advanceTimersByTime(300));
    act(() => t.hook.result.current.quantityData.onChange(4));
    expect(t.hook.result.current.quantityData.updatingPrice).toBe(true);
    act(() => jest.advanceTimersByTime(499));
    expect(t.updates()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(t.hook.result.current.quantityData.updatingPrice).toBe(false));
    // The line held 1: both steps are compared with it.
    expect(events('add_to_cart')).toEqual([1, 1]);
    expect(t.updates()).toEqual([expect.objectContaining({ method: 'PATCH', quantity: 4 })]);
    // No plan is offered on this line, so the update must not mention options at all.
    expect(t.updates()[0]).not.toHaveProperty('option_items');
  });

  // The plan change at 100 ms replaces the remaining quantity wait with its own 50 ms, so both
  // leave together at 150 ms. The quantity's completion callback has to survive the merge, or the
  // price would stay dimmed.
  test('a plan change within the wait of a quantity step sends both, and the price flag clears', async () => {
    const t = await setup({ augmented: { orderable: true, stockLevel: 10, availableWarranty: PLAN as never } });
    jest.useFakeTimers();
    act(() => t.hook.result.current.quantityData.onChange(2));
    act(() => jest.advanceTimersByTime(100));
    act(() => t.hook.result.current.warrantyData.onUpdate(true));
    act(() => jest.advanceTimersByTime(50));
    jest.useRealTimers();
    await waitFor(() => expect(t.hook.result.current.quantityData.updatingPrice).toBe(false));
    expect(t.updates()).toEqual([
      expect.objectContaining({ quantity: 2, option_items: [{ option_id: 'Warranty', option_value_id: 'PLAN-2Y' }] }),
    ]);
  });

  // The options are sent even though just the quantity changed: 'None' is the line's current
  // choice for an offered plan.
  test('a quantity step of a line with a plan offered but not chosen sends "None" with it', async () => {
    const t = await setup({ augmented: { orderable: true, stockLevel: 10, availableWarranty: PLAN as never } });
    jest.useFakeTimers();
    act(() => t.hook.result.current.quantityData.onChange(5));
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await waitFor(() => expect(t.updates()).toHaveLength(1));
    expect(t.updates()[0]!.option_items).toEqual([{ option_id: 'Warranty', option_value_id: 'None' }]);
  });
});

describe('useBasketItem delivery changes', () => {
  // Columns are the title, the line's current group type, the method pressed, extra user fields
  // and the exact delivery fields expected. Pressing pickup on a pickup line sends none of them,
  // and pickup without a known store sends a null store id.
  test.each([
    ['ship-to-me to ship-to-me', 'shiptome', 'STANDARD', {}, { c_sddOpted: false, c_fromStoreId: '' }],
    ['pickup to pickup', 'instore', 'IN_STORE', { c_preferredStore: 'store_0042' }, {}],
    ['to pickup with no store known', 'shiptome', 'IN_STORE', {}, { c_sddOpted: false, c_fromStoreId: null }],
    [
      'to pickup at the preferred store',
      'sdd',
      'IN_STORE',
      { c_preferredStore: 'store_0042' },
      { c_sddOpted: false, c_fromStoreId: 'store_0042' },
    ],
    [
      'to same-day',
      'shiptome',
      'SAME_DAY',
      { preferredAddress: HOME },
      { c_sddOpted: true, c_fromStoreId: '', c_sddAddress: expect.any(String) },
    ],
  ])('%s', async (_name, type, method, user, fields) => {
    // The group names the first line's product, which is how the hook learns the line's current
    // method.
    const t = await setup({ user, shipments: [{ shipmentType: type, productItems: ['QB-HR-1003'] }] });
    act(() => t.hook.result.current.cardData.onShipmentMethodToggle(method as never));
    await waitFor(() => expect(t.updates()).toHaveLength(1));
    // Verb, product id and quantity are split off so that `sent` holds the delivery fields alone,
    // and an unexpected extra field fails the comparison.
    const { method: _verb, product_id: _p, quantity, ...sent } = t.updates()[0]!;
    // A delivery change carries no quantity, so the line's own quantity of 1 goes with it.
    expect(quantity).toBe(1);
    expect(sent).toEqual(fields);
    if (method === 'SAME_DAY')
      expect(JSON.parse(sent.c_sddAddress)).toMatchObject({ address1: '12 Elm St', postal_code: '78701' });
  });
});

describe('useBasketItem removal', () => {
  // The dialog is stubbed so that nothing opens; the test reads the buttons it was given and
  // presses the second, which confirms. The first one cancels.
  const confirmRemoval = (t: Awaited<ReturnType<typeof setup>>) => {
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    act(() => t.hook.result.current.cardData.onDelete());
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Remove Product', expect.stringContaining('Are you sure')]);
    act(() => (buttons as DialogButton[])[1]!.onPress!());
    alert.mockRestore();
  };

  // The customer request is sent after the deletion has succeeded, so waiting for it means both
  // requests are recorded.
  test('deletes the pressed line by its item id, then puts the e-mail on the basket', async () => {
    const t = await setup();
    const pressed = (t.store.getState().basket.basketEntity!.product_items as ProductItemDocument[])[0]!;
    confirmRemoval(t);
    expect(t.hook.result.current.cardData.removing).toBe(true);
    await waitFor(() => expect(t.fake.requests.some((request) => request.path.endsWith('/customer'))).toBe(true));
    const sent = t.fake.requests.map((request) => `${request.method} ${request.path}`);
    expect(sent).toContain(`DELETE /baskets/${t.world.basketId}/items/${pressed.item_id}`);
    // Removal logs the line's whole quantity, not one.
    expect(events('remove_from_cart')).toEqual([pressed.quantity]);
  });

  // Passing true skips the dialog. The flag goes up at once and must come down after the 500,
  // since the line is still in the basket.
  test('a refused removal leaves the line usable', async () => {
    const t = await setup();
    t.fake.failNext({ method: 'DELETE', path: `/baskets/${t.world.basketId}/items/*`, status: 500 } as never);
    act(() => t.hook.result.current.cardData.onDelete(true));
    expect(t.hook.result.current.cardData.removing).toBe(true);
    await waitFor(() => expect(t.hook.result.current.cardData.removing).toBe(false));
  });
});
