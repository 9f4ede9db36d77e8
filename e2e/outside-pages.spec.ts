import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, shopRequests } from './helpers';

// The screens that frame an outside page by an address they are handed, opened through their deep links.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/outside-pages';
const FOREIGN = 'https://login.other.example/signin';

const REFUSED: [string, string][] = [
  ['another host', `/account/fulfillment?url=${encodeURIComponent(FOREIGN)}`],
  [
    'a data: page',
    `/account/fulfillment?url=${encodeURIComponent('data:text/html,<script>parent.document.title="owned"</script>')}`,
  ],
  ['a javascript: address', `/account/fulfillment?url=${encodeURIComponent('javascript:parent.alert(1)')}`],
];

/** Every address the browser was asked to load, frames included, from here on. */
function loads(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

test.describe('outside pages', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetShop(request);
    // Nothing outside loopback is reachable here; a refused page must not even be asked for.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  });

  for (const [name, path] of REFUSED) {
    test(`the tracking screen refuses ${name} and frames nothing`, async ({ page }) => {
      const asked = loads(page);
      await page.goto(path);
      await expect(page.getByTestId('outsidePage_refused')).toContainText('This page cannot be opened');
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(asked.filter((url) => !url.startsWith('http://127.0.0.1'))).toEqual([]);
      expect(await page.title()).not.toBe('owned');
    });
  }

  // The PayPal screen opens only from the checkout, which holds its callback; an address naming another host hands
  // over to the checkout and frames nothing.
  test('the PayPal screen opened by its address with another host loads nothing, and the shop hears nothing', async ({
    page,
  }) => {
    const asked = loads(page);
    await page.goto(`/cart/paypal-authentication?approvalUrl=${encodeURIComponent(FOREIGN)}`);
    await expect(page).toHaveTitle('Checkout');
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/paypal-refused.png` });
    expect(asked.filter((url) => !url.startsWith('http://127.0.0.1'))).toEqual([]);
    // The app's start-up signs the guest in; nothing of a payment reaches the shop.
    const paying = (await shopRequests(page.request)).filter(
      (r) => r.method !== 'GET' && /\/payment_instruments|^\/orders|\/customer$/.test(r.path),
    );
    expect(paying).toEqual([]);
  });

  test('the tracking host’s page is framed in a sandbox that cannot move the app', async ({ page, baseURL }) => {
    const url = `${baseURL}/didevavavoravo/tracking/ups?tracking_numbers=1Z999&order_number=00060025&category=a`;
    await page.goto(`/account/fulfillment?url=${encodeURIComponent(url)}`);
    const frame = page.getByTestId('fulfillment_webview').locator('iframe');
    await expect(frame.contentFrame().locator('#tracking-tracking')).toHaveText('1Z999');
    const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox).not.toContain('allow-top-navigation');
    await expect(page.getByTestId('outsidePage_refused')).toHaveCount(0);
  });
});
