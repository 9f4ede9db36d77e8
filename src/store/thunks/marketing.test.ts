/*
 * Checks the body builders as plain functions, then runs the two opt-in thunks against a fake
 * shop. Each thunk test builds its own store through `setup`, which hands the thunks the fake's
 * fetch and an in-memory secure store as their extra argument. The outcome is read from three
 * places: the actions a middleware recorded, the requests the fake received and the opt-ins it
 * kept. Sign-in must come before the request log is emptied, so that what is left belongs to the
 * thunk under test.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import createRootReducer from '@/store/reducers/rootReducer';
import type { AppDispatch, AppThunk } from '@/store/types';

import { emailOptIn, guestEmailBody, guestTextForm, hasFullShipToMe, textOptIn } from './marketing';

/**
 * The mobile number is empty on purpose: `registeredTextBody` then falls back to the home number.
 */
const MEMBER = { customer_id: 'cust-member-0001', isGuestUser: false, phone_mobile: '', phone_home: '5125550100' };
const GUEST = { customer_id: 'guest-000001', isGuestUser: true };
/**
 * `address2` lies outside `SHIP_TO_ME_FIELDS`, and the punctuated phone shows whether the text
 * form strips it to 5125550199.
 */
const SHIP_TO_ME = {
  first_name: 'Ada',
  last_name: 'Reyes',
  address1: '1 Elm St',
  city: 'Austin',
  postal_code: '73301',
  state_code: 'TX',
  phone: '(512) 555-0199',
  country_code: 'US',
  address2: 'Suite 4',
};

function memorySecureStore(values: Record<string, string>): SecureStoreAdapter {
  const map = new Map(Object.entries(values));
  // An absent key reads as null, and `void` drops the Map that `set` returns, so the write
  // resolves with undefined.
  return { getItem: async (key) => map.get(key) ?? null, setItem: async (key, value) => void map.set(key, value) };
}

async function setup({ signedIn = true } = {}) {
  const fake = createShopFake();
  const token = signedIn ? (await signIn(fake)).token : '';
  // Without this, the requests made by signing in would come first and `sent[0]` would not be the
  // PATCH.
  fake.state.requests.length = 0;
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(0),
    // The recorder sits behind the thunk middleware, so it sees plain actions and no thunk
    // functions.
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: { fetch: fake.fetch, secureStore: memorySecureStore({ jwtToken: token }) } },
      }).concat(recorder),
  });
  const run = <R>(thunk: AppThunk<Promise<R>>) => (store.dispatch as AppDispatch)(thunk);
  // A `method` query parameter wins over the HTTP verb of the request.
  const sent = () =>
    fake.requests.map((r) => ({
      method: r.query.find(([name]) => name === 'method')?.[1] ?? r.method,
      path: r.path,
      body: r.body,
    }));
  return { fake, run, actions, sent };
}

describe('guestTextForm', () => {
  test.each([
    [
      'typed values, the e-mail with them',
      { first_name: 'Mia', last_name: 'Cole', phone: '(214) 555-01.00', email: 'mia@example.test' },
      { first_Name: 'Mia', last_Name: 'Cole', phone: '2145550100', email_Id: 'mia@example.test' },
    ],
    [
      'nothing typed: the ship-to-me address, no e-mail field',
      {},
      { first_Name: 'Ada', last_Name: 'Reyes', phone: '5125550199' },
    ],
    ['an empty typed phone does not fall back', { phone: '' }, { first_Name: 'Ada', last_Name: 'Reyes', phone: '' }],
  ])('%s', (_case, contact, form) => {
    expect(guestTextForm(contact, SHIP_TO_ME)).toStrictEqual(form);
  });
});

describe('guestEmailBody and hasFullShipToMe', () => {
  test('the body carries the eight address fields and the consent only when opting in', () => {
    const { address2: _left, ...eight } = SHIP_TO_ME;
    expect(guestEmailBody(SHIP_TO_ME, true)).toStrictEqual({ ...eight, c_OkToEmail: true });
    // The strict comparison also fails on a key that holds undefined, so without consent
    // `c_OkToEmail` must be absent, not false.
    expect(guestEmailBody(SHIP_TO_ME, false)).toStrictEqual(eight);
  });

  test.each([
    [SHIP_TO_ME, true],
    [{ ...SHIP_TO_ME, phone: '' }, false],
    [null, false],
  ])('a ship-to-me address %# is full: %p', (address, full) => {
    expect(hasFullShipToMe(address)).toBe(full);
  });
});

describe('textOptIn', () => {
  const parties = { customer: GUEST, shipToMe: SHIP_TO_ME };

  // The flag is false here, yet the form is sent: the guest branch does not read it.
  test('a guest is sent as a form to the web store; success marks the guest and closes the pop-up', async () => {
    const t = await setup({ signedIn: false });
    await t.run(textOptIn(false, { first_name: 'Mia Rose', last_name: 'Cole&Co', phone: '2145550100' }, parties));
    // The web store parsed the form back to the typed values: each was encoded exactly once.
    expect(t.fake.state.smsOptIns).toEqual([{ first_Name: 'Mia Rose', last_Name: 'Cole&Co', phone: '2145550100' }]);
    expect(t.actions).toEqual(['UPDATE_GUEST', 'RESET_TIMER']);
  });

  test('an answer with an error is a failure although the request succeeded', async () => {
    const t = await setup({ signedIn: false });
    await expect(
      t.run(textOptIn(true, { first_name: 'Mia', last_name: 'Cole', phone: '12' }, parties)),
    ).rejects.toThrow();
    // The thunk throws on `answer.error` before either dispatch, so the guest stays unmarked and
    // the timer is not reset.
    expect(t.actions).toEqual([]);
  });

  test.each([
    [false, { c_OkToSMS: true, phone_mobile: '5125550100' }],
    [true, { c_OkToSMS: true, phone_mobile: '5125550100', c_addtoemaillist: true }],
  ])('a registered customer is updated (e-mail list %p), reloaded, then the pop-up closes', async (add, body) => {
    const t = await setup();
    await t.run(textOptIn(true, {}, { customer: MEMBER, shipToMe: null }, add));
    const sent = t.sent();
    expect(sent.map((r) => r.method)).toEqual(['PATCH', 'GET']);
    expect(JSON.parse(sent[0]!.body)).toStrictEqual(body);
    // Only the last action is fixed, because the update and the reload may dispatch their own
    // before it.
    expect(t.actions.at(-1)).toBe('RESET_TIMER');
  });
});

describe('emailOptIn', () => {
  test.each([true, false])('a registered customer is written c_addtoemaillist %p and reloaded', async (flag) => {
    const t = await setup();
    await t.run(emailOptIn(flag, { customer: MEMBER, shipToMe: null }));
    const [patch] = t.sent();
    expect(patch).toMatchObject({ method: 'PATCH', path: expect.stringContaining('/customers/cust-member-0001') });
    // Unlike a guest's consent, a refusal is written out as false.
    expect(JSON.parse(patch!.body)).toStrictEqual({ c_addtoemaillist: flag });
  });
});
