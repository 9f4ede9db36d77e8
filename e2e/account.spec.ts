import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { methodOf, recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/account';

const openAccountTab = (page: Page) => page.getByTestId('tab-AccountTab').getByTestId('icon').click();

/**
 * Waits for each title on the way, because the sign-in form opens from the account tab and success
 * moves to Home. The tab is then opened again, so callers start on the account screen.
 */
async function signIn(page: Page, login: string, password: string, firstName: string) {
  await page.goto('/');
  await openAccountTab(page);
  await expect(page).toHaveTitle('SignIn');
  await page.getByTestId('signIn_email').fill(login);
  await page.getByTestId('signIn_password').fill(password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
  await expect(page.getByText(`Welcome back ${firstName}`)).toBeVisible();
  await expect(page).toHaveTitle('Home');
  await openAccountTab(page);
  await expect(page.getByText(`Hello, ${firstName}`)).toBeVisible();
}

const row = (page: Page, key: string) => page.getByTestId(`account_row_${key}`).getByTestId('onButtonPress');
/**
 * More than one Back button can match, and Playwright refuses to click an ambiguous locator, so
 * the last in page order is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

test.describe('the account area', () => {
  test.beforeEach(async ({ request }) => resetShop(request));

  test('the member edits the mobile number, deletes the saved card and signs out', async ({ page }) => {
    await signIn(page, 'member@example.test', 'Member#2026', 'Maya');
    await expect(page.getByTestId('account_tier')).toHaveText('Preferred Member');
    await page.screenshot({ path: `${SHOTS}/account-member.png` });

    await page.getByTestId('account_header').click();
    await expect(page).toHaveTitle('Profile');
    await page.getByTestId('myInfo_phone_mobile').getByText('Edit').click();
    const phone = page.getByLabel('Mobile', { exact: true });
    await expect(phone).toBeVisible();
    // Nine digits, one short of the ten saved below, so Save shows the error and the form stays
    // open for the corrected number.
    await phone.fill('512555123');
    await page.getByTestId('myInfo_phoneSave').getByText('Save').click();
    await expect(page.getByText('Phone number invalid.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/profile-phone-error.png` });
    await phone.fill('(512) 555 1234');
    await page.getByTestId('myInfo_phoneSave').getByText('Save').click();
    await expect(page.getByTestId('myInfo_phone_mobile').getByText('(512) 555-1234')).toBeVisible();
    await expect(page.getByText('Edit Mobile')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/profile.png` });
    const patch = (await recorded(page.request)).filter(
      (r) => methodOf(r) === 'PATCH' && r.path.endsWith('/customers/cust-member-0001'),
    );
    // The shop gets the digits alone, while the profile shows them as (512) 555-1234.
    expect(patch.map((r) => JSON.parse(r.body))).toContainEqual({ phone_mobile: '5125551234' });

    await back(page);
    await expect(page).toHaveTitle('My Account');
    await row(page, 'payment-methods').click();
    await expect(page.getByTestId('payment-card-0')).toContainText('Visa (Default)');
    await page.screenshot({ path: `${SHOTS}/payments-filled.png` });
    const cards = page.locator('[data-testid^="payment-card-"][data-testid$="-trash"]');
    const before = await cards.count();
    // With no card to start from, the loop would not run and the deletions would go untested.
    expect(before).toBeGreaterThan(0);
    for (let left = before; left > 0; left -= 1) {
      // Row 0 is pressed on each pass because the remaining cards are numbered from 0 again.
      // Waiting for the count to reach `left - 1` keeps the next click off a row that is about to
      // go: from 2 cards the counts are 1, then 0.
      await page.getByTestId('payment-card-0-trash').click();
      await expect(page.getByTestId('dialog-title')).toHaveText('Delete Payment');
      await page.getByTestId('dialog').getByText('Yes').click();
      await expect(cards).toHaveCount(left - 1);
    }
    await expect(page.getByTestId('paymentManagement_empty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/payments-empty.png` });
    const deletions = (await recorded(page.request)).filter(
      (r) => r.method === 'DELETE' && r.path.includes('/customers/cust-member-0001/payment_instruments/'),
    );
    // One DELETE for each card counted at the start, so none was sent twice. The first names the
    // Visa, which was listed first as the default.
    expect(deletions).toHaveLength(before);
    expect(deletions[0]!.path).toMatch(/\/pi-member-visa$/);

    await back(page);
    // Sign Out sits on the profile, which opens from the account header, hence the step back
    // first.
    await page.getByTestId('account_header').click();
    await page.getByTestId('myInfo_signOut').getByText('Sign Out').click();
    await expect(page).toHaveTitle('SignIn');
    await expect(page.getByTestId('signIn_email')).toBeVisible();
  });

  test('three saved cards list the default first and the store card by its own name', async ({ page }) => {
    await signIn(page, 'pro@example.test', 'ProElite#2026', 'Ines');
    await expect(page.getByTestId('account_tier')).toHaveText('Elite Professional Member');
    await row(page, 'payment-methods').click();
    // The row number in the test id is the position in the list, so these three checks fix the
    // order as well as the names.
    await expect(page.getByTestId('payment-card-0')).toContainText('Amex (Default)');
    await expect(page.getByTestId('payment-card-1')).toContainText('Visa');
    await expect(page.getByTestId('payment-card-2')).toContainText('Quorelle Card');
    await expect(page.getByTestId('paymentManagement_restricted')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/payments-three.png` });
  });
});
