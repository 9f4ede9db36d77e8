/*
 * Follows the store card from links in the bag to its screens, and checks the application posted
 * to the issuer against the stored member. Both tests reset the shop with a scenario of their own
 * and put one product in the bag before openCardLink is used. The first goes from guest to
 * signed-in applicant and on to the issuer's page in a frame, reading the post through
 * applications. The second signs in beforehand and visits the offer, pending and approved screens,
 * returning to the bag between them.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, standStill, tapSettled } from './helpers';
import { recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/credit-card';
const APPLY_PATH = '/didevavavoravo/pub/apply/Apply.xhtml';
// What the 'card-applicant' scenario stores for the member: quotes, a backslash, markup and a closing script tag.
const STORED = {
  firstName: 'Maya',
  lastName: `O'Hara "Jo"</script>\\`,
  address1: '12 <b>Elm</b> St \\ Unit "B"',
  city: 'Dallas',
  state: 'TX',
  zip: '75219',
  country: 'US',
};

/**
 * Fetches the list anew on each call, so it can be polled. Only POSTs to exactly this path count,
 * not a page merely loaded from it.
 */
const applications = async (page: Page) =>
  (await recorded(page.request)).filter((r) => r.method === 'POST' && r.path === APPLY_PATH);

const headerButton = (page: Page, button: string) => page.getByTestId(button).getByTestId('touchable');

async function bagWithProduct(page: Page) {
  await page.goto('/product/QB-HR-1003');
  const add = page.getByTestId('purchaseControls_add').getByTestId('formbutton');
  // The product page's first load is the slow step on a busy machine.
  await expect(add).toBeEnabled({ timeout: 20_000 });
  await add.click();
  await expect(page.getByText('1 item added to your bag')).toBeVisible();
  await headerButton(page, 'header-cart').first().click();
  await expect(page.getByTestId('cart_item_QB-HR-1003')).toBeVisible();
}

/**
 * Expects the sign-in form to be on screen and does not wait for the outcome; each caller waits
 * for what should appear next.
 */
async function signIn(page: Page, login: string, password: string) {
  await page.getByTestId('signIn_email').fill(login);
  await page.getByTestId('signIn_password').fill(password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
}

/**
 * The three card screens share this test id, so callers must still check a text that belongs to
 * the one they opened.
 */
async function openCardLink(page: Page, text: string) {
  await tapSettled(page.getByText(text, { exact: true }));
  await expect(page.getByTestId('credit-card')).toBeVisible();
}

test.describe('the store card', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a guest signs in to apply and the issuer receives the member exactly as stored', async ({ page }) => {
    await resetShop(page.request, 'card-applicant');
    await bagWithProduct(page);

    await openCardLink(page, 'Apply for PLCC');
    await expect(page.getByText('Apply now for the')).toBeVisible();
    await expect(page.getByTestId('credit-card-cardholder')).toHaveText('CARDHOLDER’S NAME');
    await page.screenshot({ path: `${SHOTS}/apply-guest.png` });

    await tapSettled(page.getByTestId('credit-card-apply').getByText('Sign in to apply'));
    await expect(page.getByTestId('signIn_email')).toBeVisible();
    await signIn(page, 'member@example.test', 'Member#2026');

    // Back on the card screen, signed in.
    const apply = page.getByTestId('credit-card-apply').getByText('Apply Now');
    await expect(apply).toBeVisible();
    // The capitals must be in the text itself, as toHaveText does not see capitals made by
    // styling. The quotes, markup and backslash must show as plain characters.
    await expect(page.getByTestId('credit-card-cardholder')).toHaveText(
      `${STORED.firstName} ${STORED.lastName}`.toUpperCase(),
    );
    // Nothing has been posted up to here, so the single application counted later comes from the
    // tap below.
    expect(await applications(page)).toEqual([]);
    await tapSettled(apply);

    // The page posts itself as it loads; the issuer's page then shows the applicant inside the web view.
    const issuer = page.frameLocator('iframe[title="credit-card-application"]');
    // A closing script tag written raw into an inline script would end that script early. The full
    // name arriving here shows that it survived the self-posting page.
    await expect(issuer.locator('#applicant-name')).toHaveText(`${STORED.firstName} ${STORED.lastName}`);
    await expect(issuer.locator('#applicant-address1')).toHaveText(STORED.address1);
    await page.screenshot({ path: `${SHOTS}/issuer.png` });

    await expect.poll(async () => (await applications(page)).length).toBe(1);
    const [posted] = await applications(page);
    // The body is a form: URLSearchParams undoes the encoding, then the field is parsed as JSON.
    // For example, requestData=%7B%22a%22%3A1%7D becomes an object whose a is 1.
    const document = JSON.parse(new URLSearchParams(posted!.body).get('requestData')!) as {
      clientToken: string;
      data1: { customerMemberID: string; applicant: Record<string, string> };
    };
    // The shape of a random version 4 UUID in lower case: the third group starts with 4, the
    // fourth with 8, 9, a or b.
    expect(document.clientToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(document.data1.customerMemberID).toBe('cust-member-0001');
    expect(document.data1.applicant).toMatchObject({ ...STORED, email: 'member@example.test' });

    // The issuer's approval sends the applicant to the web store's approval page, in the same view.
    await issuer.locator('#issuer-approve').click();
    await expect(issuer.locator('#plcc-approved')).toBeVisible();
    // Still one: moving on to the approval page must not post the application again.
    expect(await applications(page)).toHaveLength(1);
  });

  test("a professional sees the pros' offer; the result shortcuts show pending and approved", async ({ page }) => {
    await resetShop(page.request);
    await bagWithProduct(page);
    // Signed in without a reload: the bag comes along, and nothing waits on the persisted session.
    await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
    await signIn(page, 'pro@example.test', 'ProElite#2026');
    // Signing in from the account tab ends on Home, unlike the sign-in from the card screen, so
    // the bag has to be opened again.
    await expect(page).toHaveTitle('Home');
    await headerButton(page, 'header-cart').first().click();
    await expect(page.getByTestId('cart_item_QB-HR-1003')).toBeVisible();

    await openCardLink(page, 'Apply for PLCC');
    await expect(page.getByText('You’re a Quorelle pro.')).toBeVisible();
    await expect(page.getByTestId('credit-card-cardholder')).toHaveText('INES ACHTERBERG');
    await expect(page.getByTestId('credit-card-apply').getByText('Apply Now')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/pro.png` });
    await headerButton(page, 'header-back').click();

    await openCardLink(page, 'Credit Card Pending (shortcut)');
    await expect(page.getByText('We’re reviewing your credit application.')).toBeVisible();
    // The pending text is awaited first, because a count of zero would also pass before the screen
    // had drawn its content.
    await expect(page.getByTestId('credit-card-apply')).toHaveCount(0);
    await expect(page.getByTestId('details-item-FAQ')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/pending.png` });
    // Leads back to the bag, where the next shortcut is.
    await tapSettled(page.getByText('Continue Shopping'));
    await expect(page.getByTestId('cart_item_QB-HR-1003')).toBeVisible();

    await openCardLink(page, 'Approved Credit Card (shortcut)');
    await expect(page.getByText('You will receive a temporary Credit Card over email.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/approved.png` });
    const breakdown = page.getByTestId('details-item-Benefit Breakdown');
    await tapSettled(breakdown);
    await expect(breakdown).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Shipping', { exact: true })).toBeVisible();
    const faq = page.getByTestId('details-item-FAQ');
    await faq.scrollIntoViewIfNeeded();
    // Stood still: the scroll has ended and the sign has finished its turn.
    await standStill(faq);
    await page.screenshot({ path: `${SHOTS}/approved-open.png` });
  });
});
