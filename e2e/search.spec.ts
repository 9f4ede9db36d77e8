/*
 * Follows a shopper through the search sheet: suggestions, a product opened from them, a submitted
 * search, the recent searches and an empty answer. The sheet is opened anew after each page it
 * leads to, and the recorded requests confirm what the shop was asked. The recent list depends on
 * the earlier submit, so the steps can't be reordered.
 */
import { expect, test } from './fixtures';
import { resetShop, shopRequests } from './helpers';
import { openSearch } from './searchSheet';
import { queries } from './shop';

test.describe('the search sheet', () => {
  test.beforeEach(async ({ request }) => resetShop(request));

  test('suggestions open a product, a submit opens its list, and recent searches are kept and cleared', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await openSearch(page);
    await page.getByTestId('searchInput_textInput').fill('sham');
    await expect(page.getByText('Top Searches', { exact: true })).toBeVisible();
    await expect(page.getByText('Top Products', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/search-suggestions.png' });
    // The whole list is compared, so a second suggestion request would fail this. The count is the
    // text '5', as query values are recorded as strings.
    expect(await queries(request, '/search_suggestion')).toEqual([
      expect.objectContaining({ q: 'sham', count: '5', locale: 'default' }),
    ]);

    await page.getByTestId('search_row_products_0').click();
    await expect(page).toHaveTitle('Product');
    // Polled, because the title can change before the product's request is recorded.
    await expect
      .poll(async () => (await shopRequests(request)).some((r) => r.path.startsWith('/products/')))
      .toBe(true);

    await openSearch(page);
    await page.getByTestId('searchInput_textInput').fill('purple shampoo');
    await page.getByTestId('searchInput_textInput').press('Enter');
    await expect(page.getByTestId('productlist-bar')).toBeVisible();
    await expect
      .poll(async () => (await queries(request, '/product_search')).some((q) => q.q === 'purple shampoo'))
      .toBe(true);

    await openSearch(page);
    await expect(page.getByText('Recent Searches', { exact: true })).toBeVisible();
    // Only the submitted term is expected in the first row; 'sham' was typed but never submitted.
    await expect(page.getByTestId('search_row_recent_0')).toContainText('purple shampoo');
    await page.screenshot({ path: 'test-results/search-recent.png' });
    await page.getByTestId('search_clearRecent').click();
    await expect(page.getByText('Recent Searches', { exact: true })).toHaveCount(0);

    await page.getByTestId('searchInput_textInput').fill('zzzzqq');
    await expect(page.getByText("No products to load for 'zzzzqq'.")).toBeVisible();
    await page.screenshot({ path: 'test-results/search-empty.png' });
  });
});
