/*
 * Drives the Home screen's store banner, greeting and advertisement with fixture data. The banner
 * tests sign a customer in at a fake shop, build a redux store whose thunks use the fake's fetch,
 * clear the fake's request log and only then render. They judge the result from the store's state,
 * the shown text and the log together, so an extra write fails a test even when the screen looks
 * right. The greeting is called as a plain function with a fixed time, and the advertisement is
 * drawn with and without its buttons.
 */
import { rewardsWorld, shopCall } from '@test/fixtures/rewardsWorld';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signInGuest } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, screen, waitFor } from '@testing-library/react-native';

import Basket from '@/data/models/Basket';
import User from '@/data/models/User';
import { updateBasket } from '@/store/actions/basket';

import Advertisment from './Advertisment';
import { getGreeting } from './greeting';
import StoreBanner from './StoreBanner';

type Sent = { method: string; path: string; query: [string, string][]; body: string };
/** The writes sent, with the method the override names, and the bodies. */
const writesOf = (requests: Sent[]) =>
  requests
    .filter((r) => r.method !== 'GET')
    .map((r) => {
      // A `method` entry in the query wins over the HTTP verb, so a POST carrying method=PATCH is
      // listed as PATCH. The filter above looks at the HTTP verb alone.
      const method = r.query.find(([name]) => name === 'method')?.[1] ?? r.method;
      // The last path segment becomes ":id", so the basket's generated id stays out of the
      // expected text.
      return `${method} ${r.path.replace(/\/[^/]+$/, '/:id')} ${r.body}`;
    });

describe('StoreBanner', () => {
  test('a guest without a store: the nearest is written once into the basket, then looked up by id', async () => {
    const fake = createShopFake();
    const guest = await signInGuest(fake);
    const { store: secureStore } = sessionStore({ jwtToken: guest.token });
    const basket = Basket.basket(await shopCall(fake, guest.token, 'POST', 'baskets')).toRecord();
    const store = createTestStore(
      {
        user: { userEntity: User.user({ auth_type: 'guest', customer_id: guest.customerId }) },
        basket: { basketEntity: basket },
      },
      { extraArgument: { fetch: fake.fetch, secureStore } },
    );
    // Signing in and creating the basket have sent requests of their own; without this reset the
    // POST would count as a write of the banner.
    fake.requests.length = 0;

    renderWithProviders(<StoreBanner />, { store, navigation: true });

    await waitFor(() => expect(store.getState().basket.basketEntity?.c_preferredStore).toBeTruthy());
    // The id is read from the state instead of being fixed, so the test holds for whichever store
    // the lookup picked.
    const id = String(store.getState().basket.basketEntity?.c_preferredStore);
    await waitFor(() => expect(fake.requests.some((r) => r.path.endsWith(`/stores/${id}`))).toBe(true));
    // Comparing the whole list proves "once": a repeated PATCH would add a second entry.
    expect(writesOf(fake.requests)).toEqual([`PATCH /baskets/:id {"c_preferredStore":"${id}"}`]);
    expect(screen.getByTestId('store-banner-store')).toHaveTextContent(/^Store: \S/);
  });

  test('a guest whose basket arrives after the lookup: the nearest store is written once it is there', async () => {
    const fake = createShopFake();
    const guest = await signInGuest(fake);
    const { store: secureStore } = sessionStore({ jwtToken: guest.token });
    const store = createTestStore(
      { user: { userEntity: User.user({ auth_type: 'guest', customer_id: guest.customerId }) } },
      { extraArgument: { fetch: fake.fetch, secureStore } },
    );
    fake.requests.length = 0;
    renderWithProviders(<StoreBanner />, { store, navigation: true });
    // The label leaves "Find A Store" once the lookup has given a store. Only after that does the
    // empty list of writes below mean that the missing basket held the write back.
    await waitFor(() => expect(screen.getByTestId('store-banner-store')).not.toHaveTextContent('Find A Store'));
    expect(writesOf(fake.requests)).toEqual([]);

    const basket = Basket.basket(await shopCall(fake, guest.token, 'POST', 'baskets')).toRecord();
    // Drops the POST that made this basket, leaving just what the banner sends after the dispatch.
    fake.requests.length = 0;
    act(() => {
      store.dispatch(updateBasket(basket));
    });
    await waitFor(() => expect(store.getState().basket.basketEntity?.c_preferredStore).toBeTruthy());
    const id = String(store.getState().basket.basketEntity?.c_preferredStore);
    expect(writesOf(fake.requests)).toEqual([`PATCH /baskets/:id {"c_preferredStore":"${id}"}`]);
  });

  test('a registered customer with a store: that store is shown and nothing is written', async () => {
    const world = await rewardsWorld();
    world.fake.requests.length = 0;

    renderWithProviders(<StoreBanner />, { store: world.store, navigation: true });

    // Waits for the request for the customer's own store, so the check for no writes does not run
    // before the banner has done anything.
    await waitFor(() =>
      expect(world.fake.requests.map((r) => r.path)).toContainEqual(expect.stringMatching(/stores\/store_1101$/)),
    );
    await waitFor(() => expect(screen.getByTestId('store-banner-store')).not.toHaveTextContent('Find A Store'));
    expect(writesOf(world.fake.requests)).toEqual([]);
  });
});

describe('getGreeting', () => {
  // The times sit on the edges of the hour ranges: 04:59 has hour 4 and falls to the default text,
  // while 05:00, 12:00 and 17:00 are the first minutes of their greetings. An empty and an
  // undefined name both end without the comma.
  test.each([
    ['04:59', 'Maya', 'Welcome, Maya!'],
    ['05:00', 'Maya', 'Good morning, Maya!'],
    ['12:00', 'Maya', 'Good afternoon, Maya!'],
    ['17:00', 'Maya', 'Good evening, Maya!'],
    ['09:00', '', 'Good morning!'],
    ['09:00', undefined, 'Good morning!'],
  ])('at %s for %s: %s', (time, name, text) => {
    // A date-time text without an offset is read as local time and `getHours` answers in local
    // time too, so the rows hold in any time zone.
    expect(getGreeting(name, new Date(`2026-03-02T${time}:00`))).toBe(text);
  });
});

describe('Advertisment', () => {
  test.each([
    ['a guest sees only Learn More', { auth_type: 'guest', customer_id: 'g1' }, false],
    ['a registered non-member sees Join Now too', { auth_type: 'registered', customer_id: 'c1' }, true],
  ])('%s', (_name, customer, join) => {
    renderWithProviders(<Advertisment />, {
      preloadedState: { user: { userEntity: User.user(customer) } },
      navigation: true,
    });
    expect(screen.getByTestId('home-learn-more')).toBeTruthy();
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, which lets
    // one line cover both rows.
    expect(!!screen.queryByTestId('home-join-now')).toBe(join);
  });

  test('without buttons it shows the advertisement only', () => {
    renderWithProviders(<Advertisment showButtons={false} />, { navigation: true });
    expect(screen.getByText('Shop. Earn. Cash In.')).toBeTruthy();
    expect(screen.queryByTestId('home-learn-more')).toBeNull();
  });
});
