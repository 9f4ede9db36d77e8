import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/order-history';
/**
 * The id builds the orders path, the login and password fill the form, and the first name must
 * match the greeting.
 */
const MEMBER = { id: 'cust-member-0001', login: 'member@example.test', password: 'Member#2026', firstName: 'Maya' };
const ORDERS_PATH = `/customers/${MEMBER.id}/orders`;

/**
 * Gives the query of each order list request in the order recorded, as name and value pairs. The
 * path must match exactly, so requests for a single order are left out.
 */
const orderQueries = async (request: APIRequestContext) =>
  (await recorded(request)).filter((r) => r.method === 'GET' && r.path === ORDERS_PATH).map((r) => r.query);

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
  await page.getByTestId('signIn_email').fill(MEMBER.login);
  await page.getByTestId('signIn_password').fill(MEMBER.password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
  // The greeting shows that the session is the member's, which the order pages opened next depend
  // on.
  await expect(page.getByText(`Welcome back ${MEMBER.firstName}`)).toBeVisible();
}

/** Account → Order History through the account menu; the account screen also loads the customer's lists. */
async function openOrderHistory(page: Page) {
  await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
  await page.getByText('Order History', { exact: true }).first().click();
  await expect(page.getByTestId('order_card').first()).toBeVisible();
}

/**
 * Limits a search to the online tab, so that cards of the in-store tab are not counted.
 */
const online = (page: Page) => page.getByTestId('orderHistory_tab_online');

test.describe('order history', () => {
  test.beforeEach(async ({ request }) => resetShop(request));

  test('pages, search, a date shortcut with nothing in it, the in-store tab and a carton’s tracking page', async ({
    page,
  }) => {
    await signIn(page);
    await openOrderHistory(page);
    await expect(online(page).getByTestId('orderHistory_section').first()).toContainText('December 2025');
    await expect(online(page).getByTestId('orderHistory_section').first()).toContainText('2 Orders');
    await page.screenshot({ path: `${SHOTS}/history.png` });

    // The end of the list asks for the second page.
    await online(page).getByTestId('order_card').first().hover();
    // Each try scrolls another 1200 pixels before it counts, so the list is pushed on until its
    // end asks for more.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1200);
        return (await orderQueries(page.request)).length;
      })
      .toBeGreaterThanOrEqual(2);
    const [first, second] = await orderQueries(page.request);
    // The first page is asked for without a `start`. Comparing names alone leaves the client id's
    // value open.
    expect(first!.map(([name]) => name)).toEqual(['client_id', 'count']);
    // Dropping the first pair, the client id, leaves the paging: a `start` of 10 with a `count` of
    // 10 asks for the eleventh to twentieth orders.
    expect(second!.slice(1)).toEqual([
      ['count', '10'],
      ['start', '10'],
    ]);
    // The order needs to be in the page but not in view, as the list may be scrolled elsewhere.
    await expect(online(page).getByText('#00060015')).toBeAttached();

    await page.getByTestId('orderHistory_search').fill('shea body');
    await expect(online(page).getByTestId('order_card')).toHaveCount(2);
    await expect(online(page).getByTestId('order_card').first()).toContainText('#00060022');
    await page.screenshot({ path: `${SHOTS}/search.png` });
    // The search is emptied first, so that the empty result below comes from the dates and not
    // from the typed words.
    await page.getByTestId('orderHistory_search').fill('');

    await page.getByTestId('orderHistory_filter').click();
    const shortcut = page.getByTestId('order_filter_shortcut_30Days');
    await expect(shortcut).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/filter-sheet.png` });
    await shortcut.click();
    await expect(online(page).getByText('No luck?')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/filter-empty.png` });
    const now = new Date();
    // Local midnight thirty days back. A day below 1 rolls into earlier months: for 10 March 2026
    // the day is -20, which gives 8 February. The text is compared exactly, so the test and the
    // browser must agree on the time zone and the date.
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30).toISOString();
    // The range ends today at 23:59 local time, with seconds and milliseconds at zero.
    const until = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59).toISOString();
    // The newest request is the filtered one, and it starts again from the first page, without a
    // `start`.
    expect((await orderQueries(page.request)).at(-1)!.slice(1)).toEqual([
      ['count', '10'],
      ['from', from],
      ['until', until],
    ]);

    await online(page).getByTestId('clear_filters').getByTestId('formbutton').click();
    await expect(online(page).getByTestId('order_card').first()).toBeVisible();
    // Clearing must drop both dates and ask again, not just redraw the orders held before.
    expect((await orderQueries(page.request)).at(-1)!.slice(1)).toEqual([['count', '10']]);

    await page.getByRole('tab', { name: 'In-Store' }).click();
    const inStore = page.getByTestId('orderHistory_tab_in-store');
    await expect(inStore.getByTestId('order_card_instore')).toHaveCount(3);
    await expect(inStore.getByTestId('order_card_instore').first()).toContainText('In Store Transaction');
    await page.screenshot({ path: `${SHOTS}/in-store.png` });

    await page.getByRole('tab', { name: 'Online' }).click();
    // The tracking number holds '&' and '#', which have a meaning in an address. Put into a query
    // unescaped, it would arrive as 1Z, so the checks in the frame prove that it was carried
    // whole.
    await online(page).getByTestId('shipping_link').filter({ hasText: '1Z&99#A7' }).getByText('1Z&99#A7').click();
    const frame = page.getByTestId('fulfillment_webview').locator('iframe').contentFrame();
    await expect(frame.locator('#tracking-tracking')).toHaveText('1Z&99#A7');
    await expect(frame.locator('#tracking-carrier')).toHaveText('ups');
    await expect(frame.locator('#tracking-order')).toHaveText('00060025');
    await expect(page.getByTestId('header-title')).toHaveText('Order Tracking');
    await page.screenshot({ path: `${SHOTS}/tracking.png` });
  });

  test('an order’s details, its payment sheet, and buying one product again off the saved list', async ({ page }) => {
    await signIn(page);
    await openOrderHistory(page);
    await online(page).getByTestId('order_card').first().click();
    await expect(page.getByText('Delivered to:')).toBeVisible();
    await expect(page.getByText('Picking up from:')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/details.png` });

    await page.getByTestId('orderDetails_payment').click();
    await expect(page.getByText('Billed to: Maya Ortiz')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/payment-sheet.png` });
    await page.getByTestId('closeButton').click();
    await expect(page.getByText('Billed to: Maya Ortiz')).toBeHidden();

    await page.getByTestId('orderDetails_buy_again').first().getByTestId('formbutton').click();
    const add = page.getByTestId('orderModal_add').getByTestId('formbutton');
    await expect(add).toHaveText('Add To Bag - $12.99');
    await page.getByTestId('orderModal_line').getByTestId('plusButton').click();
    // Two pieces at $12.99 make $25.98, so the button follows the quantity before anything is
    // sent.
    await expect(add).toHaveText('Add To Bag - $25.98');
    await page.screenshot({ path: `${SHOTS}/buy-again.png` });
    await add.click();

    await expect(page.getByText('2 items added to your bag').first()).toBeVisible();
    const count = page.getByTestId('header-cart').getByTestId('header-icon-count');
    // The header counts pieces, not lines: one product with a quantity of 2 shows 2.
    await expect(count.first()).toHaveText('2');
    const added = (await recorded(page.request)).filter(
      (r) => r.method === 'POST' && /\/baskets\/[^/]+\/items$/.test(r.path),
    );
    // The quantity must travel in one request for 2 pieces, not in two requests for one each.
    expect(added).toHaveLength(1);
    expect(JSON.parse(added[0]!.body)).toEqual([{ product_id: 'QB-HR-1003', quantity: 2 }]);
    // Polled, because taking the product off the saved list may still be under way when the bag's
    // notice appears.
    await expect
      .poll(async () =>
        (await recorded(page.request)).some(
          (r) => r.method === 'DELETE' && r.path.endsWith('/product_lists/list-member-saved/items/item-member-saved-1'),
        ),
      )
      .toBe(true);
  });
});
