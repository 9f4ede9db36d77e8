import { expect, type Page, test } from '@playwright/test';

import { cutOffTexts, openCategoryRows, resetShop, seriousAccessibilityFindings, tapSettled } from './helpers';

test.beforeEach(async ({ request }) => resetShop(request));

const SHOTS = 'test-results/screens';

/** What a shopper meets on a screen: a picture of it, nothing cut off, no serious accessibility finding. */
async function looksRight(page: Page, name: string) {
  // Pictures and faces have arrived before the picture is taken.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  expect(await cutOffTexts(page), `cut-off texts on ${name}`).toEqual([]);
  expect(await seriousAccessibilityFindings(page), `accessibility on ${name}`).toEqual([]);
}

test('Home, Shop, a list and both sheets: drawn whole and readable', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Home');
  // The design's type family is drawn, not the browser's fallback.
  const tabLabelFace = () =>
    page
      .getByTestId('tab-bar')
      .getByText('Shop')
      .evaluate((label) => {
        const family = getComputedStyle(label).fontFamily.replace(/"/g, '');
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family === family && face.status === 'loaded') loaded = true;
        });
        return loaded ? family : '';
      });
  await expect.poll(tabLabelFace).toMatch(/^Jost-/);
  await looksRight(page, 'home');

  await page.getByTestId('tab-ShopTab').click();
  await openCategoryRows(page, 'nails', 'nails-polish');
  await looksRight(page, 'shop');

  await tapSettled(page.getByTestId('category-row-2-nails-polish-cream'));
  await expect(page.getByTestId('productlist-bar')).toContainText('Top Sellers (37)');
  await looksRight(page, 'list');

  await page.getByTestId('productlist-sort').click();
  await expect(page.getByText('Price Low To High', { exact: true })).toBeVisible();
  await looksRight(page, 'sort-sheet');
  await page.getByTestId('closeButton').click();

  await page.getByTestId('productlist-filter').click();
  await page.getByTestId('toggleOpenButton-c_refinementColor').click();
  await looksRight(page, 'refinement-sheet');
});
