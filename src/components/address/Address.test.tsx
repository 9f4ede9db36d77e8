/*
 * Renders the address component over a test store and a fake shop, and checks what it shows, what
 * it sends and what it keeps after a failure. `member` and `guestWithAddress` load the customer or
 * basket through the app's own thunks before anything is rendered, so the component opens on data
 * that came from the fake. The fake also records every request, and the tests read that record to
 * tell which changes were sent.
 */
import { chosenTiles } from '@test/addressTiles';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signIn, signInGuest } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import dialog from '@/adapters/dialog';
import type { DialogButton } from '@/adapters/dialog/types';
import { PRIVACY_MASK_TEST_ID } from '@/adapters/sessionReplay/PrivacyMask';
import TestIDs from '@/components/kit/TestIDs';
import Config from '@/config/constants';
import { getBasket, setShippingAddress, updateCustomerOfBasket } from '@/store/thunks/basket';
import { setBillingAddress } from '@/store/thunks/checkout';
import { refreshCustomer } from '@/store/thunks/session';

import Address from './Address';

const MEMBER = 'cust-member-0001';

/**
 * Signs a member in and loads the customer and basket. `start` is the number of requests made by
 * then, so a test can look only at those that follow.
 */
async function member(customer: Record<string, unknown> = {}) {
  const fake = createShopFake();
  const { token } = await signIn(fake);
  // The overrides go onto the fake's account before `refreshCustomer`, so they reach the store
  // through the shop's answer like any other customer field.
  Object.assign(fake.state.accounts.get(MEMBER)!.profile, customer);
  const { store: secureStore } = sessionStore({ jwtToken: token });
  const store = createTestStore(
    { user: { userEntity: { customer_id: MEMBER } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  await store.dispatch(refreshCustomer(MEMBER));
  await store.dispatch(getBasket(MEMBER));
  return { fake, store, start: fake.requests.length };
}

/** A guest whose basket already holds a ship-to-me address and an e-mail, so the form opens filled in. */
async function guestWithAddress() {
  const fake = createShopFake();
  const { token, customerId } = await signInGuest(fake);
  const { store: secureStore } = sessionStore({ jwtToken: token });
  const store = createTestStore(
    { user: { userEntity: { customer_id: customerId, isGuestUser: true } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  // The basket has to be loaded first, because the two dispatches after it change that basket and
  // its id is read from the store at the end.
  await store.dispatch(getBasket(customerId));
  await store.dispatch(updateCustomerOfBasket(customerId, { email: 'ada@example.test' }));
  await store.dispatch(
    setShippingAddress(customerId, 'me', undefined, false, {
      first_name: 'Ada',
      last_name: 'Lovelace',
      address1: '12 Elm Rd',
      city: 'Springfield',
      state_code: 'IL',
      postal_code: '62701',
      country_code: 'US',
      phone: '2145550199',
    }),
  );
  return { fake, store, basketId: store.getState().basket.basketEntity!.basket_id! };
}

/**
 * The form button's test id is searched for inside the save wrapper, so another form button on the
 * screen is not pressed by mistake.
 */
const pressSave = (scope = screen) =>
  fireEvent.press(within(scope.getByTestId(TestIDs.Address.save)).getByTestId(TestIDs.Button.formbutton));

/**
 * Turns the requests from `start` on into short texts, leaving out plain reads. A `method` query
 * parameter takes precedence over the HTTP verb, and only the last two path parts are kept: a PUT
 * to `/baskets/b1/shipments/me/shipping_address` becomes "PUT me/shipping_address".
 */
const changes = (fake: ReturnType<typeof createShopFake>, start: number) =>
  fake.requests
    .slice(start)
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.query.find(([n]) => n === 'method')?.[1] ?? r.method} ${r.path.split('/').slice(-2).join('/')}`);

describe('Address', () => {
  test('the chosen tile follows a billing address the basket takes from elsewhere', async () => {
    const { store } = await member();
    await store.dispatch(setBillingAddress(MEMBER, 'Home', false));
    renderWithProviders(<Address addressTypeOverride={Config.ADDRESS_BILLING} />, { store });
    await waitFor(() => expect(chosenTiles()).toEqual(['Home']));
    // This change goes through the store alone, so the tile can move only if the component follows
    // the basket rather than its own earlier choice.
    await act(async () => {
      await store.dispatch(setBillingAddress(MEMBER, 'Studio', false));
    });
    await waitFor(() => expect(chosenTiles()).toEqual(['Studio']));
  });

  test('a guest form refused by its rules keeps every value and shows the messages under the fields', async () => {
    renderWithProviders(<Address addressTypeOverride={Config.ADDRESS_SHIPPING} />, {
      preloadedState: { user: { userEntity: { customer_id: 'guest-1', isGuestUser: true } } },
    });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    // Six digits make the phone number invalid and the e-mail stays empty, so two rules fail at
    // once and both messages have to appear.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '214555');
    fireEvent.press(within(screen.getByTestId(TestIDs.Address.save)).getByTestId(TestIDs.Button.formbutton));
    expect(await screen.findByText('Phone number invalid.')).toBeTruthy();
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    expect(screen.queryByLabelText('Address Nickname')).toBeNull();
    expect(screen.getByLabelText('First Name').props.value).toBe('Ada');
  });

  test('a guest’s failed save shows the general text under the form and keeps what was typed', async () => {
    const { fake, store, basketId } = await guestWithAddress();
    const onClose = jest.fn();
    renderWithProviders(
      <Address addressTypeOverride={Config.ADDRESS_SHIPPING} enableGoBack={false} onClose={onClose} />,
      { store },
    );
    expect(screen.getByLabelText('First Name').props.value).toBe('Ada');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Grace');
    // The fault hits one matching request only, which is why the second press of save below
    // succeeds with the same form. The path needs the real basket id, hence `basketId` from the
    // helper.
    fake.failNext({ method: 'PUT', path: `/baskets/${basketId}/shipments/me/shipping_address`, status: 500 });
    pressSave();
    expect(await screen.findByTestId(TestIDs.Address.saveFailure)).toHaveTextContent(
      'Sorry, something went wrong. Please try again.',
    );
    // The fake's own fault text must not reach the customer after a 500; only the general sentence
    // may show.
    expect(screen.queryByText(/Injected fault/)).toBeNull();
    expect(screen.getByLabelText('First Name').props.value).toBe('Grace');
    expect(onClose).not.toHaveBeenCalled();

    pressSave();
    // Closing is the sign of a successful save, so it has to happen exactly once, and the failure
    // text has to be gone afterwards.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(TestIDs.Address.saveFailure)).toBeNull();
  });

  test('an edit the shop refuses shows its words in the modal, which stays open with the changes', async () => {
    const { store, fake } = await member();
    renderWithProviders(<Address addressTypeOverride={Config.ADDRESS_MANAGE} />, { store });
    // The second link belongs to the Studio address, which is the one the fault below is set for.
    fireEvent.press(screen.getAllByText('Edit')[1]!);
    const modal = within(await screen.findByTestId(TestIDs.Address.modal));
    fireEvent.changeText(modal.getByLabelText('First Name'), 'Grace');
    // With status 400 the answer's own words are expected on the screen, unlike the 500 in the
    // guest test.
    fake.failNext({ method: 'PATCH', path: `/customers/${MEMBER}/addresses/Studio`, status: 400 });
    // The search covers the whole screen and fails on more than one match, so the modal's save
    // control must be the only one present.
    pressSave();
    expect(await screen.findByTestId(TestIDs.Address.saveFailure)).toHaveTextContent(
      `Injected fault on /customers/${MEMBER}/addresses/Studio.`,
    );
    expect(modal.getByLabelText('First Name').props.value).toBe('Grace');
  });

  test('in the address book the default tile is selected and the personal lines are masked', async () => {
    const { store } = await member();
    renderWithProviders(<Address addressTypeOverride={Config.ADDRESS_MANAGE} />, { store });
    expect(screen.getAllByTestId(TestIDs.AddressItem.tile)).toHaveLength(2);
    // A text query matches the whole string, so "Default" does not also find "Make Default"; each
    // label must occur exactly once among the two tiles.
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText('Make Default')).toBeTruthy();
    expect(screen.getAllByTestId(PRIVACY_MASK_TEST_ID)).toHaveLength(2);
    expect(screen.getByText('ADD NEW ADDRESS')).toBeTruthy();
    expect(screen.getAllByText('Edit')).toHaveLength(2);
  });

  test('an on-account customer gets no edit links and no add button; a "-1" address is never shown', async () => {
    const { store, fake } = await member({ c_customerType: 'A' });
    // The id is changed on the fake after `member` has loaded the customer, so a second refresh is
    // needed to bring it into the store. One of the two addresses is then hidden, leaving a single
    // tile.
    fake.state.accounts.get(MEMBER)!.addresses[1]!.address_id = '-1';
    await store.dispatch(refreshCustomer(MEMBER));
    renderWithProviders(<Address addressTypeOverride={Config.ADDRESS_MANAGE} />, { store });
    expect(screen.getAllByTestId(TestIDs.AddressItem.tile)).toHaveLength(1);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('ADD NEW ADDRESS')).toBeNull();
  });

  test('choosing another shipping address asks first; cancel changes nothing, yes applies it', async () => {
    const { store, fake } = await member();
    const answers: DialogButton[][] = [];
    // Instead of showing a dialog, the mock stores its buttons, and the test answers by calling
    // one of them: `answers[0]` belongs to the first press of the tile and `answers[1]` to the
    // second.
    const alert = jest.spyOn(dialog, 'alert').mockImplementation((_t, _m, buttons) => void answers.push(buttons!));
    renderWithProviders(<Address addressTypeOverride={Config.ADDRESS_SHIPPING} />, { store });
    // The default address is the pre-selected one and reaches the basket on first display.
    await waitFor(() =>
      expect(changes(fake, 0).slice(-2)).toEqual(['PATCH addresses/Home', 'PUT me/shipping_address']),
    );
    // Taken only after the pre-selected address has been sent; otherwise those two requests would
    // count as changes made by the press below.
    const start = fake.requests.length;
    fireEvent.press(screen.getByText('Studio'));
    expect(alert).toHaveBeenCalledWith(
      'Change of Address',
      expect.stringContaining('product availability'),
      expect.anything(),
    );
    // Cancelling must send nothing, so the list of changes is still empty before the second press.
    act(() => answers[0]!.find((b) => b.style === 'cancel')!.onPress?.());
    expect(changes(fake, start)).toEqual([]);
    fireEvent.press(screen.getByText('Studio'));
    // The asynchronous `act` lets the work started by the answer run on, and the two requests are
    // then awaited in order: the address first, the basket's shipment second.
    await act(async () => answers[1]!.find((b) => b.text === 'Yes')!.onPress?.());
    await waitFor(() => expect(changes(fake, start)).toEqual(['PATCH addresses/Studio', 'PUT me/shipping_address']));
    alert.mockRestore();
  });
});
