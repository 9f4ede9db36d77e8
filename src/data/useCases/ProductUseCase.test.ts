/*
 * Checks the product use case against a fake shop: which endpoint each operation calls, what it
 * resolves with and how failures come out. `setUp` signs in and wires a recording fetch into a new
 * use case, and its `sent` reduces the recorded requests to road, path and cookie. The tests share
 * the mutable `Config`: the custom address stays set for the whole run, while the switch is
 * restored after each test.
 */
import { contextOf } from '@test/fixtures/shopContext';
import { parseSent, recordingFetch, signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';

import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import { shopClientOf } from '@/data/http/ShopClient';
import AnonService from '@/data/services/AnonService';

import ProductUseCase from './ProductUseCase';

const CUSTOM = '127.0.0.1:8787/on/demandware.store/Sites-VX-Site/default';
const COOKIE = 'dwsid=s1';

const saved = { custom: Config.COMMERCE_CUSTOM_API, enabled: Config.ENABLE_CUSTOM_OCAPI };
beforeAll(() => {
  Config.COMMERCE_CUSTOM_API = CUSTOM;
});
// The switch is turned on in the middle of tests; restoring it here, even after a failed
// assertion, keeps the next test on its starting value.
afterEach(() => {
  Config.ENABLE_CUSTOM_OCAPI = saved.enabled;
});
afterAll(() => {
  Config.COMMERCE_CUSTOM_API = saved.custom;
});

/**
 * Signs in on the fake before the recorder wraps it, so `sent()` lists the use case's own requests
 * and the `toEqual` checks on the whole list also prove that nothing extra was sent.
 */
async function setUp() {
  const fake = createShopFake();
  const { token } = await signIn(fake);
  const recorder = recordingFetch(fake);
  /** Where each request went: "shop" or "custom", its path, and the cookie it carried. */
  const sent = () =>
    recorder.sent.map(({ url, headers }) => {
      // The two roads differ by address prefix, and `parseSent` needs the matching host to cut the
      // path out, so the prefix is tested first.
      const custom = url.startsWith(withScheme(CUSTOM));
      return {
        road: custom ? 'custom' : 'shop',
        path: parseSent(url, custom ? CUSTOM : Config.COMMERCE_API).path,
        cookie: headers.Cookie,
      };
    });
  return { fake, token, useCase: new ProductUseCase(contextOf(recorder.fetch)), sent };
}

/**
 * Lets a table row hold the call itself, to be run once against each of two use cases with their
 * own tokens.
 */
type Call = (u: ProductUseCase, token: string) => Promise<unknown>;

describe('ProductUseCase', () => {
  test.each<[string, Call, string, string]>([
    [
      'getProduct',
      (u, t) => u.getProduct('QB-HR-1003', 'default', t, COOKIE),
      'products/QB-HR-1003',
      'Product-OCEndPoint/QB-HR-1003',
    ],
    [
      'getProducts',
      (u, t) => u.getProducts(['QB-HR-1003', 'QB-SK-1001'], 'default', t, COOKIE),
      'products/(QB-HR-1003,QB-SK-1001)',
      'Product-OCEndPoint/(QB-HR-1003,QB-SK-1001)',
    ],
    [
      'getProductAvailability',
      (u, t) => u.getProductAvailability('QB-HR-1003', '1101', 'default', t, COOKIE),
      'products/QB-HR-1003/availability',
      'Product-OCEndPoint/QB-HR-1003/availability',
    ],
    [
      'getProductRecommendations',
      (u, t) => u.getProductRecommendations('QB-HR-1003', 'default', t, COOKIE),
      'products/QB-HR-1003/recommendations',
      'Product-OCEndPoint/QB-HR-1003/recommendations',
    ],
  ])(
    '%s takes the road the switch names, with the session cookie only on the custom one',
    async (_, call, shopPath, customPath) => {
      // Relies on the switch being off at the start; nothing here sets it. The cookie is passed in
      // all the same, so `cookie: undefined` proves that the shop road drops it.
      const off = await setUp();
      await call(off.useCase, off.token);
      expect(off.sent()).toEqual([{ road: 'shop', path: shopPath, cookie: undefined }]);

      // The switch is read on every call, not at construction; a new setup is made so that the
      // second list starts empty.
      Config.ENABLE_CUSTOM_OCAPI = true;
      const on = await setUp();
      await call(on.useCase, on.token);
      expect(on.sent()).toEqual([{ road: 'custom', path: customPath, cookie: COOKIE }]);
    },
  );

  test.each([false, true])('getSddProductAvailability keeps the shop road with the switch %s', async (enabled) => {
    Config.ENABLE_CUSTOM_OCAPI = enabled;
    const { useCase, sent } = await setUp();

    const availability = await useCase.getSddProductAvailability('QB-HR-1003', '75219');

    expect(sent()).toEqual([{ road: 'shop', path: 'products/QB-HR-1003/availability', cookie: undefined }]);
    expect(availability).toMatchObject({ id: 'QB-HR-1003', inventories: expect.anything() });
  });

  test('getProducts resolves with the raw documents in the order of the answer', async () => {
    const { useCase, token } = await setUp();

    // The ids are asked for in the reverse of the order used in the routing table above, so the
    // check on order is not met by one fixed sequence.
    const documents = await useCase.getProducts(['QB-SK-1001', 'QB-HR-1003'], 'default', token, '');

    expect(documents?.map((document) => document.id)).toEqual(['QB-SK-1001', 'QB-HR-1003']);
    // Not models: the factory's computed members are absent.
    expect(documents?.[0]).not.toHaveProperty('swatchGroups');
  });

  test('getProduct resolves with the product record of the document', async () => {
    const { useCase, token } = await setUp();

    const product = await useCase.getProduct('QB-HR-1003', 'default', token, '');

    expect(product).toMatchObject({
      id: 'QB-HR-1003',
      swatchGroups: expect.anything(),
      productPromotions: expect.anything(),
    });
  });

  // None of the three bodies has a string `id`: the first two lack the member and an array has no
  // such property. Without the use case's own check, status 200 would let them through as
  // products.
  test.each(['{}', '{"_v":"19.1"}', '[]'])(
    'a product answered 200 with %s is a failure, not an empty product',
    async (answer) => {
      const reply = async () => new Response(answer, { status: 200, headers: { 'content-type': 'application/json' } });
      await expect(
        new ProductUseCase(contextOf(reply as unknown as typeof fetch)).getProduct(
          'QB-HR-1003',
          'default',
          'Bearer t',
          '',
        ),
      ).rejects.toThrow('not a product');
    },
  );

  test('a refused call rejects with the service rejection itself, not wrapped', async () => {
    const { fake, useCase, token } = await setUp();
    // The catch handler returns the rejection as a value, giving a reference obtained without the
    // use case in between.
    const fromService = await new AnonService(shopClientOf(contextOf(fake.fetch)))
      .getProduct('NO-SUCH-ID', 'default', token)
      .catch((e: unknown) => e);

    const fromUseCase = await useCase.getProduct('NO-SUCH-ID', 'default', token, '').catch((e: unknown) => e);

    expect(fromUseCase).toEqual(fromService);
    // Needed besides the comparison: had both calls resolved, the two values could still be equal.
    // Status and type prove that these are rejections.
    expect(fromUseCase).toMatchObject({ status: 404, type: 'ProductNotFoundException' });
  });
});
