import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { cartCount, recorded } from './shop';

test.beforeEach(async ({ request }) => resetShop(request));

test('an unreadable secure store and a failing basket load recover to a working bag', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Home');
  // The start-up's session chain ends with the new basket's shipping methods: nothing of it reads the store after.
  await expect
    .poll(async () => (await recorded(page.request)).some((r) => r.path.endsWith('/shipments/me/shipping_methods')))
    .toBe(true);
  const guestSignIns = async () =>
    (await recorded(page.request)).filter((r) => r.method === 'POST' && r.path === '/customers/auth').length;
  const before = await guestSignIns();

  // Every stored value becomes unreadable: the key database is gone and the values are no ciphertexts.
  await page.evaluate(async () => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('qb.secure.')) localStorage.setItem(key, 'x.y');
    await new Promise((resolve) => {
      const request = indexedDB.deleteDatabase('qb-secure-store');
      request.onsuccess = request.onerror = request.onblocked = resolve;
    });
  });
  // The first basket load after the restart fails on the shop's side.
  await page.request.post('/__control/fault', { data: { path: '/customers/*', method: 'GET', status: 500, times: 1 } });
  await page.reload();
  await expect(page).toHaveTitle('Home');

  // A new guest session replaces the unreadable one, and nothing loops. (The page that went away may have asked
  // for one too as it left: leaving it is a change of state that checks the session.)
  await expect.poll(guestSignIns).toBeGreaterThan(before);
  // The new session's basket load (the one that fails) has gone out.
  await expect
    .poll(async () => (await recorded(page.request)).filter((r) => /^\/customers\/[^/]+\/baskets$/.test(r.path)).length)
    .toBeGreaterThan(1);
  const settled = await guestSignIns();
  expect(settled - before).toBeLessThanOrEqual(2);

  await page.goto('/productlist/hair-color-permanent-blonde');
  await page.getByTestId('productButton').first().click();
  await expect(page).toHaveTitle('Product');
  await page.getByTestId('swatch_QB-HC-1001-8N').first().click();
  await page.getByTestId('purchaseControls_add').getByTestId('formbutton').click();
  await expect(page.getByText('1 item added to your bag')).toBeVisible();
  await expect.poll(() => cartCount(page)).toBe(1);
  // Nothing looped: the whole way to the bag added no guest session.
  expect(await guestSignIns()).toBe(settled);

  const requests = await recorded(page.request);
  const signIn = requests.filter((r) => r.method === 'POST' && r.path === '/customers/auth').at(-1)!;
  expect(JSON.parse(signIn.body)).toEqual({ type: 'guest' });
  const add = requests.find((r) => r.method === 'POST' && /^\/baskets\/[^/]+\/items$/.test(r.path))!;
  expect(JSON.parse(add.body)).toEqual([expect.objectContaining({ product_id: 'QB-HC-1001-8N', quantity: 1 })]);
  // The add went out with the new session's token, to a basket with an id.
  expect(add.headers.authorization).toMatch(/^Bearer ey/);
  expect(requests.some((r) => r.path.includes('/baskets//'))).toBe(false);
});
