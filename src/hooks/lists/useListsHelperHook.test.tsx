/*
 * Runs the reading and the changing list hook side by side against a fake shop and checks what a
 * change sends, stores, logs and tells the customer. The member's lists are loaded into the store
 * before the hooks mount, since the changes need the list's id from there. Calls go through
 * `change`, and their effect is read back through `read`, the store's app state and the request
 * log.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import dialog from '@/adapters/dialog';
import type { DialogButton } from '@/adapters/dialog/types';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import Config from '@/config/constants';
import { getCustomerLists } from '@/store/thunks/lists';

import type { ListItem } from './listTypes';
import useListsHelperHook from './useListsHelperHook';
import useListsHook from './useListsHook';

const MEMBER = 'cust-member-0001';

async function setup(listType: string, { withoutLists = false } = {}) {
  const fake = createShopFake();
  const { token } = await signIn(fake);
  // Must precede `getCustomerLists`, which would otherwise load the account's lists into the
  // store.
  if (withoutLists) fake.state.accounts.get(MEMBER)!.productLists = [];
  const { store: secureStore } = sessionStore({ jwtToken: token });
  const store = createTestStore(
    { user: { userEntity: { customer_id: MEMBER, isGuestUser: false } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  await store.dispatch(getCustomerLists(MEMBER));
  // Leaves the sign-in and the first load of the lists out of `sent`, so a GET found there is a
  // reload.
  const start = fake.requests.length;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Both hooks share one render, so `read` shows the slice as `change` left it.
  const hook = renderHook(() => ({ read: useListsHook(listType), change: useListsHelperHook(listType) }), { wrapper });
  const sent = () => fake.requests.slice(start).map((request) => `${request.method} ${request.path}`);
  return { fake, store, hook, sent };
}

/**
 * Only `logEvent` calls count; their first argument is the event's name.
 */
const eventNames = () =>
  firebaseAnalytics
    .sent()
    .filter((e) => e.call === 'logEvent')
    .map((e) => e.args[0]);
// The recorded events outlive a test, so an earlier one could satisfy or break a check on names.
beforeEach(() => firebaseAnalytics.clear());
afterEach(() => jest.useRealTimers());

describe('useListsHook', () => {
  test('finds by product id; an item array missing gives no value at all', async () => {
    const t = await setup(Config.FAVORITE_LIST);
    const { read } = t.hook.result.current;
    expect(read.currentListProductCount).toBe(1);
    expect(read.findProductInList('QB-HR-1001')).toMatchObject({ product_id: 'QB-HR-1001' });
    // The unknown id `X` is dropped rather than returned as a gap, hence one result for two ids.
    expect(read.findProductsInList(['QB-HR-1001', 'X'])).toHaveLength(1);

    const empty = await setup(Config.FAVORITE_LIST, { withoutLists: true });
    // Callers have to allow for undefined here, while the count falls back to 0.
    expect(empty.hook.result.current.read.findProductsInList(['QB-HR-1001'])).toBeUndefined();
    expect(empty.hook.result.current.read.currentListProductCount).toBe(0);
  });
});

describe('useListsHelperHook', () => {
  test('the first add creates a private list, waits for the reload, then adds to it', async () => {
    const t = await setup(Config.SAVED_LIST, { withoutLists: true });
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let outcome: unknown;
    await act(async () => {
      // The item has no `id`, so the toggle goes straight to adding.
      outcome = await t.hook.result.current.change.toggleProductItem({
        type: 'product',
        product_id: 'QB-TL-1002',
        quantity: 1,
      });
    });
    expect(outcome).toEqual({ isSaved: true });
    const sent = t.sent();
    const created = sent.indexOf(`POST /customers/${MEMBER}/product_lists`);
    const reloaded = sent.indexOf(`GET /customers/${MEMBER}/product_lists`);
    // Matched by pattern because the list's id is given by the shop during the test.
    const added = sent.findIndex((line) => /^POST \/customers\/.+\/product_lists\/.+\/items$/.test(line));
    expect(created).toBeGreaterThanOrEqual(0);
    // `indexOf` gives -1 for a request never sent. With `created` at least 0, the strict order
    // also proves that the other two were sent.
    expect(created < reloaded && reloaded < added).toBe(true);
    const body = JSON.parse(
      t.fake.requests.find((r) => r.method === 'POST' && r.path === `/customers/${MEMBER}/product_lists`)!.body!,
    );
    // The `type` is the hook's own `listType`, and a new list starts out private.
    expect(body).toEqual({ type: 'wish_list', public: false });
    expect(eventNames()).toContain('add_to_saved_list');
    await waitFor(() => expect(t.hook.result.current.read.findProductInList('QB-TL-1002')).toBeDefined());
    // Said in a toast: the full-screen overlay used to white the page out for four seconds.
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: '1 item added to your list' });
    // An empty message shows that `alertMessage` was not used alongside the toast.
    expect(t.store.getState().app.message).toBe('');
    toast.mockRestore();
  });

  test.each([
    [1, 'Remove Product', 'Are you sure you want to remove this product from this list?'],
    [3, 'Clear List', 'Are you sure you want to remove these products from this list?'],
  ])('the clearing dialog for %i products', async (count, title, message) => {
    const t = await setup(Config.SAVED_LIST);
    // Holds the dialog back, so the test can read its texts and press a button itself through the
    // third argument.
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    const products = Array.from({ length: count }, (_, i) => ({ id: `P${i}`, list_item_id: `L${i}` }));
    act(() => void t.hook.result.current.change.removeProducts(products));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([title, message]);
    // The list counts as being cleared from the moment the question is asked, not from the
    // confirmation.
    expect(t.hook.result.current.change.isClearingList).toBe(true);
    // The first button is the cancel one: it has to release the busy state, as no removal will
    // follow to do so.
    act(() => (alert.mock.calls[0]![2] as DialogButton[])[0]!.onPress!());
    expect(t.hook.result.current.change.isClearingList).toBe(false);
    alert.mockRestore();
  });

  test('a three-step clear failing at the second stops there, keeps the rest shown and the caller array whole', async () => {
    const t = await setup(Config.SAVED_LIST);
    const listId = String(t.hook.result.current.read.currentList?.id);
    // Only the last item carries the id of a real saved item, the one for QB-HR-1003; its removal
    // is therefore the one that can succeed.
    const products: ListItem[] = [
      { id: 'A', list_item_id: 'item-a' },
      { id: 'B', list_item_id: 'item-b' },
      { id: 'C', list_item_id: 'item-member-saved-1' },
    ];
    t.fake.failNext({
      method: 'DELETE',
      path: `/customers/${MEMBER}/product_lists/${listId}/items/item-b`,
      status: 500,
    });
    // The last is removed first; the shop refuses the second. The fake clock lets a moment pass in which a
    // third removal would have gone out.
    jest.useFakeTimers();
    await act(async () => {
      // This promise settles without waiting for the removals, so the time advanced below is what
      // lets them finish.
      await t.hook.result.current.change.removeAllProducts(products);
      await jest.advanceTimersByTimeAsync(50);
    });
    const deletes = t.sent().filter((line) => line.startsWith('DELETE'));
    // The DELETE for `item-member-saved-1` succeeds, the one for `item-b` gets the 500, and
    // `item-a` is never requested.
    expect(deletes).toHaveLength(2);
    // The removal takes items off a copy; popping from this array would leave it shorter.
    expect(products).toHaveLength(3);
    expect(t.hook.result.current.change.isClearingList).toBe(false);
    expect(t.store.getState().app.loadingEnabled).toBe(false);
    // The failure message is shown once the loading indicator is off again.
    expect(t.store.getState().app.message).toBe('Whoops! Something is wrong.');
    expect(t.hook.result.current.read.findProductInList('QB-HR-1003')).toBeUndefined();
    // The event stands for a completed clear, so a partial one must not log it.
    expect(eventNames()).not.toContain('clear_list');
  });

  // Products moved from the saved list leave it, while favourites stay where they are.
  test.each([
    [Config.SAVED_LIST, ['QB-HR-1003']],
    [Config.FAVORITE_LIST, []],
  ])('moving to the bag from %s', async (listType, removed) => {
    const t = await setup(listType);
    const listed = t.hook.result.current.read.currentList!.customer_product_list_items as ListItem[];
    // A product the stand-in sells, with the list item's own quantity.
    const items =
      listType === Config.SAVED_LIST ? listed : [{ ...listed[0], id: 'QB-TL-1002', product_id: 'QB-TL-1002' }];
    jest.useFakeTimers();
    await act(async () => {
      t.hook.result.current.change.addAllProductsToBasket([...items]);
      // Lets the basket request and the removals that follow it without being awaited go out
      // before the checks.
      await jest.advanceTimersByTimeAsync(100);
    });
    await waitFor(() => expect(t.hook.result.current.change.isAddingAllToBasket).toBe(false));
    expect(t.hook.result.current.change.removedProducts).toEqual(removed);
    const quantity = Number(items[0]!.quantity);
    // The wording follows the summed quantity, not the number of products; with one product that
    // sum is its own quantity.
    expect(t.store.getState().app.message).toBe(
      quantity > 1 ? `${quantity} items added to your bag` : '1 item added to your bag',
    );
    // `removedProducts` is only local state; this checks that the shop was asked as well.
    expect(t.sent().some((line) => line.startsWith('DELETE'))).toBe(removed.length > 0);
  });
});
