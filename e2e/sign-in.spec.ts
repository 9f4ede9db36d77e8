import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { resetShop, shopRequests } from './helpers';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/sign-in';
const MEMBER = { login: 'member@example.test', password: 'Member#2026', firstName: 'Maya' };

type Recorded = { method: string; path: string; query: [string, string][]; body: string };
const recorded = async (request: APIRequestContext) => (await shopRequests(request)) as unknown as Recorded[];

const cartCount = async (page: Page) => {
  const count = page.getByTestId('header-cart').getByTestId('header-icon-count');
  return (await count.count()) === 0 ? 0 : Number(await count.first().innerText());
};

const openAccountTab = (page: Page) => page.getByTestId('tab-AccountTab').getByTestId('icon').click();

test.describe('a guest with a product in the bag signs in', () => {
  test.beforeEach(async ({ request }) => resetShop(request, 'member-basket'));

  test("the bag keeps the guest's product beside the member's open line", async ({ page }) => {
    await page.goto('/product/QB-HR-1003');
    await page.getByTestId('purchaseControls_add').getByTestId('formbutton').click();
    await expect.poll(() => cartCount(page)).toBe(1);
    const guestBasket = (await recorded(page.request)).find((r) => r.method === 'POST' && r.path.endsWith('/baskets'));
    expect(guestBasket).toBeDefined();

    await openAccountTab(page);
    await expect(page).toHaveTitle('SignIn');
    await page.screenshot({ path: `${SHOTS}/sign-in-empty.png` });
    await page.getByTestId('signIn_email').fill(`  ${MEMBER.login} `);
    await page.getByTestId('signIn_password').fill(MEMBER.password);
    await page.getByTestId('signIn_submit').getByTestId('formbutton').click();

    await expect(page.getByText(`Welcome back ${MEMBER.firstName}`)).toBeVisible();
    await expect(page).toHaveTitle('Home');
    await expect.poll(() => cartCount(page)).toBe(2);

    const requests = await recorded(page.request);
    const auth = requests.filter((r) => r.method === 'POST' && r.path.endsWith('/customers/auth'));
    expect(auth.at(-1)!.body).toContain('credentials');
    const takeover = requests.find((r) => r.method === 'POST' && r.path.endsWith('/baskets/reference'));
    const handed = JSON.parse(takeover!.body) as { basket_id: string; customer_id: string };
    expect(handed.basket_id).toMatch(/\S/);
    expect(handed.customer_id).toMatch(/\S/);
    expect(handed.customer_id).not.toBe('cust-member-0001');
  });
});

test.describe('sign-in failures', () => {
  test.beforeEach(async ({ request }) => resetShop(request));

  test('wrong credentials keep the e-mail and show the error line; empty fields show the schema', async ({ page }) => {
    await page.goto('/');
    await openAccountTab(page);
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
