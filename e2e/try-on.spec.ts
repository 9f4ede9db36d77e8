/*
 * Follows a signed-in member through trying on a shade, from the notice to the bag and back to the
 * product page. The steps form one chain: the product page is opened before sign-in so it can be
 * returned to, the saved list is loaded before the shade is bought, and the accepted notice is
 * relied on when try-on opens again. Requests recorded by the shop and a local storage entry
 * confirm what the screens show.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, standStill, tapSettled } from './helpers';
import { cartCount, recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/try-on';
const MEMBER = { login: 'member@example.test', password: 'Member#2026' };
const SHADE = 'QB-HC-1001-9N';

test.beforeEach(async ({ request }) => resetShop(request, 'tryon'));

/** Opens the shade's page, then signs in: the page stays on the Shop tab's stack for the way back. */
async function signInBesideShade(page: Page) {
  await page.goto(`/product/${SHADE}`);
  await expect(page.getByText('TRY IT ON', { exact: true })).toBeVisible();
  await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
  await page.getByTestId('signIn_email').fill(MEMBER.login);
  await page.getByTestId('signIn_password').fill(MEMBER.password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
  await expect(page).toHaveTitle('Home');
  // The account screen loads the member's lists, the saved-for-later one among them.
  await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
  // The wait matters later: the test expects the shade to be deleted from the saved list, so the
  // lists must have been requested before it leaves this screen.
  await expect
    .poll(async () => (await recorded(page.request)).some((r) => r.path.endsWith('/product_lists')))
    .toBe(true);
  await page.getByTestId('tab-ShopTab').click();
  await expect(page).toHaveTitle('Product');
}

test('the member tries a shade on, declines and accepts the notice, adds the look to the bag and opens its page', async ({
  page,
  request,
}) => {
  await signInBesideShade(page);
  const tryIt = page.getByText('TRY IT ON', { exact: true });
  await tapSettled(tryIt);
  await expect(page.getByText('Decline', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notice.png` });
  await page.getByText('Decline', { exact: true }).click();
  await expect(page.getByText('Decline', { exact: true })).toBeHidden();
  // Declining must leave the shopper on the product page, with no try-on screen mounted.
  await expect(page.getByTestId('hueportScreen')).toHaveCount(0);

  // After a refusal the notice has to come up again, since the next step needs its Accept button.
  await tapSettled(tryIt);
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByTestId(`tryOnView_shade_${SHADE}`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/try-on.png` });

  const before = await cartCount(page);
  await page.getByText('Show list', { exact: true }).click();
  await expect(page.getByText('Your Hueport Look (1)')).toBeVisible();
  const row = page.getByTestId(`savedItem_${SHADE}`);
  await expect(row.getByText('$9.99')).toBeVisible();
  // Waits for the list to stop moving, so the screenshot does not catch it halfway.
  await standStill(page.getByText('ADD ALL TO BAG'));
  await page.screenshot({ path: `${SHOTS}/look-list.png` });

  // Marks the end of the record so far. Slicing from here leaves only requests sent after the
  // button press, and the deletion is recognised by a `method` query parameter or else by the real
  // method.
  const sentBefore = (await recorded(request)).length;
  await page.getByTestId('lookList_addAll').getByText('ADD ALL TO BAG').click();
  await expect(page.getByText('1 item added to your bag').first()).toBeVisible();
  await expect.poll(() => cartCount(page)).toBe(before + 1);
  // The shop got the shade as one line, and took it off the saved-for-later list.
  await expect
    .poll(async () =>
      (await recorded(request))
        .slice(sentBefore)
        .some(
          (r) =>
            (r.query.find(([name]) => name === 'method')?.[1] ?? r.method) === 'DELETE' &&
            r.path.endsWith('/product_lists/list-member-saved/items/item-member-saved-shade'),
        ),
    )
    .toBe(true);
  const added = (await recorded(request))
    .slice(sentBefore)
    .find((r) => r.method === 'POST' && /\/baskets\/[^/]+\/items$/.test(r.path));
  // The array must hold exactly one line, while that line may carry further fields.
  expect(JSON.parse(added!.body)).toEqual([expect.objectContaining({ product_id: SHADE, quantity: 1 })]);

  // The row's name leads to the product page; the look waits for the next opening.
  await row.getByTestId(`savedItem_${SHADE}_summary`).click();
  await expect(page.getByTestId('hueportScreen')).toHaveCount(0);
  await expect(page).toHaveTitle('Product');
  // Leaving through the product name keeps the look stored as a one-element JSON array.
  expect(await page.evaluate(() => localStorage.getItem('preloadSKUs'))).toBe(JSON.stringify([SHADE]));

  // More than one product page can be mounted by now, so the last button is taken. No Accept
  // follows: the notice was accepted earlier and must not block the view again.
  await tapSettled(page.getByText('TRY IT ON', { exact: true }).last());
  await expect(page.getByTestId(`tryOnView_shade_${SHADE}`)).toBeVisible();
  await page.getByText('Back', { exact: true }).click();
  await expect(page.getByTestId('hueportScreen')).toHaveCount(0);
  // Back, unlike the product link, ends the look: the entry is removed, and a missing key reads as
  // null.
  expect(await page.evaluate(() => localStorage.getItem('preloadSKUs'))).toBeNull();
});
