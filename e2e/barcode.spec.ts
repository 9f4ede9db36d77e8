/*
 * Plays a barcode with leading zeros to the scanner and follows it from the search sheet to the
 * product page. The page title shows where the shopper lands, and the recorded requests show which
 * search and which product were asked for.
 */
import { ZERO_LED_UPC, ZERO_LED_UPC_PRODUCT } from '../stand-in/fixtures/catalogue';
import { cameraPlaying } from './barcodeCamera';
import { expect, test } from './fixtures';
import { resetShop, shopRequests } from './helpers';
import { openSearch } from './searchSheet';
import { queries } from './shop';

test.use(cameraPlaying(ZERO_LED_UPC));
test.beforeEach(async ({ request }) => resetShop(request));

test('the camera reads a printed code with leading zeros and the scanner opens its product', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openSearch(page);
  await page.getByTestId('search_barcodeButton').click();
  await expect(page.getByText('Scan item to find product')).toBeVisible();
  await expect(page).toHaveTitle('Product', { timeout: 20_000 });
  // The search is expected without the leading zeros: a printed 0012 would be sent as 12.
  expect(await queries(request, '/product_search')).toContainEqual(
    expect.objectContaining({ q: ZERO_LED_UPC.replace(/^0+/, ''), sort: ' ', count: '50', start: '0' }),
  );
  await expect
    .poll(async () => (await shopRequests(request)).some((r) => r.path === `/products/${ZERO_LED_UPC_PRODUCT}`))
    .toBe(true);
});
