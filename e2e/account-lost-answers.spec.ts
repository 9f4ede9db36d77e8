import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { fillSignUp, methodOf, recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/account-lost-answers';
const MEMBER = { id: 'cust-member-0001', login: 'member@example.test', password: 'Member#2026', firstName: 'Maya' };
const CARDS = `/customers/${MEMBER.id}/payment_instruments`;
const GENERAL_FAILURE = 'Sorry, something went wrong. Please try again.';

/**
 * The tests here set either `status`, for a plain failure answer, or `after`, for an answer that
 * goes missing once the shop has the request. `path` and `method` pick the request.
 */
interface Fault {
  path: string;
  method: string;
  after?: 'lose' | 'late';
  status?: number;
}
/**
 * Plants a fault for one matching request: `times` is 1 and a Fault has no field to override it,
 * so a second press or load gets a normal answer. Checking the reply keeps a test from passing
 * with no fault in place.
 */
async function fail(request: APIRequestContext, fault: Fault) {
  const reply = await request.post('/__control/fault', { data: { times: 1, ...fault } });
  expect(reply.ok()).toBe(true);
}

const openAccountTab = (page: Page) => page.getByTestId('tab-AccountTab').getByTestId('icon').click();
const row = (page: Page, key: string) => page.getByTestId(`account_row_${key}`).getByTestId('onButtonPress');

/**
 * Signing in leaves the account tab for the welcome text, so the tab is opened a second time. The
 * greeting there shows the account is on screen before a test taps its rows.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await openAccountTab(page);
  await page.getByTestId('signIn_email').fill(MEMBER.login);
  await page.getByTestId('signIn_password').fill(MEMBER.password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
  await expect(page.getByText(`Welcome back ${MEMBER.firstName}`)).toBeVisible();
  await openAccountTab(page);
  await expect(page.getByText(`Hello, ${MEMBER.firstName}`)).toBeVisible();
}

test.describe('account writes whose answer never arrives', () => {
  test('a new card whose answer is lost is listed once, from what the shop holds', async ({ page, request }) => {
    await resetShop(request, 'member-checkout');
    await signIn(page);
    await row(page, 'payment-methods').click();
    const rows = page.locator('[data-testid^="payment-card-"][data-testid$="-trash"]');
    await expect(rows.first()).toBeVisible();
    // count() does not wait, so it is read after the first row shows; read earlier it could give 0
    // and spoil the comparison with `before + 1`.
    const before = await rows.count();

    await fail(request, { path: CARDS, method: 'POST', after: 'lose' });
    await page.getByTestId('paymentManagement_add').getByText('ADD NEW CARD').click();
    await page.getByLabel('Name on Card', { exact: true }).fill('Maya Ortiz');
    await page.getByLabel('Card Number', { exact: true }).fill('5555555555554444');
    await page.getByLabel('CVV', { exact: true }).fill('123');
    await page.getByTestId('submitButton').getByText('SAVE NEW CARD').click();

    await expect(page.getByTestId('modal')).toHaveCount(0);
    // One more row, not two: a card added once from the form and again from the shop's list would
    // fail here.
    await expect(rows).toHaveCount(before + 1);
    await expect(page.getByText(/Ending in 4444/)).toHaveCount(1);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/card-saved-once.png` });

    const saves = (await recorded(request)).filter((r) => r.method === 'POST' && r.path === CARDS);
    // The shop already holds the card from the first POST, so the app has to find it by reading,
    // not by sending it again.
    expect(saves).toHaveLength(1);
    const body = JSON.parse(saves[0]!.body) as { payment_card: Record<string, unknown> };
    expect(body.payment_card).toMatchObject({ number: '5555555555554444', holder: 'Maya Ortiz' });
    // Matches the raw body text, so the typed CVV is caught under either key at any depth, not
    // just inside payment_card.
    expect(saves[0]!.body).not.toMatch(/security_code|"cvv"/);
  });

  test('a phone save the shop fails says so, keeps the number, and saves on the next press', async ({
    page,
    request,
  }) => {
    await resetShop(request);
    await signIn(page);
    await page.getByTestId('account_header').click();
    await expect(page).toHaveTitle('Profile');
    await page.getByTestId('myInfo_phone_mobile').getByText('Edit').click();
    const phone = page.getByLabel('Mobile', { exact: true });
    await phone.fill('(512) 555 1234');

    await fail(request, { path: `/customers/${MEMBER.id}`, method: 'PATCH', status: 500 });
    await page.getByTestId('myInfo_phoneSave').getByText('Save').click();
    await expect(page.getByTestId('myInfo_phoneSaveFailure')).toHaveText(GENERAL_FAILURE);
    // The number was typed with a space before its last four digits; the field keeps it in its
    // display form, with a dash.
    await expect(phone).toHaveValue('(512) 555-1234');
    await page.screenshot({ path: `${SHOTS}/phone-save-failed.png` });

    await page.getByTestId('myInfo_phoneSave').getByText('Save').click();
    await expect(page.getByTestId('myInfo_phone_mobile').getByText('(512) 555-1234')).toBeVisible();
    await expect(page.getByText('Edit Mobile')).toHaveCount(0);
    const patches = (await recorded(request)).filter(
      (r) => methodOf(r) === 'PATCH' && r.path === `/customers/${MEMBER.id}`,
    );
    // One body from the failed press and one from the repeat, both reduced to bare digits: (512)
    // 555 1234 is sent as 5125551234.
    expect(patches.map((r) => JSON.parse(r.body))).toEqual([
      { phone_mobile: '5125551234' },
      { phone_mobile: '5125551234' },
    ]);
  });

  test('an order history the shop fails to load offers to try again, then lists the orders', async ({
    page,
    request,
  }) => {
    await resetShop(request);
    await signIn(page);
    // Planted after sign-in and before the row is tapped, so the load that opens the history gets
    // the 500.
    await fail(request, { path: `/customers/${MEMBER.id}/orders`, method: 'GET', status: 500 });
    await page.getByText('Order History', { exact: true }).first().click();
    const online = page.getByTestId('orderHistory_tab_online');
    await expect(online.getByTestId('orderHistory_load_failure')).toContainText(GENERAL_FAILURE);
    // A failed load must not be shown as an empty history.
    await expect(page.getByText('No orders found')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/order-history-failed.png` });

    await online.getByTestId('orderHistory_load_failure').getByRole('button', { name: 'Try Again' }).click();
    await expect(online.getByTestId('order_card').first()).toBeVisible();
    const loads = (await recorded(request)).filter(
      (r) => r.method === 'GET' && r.path === `/customers/${MEMBER.id}/orders`,
    );
    // The failed load plus the one from Try Again; a third would mean the screen also retries by
    // itself.
    expect(loads).toHaveLength(2);
  });
});

test.describe('a registration whose answer never arrives', () => {
  test('signs in with the entered credentials and welcomes the new customer, registered once', async ({
    page,
    request,
  }) => {
    await resetShop(request);
    await page.goto('/');
    await openAccountTab(page);
    await page.getByTestId('signIn_create').getByText('Create New Account').click();
    await expect(page).toHaveTitle('Create Account');
    await fillSignUp(page, 'ada@example.test');

    await fail(request, { path: '/customers', method: 'POST', after: 'lose' });
    await page.getByTestId('signup_submit').getByTestId('formbutton').click();
    await expect(page.getByText('Welcome Ada!')).toBeVisible();
    await expect(page.getByTestId('signup_error')).toHaveCount(0);
    await openAccountTab(page);
    await expect(page.getByText('Hello, Ada')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/registered-once.png` });

    const sent = await recorded(request);
    const registrations = sent.filter((r) => r.method === 'POST' && r.path === '/customers');
    expect(registrations).toHaveLength(1);
    expect(JSON.parse(registrations[0]!.body)).toMatchObject({
      customer: { login: 'ada@example.test', last_name: 'Quill' },
      password: 'Register#2026',
    });
    // Cuts the log just past the registration, since an earlier request to the same sign-in path
    // would say nothing about the new customer. indexOf works because filter keeps the same
    // objects.
    const after = sent.slice(sent.indexOf(registrations[0]!) + 1);
    const signIns = after.filter((r) => r.method === 'POST' && r.path === '/customers/auth');
    expect(signIns.map((r) => JSON.parse(r.body))).toContainEqual({ type: 'credentials' });
  });
});
