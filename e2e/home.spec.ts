import { type APIRequestContext } from '@playwright/test';

import { buildStores } from '../stand-in/fixtures/stores';
import { expect, test } from './fixtures';
import { openWithTextSignUpsKept, resetShop, tapSettled, textSignUpsOn } from './helpers';
import { methodOf, queryOf, recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/home';
const PLANO = { latitude: 33.0198, longitude: -96.6989 };

test.use({ geolocation: PLANO, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetShop(request));

/** The preferred stores written on the guest's basket. */
const basketStores = async (request: APIRequestContext) =>
  (await recorded(request))
    .filter((r) => /\/baskets\/[^/]+$/.test(r.path) && methodOf(r) === 'PATCH')
    .map((r) => (JSON.parse(r.body) as { c_preferredStore?: string }).c_preferredStore);

const searchesFor = async (request: APIRequestContext, refine: string) =>
  (await recorded(request)).filter((r) => r.path.endsWith('/product_search') && queryOf(r).refine === refine);

test('a guest near a store: the banner shows it and the basket holds it; the hero and a deal open their products', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The nearest store is written once on the guest's basket, and the banner names it.
  await expect.poll(() => basketStores(request)).toHaveLength(1);
  const [storeId] = await basketStores(request);
  const store = buildStores({ origin: '', now: Date.now() }).find((s) => s.id === storeId);
  expect(store).toBeDefined();
  await expect(page.getByTestId('store-banner-store')).toContainText(store!.address1);
  await page.screenshot({ path: `${SHOTS}/home-guest.png` });

  await tapSettled(page.getByText('Shop Purple Shampoo', { exact: true }));
  await expect(page.getByTestId('productlist-bar')).toBeVisible();
  await expect.poll(async () => (await searchesFor(request, 'pmid=promo-purple-20')).length).toBeGreaterThan(0);

  await page.getByTestId('tab-DealsTab').click();
  await expect(page.getByTestId('deals-screen')).toBeVisible();
  await expect(page.getByTestId('deal-promo-nails-b2g1-dates')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/deals.png` });
  // Home may have asked for the promotion's first page already; the card asks again.
  const before = (await searchesFor(request, 'pmid=promo-nails-b2g1')).length;
  await tapSettled(page.getByTestId('deal-promo-nails-b2g1-button').getByText('Buy 2, Get 1 Free Nail Polish'));
  await expect(page).toHaveURL(/promotionId=promo-nails-b2g1/);
  await expect.poll(async () => (await searchesFor(request, 'pmid=promo-nails-b2g1')).length).toBeGreaterThan(before);
});

test('a deals address with a promotion forwards to its products', async ({ page, request }) => {
  await page.goto('/deals/promo-purple-20');
  await expect(page.getByTestId('productlist-bar')).toBeVisible();
  await expect.poll(async () => (await searchesFor(request, 'pmid=promo-purple-20')).length).toBeGreaterThan(0);
});

test('with text sign-ups on, the pop-up comes once the delay has passed, and the page going away closes it', async ({
  page,
  request,
}) => {
  await textSignUpsOn(request, 1);
  await page.clock.install();
  // Fetched values take effect at the next start: reload once both are kept in the browser's storage.
  await openWithTextSignUpsKept(page);
  // The session's checks start once Home is drawn, and Home schedules the pop-up when the session's customer draws
  // it again, with the switch read; the basket the session loads ends with its shipping methods.
  const basketsLoaded = async () =>
    (await recorded(request)).filter((r) => r.path.endsWith('/shipments/me/shipping_methods')).length;
  await expect.poll(basketsLoaded).toBeGreaterThan(0);
  const loaded = await basketsLoaded();
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(basketsLoaded).toBeGreaterThan(loaded);
  const title = page.getByText("Hey Beautiful, Let's Keep in Touch!");
  await page.clock.fastForward('00:50');
  await expect(title).toHaveCount(0);
  await page.clock.fastForward('00:15');
  await expect(title).toBeVisible();

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(title).toHaveCount(0);
});
