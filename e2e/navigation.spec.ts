/*
 * Checks how the app moves between its tabs, addresses and screens, and what the header shows on
 * the way. The tests mostly read the document's title to learn which route is focused, and the tab
 * button's `aria-selected` to learn which tab holds it. Two of them change the browser itself: one
 * cuts the network, the other fills the storage before the app starts.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';

test.beforeEach(async ({ request }) => resetShop(request));

/**
 * The icon carries `aria-selected`, so one locator serves both the click and the check.
 */
const tabButton = (page: Page, tab: string) => page.getByTestId(`tab-${tab}`).getByTestId('icon');
const headerButton = (page: Page, button: string) => page.getByTestId(button).getByTestId('touchable');

// The web build names the document after the focused route's title, or the route itself when it has none: the
// journeys read the route from there, whatever the screen draws.
test('the app starts on Home with the tab bar, and every tab opens', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Home');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('header-logo')).toBeVisible();

  // Home comes last because the app starts there: clicked first, it would show no change.
  for (const [tab, first] of [
    ['ShopTab', 'Shop'],
    ['AccountTab', 'SignIn'],
    ['FavoritesTab', 'My Favorites'],
    ['DealsTab', 'Deals'],
    ['HomeTab', 'Home'],
  ] as const) {
    await tabButton(page, tab).click();
    await expect(page).toHaveTitle(first);
    await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', 'true');
  }

  // The cart has no tab button: the header's cart button opens it.
  await headerButton(page, 'header-cart').click();
  await expect(page).toHaveTitle('Shopping Bag');
  await expect(page.getByTestId('header-title')).toHaveText('Shopping Bag');
});

// One test is made per row when the file is loaded. The path goes into the test's name, so it must
// differ between rows.
for (const [path, route, tab] of [
  ['/product/P100', 'Product', 'ShopTab'],
  ['/deals', 'Deals', 'DealsTab'],
  // A list opened by its address takes its category's name as title.
  ['/productlist/hair-care', 'Hair Care', 'ShopTab'],
] as const) {
  test(`the address ${path} opens ${route}`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveTitle(route);
    await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', 'true');
  });
}

test('the address the app writes for a screen opens that screen again on a reload', async ({ page }) => {
  await page.goto('/');
  for (const [tab, title, path] of [
    ['ShopTab', 'Shop', '/shop'],
    ['FavoritesTab', 'My Favorites', '/favorites'],
    ['AccountTab', 'SignIn', '/account/sign-in'],
  ] as const) {
    await tabButton(page, tab).click();
    // The address is checked before the reload, to see that the app wrote it, and again
    // afterwards, to see that start-up kept it.
    await expect(page).toHaveURL(path);
    await page.reload();
    await expect(page).toHaveTitle(title);
    await expect(page).toHaveURL(path);
  }
});

test('a list opened by its address is titled with its category, and the Shop tab leads back to the tree', async ({
  page,
}) => {
  await page.goto('/productlist/hair-care');
  await expect(page.getByTestId('header-title')).toHaveText('Hair Care');
  // The list sits in the Shop tab already, so this click must lead from it to the tab's first
  // screen.
  await tabButton(page, 'ShopTab').click();
  await expect(page).toHaveTitle('Shop');
  await expect(page.getByTestId('category-row-0-nails')).toBeVisible();
});

test('a product opened by its address goes back to the shop', async ({ page }) => {
  await page.goto('/product/P100');
  await expect(page).toHaveTitle('Product');
  // No shop screen was opened before the product, yet going back must still find one.
  await headerButton(page, 'header-back').click();
  await expect(page).toHaveTitle('Shop');
});

test('going offline opens the offline notice and coming back closes it', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Home');
  const strip = page.getByTestId('header').getByTestId('renderView');
  // A strip that is missing has no box and counts as 0, the same as one that has collapsed.
  const height = async () => (await strip.boundingBox())?.height ?? 0;

  // Online, start-up draws no strip at all.
  await expect(strip).toHaveCount(0);
  await context.setOffline(true);
  await expect.poll(height).toBeGreaterThan(0);
  await expect(strip).toContainText('No Internet Connection');
  await context.setOffline(false);
  // The height is awaited rather than a count of zero, since the strip may stay in the page once
  // it has been drawn.
  await expect.poll(height).toBe(0);
});

test('the header counts the items of the restored basket', async ({ page }) => {
  // A stored basket record carries its item count, worked out when the basket was read.
  const basket = {
    basketEntity: { basket_id: 'b1', product_items: [{ quantity: 60 }, { quantity: 50 }], numOfItems: 110 },
  };
  // An init script runs before the page's own scripts, so the basket is stored when the app first
  // reads it. The function runs in the browser and cannot see this scope, hence the argument.
  await page.addInitScript((slice) => {
    // The slice is turned into a string twice: the store is kept as one JSON object whose values
    // are themselves JSON strings.
    localStorage.setItem('persist:root', JSON.stringify({ basket: JSON.stringify(slice) }));
  }, basket);
  await page.goto('/');
  // 60 and 50 make 110, which must be shown in full and not capped at something like 99+.
  await expect(page.getByTestId('header-cart').getByTestId('header-icon-count')).toHaveText('110');
});
