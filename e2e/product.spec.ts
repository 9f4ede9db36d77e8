/*
 * Follows a product from its page into the bag and checks the requests the shop recorded, not just
 * the message on screen. Two tests choose a variant, one from the swatches and one from the sheet
 * behind the remainder tile, and expect a single line for it. The last group opens ids containing
 * address syntax and checks how they are passed on.
 */
import { expect, test } from './fixtures';
import { resetShop, shopRequests } from './helpers';
import { cartCount } from './shop';

test.beforeEach(async ({ request }) => resetShop(request));

test('a product from the list goes into the bag with the chosen shade', async ({ page }) => {
  await page.goto('/productlist/hair-color-permanent-blonde');
  await page.getByTestId('productButton').first().click();
  await expect(page).toHaveTitle('Product');
  await page.getByTestId('swatch_QB-HC-1001-8N').first().click();
  await expect(page.getByText('8N Light Natural Blonde').first()).toBeVisible();
  // Taken before the tap so that the check below measures the change, whatever the bag held at the
  // start.
  const before = await cartCount(page);

  await page.getByTestId('purchaseControls_add').getByTestId('formbutton').click();

  await expect(page.getByText('1 item added to your bag')).toBeVisible();
  await expect.poll(() => cartCount(page)).toBe(before + 1);
  // What the shop received: one line of the chosen shade's variant, not of the product or another shade.
  const adds = (await shopRequests(page.request)).filter((r) => r.method === 'POST' && /\/items$/.test(r.path));
  // Fails early when nothing was posted. The exact one-element list below then rules out a second
  // line, even one sent in another request.
  expect(adds.length).toBeGreaterThan(0);
  const lines = adds.flatMap((r) => JSON.parse(r.body ?? '[]') as { product_id?: string; quantity?: number }[]);
  expect(lines).toEqual([expect.objectContaining({ product_id: 'QB-HC-1001-8N', quantity: 1 })]);
});

test('the last of twenty sizes is chosen through the whole-group sheet and goes into the bag', async ({ page }) => {
  await page.goto('/product/QB-HR-1009');
  await expect(page.getByTestId('variant-header')).toBeVisible();
  // Thirteen sizes and the tile that opens the other seven.
  const remainder = page.getByTestId('swatch_remainder');
  await expect(remainder).toHaveText('+7');
  // The size is absent from the page's own swatches, so it can be reached here only through the
  // sheet.
  await expect(page.getByTestId('swatch_QB-HR-1009-80OZ')).toHaveCount(0);
  await remainder.click();

  const card = page.getByTestId('colorCard_QB-HR-1009-80OZ');
  await expect(card).toBeVisible();
  await card.getByRole('button').click();
  // The sheet closes by itself after an orderable pick; the page then shows the chosen size.
  await expect(card).toBeHidden();
  await expect(page.getByTestId('variant-header')).toContainText('80 oz');
  const add = page.getByTestId('purchaseControls_add').getByTestId('formbutton');
  await expect(add).toBeEnabled();
  await add.click();

  await expect(page.getByText('1 item added to your bag')).toBeVisible();
  await expect
    .poll(async () =>
      (await shopRequests(page.request))
        .filter((r) => r.method === 'POST' && /\/items$/.test(r.path))
        .flatMap((r) => JSON.parse(r.body ?? '[]') as { product_id?: string; quantity?: number }[]),
    )
    .toEqual([expect.objectContaining({ product_id: 'QB-HR-1009-80OZ', quantity: 1 })]);
});

// Each id would change the request if left unescaped: the slashes and dots would lead to another
// path, "?" would start a query and "#" would cut the rest off. Escaped, "a?expand=all" becomes
// "a%3Fexpand%3Dall".
for (const crafted of ['a/../baskets', 'a?expand=all', 'a#fragment']) {
  test(`the id "${crafted}" from the address reaches the shop as one segment`, async ({ page }) => {
    await page.goto(`/product/${encodeURIComponent(crafted)}`);
    await expect(page.getByTestId('errortext')).toBeVisible();
    const asked = (await shopRequests(page.request)).filter((r) => r.path.includes('/products/a'));
    // Without this the loop below would pass on an empty list.
    expect(asked.length).toBeGreaterThan(0);
    for (const request of asked) {
      expect(request.path).toContain(`/products/${encodeURIComponent(crafted)}`);
    }
  });
}
