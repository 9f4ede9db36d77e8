import { createStandIn } from '../app';
import { STAND_IN_CLIENT_ID } from '../standInSettings';

const base = 'http://127.0.0.1:8787/s/VX/dw/shop/v19_1';

/**
 * The client id always opens the query string, so extra parameters must be passed with a leading
 * "&".
 */
async function get(path: string, query = '') {
  const reply = await createStandIn().app.request(`${base}/${path}?client_id=${STAND_IN_CLIENT_ID}${query}`);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

type Hit = { product_id: string; price: number };

describe('catalogRoutes and searchRoutes', () => {
  test('a product search pages by start and count and reports the whole total', async () => {
    const first = await get('product_search', '&refine=cgid=root&count=10&start=0');
    const second = await get('product_search', '&refine=cgid=root&count=10&start=10');
    expect(first.body).toMatchObject({ count: 10, start: 0 });
    const ids = (r: { body: Record<string, unknown> }) => (r.body.hits as Hit[]).map((h) => h.product_id);
    // Looks for just one id of the first page. With all ten, the negated match would pass as soon
    // as a single one was absent, even if the pages overlapped.
    expect(ids(second)).not.toEqual(expect.arrayContaining(ids(first).slice(0, 1)));
    expect(second.body.total).toBe(first.body.total);
  });

  test('refine_N narrows the category refinement and sort orders the hits', async () => {
    const all = await get('product_search', '&refine=cgid=hair-care');
    // The brand contains a space, so it is encoded before it goes into the query.
    const brand = await get(
      'product_search',
      `&refine=cgid=hair-care&refine_1=c_brand=${encodeURIComponent('Belle Rive')}&sort=price-high-to-low&expand=prices`,
    );
    const prices = (brand.body.hits as Hit[]).map((h) => h.price);
    expect(Number(brand.body.total)).toBeGreaterThan(0);
    // Strictly fewer hits than the category alone proves that the second refinement was applied as
    // well, not ignored.
    expect(Number(brand.body.total)).toBeLessThan(Number(all.body.total));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(brand.body).toMatchObject({ selected_refinements: { cgid: 'hair-care', c_brand: 'Belle Rive' } });
  });

  // The pair is chosen so that list price and paid price disagree: by list price 12.99 would come
  // after 11.99, but at 10.39 the promoted product is the cheaper one.
  test.each([
    ['price-low-to-high', ['QB-HR-1003', 'QB-HR-1001']],
    ['price-high-to-low', ['QB-HR-1001', 'QB-HR-1003']],
  ])('%s sorts by what the shopper pays: a product on promotion at its promotional price', async (sort, order) => {
    const { body } = await get('product_search', `&refine=cgid=shampoo-color-safe&sort=${sort}`);
    // Filtering keeps the order of the hits, so other products in the category do not affect the
    // comparison.
    const ids = (body.hits as Hit[]).map((h) => h.product_id).filter((id) => order.includes(id));
    // QB-HR-1003 lists at 12.99 and sells at 10.39; QB-HR-1001 sells at 11.99.
    expect(ids).toEqual(order);
  });

  test('a promotion refinement finds the promotion’s products', async () => {
    const { body } = await get('product_search', '&refine=pmid=promo-purple-20');
    expect((body.hits as Hit[]).map((h) => h.product_id)).toEqual(['QB-HR-1003']);
  });

  // Each row gives a path, its extra query, and the status and fault type expected. An unknown
  // category in a search is a 400, while an unknown product or content asset in the path is a 404.
  test.each([
    ['product_search', '&refine=cgid=nowhere', 400, 'CategoryNotFoundException'],
    ['product_search', '&count=500', 400, 'PropertyConstraintViolationException'],
    ['search_suggestion', '&q=ab', 400, 'PropertyConstraintViolationException'],
    ['promotions', '', 400, 'MissingParameterException'],
    ['content/nowhere', '', 404, 'ContentNotFoundException'],
    ['products/NOPE/availability', '&inventory_ids=node_1101_inventory_list', 404, 'ProductNotFoundException'],
  ])('%s%s answers %i %s', async (path, query, status, type) => {
    const reply = await get(path, query);
    expect(reply).toMatchObject({ status, body: { fault: { type } } });
  });

  test.each(['AppHomeScreenContent', 'privacyPolicy', 'usageTerms', 'terms-conditions', 'sms-terms'])(
    'serves the content asset %s with a body',
    async (id) => {
      const { body } = await get(`content/${id}`, '&locale=default');
      // The pattern asks for at least one character that is not white space, so a blank body
      // fails.
      expect(body).toMatchObject({ id, c_body: expect.stringMatching(/\S/) });
    },
  );

  test('suggestions hold products and popular phrases for the text', async () => {
    const { body } = await get('search_suggestion', '&q=shampoo&count=5');
    const products = (body.product_suggestions as { products: { product_name: string }[] }).products;
    // Has to be checked as well, because the name test below would pass on an empty list.
    expect(products.length).toBeGreaterThan(0);
    expect(products.length).toBeLessThanOrEqual(5);
    expect(products.every((p) => /shampoo/i.test(p.product_name))).toBe(true);
    expect(body.custom_suggestions).toMatchObject({ custom_suggestions: expect.arrayContaining(['dry shampoo']) });
  });

  test('availability answers each inventory list asked for, and same-day for a served postal code', async () => {
    const stores = await get(
      'products/QB-HR-1004/availability',
      '&inventory_ids=node_1101_inventory_list,node_1102_inventory_list',
    );
    // An array match compares length and position, so the lists must come back in the order asked
    // for, and one with no stock is reported as 0 rather than left out.
    expect(stores.body.inventories).toMatchObject([{ ats: 4 }, { ats: 0 }]);
    const sdd = await get(
      'products/QB-HR-1003/availability',
      '&inventory_ids=node_3592_inventory_list&sdd_zip_code=75201',
    );
    // The same product and list without the postal code, so the differing same-day answer can come
    // only from that parameter.
    const none = await get('products/QB-HR-1003/availability', '&inventory_ids=node_3592_inventory_list');
    expect(sdd.body).toMatchObject({
      c_DSPNodeAvailable: true,
      inventories: [{ id: 'node_3592_inventory_list', ats: 34 }],
    });
    expect(none.body.c_DSPNodeAvailable).toBe(false);
  });
});
