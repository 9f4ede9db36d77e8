import { inflateSync } from 'node:zlib';

import { createShopFake } from '@test/shopFake';
import { decodeJwt } from 'jose';

import Config from '@/config/constants';

import { BODY_LIMIT, createStandIn } from './app';
import { signToken } from './auth';
import { personas } from './fixtures/personas';
import { STAND_IN_CLIENT_ID } from './standInSettings';
import { LOGGED_BODY_LIMIT, REQUEST_LOG_SIZE } from './state';

const base = 'http://127.0.0.1:8787/s/VX/dw/shop/v19_1';
/**
 * The control routes sit beside the shop API, outside its base path, and need the control option.
 */
const control = 'http://127.0.0.1:8787/__control';
const auth = `${base}/customers/auth?client_id=${STAND_IN_CLIENT_ID}`;
/**
 * Extra headers are spread last, so a caller can add an origin or replace the content type.
 */
const post = (body: string, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body,
});

describe('createStandIn', () => {
  // Seconds, not milliseconds, as a token's expiry claim counts them.
  const now = 1_800_000_000;

  test('a guest session carries a real token with an expiry in the authorization reply header', async () => {
    const { app } = createStandIn({ now: () => now });
    const reply = await app.request(auth, post('{"type":"guest"}', { origin: 'http://127.0.0.1:8787' }));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ _v: '19.1', auth_type: 'guest', customer_id: 'guest-000001' });
    const token = reply.headers.get('authorization')!.replace('Bearer ', '');
    // Thirty minutes are 1,800 seconds, so the expiry is exactly 1,800,001,800.
    expect(decodeJwt(token).exp).toBe(now + 30 * 60);
    // A browser script on another origin can read this reply header only when it is exposed.
    expect(reply.headers.get('access-control-expose-headers')).toContain('authorization');
  });

  // '42' parses as JSON but is no record, so it must meet the same fault as broken JSON. The
  // missing client id is tried with an otherwise valid guest request, so nothing else can cause
  // that refusal.
  test.each([
    ['an unknown route', `${base}/nowhere?client_id=${STAND_IN_CLIENT_ID}`, {}, 404, 'ResourcePathNotFoundException'],
    ['a body that is no JSON', auth, post('{type:'), 400, 'MalformedDocumentException'],
    ['a body that is no record', auth, post('42'), 400, 'MalformedDocumentException'],
    ['a missing client id', `${base}/customers/auth`, post('{"type":"guest"}'), 400, 'InvalidClientIdException'],
    ['an unknown auth type', auth, post('{"type":"magic"}'), 400, 'InvalidAuthTypeException'],
  ])('answers %s with a fault document', async (_, url, init, status, type) => {
    const reply = await createStandIn().app.request(url, init);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ _v: '19.1', fault: expect.objectContaining({ type }) });
  });

  test('a refresh with an expired token is refused with the platform 401 fault', async () => {
    let clock = now;
    // The clock is passed as a function, so moving the variable later moves the server's time as
    // well.
    const { app } = createStandIn({ now: () => clock });
    const first = await app.request(auth, post('{"type":"guest"}'));
    // One minute past the 30-minute lifetime.
    clock += 31 * 60;
    const refresh = await app.request(
      auth,
      post('{"type":"refresh"}', { authorization: first.headers.get('authorization')! }),
    );
    expect(refresh.status).toBe(401);
  });

  test('control routes re-seed and inject faults, and exist only when asked for', async () => {
    const standIn = createStandIn({ control: true });
    await standIn.app.request(auth, post('{"type":"guest"}'));
    // The fault's path leaves out the API's base path. With times at 1, it answers a single
    // request: the next guest call gets 503 and the one after it 200.
    await standIn.app.request(`${control}/fault`, post('{"path":"/customers/auth","status":503,"times":1}'));
    expect((await standIn.app.request(auth, post('{"type":"guest"}'))).status).toBe(503);
    expect((await standIn.app.request(auth, post('{"type":"guest"}'))).status).toBe(200);
    await standIn.app.request(`${control}/reset?scenario=default`, { method: 'POST' });
    // The log is empty right after the reset, so the reset request itself is not recorded either.
    expect(standIn.state.requests).toEqual([]);
    // Without the control option the route does not exist, hence 404 rather than a refusal.
    expect((await createStandIn().app.request(`${control}/requests`)).status).toBe(404);
  });

  test('the refusal control: PayPal answers without a token, the basket refuses a method, other targets are refused', async () => {
    const standIn = createStandIn({ control: true });
    const refuse = (body: object) => standIn.app.request(`${control}/refuse`, post(JSON.stringify(body)));
    expect((await refuse({ target: 'paypal', message: 'Try later' })).status).toBe(200);
    // This route lies outside the shop API and needs no client id; the method travels in the form
    // body.
    const answer = await standIn.app.request('http://127.0.0.1:8787/nvp', {
      method: 'POST',
      body: 'USER=&PWD=&SIGNATURE=&METHOD=SetExpressCheckout',
    });
    // The reply is form-encoded text. A refused request must have no TOKEN field at all, which
    // reads as null here.
    const fields = new URLSearchParams(await answer.text());
    expect([fields.get('TOKEN'), fields.get('ACK'), fields.get('L_LONGMESSAGE0')]).toEqual([
      null,
      'Failure',
      'Try later',
    ]);
    // The control call made before it left no entry, so the log shows just the app's own traffic.
    expect(standIn.state.requests.map((r) => r.path)).toEqual(['/nvp']);
    expect((await refuse({ target: 'KLARNA_PAYMENTS' })).status).toBe(200);
    // The earlier 'paypal' refusal is kept elsewhere; this map holds the payment methods that the
    // basket refuses.
    expect([...standIn.state.paymentServices.refusedInstruments.keys()]).toEqual(['KLARNA_PAYMENTS']);
    expect((await refuse({ target: 'CREDIT_CARD' })).status).toBe(400);
  });

  test.each([
    ['another loopback origin', `${control}/requests`, { headers: { origin: 'http://127.0.0.1:9999' } }],
    ['another host name for loopback', 'http://rebound.example:8787/__control/requests', {}],
    ['another port', 'http://127.0.0.1:9999/__control/requests', {}],
    [
      'a fault set from another origin',
      `${control}/fault`,
      post('{"path":"/baskets","status":500}', { origin: 'http://localhost:8787' }),
    ],
    ['the app-service answers', `${control}/app-services`, { headers: { origin: 'http://evil.example' } }],
  ])('control routes refuse %s', async (_, url, init) => {
    const standIn = createStandIn({ control: true });
    const reply = await standIn.app.request(url, init);
    expect(reply.status).toBe(403);
    // The fault request must be turned away before it takes effect, not merely answered with 403.
    expect(standIn.state.faults).toEqual([]);
  });

  test('control routes answer the stand-in itself, with or without its own origin', async () => {
    const { app } = createStandIn({ control: true });
    // Tools outside a browser usually send no origin header, so its absence is accepted.
    expect((await app.request(`${control}/requests`)).status).toBe(200);
    expect((await app.request(`${control}/requests`, { headers: { origin: 'http://127.0.0.1:8787' } })).status).toBe(
      200,
    );
  });

  test('CORS allows the app origin only', async () => {
    const { app } = createStandIn();
    // A preflight is the OPTIONS request that a browser sends ahead of a cross-origin call to ask
    // for permission.
    const preflight = (origin: string) =>
      app.request(auth, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
    expect((await preflight('http://127.0.0.1:8787')).headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:8787',
    );
    // An ordinary POST rather than a preflight: the reply must not name the foreign origin,
    // whatever else it holds.
    const foreign = await app.request(auth, post('{"type":"guest"}', { origin: 'http://127.0.0.1:9999' }));
    expect(foreign.headers.get('access-control-allow-origin')).not.toBe('http://127.0.0.1:9999');
  });

  // 99 and 600 lie just outside the three-digit range of HTTP statuses, 200.5 is no whole number,
  // and '500' stays text in the JSON body.
  test.each([99, 600, 0, -1, 200.5, '500'])('a fault status of %p is refused with 400', async (status) => {
    const standIn = createStandIn({ control: true });
    const reply = await standIn.app.request(`${control}/fault`, post(JSON.stringify({ path: '/baskets', status })));
    expect(reply.status).toBe(400);
    expect(standIn.state.faults).toEqual([]);
  });

  // The padding alone fills the limit, and the 25 characters around it push the body over. They
  // are all ASCII, so characters and bytes agree.
  const huge = `{"type":"guest","pad":"${'x'.repeat(BODY_LIMIT)}"}`;
  // A declared length can be judged from the header, whereas a chunked body states no size and has
  // to be counted while it is read.
  test.each([
    ['a declared length', { 'content-length': String(huge.length) }],
    ['a streamed body', { 'transfer-encoding': 'chunked' }],
  ])('a body over 1 MB with %s gets a 413 fault document and is not kept', async (_, headers) => {
    const standIn = createStandIn();
    const reply = await standIn.app.request(auth, post(huge, headers));
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({
      _v: '19.1',
      fault: expect.objectContaining({ type: 'RequestEntityTooLargeException' }),
    });
    // An oversized body must not reach the request log, where it would take up memory.
    expect(standIn.state.requests).toEqual([]);
  });

  test('the request log keeps the latest entries only, long bodies cut', async () => {
    const standIn = createStandIn();
    const long = `{"type":"guest","pad":"${'x'.repeat(LOGGED_BODY_LIMIT * 2)}"}`;
    await standIn.app.request(auth, post(long));
    const [kept] = standIn.state.requests;
    // The allowance of 100 leaves room for the note that says how much was cut.
    expect(kept!.body.length).toBeLessThan(LOGGED_BODY_LIMIT + 100);
    expect(kept!.body).toMatch(/cut, \d+ characters\]$/);
    // With the long request before them, these make six more than the log holds, so that request
    // and n=0 to n=4 drop out. The newest entry stands last, with n at REQUEST_LOG_SIZE + 4.
    for (let i = 0; i < REQUEST_LOG_SIZE + 5; i += 1) await standIn.app.request(`${base}/nowhere?n=${i}`);
    expect(standIn.state.requests).toHaveLength(REQUEST_LOG_SIZE);
    expect(standIn.state.requests.at(-1)!.query).toEqual([['n', String(REQUEST_LOG_SIZE + 4)]]);
  });

  test('a malformed-body fault gives a reply that is no JSON document', async () => {
    const standIn = createStandIn();
    // Placed directly in the state, so this server needs no control routes.
    standIn.state.faults.push({ path: '/customers/auth', malformed: true, status: 500 });
    const reply = await standIn.app.request(auth, post('{"type":"guest"}'));
    await expect(reply.json()).rejects.toThrow();
  });
});

describe('the shop API as the platform documents it', () => {
  type Doc = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents read in tests
  const now = 1_800_000_000;
  const PRODUCT = 'QB-HR-1003';

  /** A fresh stand-in and a call on it: status, content type and parsed body. */
  const shopOn = () => {
    // The server is made once per shopOn call and kept by the returned function, so successive
    // calls see the same baskets.
    const { app } = createStandIn({ now: () => now });
    return async (
      method: string,
      path: string,
      init: { query?: string; headers?: Record<string, string>; body?: unknown } = {},
    ) => {
      // Some paths already carry a query, and a second "?" would spoil the client id that follows.
      const separator = path.includes('?') ? '&' : '?';
      // The client id is added unless the caller gives a query, and an empty one counts as given;
      // that is how a test leaves the id out.
      const reply = await app.request(
        `${base}/${path}${init.query === undefined ? `${separator}client_id=${STAND_IN_CLIENT_ID}` : init.query}`,
        {
          method,
          headers: { 'content-type': 'application/json', ...init.headers },
          ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
        },
      );
      // Read as text first because a 204 reply has no body, and parsing empty text as JSON would
      // throw.
      const text = await reply.text();
      return {
        status: reply.status,
        type: reply.headers.get('content-type'),
        body: (text ? JSON.parse(text) : null) as Doc,
      };
    };
  };
  // Signs in to get a customer id that the server knows, then signs a token for that id with the
  // tests' fixed time. The server runs on the same clock, so the token is still valid.
  const guestOn = async (shop: ReturnType<typeof shopOn>) => {
    const { body } = await shop('POST', 'customers/auth', { body: { type: 'guest' } });
    return `Bearer ${await signToken({ sub: body.customer_id, authType: 'guest' }, now)}`;
  };
  // Signs a token for the fixture member directly, without a sign-in request.
  const memberToken = () =>
    signToken({ sub: personas.member.customerId, authType: 'registered' }, now).then((t) => `Bearer ${t}`);
  const basketOf = async (shop: ReturnType<typeof shopOn>, token: string) =>
    (await shop('POST', 'baskets', { headers: { authorization: token } })).body;

  // Rows pair a sentence with its check, and the single test body at the end runs the check. A
  // check makes its own shop, so the rows can run in any order.
  test.each<[string, () => Promise<void>]>([
    [
      'a product carries each section only when expand names it, its inventory only with availability',
      async () => {
        const shop = shopOn();
        const bare = (await shop('GET', `products/${PRODUCT}`)).body;
        const images = (await shop('GET', `products/${PRODUCT}?expand=images`)).body;
        // Availability is asked for together with one inventory list, so the reply holds the
        // general stock and that list's own.
        const stock = (
          await shop('GET', `products/${PRODUCT}?expand=availability&inventory_ids=node_1101_inventory_list`)
        ).body;
        expect(bare).toMatchObject({ id: PRODUCT, name: expect.any(String) });
        for (const member of ['image_groups', 'price', 'prices', 'variation_attributes', 'inventory', 'inventories']) {
          expect(bare).not.toHaveProperty(member);
        }
        expect(images).toHaveProperty('image_groups');
        expect(images).not.toHaveProperty('price');
        expect(stock).toMatchObject({
          inventory: { ats: expect.any(Number) },
          inventories: [{ id: 'node_1101_inventory_list' }],
        });
      },
    ],
    [
      'a search hit carries each section only when expand names it',
      async () => {
        const shop = shopOn();
        const [bare] = (await shop('GET', 'product_search?q=shampoo')).body.hits;
        const [full] = (await shop('GET', 'product_search?q=shampoo&expand=availability,images,prices,variations')).body
          .hits;
        // Members beginning with "c_" are custom attributes and are left out of the comparison;
        // both lists are sorted because member order carries no meaning.
        expect(
          Object.keys(bare)
            .filter((k) => !k.startsWith('c_'))
            .sort(),
        ).toEqual(
          ['_type', 'hit_type', 'link', 'product_id', 'product_name', 'product_type', 'represented_product'].sort(),
        );
        expect(full).toMatchObject({
          orderable: expect.any(Boolean),
          image: expect.any(Object),
          price: expect.any(Number),
        });
        expect(full).not.toHaveProperty('represented_products');
      },
    ],
    [
      'an empty list is left out of the document',
      async () => {
        const shop = shopOn();
        const basket = await basketOf(shop, await guestOn(shop));
        for (const list of ['product_items', 'coupon_items', 'payment_instruments', 'order_price_adjustments']) {
          expect(basket).not.toHaveProperty(list);
        }
        // A new basket already has one shipment, so this list is present while the empty ones are
        // missing.
        expect(basket.shipments).toHaveLength(1);
      },
    ],
    [
      'a search page links the next and the previous page',
      async () => {
        const shop = shopOn();
        const first = (await shop('GET', 'product_search?refine=cgid=root&count=5')).body;
        const second = (await shop('GET', 'product_search?refine=cgid=root&count=5&start=5')).body;
        // The links must be absolute, since URL throws on a relative address.
        const startOf = (link: string) => new URL(link).searchParams.get('start');
        expect(first).not.toHaveProperty('previous');
        // With 5 hits a page, the first page leads to 5; the second, starting at 5, leads back to
        // 0 and on to 10. The fixtures therefore need more than ten products under root.
        expect([startOf(first.next), startOf(second.previous), startOf(second.next)]).toEqual(['5', '0', '10']);
        // Starting at the last hit leaves a page of one and nothing after it.
        const last = (await shop('GET', `product_search?refine=cgid=root&count=5&start=${first.total - 1}`)).body;
        expect(last).not.toHaveProperty('next');
      },
    ],
    [
      'levels goes to 2 at most; a larger value is refused',
      async () => {
        const shop = shopOn();
        const two = (await shop('GET', 'categories/root?levels=2')).body;
        expect(two.categories[0].categories.length).toBeGreaterThan(0);
        // No second-level category may carry children of its own, which would be a third level.
        expect(two.categories.some((c: Doc) => c.categories?.some((d: Doc) => d.categories))).toBe(false);
        const three = await shop('GET', 'categories/root?levels=3');
        expect([three.status, three.body.fault.type]).toEqual([400, 'PropertyConstraintViolationException']);
      },
    ],
    [
      'the client id may come in the x-dw-client-id header',
      async () => {
        const shop = shopOn();
        // The empty query keeps the helper from adding the id to the address, so the header is the
        // sole source. The call after it sends neither and is refused.
        const reply = await shop('GET', `products/${PRODUCT}`, {
          query: '',
          headers: { 'x-dw-client-id': STAND_IN_CLIENT_ID },
        });
        expect(reply.status).toBe(200);
        expect((await shop('GET', `products/${PRODUCT}`, { query: '' })).body.fault.type).toBe(
          'InvalidClientIdException',
        );
      },
    ],
    [
      'a POST names its method in the x-dw-http-method-override header (PATCH and DELETE)',
      async () => {
        const shop = shopOn();
        const token = await memberToken();
        const { basket_id: id } = await basketOf(shop, token);
        const override = (method: string) => ({ authorization: token, 'x-dw-http-method-override': method });
        // Sent as POST but handled as PATCH: the reply shows the changed field, not a newly made
        // basket.
        const patched = await shop('POST', `baskets/${id}`, { headers: override('PATCH'), body: { c_giftNote: 'hi' } });
        expect(patched.body.c_giftNote).toBe('hi');
        expect((await shop('POST', `baskets/${id}`, { headers: override('DELETE') })).status).toBe(204);
        // The 404 proves that the overridden DELETE really removed the basket.
        expect((await shop('GET', `baskets/${id}`, { headers: { authorization: token } })).status).toBe(404);
      },
    ],
    [
      "a guest's customer_info holds the e-mail as empty text",
      async () => {
        const shop = shopOn();
        // The field is present and empty, not left out as an empty list would be.
        expect((await basketOf(shop, await guestOn(shop))).customer_info).toMatchObject({ email: '' });
      },
    ],
    [
      'basket payment instruments are order_payment_instrument documents',
      async () => {
        const shop = shopOn();
        const token = await guestOn(shop);
        const { basket_id: id } = await basketOf(shop, token);
        const paid = await shop('POST', `baskets/${id}/payment_instruments`, {
          headers: { authorization: token },
          body: { payment_method_id: 'GIFTCARD', amount: 5, c_giftCardNumber: '6006491234567890' },
        });
        expect(paid.body.payment_instruments).toEqual([expect.objectContaining({ _type: 'order_payment_instrument' })]);
      },
    ],
    [
      "orders carry the platform's channel types, and the app names the same ones",
      async () => {
        const shop = shopOn();
        const token = await memberToken();
        const { body } = await shop('GET', `customers/${personas.member.customerId}/orders`, {
          headers: { authorization: token },
        });
        const channels = new Set([
          'storefront',
          'store',
          'callcenter',
          'dss',
          'pinterest',
          'twitter',
          'facebookads',
          'subscriptions',
          'onlinereservation',
          'customerservicecenter',
          'instagramcommerce',
          'marketplace',
        ]);
        // Without this check, an empty order list would let the loop below pass with nothing
        // compared.
        expect(body.data.length).toBeGreaterThan(0);
        for (const order of body.data) expect(channels).toContain(order.channel_type);
        // The app's own constants are held to the same set, so a channel name that the platform
        // lacks fails here.
        for (const channel of Object.values(Config.ORDERS_CHANNEL_TYPES)) expect(channels).toContain(channel);
        expect(body.data).toContainEqual(
          expect.objectContaining({ channel_type: Config.ORDERS_CHANNEL_TYPES.inStore }),
        );
      },
    ],
    [
      'documents and faults are sent as application/json;charset=UTF-8',
      async () => {
        const shop = shopOn();
        expect((await shop('GET', `products/${PRODUCT}`)).type).toBe('application/json;charset=UTF-8');
        // An unknown product gives a fault document, which must have the same content type.
        expect((await shop('GET', 'products/NOPE')).type).toBe('application/json;charset=UTF-8');
      },
    ],
  ])('%s', async (_, check) => check());
});

describe('createShopFake', () => {
  test('records requests and fails on a request no route takes', async () => {
    const fake = createShopFake();
    await fake.fetch(auth, post('{"type":"guest"}'));
    // The recorded path is without the API's base path and query, so tests can compare short
    // routes.
    expect(fake.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/customers/auth', body: '{"type":"guest"}' }),
    ]);
    // A request without a route rejects with its method and path, so a forgotten route shows up in
    // the test that needs it.
    await expect(fake.fetch('http://127.0.0.1:8787/elsewhere')).rejects.toThrow('no route for GET /elsewhere');
  });
});

describe('product pictures', () => {
  // The colour of the bottle's middle, read from the PNG's unfiltered rows.
  const bottle = (png: Buffer) => {
    // Finds the image data chunks by their type letters. Latin-1 gives one character per byte, so
    // a match's index is a byte offset; the 8 skipped signature bytes are added back. The data's
    // length stands in the four bytes before the letters, and the data starts right after them.
    const idat = Buffer.concat(
      [...png.subarray(8).toString('latin1').matchAll(/IDAT/g)].map((m) => {
        const at = 8 + m.index;
        return png.subarray(at + 4, at + 4 + png.readUInt32BE(at - 4));
      }),
    );
    // The chunks are pieces of one compressed stream, so they are joined before being inflated.
    const rows = inflateSync(idat);
    // The width: 8 signature bytes, then the first chunk's length and type, put it at byte 16.
    const size = png.readUInt32BE(16);
    // A row is one filter byte and three colour bytes per pixel. This goes to row 140, skips its
    // filter byte and moves to column 128; at a width of 256 that is 140 * 769 + 1 + 384 =
    // 108,045.
    const at = 140 * (size * 3 + 1) + 1 + 128 * 3;
    // Padding keeps two digits per colour, so 9 becomes "09".
    return `#${[...rows.subarray(at, at + 3)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  };

  // The same lacquer is asked for at its plain address and at the carousel's, and both must give
  // #d9b49a.
  test.each([
    ['a lacquer of the Nude family, in its shade', '/images/products/QB-NP-2003.svg', '#d9b49a'],
    ['a red lacquer', '/images/products/QB-NP-2001.svg', '#b3202e'],
    // The carousel's address: the image service's path with the product id and ".png".
    [
      'a carousel picture',
      '/dw/image/v2/RTQN_PRD/on/demandware.static/-/Sites-KWT-DidevavaVoravoSupply/default/mm273e4k6a/images/large/QB-NP-2003.png?sw=256&sh=256',
      '#d9b49a',
    ],
  ])('%s is drawn in the colour the catalogue gives it', async (_, path, color) => {
    const reply = await createStandIn().app.request(`http://127.0.0.1:8787${path}`);
    expect(reply.status).toBe(200);
    // The plain addresses end in ".svg", yet the reply is a PNG, which the colour reader depends
    // on.
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(bottle(Buffer.from(await reply.arrayBuffer()))).toBe(color);
  });
});
