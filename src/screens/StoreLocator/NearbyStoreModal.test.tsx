/*
 * Drives the pickup store picker against a fake shop and checks both what it shows and what it
 * sends. A new fake is made for each test and its fetch stands in for the global one, so the
 * requests and baskets it records belong to that test alone. The render helpers sign a shopper in
 * first, because the token and customer id have to be in place when the screen mounts. After a
 * press, the tests let pending promises run before they read the cards, the store state or the
 * recorded requests.
 */
import renderWithProviders from '@test/renderWithProviders';
import { signIn, signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import SelectInput from '@/components/forms/SelectInput';
import Button from '@/components/kit/Button';
import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import type { StoreDocument } from '@/data/services/StoreService';
import { getBasket } from '@/store/thunks/basket';

import { buildStoreSearchResult } from '../../../stand-in/fixtures/stores';
import NearbyStoreModal, { NearbyStoreTestIDs, startText } from './NearbyStoreModal';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The object is read inside useNavigation, at render time,
 * when it has been assigned.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The focus effect does nothing here, so the remount of the form on leaving the screen is
  // outside these tests.
  useNavigation: () => mockNavigation,
  useFocusEffect: () => undefined,
}));

const UPTOWN = { latitude: 32.7904, longitude: -96.8044 };

let shop: ShopFake;
beforeEach(() => {
  shop = createShopFake();
  jest.spyOn(globalThis, 'fetch').mockImplementation(shop.fetch);
  // The goBack mock lives as long as the module. Without this its calls would add up and the
  // checks for exactly one call would depend on test order.
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Thirty turns of the event loop inside act let chained promises finish and their state updates
 * reach the screen. The count is fixed, so a much longer chain of awaits would need more turns.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** The stores an opener found around Uptown Dallas for a product. */
function storesFor(productId: string, maxDistance = 15): StoreDocument[] {
  // The stock is read at the moment of the call. A wider distance than the default 15 brings in
  // stores further out, as the in-stock test does with 40.
  return buildStoreSearchResult(shop.state.stores, shop.state.storeStock, { ...UPTOWN, maxDistance, productId })
    .data as unknown as StoreDocument[];
}

/**
 * Each call has a map of its own, so nothing written in one render reaches another. A key that was
 * not given reads as null.
 */
function secureStoreWith(values: Record<string, string>): SecureStoreAdapter {
  const map = new Map(Object.entries(values));
  return { getItem: async (key) => map.get(key) ?? null, setItem: async (key, value) => void map.set(key, value) };
}

/**
 * Renders the picker for a guest, with the same token in the secure store that the fake shop
 * issued and the matching customer id in the user state.
 */
async function renderPicker(params: Parameters<typeof NearbyStoreModal>[0]['route']['params']) {
  const { token, customerId } = await signInGuest(shop);
  const view = renderWithProviders(
    <NearbyStoreModal route={{ key: 'NearbyStore', name: 'NearbyStore', params }} navigation={{} as never} />,
    {
      preloadedState: { user: { userEntity: { customer_id: customerId, auth_type: 'guest' } } as never },
      extraArgument: { fetch: shop.fetch, secureStore: secureStoreWith({ jwtToken: token }) } as never,
    },
  );
  await settle();
  // Sign-in and mounting may have sent requests of their own. Emptying the array in place lets a
  // test count from zero.
  shop.state.requests.length = 0;
  return view;
}

/**
 * The first ten characters, "storeCard_", are cut off: "storeCard_store_1101" becomes
 * "store_1101", which compares directly with a store's id.
 */
const cards = () => screen.queryAllByTestId(/^storeCard_store_/).map((card) => card.props.testID.slice(10));
/**
 * The footer's button is rendered after everything else, so the last Button is the one that saves.
 * A button added below it would break this lookup.
 */
const saveEnabled = () => !screen.UNSAFE_getAllByType(Button).at(-1)!.props.disabled;
const storeQueries = () => shop.requests.filter((r) => r.path === '/stores');
/**
 * The handler starts the search without returning its promise, so act does not wait for the
 * answer; tests that need it call settle next.
 */
const check = () => act(async () => screen.UNSAFE_getAllByType(Button)[0]!.props.onPress());

describe('startText', () => {
  test.each([
    [{ city: 'Austin', state_code: 'TX', postal_code: '78701' }, 'Austin,TX,78701'],
    [{ state_code: 'TX', postal_code: '78701' }, 'TX,78701'],
    [undefined, ''],
  ])('%p starts the search as %p', (store, text) => {
    expect(startText(store as StoreDocument | undefined)).toBe(text);
  });
});

describe('NearbyStoreModal', () => {
  // No search is made: the opener's list counts as an answer already, and its first store is
  // available, which is what enables saving.
  test("lists the opener's stores nearest first with the opener's store selected and savable", async () => {
    const stores = storesFor('QB-HR-1003');
    await renderPicker({ storeData: stores, selectedStore: stores[0], productId: 'QB-HR-1003' });
    expect(cards()).toEqual(stores.map((s) => s.id));
    expect(screen.getAllByText('In Stock').length).toBeGreaterThan(0);
    expect(saveEnabled()).toBe(true);
  });

  // An empty list does not count as opened with stores, so the error stays away until something is
  // submitted. The field starts as "TX,99999" from the opener's store, which is why the check can
  // be pressed without typing.
  test('opened with no stores shows no message until the first search, which finds none', async () => {
    await renderPicker({
      storeData: [],
      selectedStore: { id: 'x', state_code: 'TX', postal_code: '99999' },
      productId: 'QB-HR-1003',
    });
    expect(screen.queryByTestId(NearbyStoreTestIDs.error)).toBeNull();
    await check();
    await settle();
    expect(screen.getByTestId(NearbyStoreTestIDs.error).props.children).toBe(
      'We’re sorry. We couldn’t find results for your search.',
    );
  });

  // Without a selected store the field starts empty. The submit is still recorded, which brings up
  // the hint, but it stops before any request.
  test('an empty search asks to fill the field and sends nothing', async () => {
    await renderPicker({ storeData: [], productId: 'QB-HR-1003' });
    await check();
    expect(screen.getByTestId(NearbyStoreTestIDs.fillHint).props.children).toBe('Please fill out this field');
    expect(shop.requests).toHaveLength(0);
  });

  test('a search within 50 miles sends the radius 50 and the product', async () => {
    const stores = storesFor('QB-HR-1003');
    await renderPicker({ storeData: stores, selectedStore: stores[0], productId: 'QB-HR-1003' });
    // The select hands over its value as a string; the screen turns "50" into the number 50 before
    // the search, and the query carries it as text again.
    act(() => screen.UNSAFE_getByType(SelectInput).props.onValueUpdate('50'));
    fireEvent.changeText(screen.getByTestId('searchInput_textInput'), 'Plano, TX');
    await check();
    await settle();
    expect(Object.fromEntries(storeQueries()[0]!.query)).toMatchObject({
      max_distance: '50',
      product_id: 'QB-HR-1003',
    });
    expect(cards()[0]).toBe('store_1102');
  });

  test('in-stock only with no store holding the product says so and cannot save', async () => {
    // Mesquite and Garland offer no pickup, so nothing is available there.
    const stores = storesFor('QB-HR-1003', 40).filter((s) => ['store_1106', 'store_1107'].includes(s.id));
    await renderPicker({ storeData: stores, selectedStore: stores[0], productId: 'QB-HR-1003' });
    expect(saveEnabled()).toBe(false);
    // Both stores were listed until here. The filter leaves none of them, so the error takes the
    // place of the cards.
    await act(async () => fireEvent.press(screen.getByText('Show in-stock stores only')));
    expect(screen.getByTestId(NearbyStoreTestIDs.error).props.children).toBe(
      'In-Store Pickup is out of stock for all stores within the search radius',
    );
    expect(cards()).toEqual([]);
    expect(saveEnabled()).toBe(false);
  });

  describe('opened from a bag line', () => {
    /** A guest whose bag ships one line of the shampoo, which every store stocks. */
    async function renderForLine(pickUpLine: boolean, who: 'guest' | 'member' = 'guest') {
      // Guest and member differ in the token and in auth_type, which decides whether the store is
      // saved on the basket or on the customer.
      const { token, customerId } = who === 'guest' ? await signInGuest(shop) : await signIn(shop);
      // Talks to the fake shop directly, outside the app, so that the bag exists before the screen
      // is rendered. A call without a body sends none.
      const post = async (path: string, body?: unknown) =>
        (await (
          await shop.fetch(`${withScheme(Config.COMMERCE_API)}/${path}?client_id=${Config.COMMERCE_CLIENT_ID}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: token },
            body: body === undefined ? undefined : JSON.stringify(body),
          })
        ).json()) as { basket_id: string };
      const { basket_id } = await post('baskets');
      await post(`baskets/${basket_id}/items`, [{ product_id: 'QB-HR-1003', quantity: 2 }]);
      const view = renderWithProviders(
        <NearbyStoreModal
          route={{
            key: 'NearbyStore',
            name: 'NearbyStore',
            params: { storeData: storesFor('QB-HR-1003'), selectedStore: null, productId: 'QB-HR-1003', pickUpLine },
          }}
          navigation={{} as never}
        />,
        {
          preloadedState: {
            user: {
              userEntity: { customer_id: customerId, auth_type: who === 'guest' ? 'guest' : 'registered' },
            } as never,
          },
          extraArgument: {
            fetch: shop.fetch,
            secureStore: secureStoreWith({ jwtToken: token, basketId: basket_id }),
          } as never,
        },
      );
      // The picker looks for the line in the Redux basket at the moment of saving. If the basket
      // were not loaded first, it would find no line and nothing would be moved.
      await act(async () => view.store.dispatch(getBasket(customerId)));
      await settle();
      // The opener passed no selected store, so a card has to be pressed before there is a store
      // id to save.
      fireEvent.press(screen.getByTestId('storeCard_store_1106').children[0] as never);
      await act(async () => screen.UNSAFE_getAllByType(Button).at(-1)!.props.onPress());
      await settle();
      // The line is looked up at each call, so a test sees the basket as it is after the save and
      // not a copy from before.
      return { view, line: () => shop.state.baskets.get(basket_id)!.product_items[0]! };
    }

    test.each(['guest', 'member'] as const)(
      '%s asking for pickup: the store saved is where the shipped line is then picked up',
      async (who) => {
        const { view, line } = await renderForLine(true, who);
        // Matches a path that ends in one item's id. The call that filled the bag ends in "/items"
        // and is passed over.
        const move = shop.requests.find((r) => /\/items\/[^/]+$/.test(r.path));
        expect(JSON.parse(move!.body)).toEqual({
          product_id: 'QB-HR-1003',
          quantity: 2,
          c_sddOpted: false,
          c_fromStoreId: 'store_1106',
        });
        // The shop's own basket is checked as well as the request: the line has changed shipment
        // and kept its quantity of 2.
        expect(line()).toMatchObject({ shipment_id: 'instore', c_fromStoreId: 'store_1106', quantity: 2 });
        // The member's store goes on the customer, whose save drops the basket to read it anew.
        if (who === 'guest') expect(view.store.getState().basket.basketEntity!.c_preferredStore).toBe('store_1106');
        else {
          // The pattern ends right after the customer id, which leaves out deeper paths, and the
          // body test leaves out plain reads of the customer.
          const saved = shop.requests.find((r) => /^\/customers\/cust-[^/]+$/.test(r.path) && r.body);
          expect(JSON.parse(saved!.body)).toEqual({ c_preferredStore: 'store_1106' });
        }
        // The app's copy must hold exactly one line after the move, so a second line for the same
        // product would fail here.
        expect(view.store.getState().basket.basketEntity!.product_items).toEqual([
          expect.objectContaining({ product_id: 'QB-HR-1003', c_fromStoreId: 'store_1106' }),
        ]);
        expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      },
    );

    test('from a product page the store is only saved: the line stays where it is', async () => {
      const { line } = await renderForLine(false);
      // With pickUpLine false no line is looked up, so no request for a single item may appear.
      expect(shop.requests.filter((r) => /\/items\/[^/]+$/.test(r.path))).toEqual([]);
      expect(line()).toMatchObject({ shipment_id: 'me' });
    });
  });

  test('a guest saves the picked store on the basket and goes back', async () => {
    const stores = storesFor('QB-HR-1004');
    await renderPicker({ storeData: stores, selectedStore: stores[1], productId: 'QB-HR-1004' });
    // Only store_1101 holds this product: the opener's other store cannot be saved.
    expect(saveEnabled()).toBe(false);
    // Pressing a card replaces the opener's choice, and the save button follows the availability
    // of the new one.
    fireEvent.press(screen.getByTestId('storeCard_store_1101').children[0] as never);
    expect(saveEnabled()).toBe(true);
    await act(async () => screen.UNSAFE_getAllByType(Button).at(-1)!.props.onPress());
    await settle();
    // The trailing slash leaves out a call that creates a basket at "/baskets"; only one to an
    // existing basket with a body is taken.
    const patch = shop.requests.find((r) => r.path.startsWith('/baskets/') && r.body);
    expect(JSON.parse(patch!.body)).toEqual({ c_preferredStore: 'store_1101' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
