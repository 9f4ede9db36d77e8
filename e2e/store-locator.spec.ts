/*
 * Picks a store for a guest's product, once from the map and once from the filtered list, and
 * checks which store is written to the basket. Both tests start from the same search and end by
 * reading the recorded basket updates, where exactly one write is expected. The shop is reset
 * before each test so that earlier writes do not count.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { recorded } from './shop';

const PLANO = { latitude: 33.0198, longitude: -96.6989 };

// Granting the permission here lets the page read this position without a browser prompt.
test.use({ geolocation: PLANO, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetShop(request));

/** The preferred stores the shop was asked to write on a basket. */
async function basketStores(page: Page): Promise<string[]> {
  // The update is recognised by its `method=PATCH` query parameter. The pattern takes
  // `/baskets/abc` but not `/baskets/abc/items`, so line additions stay out.
  return (await recorded(page.request))
    .filter((r) => /^\/baskets\/[^/]+$/.test(r.path) && r.query.some(([k, v]) => k === 'method' && v === 'PATCH'))
    .map((r) => JSON.parse(r.body).c_preferredStore);
}

async function searchPicker(page: Page, place: string) {
  await page.goto('/shop/nearby-store?productId=QB-HR-1003');
  await page.getByTestId('searchInput_textInput').fill(place);
  await page.getByTestId('nearbyStore_check').click();
}

test('a store picked on the map from the picker becomes the guest basket store', async ({ page }) => {
  await searchPicker(page, 'Plano, TX');
  await page.getByTestId('storeCard_store_1102').click();
  await page.getByTestId('storeCard_viewMap').click();

  // Pickup-only around the picked store: the cards come nearest first.
  const map = page.getByTestId('storeMap');
  await expect(map).toBeVisible();
  await page.getByTestId('storeSearch_input').fill('Plano, TX');
  await page.getByTestId('storeSearch_input').press('Enter');
  await expect(page.getByTestId('mapCard_store_1102')).toBeVisible();
  // Checked after the other card is visible; before the results arrive, a count of 0 would prove
  // nothing.
  await expect(page.getByTestId('mapCard_store_1106')).toHaveCount(0);

  // The view widens to show every listed store's pin; a press on the Dallas store's marker brings its card to the
  // middle.
  await tapSettled(page.getByTestId('map_marker_store_1101'));
  const card = page.getByTestId('mapCard_store_1101');
  // Compares the card's horizontal centre: a card 300 wide at x = 56 gives 56 + 150 = 206. Polling
  // lets the scroll finish, and -1 stands for a card with no box yet, so the poll goes on.
  await expect
    .poll(async () => {
      const box = await card.boundingBox();
      return box ? Math.round(box.x + box.width / 2) : -1;
    })
    .toBe(206);

  await page.getByTestId('mapCard_select_store_1101').click();
  await expect(map).toBeHidden();
  await expect(page.getByTestId('nearbyStore_check')).toHaveCount(0);
  expect(await basketStores(page)).toEqual(['store_1101']);
});

test('the picker saves an in-stock store within 50 miles and goes back', async ({ page }) => {
  await searchPicker(page, 'Plano, TX');
  await page.getByTestId('nearbyStore_radius').getByTestId('aniPressable').click();
  await page.getByText('Within 50 miles').last().click();
  // Looks inside the radius control, so the text of an open option list cannot satisfy it.
  await expect(page.getByTestId('nearbyStore_radius').getByText('Within 50 miles')).toBeVisible();
  await page.getByText('Show in-stock stores only').click();
  // `searchPicker` has already pressed this once without the filters. This second press sends
  // them, which is why the last `/stores` query is the one examined below.
  await page.getByTestId('nearbyStore_check').click();

  await expect(page.getByTestId('storeCard_store_1105')).toBeVisible();
  await expect(page.getByTestId('storeCard_store_1106')).toHaveCount(0);
  const queries = (await recorded(page.request)).filter((r) => r.path === '/stores');
  expect(Object.fromEntries(queries.at(-1)!.query)).toMatchObject({ max_distance: '50', product_id: 'QB-HR-1003' });

  await page.getByTestId('storeCard_store_1103').click();
  await page.getByTestId('nearbyStore_save').getByTestId('formbutton').click();
  await expect(page.getByTestId('nearbyStore_check')).toHaveCount(0);
  expect(await basketStores(page)).toEqual(['store_1103']);
});
