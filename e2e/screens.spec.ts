/*
 * Takes a picture of the main screens, from Home through a list and its sheets to product pages,
 * and checks each for cut-off texts and serious accessibility findings. The shop is reset before
 * every test, and the page is then driven by taps or direct addresses until the wanted state
 * shows. Two further checks stand apart: the purchase bar's label is measured at three widths, and
 * a mutation observer reads a sheet's role at the moment it enters the page.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cutOffTexts, openCategoryRows, resetShop, seriousAccessibilityFindings, tapSettled } from './helpers';

test.beforeEach(async ({ request }) => resetShop(request));

const SHOTS = 'test-results/screens';

/** What a shopper meets on a screen: a picture of it, nothing cut off, no serious accessibility finding. */
async function looksRight(page: Page, name: string) {
  // Pictures and faces have arrived before the picture is taken.
  await page.waitForLoadState('networkidle');
  // Asked for after the network has gone quiet, so that faces requested along the way are covered
  // too.
  await page.evaluate(() => document.fonts.ready);
  // Taken before the checks, so a screen that fails them still leaves its picture.
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  // Comparing with an empty list makes a failure print the offending texts, and the message names
  // the screen.
  expect(await cutOffTexts(page), `cut-off texts on ${name}`).toEqual([]);
  expect(await seriousAccessibilityFindings(page), `accessibility on ${name}`).toEqual([]);
}

test('Home, Shop, a list and both sheets: drawn whole and readable', async ({ page }) => {
  // Five screens, each measured and checked by axe: longer than one journey step takes.
  test.slow();
  await page.goto('/');
  await expect(page).toHaveTitle('Home');
  // The design's type family is drawn, not the browser's fallback.
  const tabLabelFace = () =>
    page
      .getByTestId('tab-bar')
      .getByText('Shop')
      .evaluate((label) => {
        // The computed value may put the name in quotes, which would keep it from equalling the
        // face's own name. The comparison also needs a single family, as a list with fallbacks
        // matches no face.
        const family = getComputedStyle(label).fontFamily.replace(/"/g, '');
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family === family && face.status === 'loaded') loaded = true;
        });
        return loaded ? family : '';
      });
  // Faces load in their own time, so the label is read again until a loaded Jost family is
  // reported.
  await expect.poll(tabLabelFace).toMatch(/^Jost-/);
  await looksRight(page, 'home');

  await page.getByTestId('tab-ShopTab').click();
  await openCategoryRows(page, 'nails', 'nails-polish');
  await looksRight(page, 'shop');

  await tapSettled(page.getByTestId('category-row-2-nails-polish-cream'));
  // The count shows that the list has loaded, not just its bar.
  await expect(page.getByTestId('productlist-bar')).toContainText('Top Sellers (37)');
  await looksRight(page, 'list');

  await page.getByTestId('productlist-sort').click();
  await expect(page.getByText('Price Low To High', { exact: true })).toBeVisible();
  await looksRight(page, 'sort-sheet');
  // The sort sheet has to close first, since the filter button lies on the list behind it.
  await page.getByTestId('closeButton').click();

  await page.getByTestId('productlist-filter').click();
  await page.getByTestId('toggleOpenButton-c_refinementColor').click();
  await looksRight(page, 'refinement-sheet');
});

test('a product page, its colour sheet, its suggestions and its failure: drawn whole and readable', async ({
  page,
}) => {
  test.slow();
  // Sixteen shades: the fourteenth tile opens the colour sheet.
  await page.goto('/product/QB-HC-1004');
  await expect(page.getByTestId('variant-header')).toBeVisible();
  await expect(page.getByTestId('purchaseControls_add').getByTestId('formbutton')).toBeVisible();
  await looksRight(page, 'product');

  await page.getByTestId('swatch_remainder').click();
  await expect(page.getByTestId('colorModal_list')).toBeVisible();
  await expect(page.getByText('Electric Blue', { exact: true }).last()).toBeVisible();
  await looksRight(page, 'color-sheet');

  // A product with suggestions: their tiles, each with its own button.
  await page.goto('/product/QB-HR-1001');
  const suggestions = page.getByText('You May Also Need', { exact: true });
  await expect(suggestions).toBeVisible();
  await suggestions.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('productItem_QB-HR-1003')).toBeVisible();
  await looksRight(page, 'product-suggestions');

  await page.goto('/product/QB-NO-SUCH');
  await expect(page.getByTestId('errortext')).toBeVisible();
  await looksRight(page, 'product-error');
});

// Three tests, one per width. The label is at its tightest where the bar is narrow and the amount
// has grown.
for (const width of [360, 375, 411]) {
  test(`the purchase bar's label fits at ${width} px with two in the stepper`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/product/QB-HC-1001-8N');
    const bar = page.getByTestId('purchaseControls');
    await expect(bar.getByTestId('plusButton')).toBeEnabled();
    // The stepper goes from one to two, so the total is 2 × $9.99 = $19.98.
    await bar.getByTestId('plusButton').click();
    // The total counts up to its new value before it is measured.
    await expect(bar.getByText('Add To Bag - $19.98', { exact: true })).toBeVisible();
    expect(await cutOffTexts(page, ['purchaseControls'])).toEqual([]);
  });
}

// The observer must be in place before the sort sheet opens, or the sheet's first state would go
// unseen.
test('a sheet is a named dialog from its first frame, while it fades in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-ShopTab').click();
  await openCategoryRows(page, 'nails', 'nails-polish');
  await tapSettled(page.getByTestId('category-row-2-nails-polish-cream'));
  await expect(page.getByTestId('productlist-bar')).toContainText('Top Sellers (37)');
  // Every element added or changed from here on is read as it stands, before the next frame can mend it.
  await page.evaluate(() => {
    // The same array is put on the window and filled by the observer, so a later evaluate can read
    // what was collected in between.
    const seen: string[] = [];
    (window as unknown as { roleless: string[] }).roleless = seen;
    // Notes a modal element that lacks the dialog role, by its label or else by the first 80
    // characters of its markup.
    const check = (element: Element) => {
      if (element.hasAttribute('aria-modal') && element.getAttribute('role') !== 'dialog') {
        seen.push(element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 80));
      }
    };
    // The callback runs as a microtask after the change and before the next paint, so a role added
    // a frame later comes too late to hide the gap.
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') check(record.target as Element);
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          check(node);
          // A record lists only the root of an inserted subtree, so modal elements deeper inside
          // have to be looked up.
          node.querySelectorAll('[aria-modal]').forEach(check);
        });
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await page.getByTestId('productlist-sort').click();
  await expect(page.getByRole('dialog', { name: 'Sort By' })).toBeVisible();
  await expect(page.getByText('Price Low To High', { exact: true })).toBeVisible();
  // Read once the sheet is fully open, when all the changes of its opening have been collected.
  expect(await page.evaluate(() => (window as unknown as { roleless: string[] }).roleless)).toEqual([]);
});
