/*
 * Runs the address flows against a fake shop and checks the changing requests in their order, the
 * actions handed to the form, and what the shop or the store holds afterwards. The setup signs in
 * a guest or a member, loads the state the flows read, and notes how many requests were made by
 * then, so a test sees its own alone. Faults are set for one method and path after the setup and
 * before the flow runs. A flow may start its basket step without awaiting it, so tests that look
 * at that step settle first.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { signIn, signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import Config from '@/config/constants';
import { SAME_DAY } from '@/data/deliveryMethods';
import { getBasket } from '@/store/thunks/basket';
import { refreshCustomer } from '@/store/thunks/session';

import type { RouteFault } from '../../../stand-in/state';
import addressFlows, { type AddressFlowDeps } from './addressFlows';
import { type AddressAction, type AddressType, type AddressValues, BLANK_VALUES } from './addressForm';

/**
 * Has to be the id of the customer that signIn signs in, since expected request paths and the
 * look-up of the saved addresses are built from it.
 */
const MEMBER = 'cust-member-0001';

/**
 * The blanks around the names and the punctuation in the phone are there to show the cleaning: a
 * create sends "Ada", "Lovelace" and "2145550199".
 */
const FORM: AddressValues = {
  ...BLANK_VALUES,
  first_name: ' Ada ',
  last_name: 'Lovelace ',
  address1: '12 Elm Rd',
  city: 'Springfield',
  state_code: 'IL',
  postal_code: '62701',
  country_code: 'US',
  phone: '(214) 555-0199',
};

type Sent = { call: string; body?: Record<string, unknown> };

/** Changes the shop received after the set-up: "METHOD path-tail" with the parsed body. */
function changes(fake: ShopFake, start: number): Sent[] {
  // Cutting at the start index drops the sign-in and loading requests, and the filter drops reads
  // made during the flow.
  return fake.requests
    .slice(start)
    .filter((r) => r.method !== 'GET')
    .map((r) => {
      // A "method" query parameter wins over the HTTP method, so a POST carrying method=PATCH is
      // listed as PATCH.
      const method = r.query.find(([name]) => name === 'method')?.[1] ?? r.method;
      // The basket id becomes "B", so expected calls need not know it: "/baskets/123/customer"
      // reads "baskets/B/customer".
      const tail = r.path.replace(/^\//, '').replace(/baskets\/[^/]+/, 'baskets/B');
      // Other query parameters are left out of the call text, and these two keep the order in
      // which they were sent.
      const query = r.query.filter(([name]) => name === 'use_as_billing' || name === 'customer_address_id');
      const call = `${method} ${tail}${query.length ? `?${query.map((q) => q.join('=')).join('&')}` : ''}`;
      return r.body ? { call, body: JSON.parse(r.body) as Record<string, unknown> } : { call };
    });
}

/**
 * The order matters: the session supplies the token and customer id for the store, the customer
 * and basket are loaded through that store, and the request count is taken last. Whatever is
 * passed as extra overrides the default dependencies.
 */
async function setup(guest: boolean, addressType: AddressType, extra: Partial<AddressFlowDeps> = {}) {
  const fake = createShopFake();
  const session = guest ? await signInGuest(fake) : await signIn(fake);
  const { store: secureStore } = sessionStore({ jwtToken: session.token });
  const store = createTestStore(
    { user: { userEntity: { customer_id: session.customerId, isGuestUser: guest } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  // Fills the saved addresses, which remove reads from the store and some tests pick their address
  // from.
  if (!guest) await store.dispatch(refreshCustomer(session.customerId));
  await store.dispatch(getBasket(session.customerId));
  const local: AddressAction[] = [];
  const onClose = jest.fn();
  const goBack = jest.fn();
  // Each call builds a new set of flows with its own deleting flag, while the store, the recorded
  // actions and the mocks are shared.
  const flows = (addressId?: string) =>
    addressFlows({
      dispatch: store.dispatch,
      getState: store.getState,
      addressType,
      // Actions are recorded and not reduced, so the helpers below work out the form's state from
      // the list.
      local: (action) => local.push(action),
      enableGoBack: false,
      goBack,
      onClose,
      addressId,
      deleting: { current: false },
      ...extra,
    });
  const start = fake.requests.length;
  const account = () => fake.state.accounts.get(MEMBER)!.addresses.map((a) => a.address_id);
  // Shows each action as its type and first payload value, such as "SUBMITTING_FORM:true". Failure
  // texts are left out because failure() reads them.
  const flags = () =>
    local.filter((a) => a.type !== 'SAVE_FAILURE').map((a) => `${a.type}:${String(Object.values(a.payload)[0])}`);
  /** The failure text the form shows after the flow: the last one set, "" when none was. */
  const failure = () =>
    local.reduce(
      (text, a) => (a.type === 'SAVE_FAILURE' || a.type === 'TOGGLE_MODAL' ? a.payload.saveFailure : text),
      '',
    );
  const basketId = () => store.getState().basket.basketEntity!.basket_id!;
  return { fake, store, flows, sent: () => changes(fake, start), onClose, goBack, account, flags, failure, basketId };
}

const GENERAL = 'Sorry, something went wrong. Please try again.';

/** The ways a write fails: refused, failing on the shop's side, answered with no document, or done but unanswered. */
const FAILURES: [string, Omit<RouteFault, 'path' | 'method'>][] = [
  ['refused', { status: 400 }],
  ['failing on the shop’s side', { status: 500 }],
  ['answered with a body that is no document', { status: 200, malformed: true }],
  ['done but its answer lost', { after: 'lose' }],
];

/**
 * A zero timer fires after the promise callbacks already queued, which lets the basket step that
 * create starts with void run to its end against the fake shop.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addressFlows for a guest', () => {
  test('ship-to-me: the e-mail goes on the basket, then the address without the omitted fields', async () => {
    const t = await setup(true, Config.ADDRESS_SHIPPING);
    await t.flows().create({ ...FORM, email: 'ada@example.test', use_as_billing: true, address_id: 'x' });
    await settle();
    const sent = t.sent();
    expect(sent.map((s) => s.call)).toEqual([
      'PUT baskets/B/customer',
      'PUT baskets/B/shipments/me/shipping_address?use_as_billing=true',
    ]);
    expect(sent[0]!.body).toEqual({ email: 'ada@example.test' });
    // The comparison is exact, so address_id, email and use_as_billing must be absent; the billing
    // choice travels in the query instead. The address2 that FORM does not set itself is sent as
    // an empty string.
    expect(sent[1]!.body).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      address1: '12 Elm Rd',
      address2: '',
      city: 'Springfield',
      state_code: 'IL',
      postal_code: '62701',
      country_code: 'US',
      phone: '2145550199',
    });
    expect(t.onClose).toHaveBeenCalledTimes(1);
    // A guest's form closes through onClose, as enableGoBack is false, and no TOGGLE_MODAL is
    // sent.
    expect(t.flags()).toEqual(['SUBMITTING_FORM:true', 'SUBMITTING_FORM:false']);
  });

  test('billing: the address alone, the e-mail is not written', async () => {
    const t = await setup(true, Config.ADDRESS_BILLING);
    await t.flows().create({ ...FORM, email: 'ada@example.test' });
    await settle();
    expect(t.sent().map((s) => s.call)).toEqual(['PUT baskets/B/billing_address']);
  });

  // The basket steps reject without their failure, so every failure of one reads as the general text.
  test.each(FAILURES)('a ship-to-me address %s keeps the form open with the general text', async (_name, fault) => {
    const t = await setup(true, Config.ADDRESS_SHIPPING);
    // The fault is bound to the address path and the real basket id, so the e-mail step before it
    // succeeds and the failure comes from the address step.
    t.fake.failNext({ method: 'PUT', path: `/baskets/${t.basketId()}/shipments/me/shipping_address`, ...fault });
    await t.flows().create({ ...FORM, email: 'ada@example.test' });
    await settle();
    expect(t.onClose).not.toHaveBeenCalled();
    expect(t.flags()).toEqual(['SUBMITTING_FORM:true', 'SUBMITTING_FORM:false']);
    expect(t.failure()).toBe(GENERAL);
  });

  // The paths are functions because the basket id is known once the setup has run.
  test.each([
    ['the e-mail step', Config.ADDRESS_SHIPPING_SDD, (basketId: string) => `/baskets/${basketId}/customer`],
    ['a billing address', Config.ADDRESS_BILLING, (basketId: string) => `/baskets/${basketId}/billing_address`],
  ] as const)('%s failing shows the general text', async (_name, type, path) => {
    const t = await setup(true, type);
    t.fake.failNext({ method: 'PUT', path: path(t.basketId()), status: 500 });
    await t.flows().create({ ...FORM, email: 'ada@example.test' });
    await settle();
    expect(t.failure()).toBe(GENERAL);
    expect(t.onClose).not.toHaveBeenCalled();
  });

  test('saving again after a failure clears its text and closes the form', async () => {
    const t = await setup(true, Config.ADDRESS_SHIPPING);
    t.fake.failNext({ method: 'PUT', path: `/baskets/${t.basketId()}/shipments/me/shipping_address`, status: 500 });
    await t.flows().create({ ...FORM, email: 'ada@example.test' });
    // Lets the first save fail before the second begins; otherwise its failure text could arrive
    // after the second save had cleared it.
    await settle();
    await t.flows().create({ ...FORM, email: 'ada@example.test' });
    await settle();
    // Each create starts by setting an empty failure text, and the successful save sets no other
    // after it.
    expect(t.failure()).toBe('');
    expect(t.onClose).toHaveBeenCalledTimes(1);
  });

  test('an embedding screen whose hand-over rejects does not stop the save', async () => {
    const handOver = jest.fn().mockRejectedValue(new Error('no line'));
    const t = await setup(true, Config.ADDRESS_SHIPPING_SDD, { onAddAddressItem: handOver });
    await t.flows().create({ ...FORM, email: 'ada@example.test' });
    await settle();
    // The hand-over receives the cleaned values, hence the bare digits, and the same-day method
    // because of the address type. Its rejection is logged and the save goes on.
    expect(handOver).toHaveBeenCalledWith(expect.objectContaining({ phone: '2145550199' }), SAME_DAY);
    expect(t.sent().map((s) => s.call)).toEqual([
      'PUT baskets/B/customer',
      'PUT baskets/B/shipments/me/shipping_address?use_as_billing=false',
    ]);
  });
});

describe('addressFlows for a registered customer', () => {
  test('create saves the address and makes it the default ship-to-me address', async () => {
    const t = await setup(false, Config.ADDRESS_SHIPPING);
    await t.flows().create({ ...FORM, address_id: 'Office', email: 'x@example.test', use_as_billing: true });
    await settle();
    const sent = t.sent();
    // The POST stores the address, the PATCH makes it preferred and the PUT sets it on the basket.
    // The form asked for use_as_billing, but that guest-only field is removed before saving, so
    // the query says false.
    expect(sent.map((s) => s.call)).toEqual([
      `POST customers/${MEMBER}/addresses`,
      `PATCH customers/${MEMBER}/addresses/Office`,
      'PUT baskets/B/shipments/me/shipping_address?use_as_billing=false',
    ]);
    expect(sent[0]!.body).toMatchObject({ address_id: 'Office', phone: '2145550199', first_name: 'Ada' });
    expect(sent[0]!.body).not.toHaveProperty('email');
    expect(sent[0]!.body).not.toHaveProperty('use_as_billing');
    expect(sent[1]!.body).toMatchObject({ preferred: true });
    expect(t.flags()).toEqual(['SUBMITTING_FORM:true', 'SUBMITTING_FORM:false', 'TOGGLE_MODAL:false']);
  });

  // The first failure, the refusal, is cut from the shared table and given its own row, because
  // its expected text differs from the general one.
  test.each([
    ...FAILURES.slice(1).map(([name, fault]) => [name, fault, GENERAL] as const),
    // A refusal is told in the shop's words.
    ['refused', { status: 400 }, `Injected fault on /customers/${MEMBER}/addresses.`] as const,
  ])('a new address %s keeps the form open and tells why', async (_name, fault, shown) => {
    const t = await setup(false, Config.ADDRESS_SHIPPING);
    t.fake.failNext({ method: 'POST', path: `/customers/${MEMBER}/addresses`, ...fault });
    // No settle is needed: create awaits the POST and returns on its failure, before any basket
    // step starts.
    await t.flows().create({ ...FORM, address_id: 'Office' });
    expect(t.flags()).toEqual(['SUBMITTING_FORM:true', 'SUBMITTING_FORM:false']);
    expect(t.failure()).toBe(shown);
  });

  test('an edit the shop fails on shows the general text, never the server’s message', async () => {
    const t = await setup(false, Config.ADDRESS_MANAGE);
    t.fake.failNext({ method: 'PATCH', path: `/customers/${MEMBER}/addresses/Studio`, status: 503 });
    await t.flows('Studio').update({ ...FORM, address_id: 'Studio' });
    expect(t.failure()).toBe(GENERAL);
  });

  test('a new address saved but not set on the basket is told by the alert, the form having closed', async () => {
    const t = await setup(false, Config.ADDRESS_SHIPPING);
    t.fake.failNext({ method: 'PUT', path: `/baskets/${t.basketId()}/shipments/me/shipping_address`, status: 500 });
    await t.flows().create({ ...FORM, address_id: 'Office' });
    await settle();
    // These are the flags of a successful save: the form closes without waiting for the basket
    // step. That is why the later failure goes to the app's alert, after the loading indicator has
    // been taken down.
    expect(t.flags()).toEqual(['SUBMITTING_FORM:true', 'SUBMITTING_FORM:false', 'TOGGLE_MODAL:false']);
    expect(t.store.getState().app).toMatchObject({ message: GENERAL, icon: 'error', loadingEnabled: false });
  });

  test.each([
    ['a choice of the customer closes the embedding sheet', {}, 1],
    ['the address applied on first display leaves it open', { closeSheet: false }, 0],
  ])('%s', async (_name, options, closes) => {
    const t = await setup(false, Config.ADDRESS_SHIPPING_SDD);
    const studio = t.store.getState().user.userEntity!.addresses.find((a) => a.address_id === 'Studio')!;
    // With closeSheet left out it counts as true, and the sheet closes once the PATCH has settled,
    // before the basket is written. The option does not change the requests.
    await t.flows().setAddressRegistered(studio, options);
    expect(t.onClose).toHaveBeenCalledTimes(closes);
    expect(t.sent().map((s) => s.call)).toEqual([
      `PATCH customers/${MEMBER}/addresses/Studio`,
      'PUT baskets/B/shipments/me/shipping_address?use_as_billing=false',
    ]);
  });

  test('an update sends the phone as entered', async () => {
    const t = await setup(false, Config.ADDRESS_MANAGE);
    await t.flows('Studio').update({ ...FORM, address_id: 'Studio' });
    // Unlike create, update trims the names but leaves the phone's punctuation. The list is
    // compared whole, so a second request would fail the test.
    expect(t.sent()).toEqual([
      {
        call: `PATCH customers/${MEMBER}/addresses/Studio`,
        body: expect.objectContaining({ phone: '(214) 555-0199' }),
      },
    ]);
  });

  test('a rename creates the new nickname first and deletes the old one once that succeeded', async () => {
    const t = await setup(false, Config.ADDRESS_MANAGE);
    // "Loft" differs from "Studio" by more than case, so update hands over to create with "Studio"
    // as the address to replace. For the manage type the closing apply step does nothing, so no
    // basket request follows.
    await t.flows('Studio').update({ ...FORM, address_id: 'Loft' });
    expect(t.sent().map((s) => s.call)).toEqual([
      `POST customers/${MEMBER}/addresses`,
      `DELETE customers/${MEMBER}/addresses/Studio`,
    ]);
    expect(t.account()).toEqual(['Home', 'Loft']);
  });

  test('a rename whose create fails keeps the old address and the form open', async () => {
    const t = await setup(false, Config.ADDRESS_MANAGE);
    t.fake.failNext({ method: 'POST', path: `/customers/${MEMBER}/addresses`, status: 500 });
    await t.flows('Studio').update({ ...FORM, address_id: 'Loft' });
    // The create and the delete share one try block, so a failed POST skips the DELETE and the old
    // address survives.
    expect(t.sent().map((s) => s.call)).toEqual([`POST customers/${MEMBER}/addresses`]);
    expect(t.account()).toEqual(['Home', 'Studio']);
    expect(t.flags()).toEqual(['SUBMITTING_FORM:true', 'SUBMITTING_FORM:false']);
  });

  test('a change of letter case alone renames the saved address in place', async () => {
    const t = await setup(false, Config.ADDRESS_MANAGE);
    await t.flows('Studio').update({ ...FORM, address_id: 'STUDIO' });
    // Both nicknames are "studio" in lower case, so the path names the saved address by its old
    // nickname and the body carries the new one.
    expect(t.sent().map((s) => s.call)).toEqual([`PATCH customers/${MEMBER}/addresses/Studio`]);
    expect(t.account()).toEqual(['Home', 'STUDIO']);
  });

  // The flow copies the addresses before deleting and sorts the preferred one first. With Home
  // deleted, the first entry is the deleted one and nothing is applied; with Studio deleted, Home
  // comes first and is applied.
  test.each([
    ['the default address: nothing is applied to the basket', 'Home', [`DELETE customers/${MEMBER}/addresses/Home`]],
    [
      'another address: the default one is applied',
      'Studio',
      [
        `DELETE customers/${MEMBER}/addresses/Studio`,
        `PATCH customers/${MEMBER}/addresses/Home`,
        'PUT baskets/B/shipments/me/shipping_address?use_as_billing=false',
      ],
    ],
  ])('deleting %s', async (_name, nickname, calls) => {
    const t = await setup(false, Config.ADDRESS_SHIPPING);
    await t.flows(nickname).remove();
    // The default address is applied without being awaited, so its PATCH and PUT may still be
    // under way when remove resolves.
    await settle();
    expect(t.sent().map((s) => s.call)).toEqual(calls);
  });

  test('a second delete while one runs sends nothing', async () => {
    const t = await setup(false, Config.ADDRESS_MANAGE);
    // Both calls must come from one set of flows, since the deleting flag belongs to it. The first
    // call raises the flag before its first await, so the second returns at once.
    const flows = t.flows('Studio');
    await Promise.all([flows.remove(), flows.remove()]);
    expect(t.sent().map((s) => s.call)).toEqual([`DELETE customers/${MEMBER}/addresses/Studio`]);
  });

  test('make default announces the new default and moves the ship-to-me address to it', async () => {
    const t = await setup(false, Config.ADDRESS_MANAGE);
    const studio = t.store.getState().user.userEntity!.addresses.find((a) => a.address_id === 'Studio')!;
    await t.flows().makeDefault(studio);
    // No address body is passed here, and the nickname shows up as customer_address_id. When a
    // saved address is applied with its body, the call shows no such parameter.
    expect(t.sent().map((s) => s.call)).toEqual([
      `PATCH customers/${MEMBER}/addresses/Studio`,
      'PUT baskets/B/shipments/me/shipping_address?use_as_billing=false&customer_address_id=Studio',
    ]);
    // The alert is raised between the two requests, as soon as the PATCH has succeeded, so it does
    // not depend on the basket step.
    expect(t.store.getState().app.message).toBe("Your default address is now 'Studio'.");
  });
});
