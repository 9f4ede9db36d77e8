/*
 * Checks that the `ENABLE_CUSTOM_OCAPI` switch alone decides which endpoint a product search
 * reaches and whether the session cookie goes with it. Both rows run the same search through a
 * recording fetch, then inspect the request that left and the listing that came back.
 */
import { contextOf } from '@test/fixtures/shopContext';
import { parseSent, recordingFetch, signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';

import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';

import ProductSearchUseCase from './ProductSearchUseCase';

const CUSTOM = '127.0.0.1:8787/on/demandware.store/Sites-VX-Site/default';

/**
 * Read before any test runs, so `afterEach` can put back the shared `Config` values that each row
 * overwrites.
 */
const saved = { custom: Config.COMMERCE_CUSTOM_API, enabled: Config.ENABLE_CUSTOM_OCAPI };
afterEach(() => {
  Config.COMMERCE_CUSTOM_API = saved.custom;
  Config.ENABLE_CUSTOM_OCAPI = saved.enabled;
});

describe('ProductSearchUseCase', () => {
  test.each([
    [false, Config.COMMERCE_API, 'product_search', undefined],
    [true, CUSTOM, 'CustomSearch-Products', 'dwsid=s1'],
  ])('with the custom switch %s it searches at %s/%s', async (enabled, host, path, cookie) => {
    // Set in both rows, so a configured custom address without the switch is shown to change
    // nothing.
    Config.COMMERCE_CUSTOM_API = CUSTOM;
    Config.ENABLE_CUSTOM_OCAPI = enabled;
    const fake = createShopFake();
    const { token } = await signIn(fake);
    const recorder = recordingFetch(fake);

    const listing = await new ProductSearchUseCase(contextOf(recorder.fetch)).getProducts(
      'shampoo',
      'cgid=hair-care',
      'price-low-to-high',
      0,
      10,
      'default',
      token,
      'dwsid=s1',
    );

    // Signing in went through `fake` directly, before the recorder existed, so the search is the
    // one request counted.
    expect(recorder.sent).toHaveLength(1);
    const sent = recorder.sent[0]!;
    expect(sent.url.startsWith(withScheme(host))).toBe(true);
    expect(parseSent(sent.url, host).path).toBe(path);
    expect(sent.headers.Cookie).toBe(cookie);
    expect(listing).toMatchObject({
      hits: expect.anything(),
      total: expect.any(Number),
      sorting_options: expect.anything(),
    });
  });
});
