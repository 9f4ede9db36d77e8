import { createStandIn } from '../app';
import { buildCatalogue } from '../fixtures/catalogue';
import { STAND_IN_CLIENT_ID } from '../standInSettings';

const base = 'http://127.0.0.1:8787/s/VX/dw/shop/v19_1';

type Hit = { product_id: string; represented_product: { id: string } };

async function search(q: string) {
  const reply = await createStandIn().app.request(
    `${base}/product_search?client_id=${STAND_IN_CLIENT_ID}&q=${encodeURIComponent(q)}&sort=%20&count=50`,
  );
  const body = (await reply.json()) as { hits?: Hit[] };
  return (body.hits ?? []).map((h) => [h.product_id, h.represented_product.id]);
}

/**
 * Built separately just to read the shade's codes, so the table follows the fixture when a UPC
 * changes.
 */
const { products } = buildCatalogue({ origin: '' });
const shade = products['QB-HC-1001-9N']!;

describe('productSearchHandler', () => {
  // What a product page prints for a chosen shade, typed (or scanned) into the search.
  test.each([
    ['the variant id', shade.id],
    ['the variant id in lower case', shade.id.toLowerCase()],
    ["the variant's UPC", shade.upc],
    ["the variant's UPC without its leading zeros", shade.upc.replace(/^0+/, '')],
    ["the maker's number of the variant", shade.manufacturer_sku],
  ])('%s finds the master, standing for that shade', async (_, code) => {
    // The whole list is compared, so a second hit would fail the test too.
    expect(await search(code)).toEqual([['QB-HC-1001', 'QB-HC-1001-9N']]);
  });

  test("the master's own id finds it with its first orderable shade, and words still match names", async () => {
    const [master] = await search('QB-HC-1001');
    expect(master?.[0]).toBe('QB-HC-1001');
    // The master's id is also the start of the variant's id; this shows that such a partial match
    // doesn't pick the variant.
    expect(master?.[1]).not.toBe('QB-HC-1001-9N');
    expect((await search('purple shampoo')).map(([id]) => id)).toContain('QB-HR-1003');
  });
});
