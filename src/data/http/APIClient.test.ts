import { createShopFake } from '@test/shopFake';

import type { PXBridgeAdapter } from '@/adapters/pxBridge/types';
import Config from '@/config/constants';
import { captureLogs } from '@/lib/log';

import { APIClient, pathSegment, RequestTimeoutError, shopPath } from './APIClient';
import encodeBase64Auth from './encodeBase64Auth';
import { callService, results } from './serviceCall';
import { ServiceError } from './ServiceError';

type Call = { url: string; init: RequestInit };

/**
 * Each call builds a new Response because a body can be read only once. The body must be null for
 * a 204, since the Response constructor throws when that status is given a body.
 */
function fixedFetch(status: number, body: string | null) {
  const calls: Call[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return new Response(body, { status, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return { fetchImpl, calls };
}

/**
 * Using satisfies checks the shape against the adapter but keeps the jest mock types, which the
 * call assertions need.
 */
function fakeBridge(headers: Record<string, string> = {}) {
  return {
    getHttpHeaders: jest.fn(async () => headers),
    verifyResponse: jest.fn(),
  } satisfies PXBridgeAdapter;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work the client does beside
 * the returned reply can finish before the assertions look at it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('APIClient', () => {
  // Read while the tests are being collected, before any of them changes the flag; afterEach
  // restores it even when a test fails.
  const px = Config.ENABLE_PERIMETERX;
  afterEach(() => {
    Config.ENABLE_PERIMETERX = px;
  });

  // An empty query object still adds the question mark, while undefined adds nothing. Values go in
  // as given: the refine row carries a second parameter inside one value, and its %20 is not
  // turned into %2520. Callers therefore have to encode values themselves.
  test.each([
    [undefined, 'https://shop.example.test/v1/customers'],
    [{}, 'https://shop.example.test/v1/customers?'],
    [
      { client_id: 'abc', count: 25, all_images: true },
      'https://shop.example.test/v1/customers?client_id=abc&count=25&all_images=true',
    ],
    [
      { refine: 'cgid=nails&refine_1=c_brand=Belle%20Rive' },
      'https://shop.example.test/v1/customers?refine=cgid=nails&refine_1=c_brand=Belle%20Rive',
    ],
  ])('the query %j gives %s', (query, url) => {
    expect(new APIClient(fixedFetch(200, '{}').fetchImpl)._formatUrl('shop.example.test/v1', 'customers', query)).toBe(
      url,
    );
  });

  // The second host merely begins with the loopback address. A plain prefix comparison would send
  // it over unencrypted http.
  test('a loopback host is reached over plain http, any other host over https', () => {
    const client = new APIClient(fixedFetch(200, '{}').fetchImpl);
    expect(client._formatUrl('127.0.0.1:8787/s/VX', 'x')).toBe('http://127.0.0.1:8787/s/VX/x');
    expect(client._formatUrl('127.0.0.1.example.test', 'x')).toBe('https://127.0.0.1.example.test/x');
  });

  // toBe checks identity: the client writes into the object it was handed and sends that same
  // object. The caller's text/plain is overwritten, Authorization survives, and a record reused
  // for another request would still hold the earlier bot-defence headers.
  test('the JSON content type and the bot-defence headers go into the caller’s record', async () => {
    Config.ENABLE_PERIMETERX = true;
    const { fetchImpl, calls } = fixedFetch(200, '{}');
    const headers: Record<string, string> = { 'Content-Type': 'text/plain', Authorization: 'Bearer t' };
    await new APIClient(fetchImpl, fakeBridge({ 'X-PX-AUTHORIZATION': '3' })).get('h.test', 'p', undefined, headers);
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer t',
      'X-PX-AUTHORIZATION': '3',
    });
    expect(calls[0]!.init.headers).toBe(headers);
  });

  // All five operations receive the same body text and no placement argument, so the table shows
  // the defaults: get leaves the body out, the others send it.
  test.each([
    ['get', 'GET', undefined],
    ['post', 'POST', '{"a":1}'],
    ['put', 'PUT', '{"a":1}'],
    ['patch', 'PATCH', '{"a":1}'],
    ['delete', 'DELETE', '{"a":1}'],
  ] as const)('%s sends %s with the body only when placed in the body', async (operation, method, body) => {
    const { fetchImpl, calls } = fixedFetch(200, '{}');
    await new APIClient(fetchImpl, fakeBridge())[operation]('h.test', 'p', undefined, {}, '{"a":1}');
    expect(calls[0]!.init).toMatchObject({ method });
    expect(calls[0]!.init.body).toBe(body);
    expect(calls[0]!.init.credentials).toBeUndefined();
  });

  test('get passes a credentials mode when given', async () => {
    const { fetchImpl, calls } = fixedFetch(200, '{}');
    await new APIClient(fetchImpl, fakeBridge()).get('h.test', 'p', {}, {}, '', 'query', 'omit');
    expect(calls[0]!.init.credentials).toBe('omit');
  });

  // The client resolves whatever the HTTP status is; judging it is left to callService, which
  // expects 200 here. The fault is armed a second time because the first send has already used it.
  // Catching the error into a value also makes an unexpected success fail the instance check.
  test('a 500 reply resolves from the client and becomes a ServiceError in the service', async () => {
    const fake = createShopFake();
    fake.failNext({ path: '/content/usageTerms', status: 500 });
    const client = new APIClient(fake.fetch);
    const send = () => client.get(Config.COMMERCE_API, 'content/usageTerms', { client_id: Config.COMMERCE_CLIENT_ID });
    expect((await send()).status).toBe(500);
    fake.failNext({ path: '/content/usageTerms', status: 500 });
    const failure = await callService(send, { success: 200, result: results.document, noReply: 'x: ' }).catch((e) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status: 500, type: 'InjectedFaultException' });
  });

  // An empty body cannot be parsed as JSON, so the bot-defence look at the reply fails. That
  // failure may only be logged, and the caller still gets its 204. The log message is the second
  // logged argument, hence args[1].
  test('with bot defence on, a 204 reply logs the unreadable copy and still resolves as a 204', async () => {
    Config.ENABLE_PERIMETERX = true;
    const logs = captureLogs();
    try {
      const reply = await new APIClient(fixedFetch(204, null).fetchImpl, fakeBridge()).delete('h.test', 'p');
      expect(reply.status).toBe(204);
      await flush();
      expect(logs.lines.map((l) => l.args[1])).toContain('perimetrix response parse failed');
    } finally {
      logs.restore();
    }
  });

  // Both sides need the body: the bridge gets the inner pxResponse object, and callService still
  // reads the type Blocked from the fault. If the client consumed the original reply instead of a
  // copy, the service could no longer read it.
  test('a 403 whose fault holds a pxResponse hands it to the SDK once; the service still rejects', async () => {
    Config.ENABLE_PERIMETERX = true;
    const blocked = {
      fault: { type: 'Blocked', message: 'no', arguments: { statusDetails: { pxResponse: { appId: 'PX1' } } } },
    };
    const bridge = fakeBridge();
    const client = new APIClient(fixedFetch(403, JSON.stringify(blocked)).fetchImpl, bridge);
    const failure = await callService(() => client.get('h.test', 'p'), {
      success: 200,
      result: results.document,
      noReply: 'x: ',
    }).catch((e) => e);
    await flush();
    expect(failure).toMatchObject({ status: 403, type: 'Blocked' });
    expect(bridge.verifyResponse).toHaveBeenCalledTimes(1);
    expect(bridge.verifyResponse).toHaveBeenCalledWith({ appId: 'PX1' });
  });

  // The reply and the bridge headers would both trigger bot-defence work if the flag were on, so
  // the untouched mocks show that the flag alone decides. The JSON content type is set either way.
  test('with bot defence off the bridge is never called', async () => {
    Config.ENABLE_PERIMETERX = false;
    const bridge = fakeBridge({ 'X-PX': '1' });
    const blocked = { fault: { arguments: { statusDetails: { pxResponse: 'challenge' } } } };
    const headers: Record<string, string> = {};
    await new APIClient(fixedFetch(403, JSON.stringify(blocked)).fetchImpl, bridge).get('h.test', 'p', {}, headers);
    await flush();
    expect(bridge.getHttpHeaders).not.toHaveBeenCalled();
    expect(bridge.verifyResponse).not.toHaveBeenCalled();
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // Headers are collected before fetch is called, so a failure there leaves the call list empty.
  // The caller receives the very same error object, not a wrapper.
  test('a bridge that fails stops the request: logged, nothing sent, rejected with its failure', async () => {
    Config.ENABLE_PERIMETERX = true;
    const { fetchImpl, calls } = fixedFetch(200, '{}');
    const broken = new Error('SDK not ready');
    const bridge = { getHttpHeaders: jest.fn().mockRejectedValue(broken), verifyResponse: jest.fn() };
    const logs = captureLogs();
    try {
      await expect(new APIClient(fetchImpl, bridge).get('h.test', 'p')).rejects.toBe(broken);
      expect(calls).toHaveLength(0);
      expect(logs.lines.map((l) => l.args[1])).toContain('adapt headers failed');
    } finally {
      logs.restore();
    }
  });

  describe('time limit', () => {
    const limit = Config.REQUEST_TIMEOUT_MS;
    afterEach(() => {
      Config.REQUEST_TIMEOUT_MS = limit;
    });

    // This fetch ignores its abort signal and never settles, so the rejection has to come from the
    // client's own timer. The captured signal shows that the request is cancelled as well, not
    // just abandoned.
    test('a request that never answers rejects with a timeout once the configured time has passed, and is aborted', async () => {
      Config.REQUEST_TIMEOUT_MS = 20;
      let signal: AbortSignal | undefined;
      const hanging = ((_: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise<Response>(() => {});
      }) as unknown as typeof fetch;
      const sent = new APIClient(hanging, fakeBridge()).get('shop.example.test', 'baskets/b1');
      await expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
      expect(signal?.aborted).toBe(true);
    });

    // The reply is due after 200 ms against a limit of 20 ms. The error keeps its name, and its
    // message is the noReply prefix followed by the original name and text.
    test('a shop that answers too slowly fails the service as a lost connection does', async () => {
      Config.REQUEST_TIMEOUT_MS = 20;
      const shop = createShopFake();
      shop.failNext({ path: '/customers/auth', delayMs: 200 });
      const client = new APIClient(shop.fetch, fakeBridge());
      const call = callService(
        () => client.post(Config.COMMERCE_API, 'customers/auth?client_id=x', undefined, {}, '{}'),
        {
          success: 200,
          result: results.status,
          noReply: 'invalid sign in: ',
        },
      );
      await expect(call).rejects.toMatchObject({
        name: 'RequestTimeoutError',
        message: 'invalid sign in: RequestTimeoutError: No answer within 20 ms.',
      });
    });
  });

  test('an unset host rejects without sending', async () => {
    const { fetchImpl, calls } = fixedFetch(200, '{}');
    await expect(new APIClient(fetchImpl, fakeBridge()).get('', 'Product-OCEndPoint/x')).rejects.toThrow(/host/);
    expect(calls).toHaveLength(0);
  });
});

describe('shopPath', () => {
  // Percent-encoding leaves dots alone, and URL parsers treat %2E as a dot too, so an id of just
  // .. would climb a level even when escaped once. Its percent sign is therefore escaped again,
  // giving %252E%252E. In ../../customers the encoded slashes already make one harmless segment,
  // so its dots stay.
  test.each([
    ['QB-HR-1003', 'products/QB-HR-1003/availability'],
    ['a/b', 'products/a%2Fb/availability'],
    ['../../customers', 'products/..%2F..%2Fcustomers/availability'],
    ['x?client_id=evil#frag', 'products/x%3Fclient_id%3Devil%23frag/availability'],
    ['100% natural & co', 'products/100%25%20natural%20%26%20co/availability'],
    ['..', 'products/%252E%252E/availability'],
    ['.', 'products/%252E/availability'],
  ])('keeps %j one path segment', (id, path) => {
    expect(shopPath`products/${id}/availability`).toBe(path);
    // Cutting off the fixed text at both ends leaves the encoded id, which pathSegment has to
    // produce on its own.
    expect(pathSegment(id)).toBe(path.slice('products/'.length, -'/availability'.length));
    // Parsing resolves dot segments and splits off queries and fragments, so an unchanged pathname
    // proves that the id stayed in its place.
    expect(new URL(`https://shop.test/s/${path}`).pathname).toBe(`/s/${path}`);
  });
});

describe('encodeBase64Auth', () => {
  // One, two and three characters cover each padding case: f gives Zg==, fo gives Zm8= and foo
  // gives Zm9v. The last text ends in character 255, the highest that still fits one byte.
  test.each(['', 'f', 'fo', 'foo', 'member@example.test:Member#2026', 'café:naïve\u00ff'])(
    'encodes %j as btoa does',
    (text) => {
      expect(encodeBase64Auth(text)).toBe(btoa(text));
    },
  );

  // The euro sign is code 8364 and does not fit in one byte; throwing avoids sending altered
  // credentials.
  test('refuses a character above 255', () => {
    expect(() => encodeBase64Auth('user:pass€')).toThrow(/Latin-1/);
  });
});
