/*
 * Tests the customer account requests of UserService: sign-in, session, registration, profile,
 * addresses, orders and payment instruments. The table run by describeOperations gives each
 * operation's arguments with the request and result expected, using a member token and a guest
 * token obtained from the same fake shop. The tests after it cover what the table leaves out, such
 * as refused or expired tokens, unusual status codes, encoding of ids, and replies that are lost
 * or unreadable. They use the fake where its state matters and a fixed reply where only the
 * service's reaction does.
 */
import {
  CLIENT_ID,
  describeOperations,
  parseSent,
  recordingFetch,
  shopClientFor,
  signIn,
  signInGuest,
} from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import Config from '@/config/constants';
import { ServiceError } from '@/data/http/ServiceError';
import { captureLogs } from '@/lib/log';

import UserService from './UserService';

/**
 * The customer the fake signs in as the member. It has to match the token in use, since the shop
 * refuses a token that belongs to someone else.
 */
const MEMBER = 'cust-member-0001';
/**
 * The return type keeps this a name and value pair; without it TypeScript would infer a plain
 * string array.
 */
const cid = (): [string, string] => ['client_id', CLIENT_ID()];
const json = { 'Content-Type': 'application/json' };

describeOperations('UserService', {
  // The service is built on the shop client from the third argument, so the first two go unused.
  service: (_client, _fetch, shop) => new UserService(shop),
  prototype: UserService.prototype,
  // Both sign-ins run against the same fake, because a token is of use only to the shop that
  // issued it. Entries read the member's token as c.token and the guest's as c.guestToken.
  context: async (fake: ShopFake) => ({ ...(await signIn(fake)), guestToken: (await signInGuest(fake)).token }),
  table: {
    login: {
      args: ['member@example.test', 'Member#2026'],
      method: 'POST',
      path: 'customers/auth',
      query: () => [cid()],
      headers: { ...json, Authorization: `Basic ${btoa('member@example.test:Member#2026')}` },
      body: { type: 'credentials' },
      status: 200,
      // The token comes back with its "Bearer " prefix, ready to be sent as the Authorization
      // header without further change.
      result: (v) =>
        expect(v).toEqual({
          status: 200,
          jwtToken: expect.stringMatching(/^Bearer /),
          body: expect.objectContaining({ customer_id: MEMBER, auth_type: 'registered' }),
        }),
    },
    loginGuest: {
      args: [],
      method: 'POST',
      path: 'customers/auth',
      query: () => [cid()],
      headers: { ...json, Authorization: null },
      body: { type: 'guest' },
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ auth_type: 'guest' }),
    },
    loginRefresh: {
      args: (c) => [c.token],
      method: 'POST',
      path: 'customers/auth',
      query: () => [cid()],
      // The current token is what authorises its own renewal, and it is sent exactly as it was
      // received.
      headers: (c) => ({ Authorization: c.token }),
      body: { type: 'refresh' },
      status: 200,
      result: (v) => expect(v.jwtToken).toMatch(/^Bearer /),
    },
    sessionRefresh: {
      args: (c) => [c.token],
      method: 'POST',
      path: 'sessions',
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: '{}',
      status: 204,
      // The reply has no body, so the result consists of the status and the session cookie text.
      result: (v) => expect(v).toEqual({ status: 204, session: expect.stringMatching(/^dwsid=/) }),
    },
    logout: {
      args: (c) => [c.token],
      method: 'DELETE',
      path: 'customers/auth',
      query: null,
      headers: (c) => ({ Authorization: c.token }),
      body: null,
      status: 204,
      // A 204 reply carries no document, so null is the normal result of signing out.
      result: (v) => expect(v).toBeNull(),
    },
    register: {
      // Registration is sent under the guest's token, since the new customer has none yet. The
      // reply then brings a token for the registered account.
      args: (c) => [
        {
          customer: { first_name: 'Ada', last_name: 'Reyes', login: 'ada@example.test', email: 'ada@example.test' },
          password: 'Sunrise#2026',
        },
        c.guestToken,
      ],
      method: 'POST',
      path: 'customers',
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.guestToken }),
      body: {
        customer: { first_name: 'Ada', last_name: 'Reyes', login: 'ada@example.test', email: 'ada@example.test' },
        password: 'Sunrise#2026',
      },
      status: 200,
      result: (v) => {
        expect(v.body).toMatchObject({ auth_type: 'registered', login: 'ada@example.test' });
        expect(v.jwtToken).toMatch(/^Bearer /);
      },
    },
    resetPassword: {
      args: (c) => ['member@example.test', c.token],
      method: 'POST',
      path: 'customers/password_reset',
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: { identification: 'member@example.test', type: 'email' },
      status: 204,
      result: (v) => expect(v).toEqual({ status: 204 }),
    },
    getBaskets: {
      args: (c) => [c.token, MEMBER],
      method: 'GET',
      path: `customers/${MEMBER}/baskets`,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: null,
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ _type: 'basket_result' }),
    },
    getCustomer: {
      args: (c) => [c.token, MEMBER],
      method: 'GET',
      path: `customers/${MEMBER}`,
      query: () => [['expand', 'addresses,paymentinstruments'], cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: null,
      status: 200,
      // The nested matchers ask for one address named Home and accept any others next to it.
      result: (v) =>
        expect(v.body.addresses).toEqual(expect.arrayContaining([expect.objectContaining({ address_id: 'Home' })])),
    },
    updateCustomer: {
      args: (c) => [c.token, MEMBER, { c_preferredStore: 'store_1102' }],
      method: 'POST',
      path: `customers/${MEMBER}`,
      // The update travels as a POST, and the method parameter in the query marks it as a PATCH.
      // The body holds just the members to change.
      query: () => [cid(), ['method', 'PATCH']],
      headers: (c) => ({ Authorization: c.token }),
      body: { c_preferredStore: 'store_1102' },
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ c_preferredStore: 'store_1102' }),
    },
    getCustomerAddresses: {
      args: (c) => [c.token, MEMBER],
      method: 'GET',
      path: `customers/${MEMBER}/addresses`,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: null,
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ total: 2 }),
    },
    addCustomerAddress: {
      args: (c) => [c.token, MEMBER, { address_id: 'Gym', address1: '1 Main St', city: 'Plano', postal_code: '75024' }],
      method: 'POST',
      path: `customers/${MEMBER}/addresses`,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: { address_id: 'Gym', address1: '1 Main St', city: 'Plano', postal_code: '75024' },
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ address_id: 'Gym', city: 'Plano' }),
    },
    getCustomerAddress: {
      args: (c) => [c.token, MEMBER, 'Home'],
      method: 'GET',
      path: `customers/${MEMBER}/addresses/Home`,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: null,
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ address_id: 'Home', preferred: true }),
    },
    deleteCustomerAddress: {
      args: (c) => [c.token, MEMBER, 'Studio'],
      method: 'DELETE',
      path: `customers/${MEMBER}/addresses/Studio`,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: null,
      status: 204,
      result: (v) => expect(v).toEqual({ status: 204 }),
    },
    updateCustomerAddress: {
      args: (c) => [c.token, MEMBER, 'Home', { city: 'Plano' }],
      method: 'POST',
      path: `customers/${MEMBER}/addresses/Home`,
      // Same scheme as for the customer: POST with PATCH in the query. The address keeps its id
      // although the body names only the city.
      query: () => [cid(), ['method', 'PATCH']],
      headers: (c) => ({ Authorization: c.token }),
      body: { city: 'Plano' },
      status: 200,
      result: (v) => expect(v.body).toMatchObject({ address_id: 'Home', city: 'Plano' }),
    },
    getCustomerOrders: {
      args: (c) => [c.token, MEMBER, { count: 10, start: 0 }],
      method: 'GET',
      path: `customers/${MEMBER}/orders`,
      // A start of 0 was passed in but is not expected here, because the service leaves it out of
      // the query.
      query: () => [cid(), ['count', '10']],
      headers: (c) => ({ Authorization: c.token }),
      body: null,
      status: 200,
      // The total of 25 exceeds the 10 orders asked for, so it does not tell how many this page
      // holds.
      result: (v) => expect(v.body).toMatchObject({ _type: 'customer_order_result', total: 25 }),
    },
    addCustomerPaymentInstrument: {
      args: (c) => [
        c.token,
        MEMBER,
        { payment_method_id: 'CREDIT_CARD', payment_card: { number: '5555555555554444', card_type: 'Master' } },
      ],
      method: 'POST',
      path: `customers/${MEMBER}/payment_instruments`,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: { payment_method_id: 'CREDIT_CARD', payment_card: { number: '5555555555554444', card_type: 'Master' } },
      status: 200,
      result: (v) => {
        expect(v.body).toMatchObject({ payment_card: { masked_number: '************4444' } });
        // The whole body is searched as text, so the full card number may not turn up under any
        // member, not just the masked one.
        expect(JSON.stringify(v.body)).not.toContain('5555555555554444');
      },
    },
    deleteCustomerPaymentInstrument: {
      args: (c) => [c.token, MEMBER, 'pi-member-visa'],
      method: 'DELETE',
      path: `customers/${MEMBER}/payment_instruments/pi-member-visa`,
      query: () => [cid()],
      headers: (c) => ({ Authorization: c.token }),
      body: '',
      status: 204,
      result: (v) => expect(v).toEqual({ status: 204 }),
    },
  },
});

/** A fetch that answers every request with one fixed reply. */
const replying = (status: number, body: string | null, headers: Record<string, string> = {}) =>
  jest.fn(async () => new Response(body, { status, headers })) as unknown as typeof fetch;

describe('UserService', () => {
  // Basic credentials are base64 of single-byte characters. The umlauts fit into Latin-1, but the
  // euro sign (U+20AC) lies above its limit of U+00FF, so encoding fails before a request is made.
  test('login refuses a password outside Latin-1 with the encoder error and sends nothing', async () => {
    const fetchImpl = replying(200, '{}');
    await expect(new UserService(shopClientFor(fetchImpl)).login('member@example.test', 'pässwörd€')).rejects.toThrow(
      /Latin-1/,
    );
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  test('a wrong password rejects with the platform fault type', async () => {
    const fake = createShopFake();
    const failure = await new UserService(shopClientFor(fake.fetch))
      .login('member@example.test', 'nope')
      .catch((e) => e);
    // Without this check a failure of another kind, such as a lost connection, would only show up
    // as missing members.
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status: 401, type: 'AuthenticationFailedException' });
  });

  test('an expired token reaches the caller as ExpiredTokenException', async () => {
    let now = 1_767_000_000;
    const fake = createShopFake({ now: () => now });
    const { token } = await signIn(fake);
    // The fake reads its clock through the closure, so moving this variable after the sign-in ages
    // the token by 1,860 seconds.
    now += 31 * 60;
    await expect(new UserService(shopClientFor(fake.fetch)).getCustomer(token, MEMBER)).rejects.toMatchObject({
      status: 401,
      type: 'ExpiredTokenException',
    });
  });

  // The guest's token is valid in itself. The refusal comes from the customer id in the path,
  // which belongs to the member, and the fault type lets callers tell this from an expired token.
  test('a token of another customer is refused as InvalidCustomerIdException', async () => {
    const fake = createShopFake();
    const { token } = await signInGuest(fake);
    await expect(new UserService(shopClientFor(fake.fetch)).getCustomer(token, MEMBER)).rejects.toMatchObject({
      type: 'InvalidCustomerIdException',
    });
  });

  test('sessionRefresh answered 204 without set-cookie resolves without a session', async () => {
    // The Response constructor throws if a 204 is given a body, hence the null. Without a
    // set-cookie header the refresh still succeeds, so callers must expect the session to be
    // absent.
    await expect(new UserService(shopClientFor(replying(204, null))).sessionRefresh('Bearer t')).resolves.toEqual({
      status: 204,
    });
  });

  test('sessionRefresh answered 200 is a failure reply', async () => {
    // The body is readable JSON, which leaves the status as the only reason to reject: this
    // operation accepts 204, not any 2xx code.
    const service = new UserService(shopClientFor(replying(200, '{"_v":"19.1"}')));
    await expect(service.sessionRefresh('Bearer t')).rejects.toBeInstanceOf(ServiceError);
  });

  test('logout answered 403 resolves with the document', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    fake.failNext({ path: '/customers/auth', method: 'DELETE', status: 403 });
    // For logout a 403 is not thrown. The fault document is the resolved value, so a caller that
    // needs to know has to look inside it.
    await expect(new UserService(shopClientFor(fake.fetch)).logout(token)).resolves.toMatchObject({
      fault: { type: 'InjectedFaultException' },
    });
  });

  test.each([200, 204])('logout counts a %i reply as signed out', async (status) => {
    const service = new UserService(shopClientFor(replying(status, status === 204 ? null : '{}')));
    // With 204 there is nothing to parse and the result is null; with 200 the parsed document,
    // here an empty object, is returned.
    await expect(service.logout('Bearer t')).resolves.toEqual(status === 204 ? null : {});
  });

  test('logout answered 401 rejects with the fault; without a reply it rejects with the failure itself', async () => {
    const fake = createShopFake();
    // A 401 does reject, in contrast to the 403 above.
    await expect(new UserService(shopClientFor(fake.fetch)).logout('Bearer forged')).rejects.toMatchObject({
      status: 401,
      type: 'InvalidAccessTokenException',
    });
    const offline = new Error('Network request failed');
    const service = new UserService(shopClientFor(jest.fn().mockRejectedValue(offline)));
    // The message is the bare failure text, with no operation text in front as in getCustomer, and
    // the original error stays reachable as the cause.
    await expect(service.logout('Bearer t')).rejects.toMatchObject({
      name: 'ConnectionLostError',
      message: offline.message,
      cause: offline,
    });
  });

  // Each row pairs a filter with the parameters expected after client_id. A start of 20 is sent
  // while 0 is dropped, an empty until is dropped, and an empty filter adds nothing.
  test.each([
    [{ count: 10, start: 0 }, [['count', '10']]],
    [
      { count: 10, start: 20 },
      [
        ['count', '10'],
        ['start', '20'],
      ],
    ],
    [
      { count: 10, from: '2025-11-01T00:00:00.000Z', until: '' },
      [
        ['count', '10'],
        ['from', '2025-11-01T00:00:00.000Z'],
      ],
    ],
    [{}, []],
  ])('getCustomerOrders with %j sends client_id then only the set members', async (filter, members) => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    const recorder = recordingFetch(fake);
    await new UserService(shopClientFor(recorder.fetch)).getCustomerOrders(token, MEMBER, filter);
    // Comparing the full list checks the order too, and it fails if an unset member slips into the
    // URL.
    expect(parseSent(recorder.sent[0]!.url, Config.COMMERCE_API).query).toEqual([
      ['client_id', CLIENT_ID()],
      ...members,
    ]);
  });

  test('an address name holding "/", "?" and "&" stays one path segment', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    const recorder = recordingFetch(fake);
    const service = new UserService(shopClientFor(recorder.fetch));
    const name = 'Mom/Dad?x=1&y';
    // Here the name travels inside the JSON body, where it needs no URL encoding. The lookup that
    // follows puts the same name into the path.
    await service.addCustomerAddress(token, MEMBER, { address_id: name, city: 'Irving' });
    const found = await service.getCustomerAddress(token, MEMBER, name);
    expect(found.body).toMatchObject({ address_id: name, city: 'Irving' });
    // Entry 1 is the lookup, as the sign-in ran before the recorder existed and entry 0 is the new
    // address. Each reserved character is encoded, "/" as %2F and "?" as %3F, so no part of the
    // name ends up in the query.
    expect(parseSent(recorder.sent[1]!.url, Config.COMMERCE_API)).toEqual({
      path: `customers/${MEMBER}/addresses/Mom%2FDad%3Fx%3D1%26y`,
      query: [['client_id', CLIENT_ID()]],
    });
  });

  test('a customer id cannot climb out of its path', async () => {
    const recorder = recordingFetch(createShopFake());
    // Only the URL matters here, so whatever the call resolves or rejects with is ignored.
    await new UserService(shopClientFor(recorder.fetch)).getBaskets('Bearer t', '../../baskets').catch(() => undefined);
    expect(parseSent(recorder.sent[0]!.url, Config.COMMERCE_API).path).toBe('customers/..%2F..%2Fbaskets/baskets');
  });

  test('a failure reply that is no JSON logs the operation text and rejects with the read failure', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    // The injected reply combines a failure status with a body that cannot be parsed, so no fault
    // type can be read from it.
    fake.failNext({ path: `/customers/${MEMBER}`, malformed: true, status: 502 });
    const logs = captureLogs();
    try {
      const failure = await new UserService(shopClientFor(fake.fetch)).getCustomer(token, MEMBER).catch((e) => e);
      expect(failure).toMatchObject({ name: 'NotADocumentError' });
      // The operation text appears in the log only; the error the caller receives is the read
      // failure itself.
      expect(logs.lines.map((l) => l.args[1])).toContain('get customer response parse failed');
    } finally {
      logs.restore();
    }
  });

  test('a success reply that is no JSON rejects with the read failure', async () => {
    // A success status does not help when the body is not JSON: the call rejects just as it does
    // for a failure reply.
    const service = new UserService(shopClientFor(replying(200, '<html>')));
    await expect(service.getCustomer('Bearer t', MEMBER)).rejects.toMatchObject({ name: 'NotADocumentError' });
  });

  test('a request without a reply rejects with the operation text and the failure', async () => {
    // The mock rejects every call, so one service can check two operations, each with its own text
    // before the failure.
    const service = new UserService(shopClientFor(jest.fn().mockRejectedValue(new TypeError('Failed to fetch'))));
    await expect(service.getCustomer('Bearer t', MEMBER)).rejects.toMatchObject({
      name: 'ConnectionLostError',
      message: 'invalid get customer: TypeError: Failed to fetch',
    });
    await expect(service.loginGuest()).rejects.toMatchObject({
      name: 'ConnectionLostError',
      message: 'invalid guest login: TypeError: Failed to fetch',
    });
  });

  test('a registration signs in with its credentials afterwards; a taken login is refused by type', async () => {
    const fake = createShopFake();
    const service = new UserService(shopClientFor(fake.fetch));
    const { token } = await signInGuest(fake);
    const registration = {
      customer: { first_name: 'Ada', last_name: 'Reyes', login: 'ada@example.test', email: 'ada@example.test' },
      password: 'Sunrise#2026',
    };
    const created = await service.register(registration, token);
    // Signing in with the same credentials and getting the same customer id proves that the
    // account was stored and not just echoed back.
    await expect(service.login('ada@example.test', 'Sunrise#2026')).resolves.toMatchObject({
      body: { customer_id: created.body.customer_id },
    });
    // The second attempt repeats the same data and token, so the login that now exists is what
    // gets it refused.
    await expect(service.register(registration, token)).rejects.toMatchObject({ type: 'LoginAlreadyInUseException' });
  });
});
