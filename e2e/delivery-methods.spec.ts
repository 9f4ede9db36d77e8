import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { addToBag, fillGuestAddress, methodOf, type Recorded, recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/delivery-methods';
// Beside store_1101 (Uptown Dallas), which stocks the shampoo.
const BY_THE_STORE = { latitude: 32.7936, longitude: -96.8027 };
const PRODUCT = 'QB-HR-1003';
const SAME_DAY_NOTE = /2-Hour Delivery orders are fulfilled/;

test.use({ geolocation: BY_THE_STORE, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetShop(request));

const bodyOf = (r: Recorded) => (r.body ? (JSON.parse(r.body) as Record<string, unknown>) : {});

/** Basket lines the shop received, in order. */
const linesSent = async (request: APIRequestContext) =>
  (await recorded(request))
    .filter((r) => r.method === 'POST' && /\/baskets\/[^/]+\/items$/.test(r.path))
    .flatMap((r) => JSON.parse(r.body) as Record<string, unknown>[]);

const tile = (page: Page, method: string) => page.getByTestId(`delivery_button_${method}`);

test('a guest chooses 2-hour delivery on a product page: the address sheet, then a same-day line at that address', async ({
  page,
  request,
}) => {
  await page.goto(`/product/${PRODUCT}`);
  await tapSettled(tile(page, 'SAME_DAY').getByRole('button'));

  const sheet = page.getByTestId('group_address_modal');
  await expect(sheet).toBeVisible();
  // Nothing is chosen until the sheet hands the address back: the same-day note is not shown yet.
  await expect(page.getByText(SAME_DAY_NOTE)).toHaveCount(0);
  await fillGuestAddress(sheet);
  await page.screenshot({ path: `${SHOTS}/same-day-sheet-filled.png` });
  await sheet.getByTestId('address_save').getByTestId('formbutton').click();

  // The sheet hands the address to the product page, then writes the e-mail and the same-day address.
  await expect(sheet).toBeHidden();
  // The same-day tile is the chosen one: its note and the address it delivers to stand under the tiles.
  await expect(page.getByText(SAME_DAY_NOTE)).toBeVisible();
  await expect(page.getByText(/2500 N Pearl St/)).toBeVisible();
  await expect
    .poll(async () =>
      (await recorded(request)).filter((r) => /\/shipments\/sdd\/shipping_address$/.test(r.path)).map(bodyOf),
    )
    .toEqual([expect.objectContaining({ address1: '2500 N Pearl St', postal_code: '75201', phone: '2145550143' })]);
  const email = (await recorded(request)).find((r) => /\/baskets\/[^/]+\/customer$/.test(r.path));
  expect(email && bodyOf(email)).toEqual({ email: 'ada@example.test' });
  await page.screenshot({ path: `${SHOTS}/same-day-selected.png` });

  const lineRequests = async () =>
    (await recorded(request)).filter((r) => /\/baskets\/[^/]+\/items(\/[^/]+)?$/.test(r.path));
  const before = (await lineRequests()).length;
  await tapSettled(page.getByTestId('purchaseControls_add').getByTestId('formbutton'));
  // The sheet already put the same-day line in the bag; the add raises that line's quantity.
  await expect.poll(async () => (await lineRequests()).length).toBeGreaterThan(before);
  const last = (await lineRequests()).pop()!;
  expect(methodOf(last)).toBe('PATCH');
  expect(bodyOf(last)).toMatchObject({ product_id: PRODUCT, quantity: 2 });
  for (const line of await linesSent(request)) {
    expect(line).toMatchObject({ product_id: PRODUCT, c_sddOpted: true });
    expect(JSON.parse(String(line.c_sddAddress))).toMatchObject({ address1: '2500 N Pearl St', postal_code: '75201' });
  }
});

test("a guest by a store that stocks the product picks it up there: the line joins that store's pickup shipment", async ({
  page,
  request,
}) => {
  // Home writes the nearest store on the guest's basket.
  await page.goto('/');
  const storeWritten = async () =>
    (await recorded(request))
      .filter((r) => /\/baskets\/[^/]+$/.test(r.path) && methodOf(r) === 'PATCH')
      .map((r) => bodyOf(r).c_preferredStore)
      .filter(Boolean);
  await expect.poll(storeWritten).toEqual(['store_1101']);

  await page.goto(`/product/${PRODUCT}`);
  await expect(tile(page, 'IN_STORE')).toContainText('FREE');
  await page.screenshot({ path: `${SHOTS}/pickup-free.png` });
  await tapSettled(tile(page, 'IN_STORE').getByRole('button'));
  await expect(page.getByText('Pickup from Quorelle Beauty:')).toBeVisible();

  await tapSettled(page.getByTestId('purchaseControls_add').getByTestId('formbutton'));
  await expect.poll(() => linesSent(request)).toEqual([expect.objectContaining({ product_id: PRODUCT })]);
  const add = (await recorded(request)).filter((r) => r.method === 'POST' && /\/items$/.test(r.path)).pop()!;
  expect(JSON.parse(add.body)).toEqual([expect.objectContaining({ c_fromStoreId: 'store_1101' })]);
});

test('a guest with no store yet taps In-store Pickup on a bag line: the store picker opens, and the line is picked up at the store chosen there', async ({
  page,
  request,
}) => {
  // Straight to the product, past Home: the nearest store is shown but nobody has made it the preferred store.
  await addToBag(page, PRODUCT);
  const storeWritten = async () =>
    (await recorded(request))
      .filter((r) => /\/baskets\/[^/]+$/.test(r.path) && methodOf(r) === 'PATCH')
      .some((r) => bodyOf(r).c_preferredStore);
  expect(await storeWritten()).toBe(false);
  const moves = async () =>
    (await recorded(request))
      .filter((r) => methodOf(r) === 'PATCH' && /^\/baskets\/[^/]+\/items\/[^/]+$/.test(r.path))
      .map(bodyOf);

  const line = page.getByTestId(`cart_item_${PRODUCT}`);
  await tapSettled(line.getByText('Edit Delivery'));
  // The first copy of the tiles only measures them, off screen.
  const pickup = line.getByTestId('delivery_button_IN_STORE').last();
  await expect(pickup).toContainText('FREE');
  await tapSettled(pickup.getByRole('button'));

  const searchField = page.getByPlaceholder('Search City, State or Zip Code');
  await expect(searchField).toBeVisible();
  expect(await moves()).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/bag-pickup-asks-for-store.png` });
  await searchField.fill('Dallas, TX');
  await page.getByText('Check Nearby Stores').click();
  await page.getByTestId('storeCard_store_1101').click();
  await page.getByTestId('nearbyStore_save').getByTestId('formbutton').click();

  await expect(page.getByTestId('cart_section_IN_STORE')).toBeVisible();
  expect(await moves()).toEqual([
    expect.objectContaining({ product_id: PRODUCT, c_fromStoreId: 'store_1101', c_sddOpted: false }),
  ]);
});
