/*
 * Drives the bag in a browser and then reads the shop's recorded requests, so a step is checked
 * both on screen and by what was sent. A reset before each test gives it a fresh shop, and the
 * steps inside a test depend on their order, since a code has to be applied before it can be taken
 * off. The record grows as a test runs, so the checks narrow it by method and path, and one also
 * by a length noted earlier.
 */
import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { addToBag, bodyOf, methodOf, recorded } from './shop';

test.describe('the shopping bag', () => {
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ request }) => resetShop(request));

  test('a guest steps a line up, applies and removes codes, and empties the bag', async ({ page }) => {
    await addToBag(page, 'QB-HR-1003');
    const line = page.getByTestId('cart_item_QB-HR-1003');

    // 1 → 3 in two steps: one line update carries the final quantity.
    const before = (await recorded(page.request)).length;
    const plus = line.getByTestId('plusButton');
    await plus.click();
    await plus.click();
    // Three at the shampoo's promotion price, 10.39 each.
    await expect(line.getByTestId('cart_item_price')).toHaveText('$31.17');
    // This is read once, without polling, so the price check has to come first: it waits until the
    // line shows 3 × 10.39 = 31.17. One request per tap would leave quantities 2 and 3 here and
    // fail the comparison with a single update.
    const updates = (await recorded(page.request))
      .slice(before)
      .filter((r) => methodOf(r) === 'PATCH' && /\/items\/[^/]+$/.test(r.path));
    expect(updates.map(bodyOf)).toEqual([expect.objectContaining({ quantity: 3 })]);

    const form = page.getByTestId('form');
    const field = form.locator('input');
    await field.fill('QB10');
    await form.getByTestId('formbutton').click();
    await expect(page.getByTestId('coupon_QB10')).toContainText('QB10 - 10% off your order');
    // An accepted code clears the field, while the refused one below stays in it.
    await expect(field).toHaveValue('');

    await field.fill('SPRING2024');
    await form.getByTestId('formbutton').click();
    await expect(page.getByText('Invalid Promo Code: SPRING2024')).toBeVisible();
    await expect(field).toHaveValue('SPRING2024');
    const posted = (await recorded(page.request)).filter((r) => r.method === 'POST' && r.path.endsWith('/coupons'));
    // The comparison covers the posts since the reset, in order, so the refused code must also
    // have reached the shop and neither may be sent twice.
    expect(posted.map(bodyOf)).toEqual([{ code: 'QB10' }, { code: 'SPRING2024' }]);

    await tapSettled(page.getByTestId('coupon_remove_QB10'));
    await expect(page.getByTestId('coupon_QB10')).toHaveCount(0);
    const deletes = (await recorded(page.request)).filter((r) => r.method === 'DELETE' && r.path.includes('/coupons/'));
    expect(deletes).toHaveLength(1);

    await tapSettled(line.getByTestId('remove_button'));
    // The line goes only after this question is answered, so the empty bag is awaited after Yes.
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('cart_empty')).toBeVisible();
    await expect(page.getByText('EMPTY BAG?')).toBeVisible();
    const removed = (await recorded(page.request)).filter((r) => r.method === 'DELETE' && r.path.includes('/items/'));
    expect(removed).toHaveLength(1);
    await expect(page.getByTestId('checkout_button')).toHaveCount(0);
  });
});

test.describe('the same-day tip', () => {
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ request }) => resetShop(request, 'same-day'));

  test('a tile, then No Tip, are each written to the basket', async ({ page }) => {
    await addToBag(page, 'QB-HR-1003');
    const panel = page.getByTestId('tipping');
    await expect(panel).toBeVisible();
    // Reads the record afresh on each call, which lets the polls below repeat it. The pattern ends
    // at the basket's id, so /baskets/abc matches and /baskets/abc/items/1 does not. The test for
    // a body comes before the key checks because "in" throws on null.
    const tipBodies = async () =>
      (await recorded(page.request))
        .filter((r) => methodOf(r) === 'PATCH' && /\/baskets\/[^/]+$/.test(r.path))
        .map(bodyOf)
        .filter((body) => body && ('c_tipAmount' in body || 'c_tipPercentage' in body));

    await tapSettled(panel.getByTestId('tip_option_0').getByTestId('formbutton'));
    await expect
      .poll(tipBodies)
      .toEqual([{ c_updateSddItemEligibility: true, c_tipAmount: expect.any(String), c_tipPercentage: '15' }]);
    await tapSettled(panel.getByTestId('tip_none').getByTestId('formbutton'));
    // The list is cumulative: the 15 percent write stays first and No Tip has to add a second
    // write with zeros.
    await expect
      .poll(tipBodies)
      .toEqual([
        expect.objectContaining({ c_tipPercentage: '15' }),
        { c_updateSddItemEligibility: true, c_tipAmount: '0', c_tipPercentage: '0' },
      ]);
    await expect(panel.getByTestId('note_banner_warning')).toBeVisible();
  });
});
