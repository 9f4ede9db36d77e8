/*
 * Runs the account thunks on a real store against a fake shop and compares three records: the
 * actions dispatched, the requests sent and the resulting user slice. A change that succeeds
 * dispatches its own action, resolves, and then, except for `updateCustomer`, reloads the customer
 * in the background, so the tests wait with `settle` before they look at the full lists. A refused
 * change dispatches one failure action, rejects and does not reload. Separate groups cover a
 * missing or unreadable token and a card save whose outcome is unknown.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createShopFake } from '@test/shopFake';
import { memberStore } from '@test/thunkStore';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import { ServiceError } from '@/data/http/ServiceError';
import { NO_SESSION_TOKEN } from '@/data/http/ShopContext';
import { captureLogs } from '@/lib/log';
import createRootReducer from '@/store/reducers/rootReducer';
import type { AppDispatch, AppThunk } from '@/store/types';

import type { RouteFault } from '../../../stand-in/state';
import {
  addAddress,
  addCustomerPaymentInstrument,
  deleteAddress,
  deleteCustomerPaymentInstrument,
  updateAddress,
  updateCustomer,
} from './account';

const MEMBER = 'cust-member-0001';
const customerPath = `/customers/${MEMBER}`;

/**
 * The last digits 1111 and the expiry 4/2030 are what `copies` further down uses to recognise this
 * card among the member's saved ones, so change them in both places.
 */
const card = {
  c_makeDefault: false,
  payment_card: {
    number: '4111111111111111',
    holder: 'Maya Ortiz',
    expiration_month: 4,
    expiration_year: 2030,
    card_type: 'Visa',
  },
  payment_method_id: 'CREDIT_CARD',
};

/** A store on the stand-in with a signed-in member (unless told otherwise), recording every action. */
const setup = memberStore;

/** Lets the stand-in answer whatever is still in flight. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('addAddress', () => {
  test('stores the address, resolves before the reload, then the reloaded customer holds it', async () => {
    const t = await setup();
    await t.run(
      addAddress(MEMBER, { address_id: 'Salon', address1: '5 Main St', city: 'Austin', postal_code: '73301' }),
    );

    // Only the thunk's own action is there yet: the promise resolves without waiting for the
    // reload, whose action shows up after `settle`.
    expect(t.types()).toEqual(['ADD_ADDRESS_SUCCEEDED']);
    expect(t.state().user.update).toEqual({ success: true });
    await settle();
    expect(t.types()).toEqual(['ADD_ADDRESS_SUCCEEDED', 'UPDATE_CUSTOMER_SUCCEEDED']);
    expect(t.sent()).toEqual([`POST ${customerPath}/addresses`, `GET ${customerPath}`]);
    // The first request is the POST, since the reload starts only after the change has succeeded.
    expect(JSON.parse(t.fake.requests[0]!.body)).toMatchObject({ address_id: 'Salon', city: 'Austin' });
    const addresses = (t.state().user.userEntity as { addresses: { address_id: string }[] }).addresses;
    expect(addresses.map((address) => address.address_id)).toContain('Salon');
  });
});

describe('account thunks', () => {
  // Each row holds a function that makes the thunk, the success action it should dispatch and the
  // one request it should send before the reload.
  test.each([
    [
      'updateAddress',
      () => updateAddress(MEMBER, 'Studio', { city: 'Irving' }),
      'UPDATE_ADDRESS_SUCCEEDED',
      `POST ${customerPath}/addresses/Studio`,
    ],
    [
      'deleteAddress',
      () => deleteAddress(MEMBER, 'Studio'),
      'DELETE_ADDRESS_SUCCEEDED',
      `DELETE ${customerPath}/addresses/Studio`,
    ],
    [
      'deleteCustomerPaymentInstrument',
      () => deleteCustomerPaymentInstrument(MEMBER, 'pi-member-visa'),
      'DELETE_PAYMENT_INSTRUMENT_SUCCEEDED',
      `DELETE ${customerPath}/payment_instruments/pi-member-visa`,
    ],
  ])('%s succeeds and reloads the customer', async (_name, thunk, success, request) => {
    const t = await setup();
    // These thunks resolve with nothing even though the shop's answer reaches the success action;
    // callers read the outcome from the slice.
    await expect(t.run(thunk())).resolves.toBeUndefined();
    await settle();
    // The second action comes from the reload, so the order also shows that the change is recorded
    // before the fresh customer arrives.
    expect(t.types()).toEqual([success, 'UPDATE_CUSTOMER_SUCCEEDED']);
    expect(t.sent()).toEqual([request, `GET ${customerPath}`]);
  });

  // The faults come from the fake shop's own checks, not from `failNext`: an address id that is
  // already taken, ids that do not exist and an empty card.
  test.each<[string, () => AppThunk<Promise<unknown>>, string, string]>([
    [
      'addAddress',
      () => addAddress(MEMBER, { address_id: 'Home', address1: '1 Elm St' }),
      'ADD_ADDRESS_FAILED',
      'CustomerAddressAlreadyExistsException',
    ],
    [
      'updateAddress',
      () => updateAddress(MEMBER, 'Nowhere', { city: 'Irving' }),
      'UPDATE_ADDRESS_FAILED',
      'CustomerAddressNotFoundException',
    ],
    [
      'deleteAddress',
      () => deleteAddress(MEMBER, 'Nowhere'),
      'DELETE_ADDRESS_FAILED',
      'CustomerAddressNotFoundException',
    ],
    [
      'addCustomerPaymentInstrument',
      () => addCustomerPaymentInstrument(MEMBER, { payment_method_id: 'CREDIT_CARD', payment_card: {} }),
      'ADD_PAYMENT_INSTRUMENT_FAILED',
      'PropertyConstraintViolationException',
    ],
    [
      'deleteCustomerPaymentInstrument',
      () => deleteCustomerPaymentInstrument(MEMBER, 'pi-unknown'),
      'DELETE_PAYMENT_INSTRUMENT_FAILED',
      'CustomerPaymentInstrumentNotFoundException',
    ],
  ])(
    '%s refused: the failure action carries the fault, the promise rejects with it, no reload',
    async (_n, thunk, failure, faultType) => {
      const t = await setup();
      // The catch turns the rejection into a value, so its fields can be compared with the
      // dispatched action. Had the thunk resolved, the value would be no `ServiceError` and the
      // next check would fail.
      const rejection = await t.run(thunk()).catch((error: unknown) => error);

      expect(rejection).toBeInstanceOf(ServiceError);
      const { status, type, message } = rejection as ServiceError;
      expect(type).toBe(faultType);
      // Kept as a plain record: the slice is persisted, and an error object would lose its message there.
      expect(t.actions).toEqual([{ type: failure, error: { status, type, message } }]);
      expect(message).not.toBe('');
      await settle();
      // One request is the change itself; a second would mean that a refused change had started
      // the reload.
      expect(t.sent()).toHaveLength(1);
    },
  );

  test('a refused card deletion shows as the card error of the slice', async () => {
    const t = await setup();
    await t.run(deleteCustomerPaymentInstrument(MEMBER, 'pi-unknown')).catch(() => undefined);
    // `toEqual` on the whole `update` object also shows that no success flag stands beside the
    // card error.
    expect(t.state().user.update).toEqual({
      cardError: { status: 404, type: 'CustomerPaymentInstrumentNotFoundException', message: expect.any(String) },
    });
  });

  // Shared list for the check that must hold for each thunk built on the common runner; a new
  // account thunk belongs here too.
  const everyThunk: [string, () => AppThunk<Promise<unknown>>][] = [
    ['addAddress', () => addAddress(MEMBER, { address_id: 'Salon' })],
    ['updateAddress', () => updateAddress(MEMBER, 'Home', { city: 'Irving' })],
    ['deleteAddress', () => deleteAddress(MEMBER, 'Home')],
    ['addCustomerPaymentInstrument', () => addCustomerPaymentInstrument(MEMBER, card)],
    ['deleteCustomerPaymentInstrument', () => deleteCustomerPaymentInstrument(MEMBER, 'pi-member-visa')],
    ['updateCustomer', () => updateCustomer(MEMBER, { c_preferredStore: 'store_1200' })],
  ];

  test.each(everyThunk)('%s without a stored token rejects at once and sends nothing', async (_name, thunk) => {
    const t = await setup({ token: '' });
    // The token is read before the part that turns failures into actions. That is why this
    // rejection leaves no failure action behind and the slice stays as it was.
    await expect(t.run(thunk())).rejects.toMatchObject({ name: 'NoSessionError', message: NO_SESSION_TOKEN });
    await settle();
    expect(t.fake.requests).toEqual([]);
    expect(t.actions).toEqual([]);
  });

  test('a secure store that cannot be read rejects with its failure and logs it', async () => {
    const fake = createShopFake();
    const broken = new Error('keychain locked');
    const secureStore: SecureStoreAdapter = { getItem: () => Promise.reject(broken), setItem: async () => {} };
    // This store is built by hand because the test needs a secure store whose read rejects.
    // `deleteAddress` stands for the others here, as they read the token through the same runner.
    const store = configureStore({
      reducer: createRootReducer(0),
      middleware: (defaults) => defaults({ thunk: { extraArgument: { fetch: fake.fetch, secureStore } } }),
    });
    const logs = captureLogs();
    // The `finally` puts normal logging back even when the expectation fails, so later tests are
    // not left with captured logs.
    try {
      await expect((store.dispatch as AppDispatch)(deleteAddress(MEMBER, 'Home'))).rejects.toBe(broken);
    } finally {
      logs.restore();
    }
    // The first argument is the tag the runner makes from the thunk's name, so renaming that name
    // changes the logged line.
    expect(logs.lines).toEqual([
      { level: 'error', args: ['[user] deleteAddress', 'Get JWT_TOKEN Failed: ', 'Error: keychain locked'] },
    ]);
    expect(fake.requests).toEqual([]);
  });
});

describe('addCustomerPaymentInstrument', () => {
  test('resolves with the saved instrument, never sends a security code, and reloads the customer', async () => {
    const t = await setup();
    const saved = await t.run(addCustomerPaymentInstrument(MEMBER, card));

    // The id is made by the shop, so only its prefix is checked. This thunk resolves with the
    // saved document, unlike the address thunks.
    expect(saved).toMatchObject({
      payment_instrument_id: expect.stringMatching(/^pi-/),
      payment_method_id: 'CREDIT_CARD',
    });
    expect(t.fake.requests[0]!.body).not.toMatch(/security_code/);
    await settle();
    expect(t.types()).toEqual(['ADD_PAYMENT_INSTRUMENT_SUCCEEDED', 'UPDATE_CUSTOMER_SUCCEEDED']);
    expect(t.sent()).toEqual([`POST ${customerPath}/payment_instruments`, `GET ${customerPath}`]);
  });
});

describe('addCustomerPaymentInstrument when no answer says whether the card was saved', () => {
  const cardsPath = `${customerPath}/payment_instruments`;
  /** The member's saved cards that are the test card: brand, last four digits and expiry. */
  const copies = (t: Awaited<ReturnType<typeof setup>>) =>
    t.fake.state.accounts
      .get(MEMBER)!
      .paymentInstruments.filter((p) =>
        expect
          .objectContaining({ number_last_digits: '1111', expiration_month: 4, expiration_year: 2030 })
          .asymmetricMatch(p.payment_card),
      );

  test('a save whose answer is lost reads the cards and resolves with the one the shop holds, saved once', async () => {
    const t = await setup();
    // With `after: 'lose'` the shop does the save and only its answer goes missing, so the caller
    // cannot tell it from a save that never happened.
    t.fake.failNext({ method: 'POST', path: cardsPath, after: 'lose' });
    const saved = await t.run(addCustomerPaymentInstrument(MEMBER, card));

    // Checked on the shop's side: a blind second POST would leave two copies here.
    expect(copies(t)).toHaveLength(1);
    expect(saved).toMatchObject({
      payment_instrument_id: copies(t)[0]!.payment_instrument_id,
      payment_card: { credit_card_token: expect.any(String) },
    });
    await settle();
    expect(t.types()).toEqual(['ADD_PAYMENT_INSTRUMENT_SUCCEEDED', 'UPDATE_CUSTOMER_SUCCEEDED']);
    // The first GET looks for the card after the lost answer; the second is the usual reload after
    // success.
    expect(t.sent()).toEqual([`POST ${cardsPath}`, `GET ${customerPath}`, `GET ${customerPath}`]);
  });

  // The last column lists the request methods. A GET after the POST is the attempt to find the
  // card; there is no further GET, because a failed save does not reload the customer.
  test.each<[string, RouteFault[], string[]]>([
    // The member's own Visa ending 1111 expires 8/2029: the same last digits alone are not the same card.
    ['a server failure before saving', [{ method: 'POST', path: cardsPath, status: 500 }], ['POST', 'GET']],
    [
      'a lost answer whose read fails too',
      [
        { method: 'POST', path: cardsPath, after: 'lose' },
        { method: 'GET', path: customerPath, status: 503 },
      ],
      ['POST', 'GET'],
    ],
    ['a refusal, which needs no read', [{ method: 'POST', path: cardsPath, status: 400 }], ['POST']],
  ])('%s rejects with the save failure and dispatches it', async (_name, faults, sent) => {
    const t = await setup();
    faults.forEach((fault) => t.fake.failNext(fault));
    const rejection = await t.run(addCustomerPaymentInstrument(MEMBER, card)).catch((e: unknown) => e);

    expect(rejection).toBeDefined();
    expect(t.types()).toEqual(['ADD_PAYMENT_INSTRUMENT_FAILED']);
    expect(t.fake.requests.map((r) => r.method)).toEqual(sent);
    // Only the lost answer leaves a copy on the shop: its `after` is set, so 1 is expected,
    // although the thunk rejected. The two status faults stop the save, so 0.
    expect(copies(t)).toHaveLength(faults[0]!.after ? 1 : 0);
  });
});

describe('updateCustomer', () => {
  test('stores the customer of the answer and does not reload it', async () => {
    const t = await setup();
    await t.run(updateCustomer(MEMBER, { c_preferredStore: 'store_1200' }));
    await settle();

    expect(t.sent()).toEqual([`POST ${customerPath}`]);
    // The update travels as a POST whose query names the real method, PATCH.
    expect(t.fake.requests[0]!.query).toContainEqual(['method', 'PATCH']);
    expect(t.types()).toEqual(['UPDATE_CUSTOMER_SUCCEEDED']);
    // The customer comes from the update's own answer, as the single request above shows.
    expect(t.state().user.userEntity).toMatchObject({ customer_id: MEMBER, c_preferredStore: 'store_1200' });
    expect(t.state().user.update).toEqual({ success: true });
  });

  test('a refused update dispatches its failure and rejects', async () => {
    const t = await setup();
    t.fake.failNext({ method: 'POST', path: customerPath, status: 400 });
    const rejection = await t.run(updateCustomer(MEMBER, { c_preferredStore: 'store_1200' })).catch((e: unknown) => e);
    expect(rejection).toBeInstanceOf(ServiceError);
    // Comparing the full action list shows that the failure is the only action, with the fault as
    // a plain record.
    expect(t.actions).toEqual([
      {
        type: 'UPDATE_CUSTOMER_FAILED',
        error: { status: 400, type: 'InjectedFaultException', message: expect.any(String) },
      },
    ]);
  });
});
