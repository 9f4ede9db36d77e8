import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openWithTextSignUpsKept, resetShop, shopRequests, textSignUpsOn } from './helpers';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/legal-and-popup';

const openAccountTab = (page: Page) => page.getByTestId('tab-AccountTab').getByTestId('icon').click();

test.describe('legal pages', () => {
  test.beforeEach(async ({ request }) => resetShop(request));

  test('the footer opens the terms page; the registration sheet shows the privacy policy without its date line', async ({
    page,
  }) => {
    await page.goto('/');
    await openAccountTab(page);
    await expect(page).toHaveTitle('SignIn');
    await page.getByTestId('utilityFooter_terms').getByText('Terms & Conditions').click();
    await expect(page).toHaveTitle('Terms & Conditions');
    // The loader has to be seen before the text arrives, so this check and its picture come ahead
    // of those on the content.
    await expect(page.getByTestId('htmlContent_loader')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/terms-loading.png` });
    await expect(page.getByText('By using the app you accept these terms.')).toBeVisible();
    await expect(page.getByText('Last updated January 5, 2026')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/terms-filled.png` });
    const requests = await shopRequests(page.request);
    const asked = requests.filter((r) => r.path.endsWith('/content/usageTerms'));
    // A length of one proves that opening the page asked for the terms once, not again on a
    // redraw.
    expect(asked).toHaveLength(1);
    // The query is a list of name and value pairs, so the pair is found wherever it stands and
    // other parameters do not matter.
    expect(asked[0]!.query).toContainEqual(['locale', 'default']);

    await page.goBack();
    await expect(page).toHaveTitle('SignIn');
    await page.getByTestId('signIn_create').getByText('Create New Account').click();
    await page.getByTestId('email_opt_in_link').getByText('Privacy Policy').click();
    const sheet = page.getByTestId('form_modal');
    await expect(sheet.getByText('We never sell card data.')).toBeVisible();
    // The body text is awaited first: a count of zero would also hold while the sheet is still
    // empty.
    await expect(sheet.getByText('Last updated January 5, 2026')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/privacy-sheet.png` });
  });
});

test.describe('the sign-up pop-up', () => {
  test.beforeEach(async ({ request }) => {
    await resetShop(request);
    // A delay of 0 lets the pop-up come without moving the page's clock, which the Home journey
    // has to do for its delay of 1.
    await textSignUpsOn(request, 0);
  });

  test('a guest must fill every field, then signs up with the typed contact and the pop-up closes', async ({
    page,
  }) => {
    // Fetched values take effect at the next start, as the remote-configuration client has it: reload once both
    // are kept (encrypted) in the browser's storage.
    await openWithTextSignUpsKept(page);
    await page.reload();
    const title = page.getByText("Hey Beautiful, Let's Keep in Touch!");
    await expect(title).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/popup-empty.png` });

    const submit = page.getByTestId('emailTextPopUp_form').getByText('Sign Up Now!', { exact: true });
    // Submitting the untouched form must leave the pop-up open with its errors, since the same
    // form is filled next.
    await submit.click();
    await expect(page.getByText('Please enter your email')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/popup-errors.png` });

    await page.getByLabel('First Name').fill('Mia');
    await page.getByLabel('Last Name').fill('Cole');
    await page.getByLabel('E-Mail Address').fill('mia@example.test');
    await page.getByLabel('Mobile Phone Number').fill('(214) 555-0100');
    await page.screenshot({ path: `${SHOTS}/popup-filled.png` });
    await submit.click();
    // The opt-ins below are read once, without polling, so the test first waits for the pop-up to
    // close.
    await expect(title).toHaveCount(0);

    const optIns = await (await page.request.get('/__control/sms-opt-ins')).json();
    // The whole list is compared: one record, so the refused empty submit left none. The phone is
    // kept as digits, (214) 555-0100 becoming 2145550100.
    expect(optIns).toEqual([
      { first_Name: 'Mia', last_Name: 'Cole', phone: '2145550100', email_Id: 'mia@example.test' },
    ]);
  });
});

test.describe('the e-mail and text sign-up screen', () => {
  test.beforeEach(async ({ request }) => resetShop(request));

  test('a guest signs up and the confirmation offers the sign-in', async ({ page }) => {
    await page.goto('/home/email-text-sign-up');
    const form = page.getByTestId('emailTextSignUp_form');
    await expect(form.getByText("Hey Beautiful, Let's Keep in Touch!")).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sign-up-screen-empty.png` });
    await form.getByText('Sign Up Now!', { exact: true }).click();
    await expect(page.getByText('Please enter your email')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sign-up-screen-errors.png` });

    await page.getByLabel('Enter Your First Name').fill('Mia');
    await page.getByLabel('Enter Your Last Name').fill('Cole');
    await page.getByLabel('Enter Your E-Mail Address').fill('mia@example.test');
    await page.getByLabel('Enter Your Zip Code').fill('75201');
    // Dashes here and brackets in the pop-up must both end as the same ten digits.
    await page.getByLabel('Enter Your Mobile Phone Number').fill('214-555-0100');
    await form.getByText('Sign Up Now!', { exact: true }).click();
    await expect(page.getByText("You're in the Loop!")).toBeVisible();
    await expect(page.getByTestId('emailTextConfirmation_signIn')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sign-up-confirmation.png` });

    const optIns = await (await page.request.get('/__control/sms-opt-ins')).json();
    // The zip code typed above is not part of the record: `toEqual` would fail on an extra field
    // holding 75201.
    expect(optIns).toEqual([
      { first_Name: 'Mia', last_Name: 'Cole', phone: '2145550100', email_Id: 'mia@example.test' },
    ]);
  });
});
