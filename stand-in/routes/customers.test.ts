/*
 * Exercises the customer calls through the fetch of a shop fake: registration, guest limits,
 * updates, addresses, order history, password reset and sessions, and also the tracking page.
 * Every test creates its own fake, so none depends on what another has changed. Calls that need a
 * caller first sign in as a guest or as the member and pass the token to `call`, which adds the
 * client id and parses the reply.
 */
import { signIn, signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import { STAND_IN_CLIENT_ID } from '../standInSettings';

const base = 'http://127.0.0.1:8787/s/VX/dw/shop/v19_1';
const MEMBER = 'cust-member-0001';

/**
 * `query` has to start with "&", because the client id has already opened the query string.
 */
async function call(fake: ShopFake, method: string, path: string, token: string, body?: unknown, query = '') {
  const reply = await fake.fetch(`${base}/${path}?client_id=${STAND_IN_CLIENT_ID}${query}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A 204 has no body, and JSON.parse would throw on the empty text, so it becomes null.
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> | null };
}

/**
 * The overrides are spread last, so a test names just the field it wants to break. The defaults
 * pass the field checks of the registration route.
 */
const registration = (customer: Record<string, unknown>, password = 'Sunrise#2026') => ({
  customer: {
    first_name: 'Ada',
    last_name: 'Reyes',
    login: 'ada@example.test',
    email: 'ada@example.test',
    ...customer,
  },
  password,
});

describe('customersRoutes', () => {
  // Each row breaks one rule, so the expected type shows which check fired. "short1" has a letter
  // and a digit but only 6 of the 8 characters, and the last row is well formed but uses the
  // member's login.
  test.each([
    [registration({ login: '' }), 'MissingLoginException'],
    [registration({ email: '' }), 'MissingEmailException'],
    [registration({ last_name: '' }), 'MissingLastNameException'],
    [registration({}, ''), 'MissingPasswordException'],
    [registration({ login: 'not-an-address' }), 'InvalidLoginException'],
    [registration({ email: 'nope@' }), 'InvalidEmailException'],
    [registration({}, 'short1'), 'InvalidPasswordException'],
    [registration({ login: 'member@example.test' }), 'LoginAlreadyInUseException'],
  ])('a registration %j is refused with %s', async (body, type) => {
    const fake = createShopFake();
    const { token } = await signInGuest(fake);
    expect(await call(fake, 'POST', 'customers', token, body)).toMatchObject({
      status: 400,
      body: { fault: { type } },
    });
  });

  test('a registration keeps its address as the preferred one', async () => {
    const fake = createShopFake();
    const { token } = await signInGuest(fake);
    // The address is sent without a name or a flag; "Home" and `preferred` have to come from the
    // route, which gives them to the first address.
    const created = await call(fake, 'POST', 'customers', token, {
      customer: {
        ...registration({}).customer,
        addresses: [{ address1: '1 Elm St', city: 'Plano', postal_code: '75024' }],
      },
      password: 'Sunrise#2026',
    });
    expect(created.body).toMatchObject({ addresses: [{ address_id: 'Home', city: 'Plano', preferred: true }] });
    // Searching the whole serialised answer catches the password under whatever key it might
    // appear.
    expect(JSON.stringify(created.body)).not.toContain('Sunrise#2026');
  });

  test('a guest has no addresses, lists or orders to read', async () => {
    const fake = createShopFake();
    const { token, customerId } = await signInGuest(fake);
    // The token does belong to the customer in the path, so the refusal is the 403 for guests, not
    // the 400 for a mismatched id.
    for (const path of ['addresses', 'product_lists', 'orders']) {
      expect((await call(fake, 'GET', `customers/${customerId}/${path}`, token)).status).toBe(403);
    }
    expect((await call(fake, 'GET', `customers/${customerId}`, token)).body).toMatchObject({ auth_type: 'guest' });
  });

  test('an update is taken only as POST with method=PATCH (or PATCH itself)', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    // A plain POST is turned away with 405 although the token and the body are fine.
    expect(await call(fake, 'POST', `customers/${MEMBER}`, token, { first_name: 'M' })).toMatchObject({
      status: 405,
      body: { fault: { type: 'MethodNotAllowedException' } },
    });
    const patched = await call(
      fake,
      'POST',
      `customers/${MEMBER}`,
      token,
      { customer_id: 'x', phone_mobile: '1' },
      '&method=PATCH',
    );
    // `customer_id` is a protected field: the "x" is ignored without an error, while the phone
    // number beside it is stored.
    expect(patched.body).toMatchObject({ customer_id: MEMBER, phone_mobile: '1' });
  });

  test('making an address preferred takes the flag from the others', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    await call(fake, 'POST', `customers/${MEMBER}/addresses/Studio`, token, { preferred: true }, '&method=PATCH');
    const { body } = await call(fake, 'GET', `customers/${MEMBER}/addresses`, token);
    // toMatchObject also compares the length of arrays, so this expects exactly these two
    // addresses, in this order.
    expect(body?.data).toMatchObject([
      { address_id: 'Home', preferred: false },
      { address_id: 'Studio', preferred: true },
    ]);
  });

  test('the order history pages newest first and filters by date', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    // `start=1` skips the newest order, so the page begins with the second one. `total` still
    // counts all 25.
    const page = await call(fake, 'GET', `customers/${MEMBER}/orders`, token, undefined, '&count=2&start=1');
    expect(page.body).toMatchObject({
      count: 2,
      start: 1,
      total: 25,
      data: [{ order_no: '00060024' }, { order_no: '00060023' }],
    });
    const inDecember = await call(
      fake,
      'GET',
      `customers/${MEMBER}/orders`,
      token,
      undefined,
      '&from=2025-12-01T00:00:00.000Z&until=2025-12-10T23:59:00.000Z',
    );
    // `total` is counted after the date filter, so it drops from 25 to 1.
    expect(inDecember.body).toMatchObject({ total: 1, data: [{ order_no: '00060024' }] });
  });

  test("the history's protection plan rides inside its product item, and every entry is a product item", async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    // The default page holds 10 orders; 25 brings in the whole history, so no entry escapes the
    // checks below.
    const { body } = await call(fake, 'GET', `customers/${MEMBER}/orders`, token, undefined, '&count=25');
    type Item = { _type?: string; option_items?: unknown };
    const entries = (body!.data as { product_items: Item[] }[]).flatMap((order) => order.product_items);
    // Comparing sets makes one entry of another type enough to fail, wherever it stands in the
    // history.
    expect(new Set(entries.map((item) => item._type))).toEqual(new Set(['product_item']));
    const planned = entries.filter((item) => item.option_items);
    expect(planned).toMatchObject([
      {
        product_name: 'Detangling Brush',
        option_items: [{ _type: 'option_item', option_id: 'Warranty', option_value_id: 'WTY-2Y-0-4999' }],
      },
    ]);
  });

  test('the tracking page shows the carrier and numbers exactly as it was asked for them', async () => {
    const fake = createShopFake();
    // The query is percent-encoded: "%26" decodes to an ampersand and "%23" to "#". The page must
    // then show the decoded values with HTML characters escaped, so the order number appears as
    // text and does not become a bold tag.
    const reply = await fake.fetch(
      'http://127.0.0.1:8787/didevavavoravo/tracking/ups?tracking_numbers=1Z%2699%23A7&order_number=%3Cb%3E&category=a',
    );
    const html = await reply.text();
    expect(html).toContain('<dd id="tracking-carrier">ups</dd>');
    expect(html).toContain('<dd id="tracking-tracking">1Z&amp;99#A7</dd>');
    expect(html).toContain('<dd id="tracking-order">&lt;b&gt;</dd>');
  });

  test('the password reset answers alike for a known and an unknown login', async () => {
    const fake = createShopFake();
    const { token } = await signInGuest(fake);
    // Both logins must get the same status; a 404 for the second would show which logins exist.
    for (const identification of ['member@example.test', 'nobody@example.test']) {
      const reply = await call(fake, 'POST', 'customers/password_reset', token, { identification, type: 'email' });
      expect(reply.status).toBe(204);
    }
  });

  test('the session call sets a cookie for a valid token and refuses a forged one', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    const ok = await fake.fetch(`${base}/sessions?client_id=${STAND_IN_CLIENT_ID}`, {
      method: 'POST',
      headers: { Authorization: token },
      body: '{}',
    });
    expect([ok.status, ok.headers.get('set-cookie')]).toEqual([204, expect.stringMatching(/^dwsid=/)]);
    // "forged" cannot be decoded as a JWT, so the answer is the invalid-token type and not the
    // expired one.
    expect((await call(fake, 'POST', 'sessions', 'Bearer forged', {})).body).toMatchObject({
      fault: { type: 'InvalidAccessTokenException' },
    });
  });
});
