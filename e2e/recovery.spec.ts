/*
 * Cuts the browser's connection around navigation and checks that a failure is shown and then
 * replaced by content without another tap. Home is loaded first, because the app itself has to
 * arrive before the connection is cut.
 */
import { expect, test } from './fixtures';
import { openCategoryRows, resetShop, tapSettled } from './helpers';

test.beforeEach(async ({ request }) => resetShop(request));

test('offline on the Shop tab and in a category: each screen says so, and mends itself when the connection returns', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Home');

  await context.setOffline(true);
  await page.getByTestId('tab-ShopTab').click();
  // Whether the screen's code or the category tree failed, the screen shows the failure, not a blank page.
  await expect(page.getByTestId('screen-load-failure').or(page.getByTestId('shop-load-failure'))).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('category-row-0-nails')).toBeVisible();

  // The rows are opened while online, so the next cut affects only the step into the list.
  await openCategoryRows(page, 'nails', 'nails-polish');
  await context.setOffline(true);
  await tapSettled(page.getByTestId('category-row-2-nails-polish-cream'));
  // Either failure may show, and first() keeps the check valid if both are on screen together.
  await expect(
    page.getByTestId('screen-load-failure').or(page.getByTestId('productlist-load-failure')).first(),
  ).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('productButton').first()).toBeVisible();
  await expect(page.getByTestId('productlist-bar')).toContainText('Top Sellers (37)');
});

test('a list of a category the shop does not know ends on the failure, not on the placeholder', async ({ page }) => {
  await page.goto('/productlist/does-not-exist');
  // The browser is online here: the failure comes from the unknown category.
  await expect(page.getByTestId('productlist-load-failure')).toBeVisible();
});
