/*
 * Exercises the product helpers at two levels. The networked ones run against a fake shop and a
 * fake session store, both handed in through the context argument, and are judged by what they
 * resolve with and by the requests the fake recorded. The pure rules on orderability, quantity
 * limits and stock texts run as tables of input and expected result. Tests that need a session
 * build a new fake and store through one helper, so requests and planned failures stay within a
 * test. The global Config object is shared, and the one test that changes it puts it back.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { signIn } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import Config from '@/config/constants';
import { ServiceError } from '@/data/http/ServiceError';
import Product from '@/data/models/Product';

import Products from './Products';

/**
 * Keeps single-product, multi-get and recommendation requests alike, and leaves out whatever
 * signing in may send, so counts and indexes below speak of products alone.
 */
const productRequests = (fake: ShopFake) => fake.requests.filter((r) => r.path.startsWith('/products/'));
/**
 * Strips the opening "/products/(" and the closing bracket: "/products/(A,B)" becomes ["A", "B"].
 * An empty pair of brackets would give one empty text, not an empty list.
 */
const idsOf = (path: string) => path.replace(/^\/products\/\(|\)$/g, '').split(',');

/**
 * The stored token is the one the fake issued, so a test can compare it with the authorization
 * header. `reads` shows which keys were read from the store, and in what order.
 */
async function signedIn() {
  const fake = createShopFake();
  const { token } = await signIn(fake);
  const { store, reads } = sessionStore({ jwtToken: token, session: 'dwsid=s1' });
  return { fake, token, store, reads };
}

describe('Products', () => {
  describe('getProductsList', () => {
    test('41 ids go out together as 3 requests of at most 20, and the products come back in id order', async () => {
      const { fake, token, store, reads } = await signedIn();
      const ids = Object.keys(fake.state.catalogue.products).slice(0, 41);
      let inFlight = 0;
      let mostInFlight = 0;
      // Wraps the fake's fetch to record how many requests are open at the same moment, which the
      // list of sent requests cannot show.
      const counting = (async (input: RequestInfo | URL, init?: RequestInit) => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        // Holds each request open for a timer turn, so requests started together overlap. Three
        // chunks sent one after another would leave the peak at 1.
        await new Promise((resolve) => setTimeout(resolve, 0));
        try {
          // The `await` matters: returning the bare promise would run `finally` at once and count
          // the request as finished while it was still pending.
          return await fake.fetch(input, init);
        } finally {
          inFlight -= 1;
        }
      }) as typeof fetch;

      const products = await Products.getProductsList(ids, 'en-US', { fetch: counting, secureStore: store });

      const sent = productRequests(fake);
      // The slices start at 0, 20 and 40, so 41 ids leave a single one for the last request. This
      // needs at least 41 products in the fake's catalogue.
      expect(sent.map((r) => idsOf(r.path).length)).toEqual([20, 20, 1]);
      expect(sent.flatMap((r) => idsOf(r.path))).toEqual(ids);
      expect(mostInFlight).toBe(3);
      // Promise.all keeps the answers in chunk order whichever arrives first, and flatMap joins
      // them in that order.
      expect(products.map((p) => p.id)).toEqual(ids);
      expect(products[0]).toEqual(Product.product(fake.state.catalogue.products[ids[0]!]));
      expect(sent.every((r) => r.headers.authorization === token)).toBe(true);
      expect(sent.map((r) => Object.fromEntries(r.query).locale)).toEqual(['en-US', 'en-US', 'en-US']);
      // The session is read once for the whole list, not once per chunk. The token comes first
      // because its read is started first.
      expect(reads).toEqual(['jwtToken', 'session']);
    });

    test('without a locale the default locale is asked for', async () => {
      const { fake, store } = await signedIn();

      // The context follows the locale in the parameter list, so the locale cannot be left out. An
      // explicit undefined brings in the default, which null would not.
      await Products.getProductsList(['QB-HR-1003'], undefined, { fetch: fake.fetch, secureStore: store });

      expect(Object.fromEntries(productRequests(fake)[0]!.query).locale).toBe(Config.DEFAULT_LOCALE);
    });

    test('no ids make no request and resolve an empty list', async () => {
      const { fake, store } = await signedIn();

      // No ids give no chunks, and Promise.all of nothing resolves to an empty list. The session
      // is still read on the way.
      await expect(Products.getProductsList([], undefined, { fetch: fake.fetch, secureStore: store })).resolves.toEqual(
        [],
      );
      expect(productRequests(fake)).toHaveLength(0);
    });

    test('a failed chunk rejects the whole list with its failure', async () => {
      const { fake, store } = await signedIn();
      const ids = Object.keys(fake.state.catalogue.products).slice(0, 25);
      // Of 25 ids the first 20 form one chunk and the last five another. Only the second is made
      // to fail, so the rejection shows that the first chunk's products are not returned as a
      // partial list.
      fake.failNext({ path: `/products/(${ids.slice(20).join(',')})`, status: 500 });

      // Turns the rejection into a value that two assertions can inspect. Had the call resolved,
      // `failure` would be an array and the class check would fail.
      const failure = await Products.getProductsList(ids, undefined, { fetch: fake.fetch, secureStore: store }).catch(
        (e) => e,
      );

      expect(failure).toBeInstanceOf(ServiceError);
      expect(failure).toMatchObject({ status: 500 });
    });

    test('a session that cannot be read does not stop the products: they load without it', async () => {
      const fake = createShopFake();
      // Both reads fail, and each is caught on its own and becomes an empty text, so the request
      // goes out without a usable token or cookie.
      const { store } = sessionStore({}, { jwtToken: new Error('keychain locked'), session: new Error('gone') });

      const products = await Products.getProductsList(['QB-HR-1003'], undefined, {
        fetch: fake.fetch,
        secureStore: store,
      });
      expect(products.map((p) => p.id)).toEqual(['QB-HR-1003']);
      expect(productRequests(fake)).toHaveLength(1);
    });
  });

  describe('getCartProducts', () => {
    // The last column lists every call of the callback in order, not just the final state. True is
    // told once per equipment product during the loop, and false only after it when none was
    // found, so a basket with two equipment products would tell true twice.
    test.each<[string, string[], boolean[]]>([
      ['equipment first: set once, never cleared', ['QB-TL-1001', 'QB-HR-1003'], [true]],
      ['equipment last: set once', ['QB-HR-1003', 'QB-TL-1001'], [true]],
      ['no equipment: cleared once at the end', ['QB-HR-1003', 'QB-SK-1001'], [false]],
      // The flag must not outlive the last equipment line once the cart is empty.
      ['no lines: cleared', [], [false]],
    ])('equipment flag, %s', async (_, ids, told) => {
      const { fake, store } = await signedIn();
      const flags: boolean[] = [];

      const items = await Products.getCartProducts(
        ids,
        {},
        undefined,
        { fetch: fake.fetch, secureStore: store },
        (exists) => flags.push(exists),
      );

      expect(flags).toEqual(told);
      // Ids such as these keep their insertion order as object keys. Purely numeric ids would be
      // sorted ahead of the others.
      expect(Object.keys(items)).toEqual(ids);
    });

    test('the new map holds exactly the products fetched now', async () => {
      const { fake, store } = await signedIn();
      // The old entry is a complete item, so its absence from the result shows that the current
      // map is ignored, not that a malformed entry was dropped.
      const stale = { 'QB-OLD-1': Products.setCartProducts(Product.product({ id: 'QB-OLD-1' })) };

      const items = await Products.getCartProducts(['QB-TL-1002'], stale, undefined, {
        fetch: fake.fetch,
        secureStore: store,
      });

      expect(Object.keys(items)).toEqual(['QB-TL-1002']);
      expect(items['QB-TL-1002']).toMatchObject({
        product: 'QB-TL-1002',
        brand: 'Nordvik Tools',
        orderable: true,
        availableWarranty: expect.objectContaining({ id: 'WTY-2Y-0-4999' }),
      });
      // Plain data: what the screens keep survives a JSON round trip unchanged.
      expect(JSON.parse(JSON.stringify(items))).toEqual(items);
    });
  });

  describe('setCartProducts', () => {
    // The attributes are listed size first while the variant's values name colour first, so the
    // result reveals which order wins. The stock of 5000 lies above the quantity limit, and two of
    // the three promotions have no usable callout text.
    const twoAttributeVariant = {
      id: 'QB-HC-2001-RED-8',
      name: 'Gloss Toner',
      type: { variant: true },
      master: { master_id: 'QB-HC-2001' },
      inventory: { ats: 5000, orderable: true },
      variants: [
        { product_id: 'QB-HC-2001-RED-8', variation_values: { color: 'red', size: '8' } },
        { product_id: 'QB-HC-2001-RED-16', variation_values: { color: 'red', size: '16' } },
      ],
      variation_attributes: [
        {
          id: 'size',
          name: 'Size',
          values: [
            { value: '8', name: '8 oz' },
            { value: '16', name: '16 oz' },
          ],
        },
        { id: 'color', name: 'Color', values: [{ value: 'red', name: 'Ruby Red' }] },
      ],
      image_groups: [{ view_type: 'large', images: [{ dis_base_link: 'https://img.test/toner', alt: 'Toner' }] }],
      product_promotions: [{ callout_msg: 'Buy 2, save 10%' }, { promotion_id: 'silent' }, { callout_msg: '' }],
      c_onClearance: 'true',
      currency: 'USD',
    };

    // The variant whose product_id equals the product's id is picked, then its values are walked:
    // "red" is looked up under color and gives "Ruby Red", "8" under size gives "8 oz". Each
    // entry's id is the variant's product id, not the attribute's.
    test('a variant with colour and size gives two attributes by their display names, in the variant order', () => {
      const item = Products.setCartProducts(Product.product(twoAttributeVariant));

      expect(item).toMatchObject({
        product: 'QB-HC-2001-RED-8',
        parentProductId: 'QB-HC-2001',
        image: 'https://img.test/toner',
        alt: 'Toner',
        attributes: [
          { id: 'QB-HC-2001-RED-8', name: 'Color', value: 'Ruby Red' },
          { id: 'QB-HC-2001-RED-8', name: 'Size', value: '8 oz' },
        ],
        stockLevel: Config.MAX_PRODUCT_VALUE,
        productPromotions: ['Buy 2, save 10%'],
        onClearance: true,
        c_sale: null,
        currency: 'USD',
      });
    });

    // Null is handled in two ways. The brand passes over null as well as undefined, while the
    // same-day flags take their default only for undefined and keep a null. In the last row "teal"
    // has no matching value and "finish" no matching attribute, so both are skipped.
    test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'a bare document: the defaults',
        { id: 'P1', name: 'Plain' },
        {
          parentProductId: 'P1',
          image: '',
          alt: 'Plain',
          attributes: [],
          availableWarranty: null,
          orderable: false,
          onClearance: false,
          brand: '',
          c_BOPISeligible: false,
          c_SDDAvailable: false,
          c_SDDeligible: false,
          c_OriginalPrice: 0,
        },
      ],
      [
        'a null stays null',
        { id: 'P1', c_SDDeligible: null, c_SDDAvailable: null },
        { c_SDDeligible: null, c_SDDAvailable: null },
      ],
      ['the brand: c_brand first', { id: 'P1', c_brand: 'A', c_brandcustom: 'B', brand: 'C' }, { brand: 'A' }],
      [
        'the brand: a null c_brand passes to c_brandcustom',
        { id: 'P1', c_brand: null, c_brandcustom: 'B' },
        { brand: 'B' },
      ],
      ['the brand: then brand', { id: 'P1', c_brand: null, c_brandcustom: null, brand: 'C' }, { brand: 'C' }],
      ['clearance only as the text "true"', { id: 'P1', c_onClearance: true }, { onClearance: false }],
      [
        'a variant key without its attribute or value adds nothing',
        {
          id: 'V1',
          variants: [{ product_id: 'V1', variation_values: { color: 'teal', finish: 'matte' } }],
          variation_attributes: [{ id: 'color', name: 'Color', values: [{ value: 'red', name: 'Red' }] }],
        },
        { attributes: [] },
      ],
    ])('%s', (_, document, expected) => {
      // The document passes through the product model first, so these rows fix the result of both
      // steps together. Members a row does not list go unchecked.
      expect(Products.setCartProducts(Product.product(document))).toMatchObject(expected);
    });
  });

  describe('getRecommendations', () => {
    test('resolves with the raw documents of the recommended products, fetched in one request', async () => {
      const { fake, store } = await signedIn();

      const documents = await Products.getRecommendations('QB-HR-1003', 'default', {
        fetch: fake.fetch,
        secureStore: store,
      });

      // The order is certain, because the second request needs the ids from the first one's
      // answer.
      const recommended = productRequests(fake)[0]!;
      const multi = productRequests(fake)[1]!;
      expect(recommended.path).toBe('/products/QB-HR-1003/recommendations');
      // Unlike the product list, recommendations are not split into chunks: all their ids go into
      // one multi-get.
      expect(productRequests(fake)).toHaveLength(2);
      expect(documents.map((d) => d.id)).toEqual(idsOf(multi.path));
      // The documents are returned without passing through the product model, so members that the
      // model adds must not appear.
      expect(documents[0]).not.toHaveProperty('swatchGroups');
    });

    // The second path ends in an opening bracket, which only the multi-get has, so the
    // recommendations request still succeeds and the failure falls in the second step.
    test.each([
      ['the recommendations', '/products/QB-HR-1003/recommendations', /^retrieving product recommendations failed: /],
      ['the recommended products', '/products/(', /^retrieving products failed: /],
    ])('a failure of %s rejects with a failure naming the step', async (_, path, text) => {
      const { fake, store } = await signedIn();
      const realFetch = fake.fetch;
      const failing = (async (input: RequestInfo | URL, init?: RequestInit) => {
        // Decoded before comparing, so the match does not depend on whether the URL has its
        // brackets percent-encoded.
        if (decodeURIComponent(String(input)).includes(path)) throw new TypeError('Network request failed');
        return realFetch(input, init);
      }) as typeof fetch;

      await expect(
        Products.getRecommendations('QB-HR-1003', 'default', { fetch: failing, secureStore: store }),
      ).rejects.toThrow(text);
    });

    test('an answer without recommendations resolves with none and fetches no products', async () => {
      const { fake, store } = await signedIn();
      const realFetch = fake.fetch;
      // Answers the recommendations request itself, so that request never reaches the fake. The
      // zero count at the end therefore speaks of the multi-get alone.
      const bare = (async (input: RequestInfo | URL, init?: RequestInit) =>
        String(input).includes('/recommendations')
          ? new Response(JSON.stringify({ id: 'QB-HR-1003' }), { status: 200 })
          : realFetch(input, init)) as typeof fetch;

      await expect(
        Products.getRecommendations('QB-HR-1003', 'default', { fetch: bare, secureStore: store }),
      ).resolves.toEqual([]);
      expect(productRequests(fake)).toHaveLength(0);
    });

    test('with the carousels off it rejects at once', async () => {
      const fake = createShopFake();
      // The switch is read at call time from the shared object. Without the `finally`, a failed
      // assertion would leave the carousels off for later tests.
      Config.PRODUCT_CAROUSELS_ENABLED = false;
      try {
        await expect(
          Products.getRecommendations('QB-HR-1003', 'default', {
            fetch: fake.fetch,
            secureStore: sessionStore().store,
          }),
        ).rejects.toMatchObject({ name: 'SwitchedOffError', message: 'PRODUCT CAROUSELS DISABLED' });
      } finally {
        Config.PRODUCT_CAROUSELS_ENABLED = true;
      }
      // Nobody signed in here, so every request counts: the switch is checked before the session
      // or the shop is touched.
      expect(fake.requests).toHaveLength(0);
    });
  });

  describe('isProductOrderable', () => {
    const part = (ats: number, orderable = true) => ({ product: { inventory: { ats, orderable } } });
    // Two paths lead to true: own stock above 0 on a product that is no master, or stock of
    // exactly 0 with at least one bundle part and every part available. The product's own
    // `orderable` must be the boolean true, so the text "true" fails. Missing stock counts as 0
    // and so can still take the bundle path.
    test.each<[string, unknown, unknown, unknown, boolean]>([
      ['orderable with stock, not a master', {}, { orderable: true, ats: 5 }, [], true],
      [
        'orderable at stock 0, a bundle whose parts all have stock',
        {},
        { orderable: true, ats: 0 },
        [part(3), part(1)],
        true,
      ],
      ['the same bundle with one part at stock 0', {}, { orderable: true, ats: 0 }, [part(3), part(0)], false],
      [
        'the same bundle with one part not orderable',
        {},
        { orderable: true, ats: 0 },
        [part(3), part(4, false)],
        false,
      ],
      ['a bundle part without inventory', {}, { orderable: true, ats: 0 }, [{ product: {} }], false],
      ['a master with stock', { master: true }, { orderable: true, ats: 5 }, [], false],
      ['orderable absent', {}, { ats: 5 }, [], false],
      ['orderable as a text', {}, { orderable: 'true', ats: 5 }, [], false],
      ['stock absent counts 0, no bundle', {}, { orderable: true }, [], false],
      ['stock absent counts 0, with a bundle in stock', {}, { orderable: true }, [part(2)], true],
      ['no records at all', undefined, undefined, undefined, false],
    ])('%s', (_, type, inventory, bundled, expected) => {
      expect(Products.isProductOrderable(type as never, inventory as never, bundled)).toBe(expected);
    });
  });

  describe('getMaxOrderableQuantity', () => {
    // The limit itself is allowed. A stock of 0 gives 999 rather than 0, so the result is only a
    // cap on quantity and never tells whether the product is in stock.
    test.each<[unknown, number]>([
      [12, 12],
      [999, 999],
      [0, 999],
      [undefined, 999],
      [null, 999],
      [5000, 999],
    ])('%p gives %p', (ats, expected) => {
      expect(Products.getMaxOrderableQuantity(ats)).toBe(expected);
    });
  });

  describe('outOfStockAlert', () => {
    // Missing facts count in the product's favour here, the reverse of isProductOrderable: no
    // inventory means no alert. A master suppresses the text even at stock 0, while a missing type
    // record does not.
    test.each<[string, unknown, unknown, string | null]>([
      ['no inventory', { item: true }, undefined, null],
      ['in stock and orderable', { item: true }, { ats: 3, orderable: true }, null],
      ['stock 0', { item: true }, { ats: 0, orderable: true }, 'Out of Stock'],
      ['stock 0 on a master', { master: true }, { ats: 0 }, null],
      ['not orderable with stock', { item: true }, { ats: 4, orderable: false }, 'Out of Stock'],
      ['no type record', undefined, { ats: 0 }, 'Out of Stock'],
    ])('%s', (_, type, inventory, expected) => {
      expect(Products.outOfStockAlert(type as never, inventory as never)).toBe(expected);
    });
  });

  describe('findUntaggedProducts', () => {
    // Both ends are included: records(2, 5) gives the four indexes 2, 3, 4 and 5.
    const records = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => ({ index: from + i, id: `P${from + i}` }));
    const indexes = (list: { index: unknown }[]) => list.map((r) => r.index);

    // The calls build on each other. The first fills the empty list with 0 to 3, the second finds
    // 2 and 3 there and reports 4 and 5, and the third has nothing left. Records are matched by
    // index alone, so a different product at a reported index would not be reported.
    test('each impression is reported once per instance', () => {
      const tagger = Products.newInstance();

      expect(indexes(tagger.findUntaggedProducts(records(0, 3)))).toEqual([0, 1, 2, 3]);
      expect(indexes(tagger.findUntaggedProducts(records(2, 5)))).toEqual([4, 5]);
      expect(tagger.findUntaggedProducts(records(0, 5))).toEqual([]);
      // A fresh instance starts over.
      expect(indexes(Products.newInstance().findUntaggedProducts(records(2, 3)))).toEqual([2, 3]);
    });
  });
});
