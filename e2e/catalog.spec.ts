/*
 * Walks one shopper from the Shop tab to a product and checks on the way that sorting, refining
 * and paging reach the shop as search queries. It is a single chain: each step works on the list
 * the one before it left, so the count falls from 37 to 13 and the later checks rely on that
 * refinement. The bar's text shows that a new result has arrived, and the recorded queries show
 * what was asked for.
 */
import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCategoryRows, resetShop, shopRequests, tapSettled } from './helpers';
import { queries } from './shop';

test.beforeEach(async ({ request }) => resetShop(request));

const searches = (request: APIRequestContext) => queries(request, '/product_search');

test('Shop tab → a category → its product list → sort → a refinement → the next page → a tile opens the product', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-ShopTab').click();

  await openCategoryRows(page, 'nails', 'nails-polish', 'nails-polish-cream');

  const bar = page.getByTestId('productlist-bar');
  await expect(bar).toContainText('Top Sellers (37)');
  await expect(page.getByTestId('productButton').first()).toBeVisible();

  await page.getByTestId('productlist-sort').click();
  await page.getByText('Price Low To High', { exact: true }).click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(bar).toContainText('Price Low To High (37)');

  await page.getByTestId('productlist-filter').click();
  await tapSettled(page.getByTestId('toggleOpenButton-c_refinementColor'));
  // The first row is the one drawn; the second is the section's hidden measuring copy.
  const red = page.getByTestId('filter-item-c_refinementColor=Red').first();
  // Tapping only marks the row; the list changes after Apply, so the checkbox is confirmed first.
  await tapSettled(red.getByText('Red', { exact: true }));
  await expect(red.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Apply', { exact: true }).click();
  await expect(bar).toContainText('Price Low To High (13)', { timeout: 15_000 });
  expect(await searches(request)).toContainEqual(
    expect.objectContaining({ sort: 'price-low-to-high', refine_0: 'c_refinementColor=Red', start: '0' }),
  );

  // The refined list holds more than one page: the end of the list coming near asks for the next one.
  await page.getByTestId('product-list').hover();
  await expect
    .poll(async () => {
      // The wheel turns inside the poll, so every try scrolls further until the query appears.
      // With 13 results and the next page starting at 10, three products are left for it.
      await page.mouse.wheel(0, 4000);
      return (await searches(request)).some((q) => q.start === '10' && q.refine_0 === 'c_refinementColor=Red');
    })
    .toBe(true);

  await page.getByTestId('productButton').first().click();
  await expect(page).toHaveTitle('Product');
  // The title alone does not prove that product data was asked for, so the record is polled as
  // well.
  await expect.poll(async () => (await shopRequests(request)).some((r) => r.path.startsWith('/products/'))).toBe(true);
});
