/*
 * Plays the barcode of a code the shop does not know to the scanner opened from the search sheet.
 * The "No results" message proves the code was read, the prompt still showing proves the scanner
 * stayed open, and the recorded search carries the code.
 */
import { cameraPlaying } from './barcodeCamera';
import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { openSearch } from './searchSheet';
import { queries } from './shop';

/**
 * It has no leading zeros, so the same text serves as barcode, message and query.
 */
const UNKNOWN = '999999999';

test.use(cameraPlaying(UNKNOWN));
test.beforeEach(async ({ request }) => resetShop(request));

test('a code the shop does not know is named and the scanner stays open', async ({ page, request }) => {
  await page.goto('/');
  await openSearch(page);
  await page.getByTestId('search_barcodeButton').click();
  await expect(page.getByText(`No results for '${UNKNOWN}'`)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/barcode-no-results.png' });
  await expect(page.getByText('Scan item to find product')).toBeVisible();
  expect(await queries(request, '/product_search')).toContainEqual(expect.objectContaining({ q: UNKNOWN }));
});
