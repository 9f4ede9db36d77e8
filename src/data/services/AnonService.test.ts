/*
 * Runs AnonService against a shop fake and checks both the request that leaves and the document or
 * failure that comes back. The table given to describeOperations covers one good call per
 * operation; the suites after it cover refused arguments, encoding, faults, lost connections and
 * the text-message opt-in. Requests pass through a recorder around the fake, while a few tests
 * swap in a fetch that fails or gives a fixed reply. Config is shared, mutable state that the
 * service reads at call time, so tests that change it must put it back.
 */
import { CLIENT_ID, describeOperations, parseSent, recordingFetch, shopClientFor, signIn } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import Config from '@/config/constants';
import { ServiceError } from '@/data/http/ServiceError';
import { captureLogs } from '@/lib/log';

import AnonService from './AnonService';

const CUSTOM = '127.0.0.1:8787/on/demandware.store/Sites-VX-Site/default';
/**
 * Both expand lists are written out again instead of being imported, so a change to the service's
 * lists fails here until it is repeated.
 */
const PRODUCT_EXPAND = 'availability,bundled_products,links,promotions,options,images,prices,variations,set_products';
const SEARCH_EXPAND = 'availability,images,prices,variations';
const FORM = 'application/x-www-form-urlencoded';
const cid = (): [string, string] => ['client_id', CLIENT_ID()];
/**
 * The pairs follow the order in which the service's own productQuery builds its members. The
 * boolean and other values are compared as text, as they appear in the URL.
 */
const productQuery = (): [string, string][] => [
  ['all_images', 'true'],
  ['expand', PRODUCT_EXPAND],
  ['locale', 'default'],
  cid(),
];
/**
 * The refine value keeps its "=" unencoded because getProducts passes q, refine and sort through
 * as given; encoding them is the caller's job.
 */
const searchQuery = (): [string, string][] => [
  ['q', 'shampoo'],
  ['refine', 'cgid=hair-care'],
  ['sort', 'price-low-to-high'],
  ['start', '0'],
  ['count', '10'],
  ['expand', SEARCH_EXPAND],
  ['locale', 'default'],
  cid(),
];
/**
 * Store number 1101 is wrapped by the service into node_1101_inventory_list.
 */
const availabilityQuery = (): [string, string][] => [
  ['inventory_ids', 'node_1101_inventory_list'],
  ['locale', 'default'],
  cid(),
];

/**
 * Read at module load, before beforeAll overwrites the custom host, so these are the values to
 * restore.
 */
const settings = { custom: Config.COMMERCE_CUSTOM_API, development: Config.DEVELOPMENT_MODE };
beforeAll(() => {
  // This takes effect although the service module is already loaded, because customHost() reads
  // Config on each call instead of keeping a copy.
  Config.COMMERCE_CUSTOM_API = CUSTOM;
});
afterAll(() => {
  Config.COMMERCE_CUSTOM_API = settings.custom;
  Config.DEVELOPMENT_MODE = settings.development;
});

describeOperations('AnonService', {
  service: (_client, _fetch, shop) => new AnonService(shop),
  prototype: AnonService.prototype,
  // Signing in supplies the token that the table's function-style args and headers read as
  // c.token, so argument and expected header come from the same value.
  context: (fake: ShopFake) => signIn(fake),
  table: {
    getCategories: {
      args: ['root', 'default'],
      method: 'GET',
      path: 'categories/root',
      // The args leave out levels, so the 2 expected here is the method's default parameter.
      query: () => [cid(), ['levels', '2'], ['locale', 'default']],
      headers: { Authorization: null, 'Content-Type': 'application/json' },
      body: null,
      status: 200,
      // An arrayContaining with an empty list matches an array of any content, so this checks that
      // categories is an array, not that it has entries.
      result: (v) => expect(v).toMatchObject({ id: 'root', categories: expect.arrayContaining([]) }),
    },
    getProducts: {
      args: (c) => ['shampoo', 'cgid=hair-care', 'price-low-to-high', 0, 10, 'default', c.token],
      method: 'GET',
      path: 'product_search',
      query: searchQuery,
      headers: (c) => ({ Authorization: c.token }),
      body: null,
      status: 200,
      result: (v) => expect(v).toMatchObject({ _type: 'product_search_result', hits: expect.arrayContaining([]) }),
    },
    getCustomProducts: {
      args: (c) => ['shampoo', 'cgid=hair-care', 'price-low-to-high', 0, 10, 'default', c.token, 'dwsid=s1'],
      method: 'GET',
      host: CUSTOM,
      path: 'CustomSearch-Products',
      query: searchQuery,
      // The storefront route adds the session cookie to the token, which the shop route for the
      // same search does not take.
      headers: (c) => ({ Authorization: c.token, Cookie: 'dwsid=s1' }),
      body: null,
      status: 200,
      result: (v) => expect(v).toMatchObject({ _type: 'product_search_result' }),
    },
    getProduct: {
      args: ['QB-HR-1003', 'default', ''],
      method: 'GET',
      path: 'products/QB-HR-1003',
      query: productQuery,
      headers: { Authorization: null },
      body: null,
      status: 200,
      result: (v) => expect(v).toMatchObject({ id: 'QB-HR-1003', _type: 'product' }),
    },
    getCustomProduct: {
      args: (c) => ['QB-HR-1003', 'default', c.token, 'dwsid=s1'],
      method: 'GET',
      host: CUSTOM,
      path: 'Product-OCEndPoint/QB-HR-1003',
      query: productQuery,
      headers: (c) => ({ Authorization: c.token, Cookie: 'dwsid=s1' }),
      body: null,
      status: 200,
      result: (v) => expect(v).toMatchObject({ id: 'QB-HR-1003' }),
    },
    getProductAvailability: {
      args: (c) => ['QB-HR-1003', '1101', 'default', c.token],
      method: 'GET',
      path: 'products/QB-HR-1003/availability',
      query: availabilityQuery,
      headers: (c) => ({ Authorization: c.token }),
      body: null,
      status: 200,
      result: (v) => expect(v).toMatchObject({ inventories: [{ id: 'node_1101_inventory_list', ats: 12 }] }),
    },
    getSddProductAvailability: {
      args: ['QB-HR-1003', '75219'],
      method: 'GET',
      path: 'products/QB-HR-1003/availability',
      // The inventory list is fixed for same-day stock, whatever the product or postal code, and
      // no locale is sent.
      query: () => [['inventory_ids', 'node_3592_inventory_list'], ['sdd_zip_code', '75219'], cid()],
      headers: { Authorization: null, Cookie: null },
      credentials: 'omit',
      body: null,
      status: 200,
      result: (v) => expect(v).toMatchObject({ c_DSPNodeAvailable: true }),
    },
    getCustomProductAvailability: {
      args: (c) => ['QB-HR-1003', '1101', 'default', c.token, 'dwsid=s1'],
      method: 'GET',
      host: CUSTOM,
      path: 'Product-OCEndPoint/QB-HR-1003/availability',
      query: availabilityQuery,
      headers: (c) => ({ Authorization: c.token, Cookie: 'dwsid=s1' }),
      body: null,
      status: 200,
      result: (v) => expect(v).toMatchObject({ inventories: [{ ats: 12 }] }),
    },
    getProductRecommendations: {
      args: ['QB-HR-1003', 'default', ''],
      method: 'GET',
      path: 'products/QB-HR-1003/recommendations',
      query: () => [['locale', 'default'], cid()],
      headers: { Authorization: null },
      body: null,
      status: 200,
      result: (v) => expect(v).toMatchObject({ recommendations: expect.arrayContaining([expect.any(Object)]) }),
    },
    getCustomProductRecommendations: {
      args: ['QB-HR-1003', 'default', '', 'dwsid=s1'],
      method: 'GET',
      host: CUSTOM,
      path: 'Product-OCEndPoint/QB-HR-1003/recommendations',
      // A cookie is passed in the args, yet none is expected in the headers: bearerAndCookie
      // returns no headers at all when the token is empty.
      query: () => [['locale', 'default'], cid()],
      headers: { Authorization: null, Cookie: null },
      body: null,
      status: 200,
      result: (v) => expect(v).toMatchObject({ id: 'QB-HR-1003' }),
    },
    getPromotions: {
      args: ['Mobile_App_Offers'],
      method: 'GET',
      path: 'promotions',
      query: () => [['campaign_id', 'Mobile_App_Offers'], cid()],
      headers: { Authorization: null },
      body: null,
      status: 200,
      result: (v) =>
        expect(v).toMatchObject({ data: expect.arrayContaining([expect.objectContaining({ id: 'promo-purple-20' })]) }),
    },
    getSearchSuggestion: {
      args: ['sha', 'default'],
      method: 'GET',
      path: 'search_suggestion',
      // The count of 5 is set by the service. The text 'sha' has three characters, the shortest
      // length it accepts.
      query: () => [['q', 'sha'], ['count', '5'], ['locale', 'default'], cid()],
      headers: { Authorization: null },
      body: null,
      status: 200,
      result: (v) =>
        expect(v).toMatchObject({
          custom_suggestions: { custom_suggestions: expect.arrayContaining(['dry shampoo']) },
        }),
    },
    getContent: {
      args: ['AppHomeScreenContent', 'default'],
      method: 'GET',
      path: 'content/AppHomeScreenContent',
      query: () => [['locale', 'default'], cid()],
      headers: { Authorization: null },
      body: null,
      status: 200,
      // The content body is JSON held as a string inside the document, so it needs a second parse
      // before its fields can be compared.
      result: (v) => expect(JSON.parse(String(v.c_body))).toMatchObject({ homeContent: expect.arrayContaining([]) }),
    },
    optInForSMSGuest: {
      args: [{ first_Name: 'Ada', last_Name: 'Reyes', phone: '2145550100' }],
      method: 'POST',
      host: Config.CUSTOM_OCAPI_GUEST_ENDPOINT.replace(/\/$/, ''),
      path: 'SmsService-Handlesmspopup',
      query: null,
      headers: { 'Content-type': FORM, Authorization: null },
      body: 'first_Name=Ada&last_Name=Reyes&phone=2145550100',
      status: 200,
      result: (v) => expect(v).toMatchObject({ error: false }),
    },
  },
});

/**
 * Rejects with a TypeError, which is what fetch does when no reply arrives at all, as opposed to a
 * reply with a failing status.
 */
const offline = () => jest.fn().mockRejectedValue(new TypeError('Network request failed')) as unknown as typeof fetch;
/**
 * A new Response is built per call because a response body can be read only once.
 */
const replying = (status: number, body: string | null) =>
  (async () => new Response(body, { status })) as unknown as typeof fetch;

/**
 * Each call builds its own fake and recorder, so opt-ins, armed faults and recorded requests do
 * not carry over between tests. The recorder forwards to the fake, so real answers still come
 * back.
 */
function setup() {
  const fake = createShopFake();
  const recorder = recordingFetch(fake);
  return { fake, recorder, service: new AnonService(shopClientFor(recorder.fetch)) };
}

describe('AnonService', () => {
  // These methods are async, so their argument checks surface as rejections and not as synchronous
  // throws. 'sh' has two characters, one below the minimum.
  test.each([
    ['getCategories', (s: AnonService) => s.getCategories('', 'default'), 'no category id'],
    ['getPromotions', (s: AnonService) => s.getPromotions(''), 'no campaign id'],
    ['getContent', (s: AnonService) => s.getContent('', 'default'), 'no content id'],
    [
      'getSearchSuggestion',
      (s: AnonService) => s.getSearchSuggestion('sh', 'default'),
      "The expected length is '(3..50)'.",
    ],
  ])('%s refuses its argument before sending anything', async (_name, call, text) => {
    const { service, recorder } = setup();
    await expect(call(service)).rejects.toMatchObject({ name: 'InvalidRequestError', message: text });
    // An empty record proves that the check ran before the request was built and sent.
    expect(recorder.sent).toHaveLength(0);
  });

  test('a suggestion text holding a space or "&" is encoded once', async () => {
    const { service, recorder } = setup();
    await service.getSearchSuggestion('nail & polish', 'default');
    // The expected value is still in its encoded form, which is what exposes double encoding: a
    // second pass would turn %20 into %2520. The text is the first query member, hence index 0.
    expect(parseSent(recorder.sent[0]!.url, Config.COMMERCE_API).query?.[0]).toEqual(['q', 'nail%20%26%20polish']);
  });

  test('the same-day postal code is encoded once and cannot add query members', async () => {
    const { service, recorder } = setup();
    // "&" becomes %26 and "=" becomes %3D, so the whole input stays one value and the query still
    // has three members.
    await service.getSddProductAvailability('QB-HR-1003', '75219&inventory_ids=x');
    expect(parseSent(recorder.sent[0]!.url, Config.COMMERCE_API).query).toEqual([
      ['inventory_ids', 'node_3592_inventory_list'],
      ['sdd_zip_code', '75219%26inventory_ids%3Dx'],
      cid(),
    ]);
  });

  // Slashes, "?" and "#" must be encoded or they would end the segment or start a query.
  // Parentheses and commas need the extra step in oneId: "(" has character code 40, hex 28, giving
  // %28.
  test.each([
    ['QB-HR-1003/../../customers', 'products/QB-HR-1003%2F..%2F..%2Fcustomers'],
    ['x?client_id=other#y', 'products/x%3Fclient_id%3Dother%23y'],
    // An id from a route that looks like a list is still one id, never a multi-get.
    ['(QB-HR-1001,a/b)', 'products/%28QB-HR-1001%2Ca%2Fb%29'],
  ])('the product id %j stays in its segment', async (id, path) => {
    const { service, recorder } = setup();
    // Only the URL matters here. The fake may refuse these made-up ids, so a rejection is
    // swallowed before the recorded request is examined.
    await service.getProduct(id, 'default', '').catch(() => undefined);
    expect(parseSent(recorder.sent[0]!.url, Config.COMMERCE_API).path).toBe(path);
  });

  test('a multi-get resolves the products in data', async () => {
    const { service } = setup();
    // A list travels as products/(QB-HR-1001,QB-HR-1003), with the parentheses and the separating
    // comma left unencoded, unlike those inside a single id.
    await expect(service.getProduct(['QB-HR-1001', 'QB-HR-1003'], 'default', '')).resolves.toMatchObject({
      data: [{ id: 'QB-HR-1001' }, { id: 'QB-HR-1003' }],
    });
  });

  // Only 2xx resolves: a fault document must never become a product, category or content model.
  test.each([
    ['getProduct', 404, (s: AnonService) => s.getProduct('NOPE', 'default', ''), 'ProductNotFoundException'],
    ['getCategories', 404, (s: AnonService) => s.getCategories('nope', 'default'), 'CategoryNotFoundException'],
    ['getContent', 404, (s: AnonService) => s.getContent('nope', 'default'), 'ContentNotFoundException'],
    [
      'getProducts',
      401,
      (s: AnonService) => s.getProducts('x', '', '', 0, 10, 'default', 'Bearer forged'),
      'InvalidAccessTokenException',
    ],
  ])('%s answered %i rejects with the fault', async (_name, status, call, type) => {
    // No fault is armed here: the fake itself answers the unknown ids and the forged token with
    // these statuses.
    const { service } = setup();
    // Turning the rejection into a value allows two assertions on one failure. If the call
    // resolved instead, the document would fail the instance check.
    const failure = await call(service).catch((e) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status, type });
  });

  test.each([
    ['getProduct', 400, '/products/QB-HR-1003', (s: AnonService) => s.getProduct('QB-HR-1003', 'default', '')],
    ['getProducts', 500, '/product_search', (s: AnonService) => s.getProducts('x', '', '', 0, 10, 'default', '')],
    ['getPromotions', 500, '/promotions', (s: AnonService) => s.getPromotions('Mobile_App_Offers')],
    ['getSearchSuggestion', 400, '/search_suggestion', (s: AnonService) => s.getSearchSuggestion('sham', 'default')],
  ])('%s answered %i rejects where it used to resolve the fault document', async (_name, status, path, call) => {
    const { service, fake } = setup();
    // The fault has to be armed before the call, since it applies to the next request for that
    // path. The ids and terms are otherwise valid, so the rejection can only come from the armed
    // status.
    fake.failNext({ path, status });
    await expect(call(service)).rejects.toMatchObject({ status, type: 'InjectedFaultException' });
  });

  test('an availability fault that is no JSON rejects with the read failure', async () => {
    const { service, fake } = setup();
    // getProductAvailability hands documentCall no parse failure text, and the expected result is
    // then the read failure itself, not a ServiceError with status 404.
    fake.failNext({ path: '/products/QB-HR-1003/availability', status: 404, malformed: true });
    await expect(service.getProductAvailability('QB-HR-1003', '1101', 'default', '')).rejects.toMatchObject({
      name: 'NotADocumentError',
    });
  });

  test('the custom product endpoint turns an HTML fault into its fixed record', async () => {
    // getCustomProduct reads its reply itself instead of going through documentCall. Parsing the
    // HTML throws, and that error is replaced by a ServiceError whose status is fixed at 500,
    // whatever the reply's own status.
    const service = new AnonService(shopClientFor(replying(500, '<html>oops</html>')));
    await expect(service.getCustomProduct('QB-HR-1003', 'default', '', '')).rejects.toEqual(
      new ServiceError(500, 'invalid_json', 'Unable to parse OCAPI response, HTML returned.'),
    );
  });

  test('product calls without a reply reject with the product id; the others with the failure', async () => {
    const service = new AnonService(shopClientFor(offline()));
    // The message carries the id as the caller gave it, although the same id is percent-encoded in
    // the path. Both come from the one argument, through theProductId and productSegment.
    await expect(service.getProduct('(A,B)', 'default', '')).rejects.toMatchObject({
      name: 'ConnectionLostError',
      message: '(A,B)',
    });
    await expect(service.getSddProductAvailability('A', '75219')).rejects.toMatchObject({
      name: 'ConnectionLostError',
      message: 'A',
    });
    // Content calls use theFailure, which passes the original failure on, so only the error name
    // is checked and no id is expected.
    await expect(service.getContent('usageTerms', 'default')).rejects.toMatchObject({ name: 'ConnectionLostError' });
  });

  test('a stand-in store that holds the product is in stock; same-day follows the postal code', async () => {
    const { service } = setup();
    const inStore = await service.getProductAvailability('QB-HR-1004', '1101', 'default', '');
    const elsewhere = await service.getProductAvailability('QB-HR-1004', '1102', 'default', '');
    // The same product is asked for at two stores: 1101 holds 4 and 1102 holds none. An empty
    // stock is a normal document with ats 0, not a rejection.
    expect([inStore.inventories, elsewhere.inventories]).toMatchObject([[{ ats: 4 }], [{ ats: 0 }]]);
    const far = await service.getSddProductAvailability('QB-HR-1003', '10001');
    expect(far.c_DSPNodeAvailable).toBe(false);
  });
});

describe('AnonService optInForSMSGuest', () => {
  test('the body keeps the fields in order and form-encodes "&", "+" and spaces', async () => {
    const { service, recorder } = setup();
    await service.optInForSMSGuest({
      first_Name: 'Ana & Bo',
      last_Name: 'Li+Ng',
      phone: '2145550100',
      email_Id: 'a@b.test',
    });
    // Form encoding differs from the query encoding tested above: a space becomes "+" and not %20,
    // so a literal "+" has to become %2B to be told apart. Field order follows the object's keys.
    expect(recorder.sent[0]!.body).toBe('first_Name=Ana+%26+Bo&last_Name=Li%2BNg&phone=2145550100&email_Id=a%40b.test');
  });

  test('the web store took the opt-in; a refusal comes back as its document', async () => {
    const { service, fake } = setup();
    await service.optInForSMSGuest({ first_Name: 'Ada', last_Name: 'Reyes', phone: '2145550100' });
    // Checked before the second call, so the list holds just the accepted opt-in.
    expect(fake.state.smsOptIns).toEqual([{ first_Name: 'Ada', last_Name: 'Reyes', phone: '2145550100' }]);
    // A refusal resolves, because the reply has a success status. Callers therefore have to look
    // at error in the document; waiting for a rejection would miss it.
    await expect(
      service.optInForSMSGuest({ first_Name: 'Ada', last_Name: 'Reyes', phone: '12' }),
    ).resolves.toMatchObject({
      error: true,
    });
  });

  test('without network it logs and rejects instead of resolving with nothing', async () => {
    // Capturing starts before the call so that both log lines are caught, and the finally block
    // ends it even when an assertion fails, so later tests log normally.
    const logs = captureLogs();
    try {
      const service = new AnonService(shopClientFor(offline()));
      // The original TypeError comes through, not ConnectionLostError, because the opt-in does not
      // use documentCall and rethrows what the post threw.
      await expect(service.optInForSMSGuest({ phone: '2145550100' })).rejects.toMatchObject({ name: 'TypeError' });
      // The first log argument is the service tag, so the message sits at index 1. Both lines come
      // from logOptInFailure, in this order.
      expect(logs.lines.map((l) => l.args[1])).toEqual(['fetch error', 'Service failed with ']);
    } finally {
      logs.restore();
    }
  });

  test('a failing status rejects even when its body is JSON', async () => {
    // The body parses without trouble here, so the rejection comes from the status check that
    // follows the parse. Without that check the error document would be returned as if the opt-in
    // had been answered.
    const service = new AnonService(shopClientFor(replying(500, '{"message":"down"}')));
    await expect(service.optInForSMSGuest({ phone: '2145550100' })).rejects.toMatchObject({ status: 500 });
  });

  // The credential goes out only when development mode is on and the credential is not empty; each
  // of the first two rows breaks one of these conditions. An expected undefined means that the
  // header is absent.
  test.each([
    [false, 'user:secretpass', undefined],
    [true, '', undefined],
    [true, 'user:secretpass', `Basic ${btoa('user:secretpass')}`],
  ])('development mode %s with credential %j sends Authorization %s', async (development, credential, expected) => {
    const saved = Config.CUSTOM_ENDPOINT_CRED_DEV;
    // Both values are set before the service is built and called, so they are in place whenever
    // the request code reads them.
    Config.DEVELOPMENT_MODE = development;
    Config.CUSTOM_ENDPOINT_CRED_DEV = credential;
    try {
      const { service, recorder } = setup();
      await service.optInForSMSGuest({ phone: '2145550100' });
      expect(recorder.sent[0]!.headers.Authorization).toBe(expected);
    } finally {
      // Restored in finally because Config is shared: a failed assertion would otherwise leave the
      // credential and mode set for the following rows.
      Config.CUSTOM_ENDPOINT_CRED_DEV = saved;
      Config.DEVELOPMENT_MODE = settings.development;
    }
  });
});
