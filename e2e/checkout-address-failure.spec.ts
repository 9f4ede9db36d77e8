/*
 * Sets up one failing address save through the shop's control route and follows the form through
 * the failure and the retry. The basket's id has to be known first, because the fault is tied to
 * that basket's address path, so the helper that reaches the form also returns the id. The same
 * test body runs at two screen sizes.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { addToBag, fillGuestAddress, methodOf, recorded } from './shop';

// A guest's checkout address that the shop fails to take: the form says so, keeps what was typed, and the next save
// puts the address on the basket.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/checkout-address-failure';
const PRODUCT = 'QB-HR-1003';
const GENERAL = 'Sorry, something went wrong. Please try again.';

const shipTos = async (request: APIRequestContext) =>
  (await recorded(request)).filter((r) => methodOf(r) === 'PUT' && /\/shipments\/me\/shipping_address$/.test(r.path));

/** A guest at the checkout's address form with one product in the bag; gives the basket's id. */
async function atAddressForm(page: Page): Promise<string> {
  await addToBag(page, PRODUCT);
  await tapSettled(page.getByTestId('checkout_button').getByTestId('formbutton'));
  await page.getByTestId('preCheckout_guest').getByTestId('formbutton').click();
  await page.getByTestId('checkout_shipping').click();
  await expect(page.getByLabel('Email')).toBeVisible();
  // The id is taken from the request that added the product: /baskets/abc/items gives abc.
  const added = (await recorded(page.request)).find(
    (r) => r.method === 'POST' && /^\/baskets\/[^/]+\/items$/.test(r.path),
  );
  return /^\/baskets\/([^/]+)\//.exec(added!.path)![1]!;
}

test.describe.configure({ timeout: 90_000 });
test.beforeEach(async ({ request }) => resetShop(request));

// With null the configured viewport stays in force; the second round replaces it with a narrow
// one.
for (const viewport of [null, { width: 360, height: 800 }]) {
  test.describe(viewport ? `at ${viewport.width} wide` : 'on the phone', () => {
    if (viewport) test.use({ viewport });

    test('a failed address save says so, keeps the form, and the next save lands', async ({ page }) => {
      const basketId = await atAddressForm(page);
      await fillGuestAddress(page);
      // The fault answers one PUT with a 500 and is then used up, which is why the second save can
      // succeed without any clearing.
      const fault = await page.request.post('/__control/fault', {
        data: { path: `/baskets/${basketId}/shipments/me/shipping_address`, method: 'PUT', status: 500, times: 1 },
      });
      expect(fault.ok()).toBe(true);

      const save = page.getByTestId('address_save').getByTestId('formbutton');
      await save.click();
      const failure = page.getByTestId('address_saveFailure');
      await expect(failure).toHaveText(GENERAL);
      // The shop's own error text must not reach the shopper, only the general sentence.
      await expect(page.getByText(/Injected fault/)).toHaveCount(0);
      await expect(page.getByLabel('First Name')).toHaveValue('Ada');
      await expect(page.getByLabel('Zip Code')).toHaveValue('75201');
      await expect(save).toBeEnabled();
      await failure.scrollIntoViewIfNeeded();
      // The width in the name keeps the two rounds from overwriting each other's picture:
      // failure-412.png and failure-360.png.
      await page.screenshot({ path: `${SHOTS}/failure-${viewport?.width ?? 412}.png` });

      await save.click();
      await expect(page.getByTestId('checkout_shipping').getByText('2500 N Pearl St')).toBeVisible();
      // The failed attempt is recorded too, so two equal paths are expected and the entry at index
      // 1 is the retry.
      const sent = await shipTos(page.request);
      expect(sent.map((r) => r.path)).toEqual([
        `/baskets/${basketId}/shipments/me/shipping_address`,
        `/baskets/${basketId}/shipments/me/shipping_address`,
      ]);
      expect(JSON.parse(sent[1]!.body)).toMatchObject({
        first_name: 'Ada',
        address1: '2500 N Pearl St',
        city: 'Dallas',
        postal_code: '75201',
        phone: '2145550143',
      });
    });
  });
}
