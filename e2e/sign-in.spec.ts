/*
 * Drives the sign-in, registration and forgotten-password screens through the page, then reads the
 * shop's record of received requests to check what was sent. Each test resets the shop first,
 * because the bag counts and recorded calls are only meaningful from a known start. The screens
 * are reached through the account tab, and visible text or titles are awaited before the record is
 * read, since the record is a snapshot and does not wait by itself.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { cartCount, fillSignUp, pick, recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/sign-in';
const MEMBER = { login: 'member@example.test', password: 'Member#2026', firstName: 'Maya' };

const openAccountTab = (page: Page) => page.getByTestId('tab-AccountTab').getByTestId('icon').click();

test.describe('a guest with a product in the bag signs in', () => {
  // The seed gives the member an open basket with one line, which the final count of 2 relies on.
  test.beforeEach(async ({ request }) => resetShop(request, 'member-basket'));

  test("the bag keeps the guest's product beside the member's open line", async ({ page }) => {
    await page.goto('/product/QB-HR-1003');
    await page.getByTestId('purchaseControls_add').getByTestId('formbutton').click();
    // The count is polled because it follows the shop's answer. It also has to come before the
    // record is read: the next line takes the record once and would miss a basket request still
    // under way.
    await expect.poll(() => cartCount(page)).toBe(1);
    const guestBasket = (await recorded(page.request)).find((r) => r.method === 'POST' && r.path.endsWith('/baskets'));
    expect(guestBasket).toBeDefined();

    await openAccountTab(page);
    await expect(page).toHaveTitle('SignIn');
    await page.screenshot({ path: `${SHOTS}/sign-in-empty.png` });
    // Two spaces before the login and one after it: sign-in must still succeed with a padded
    // address.
    await page.getByTestId('signIn_email').fill(`  ${MEMBER.login} `);
    await page.getByTestId('signIn_password').fill(MEMBER.password);
    await page.getByTestId('signIn_submit').getByTestId('formbutton').click();

    await expect(page.getByText(`Welcome back ${MEMBER.firstName}`)).toBeVisible();
    await expect(page).toHaveTitle('Home');
    // One guest line plus one member line makes 2. If either basket replaced the other, the count
    // would stay at 1.
    await expect.poll(() => cartCount(page)).toBe(2);

    const requests = await recorded(page.request);
    const auth = requests.filter((r) => r.method === 'POST' && r.path.endsWith('/customers/auth'));
    // Guest sessions can be posted to this same path, so only the last call is taken as the
    // member's sign-in.
    expect(auth.at(-1)!.body).toContain('credentials');
    const takeover = requests.find((r) => r.method === 'POST' && r.path.endsWith('/baskets/reference'));
    const handed = JSON.parse(takeover!.body) as { basket_id: string; customer_id: string };
    // The pattern asks for at least one non-blank character, so an empty id fails here.
    expect(handed.basket_id).toMatch(/\S/);
    expect(handed.customer_id).toMatch(/\S/);
    // The id handed over must be the guest's, the owner of the basket being taken over, and not
    // the member's own.
    expect(handed.customer_id).not.toBe('cust-member-0001');
  });
});

test.describe('sign-in failures', () => {
  test.beforeEach(async ({ request }) => resetShop(request));

  test('wrong credentials keep the e-mail and show the error line; empty fields show the schema', async ({ page }) => {
    await page.goto('/');
    await openAccountTab(page);
    // The empty submit comes first, while neither field has been filled; the same screen then
    // takes the wrong password without a reload.
    await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
    await expect(page.getByText('Please enter your email')).toBeVisible();
    await expect(page.getByText('Please enter your password')).toBeVisible();

    await page.getByTestId('signIn_email').fill(MEMBER.login);
    await page.getByTestId('signIn_password').fill('not-the-password');
    await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
    await expect(page.getByTestId('signIn_error')).toHaveText('Invalid email or password. Please try again.');
    await expect(page.getByTestId('signIn_email')).toHaveValue(MEMBER.login);
    await page.screenshot({ path: `${SHOTS}/sign-in-error.png` });
  });
});

test.describe('registration', () => {
  test.beforeEach(async ({ request }) => resetShop(request));

  // Fills the form but leaves it unsent, so each caller submits it and checks its own outcome. The
  // e-mail is the one value that differs between the callers.
  async function fillForm(page: Page, email: string) {
    await page.goto('/');
    await openAccountTab(page);
    await page.getByTestId('signIn_create').getByText('Create New Account').click();
    await expect(page).toHaveTitle('Create Account');
    await page.screenshot({ path: `${SHOTS}/sign-up-open.png` });
    await fillSignUp(page, email);
    await pick(page, 'Month', 'January');
    await pick(page, 'Day', '5');
    await page.getByText('Sign up for Email Specials').click();
  }

  test('a new customer with a birthday and the e-mail opt-in is welcomed and held by the shop', async ({ page }) => {
    await fillForm(page, 'ada@example.test');
    await page.screenshot({ path: `${SHOTS}/sign-up-filled.png`, fullPage: true });
    await page.getByTestId('signup_submit').getByTestId('formbutton').click();
    await expect(page.getByText('Welcome Ada!')).toBeVisible();

    // The end anchor keeps out longer paths such as `/customers/auth`.
    const sent = (await recorded(page.request)).find((r) => r.method === 'POST' && /\/customers$/.test(r.path));
    const body = JSON.parse(sent!.body) as { customer: Record<string, unknown>; password: string };
    // Extra fields are allowed, but the address list must hold exactly one entry. January and 5
    // arrive as 1900-01-05, and the opt-in sets both e-mail flags while the loyalty flag stays
    // false.
    expect(body.customer).toMatchObject({
      first_name: 'Ada',
      last_name: 'Quill',
      phone_mobile: '5125550143',
      login: 'ada@example.test',
      birthday: '1900-01-05',
      c_OkToEmail: true,
      c_addtoemaillist: true,
      c_loyaltyCustomer: false,
      addresses: [{ address1: '12 Elm St', city: 'Austin', state_code: 'TX', postal_code: '78701' }],
    });
    expect(body.password).toBe('Register#2026');
  });

  test("the member's e-mail is refused with the table's text and the values stay", async ({ page }) => {
    await fillForm(page, MEMBER.login);
    await page.getByTestId('signup_submit').getByTestId('formbutton').click();
    await expect(page.getByTestId('signup_error')).toHaveText('The login is already in use.');
    await expect(page.getByLabel('First Name')).toHaveValue('Ada');
    // The exact label keeps out longer labels that contain "Email", and the visibility filter
    // drops fields on screens that are mounted but hidden.
    await expect(page.getByLabel('Email', { exact: true }).filter({ visible: true })).toHaveValue(MEMBER.login);
    await page.screenshot({ path: `${SHOTS}/sign-up-refused.png` });
  });
});

test('the forgot-password sheet sends the reset e-mail', async ({ page, request }) => {
  await resetShop(request);
  await page.goto('/');
  await openAccountTab(page);
  await page.getByText('Forgot your password?').click();
  // Typed with capitals on purpose: the recorded request below must hold the address in lower
  // case.
  await page.getByTestId('forgotPassword_email').fill('Member@Example.test');
  await page.getByText('SUBMIT').click();
  await expect(page.getByText('Email Submitted')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/forgot-password-sent.png` });
  const reset = (await recorded(page.request)).find((r) => r.path.endsWith('/customers/password_reset'));
  expect(reset!.body).toContain('member@example.test');
});
