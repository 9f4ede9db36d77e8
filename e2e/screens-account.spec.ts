/*
 * Drives the shop in a phone-sized browser as a guest and as several kinds of customer, through
 * sign-in, account, inbox, addresses, Rewards and Home, and pictures the screens on the way. Each
 * test resets the shop first, brings a screen into a state, asserts something that proves the
 * state is there, and then calls looksRight, so a picture is not taken of a screen still on its
 * way. The tests are registered once per viewport size, and looksRight closes over that size for
 * its clip and its picture folder. Steps inside a test build on one another: a sheet left open or
 * a screen not left would break the step after it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FITTED_PARTS, looksRightAt, resetShop, tapSettled } from './helpers';
import { fillSignIn, MEMBER, type Shopper } from './shop';

/**
 * Pictures are filed below this directory by viewport width and then by name, as in
 * 412/sign-in.png, so the two sizes do not overwrite each other. Within this suite a name must
 * therefore be used once per width.
 */
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens-account';

/**
 * The parts whose texts must fit, by test identifier. Strips that scroll sideways (the category carousel, the
 * certificate row) show their next card cut at the edge on purpose, so their cards are measured one by one.
 */
const PARTS = [
  ...FITTED_PARTS,
  'store-banner',
  'home-advertisment',
  'home-welcome',
  ...[0, 1, 2, 4, 5, 7].map((block) => `home-block-${block}`),
  'home-block-3-card-0',
  'home-block-3-card-1',
  'signIn_screen',
  'signup_screen',
  'account_header',
  'pointsGauge',
  'rewardTouchableButton',
  'account_rows',
  'utilityFooter_version',
  'myInfo_screen',
  'address_list',
  'address_form',
  'rewards-screen',
  'favorites_screen',
  'message_list',
  'dialog',
];

/**
 * Besides signing in, firstName is what signIn waits for in both greetings, so it has to agree
 * with the name the shop holds for that login.
 */
const ELITE = { login: 'elite@example.test', password: 'Elite#2026', firstName: 'Noor' };
const NO_CERTIFICATES = { login: 'pro@example.test', password: 'ProElite#2026', firstName: 'Ines' };
const NOT_A_MEMBER = { login: 'join@example.test', password: 'JoinUs#2026', firstName: 'Theo' };

/**
 * The click goes to the icon inside the tab, so the tab's own test identifier must enclose one
 * element marked as icon; two would fail Playwright's strict matching.
 */
const openTab = (page: Page, tab: string) => page.getByTestId(`tab-${tab}`).getByTestId('icon').click();
const row = (page: Page, key: string) => page.getByTestId(`account_row_${key}`).getByTestId('onButtonPress');
/**
 * Takes the last Back button in document order, so the click still resolves to one element when
 * more than one screen in the page carries such a button.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
const submit = (page: Page, id: string) => page.getByTestId(id).getByTestId('formbutton').click();

/**
 * Starts from a full load of the root address and ends on the account tab with the shopper's name
 * shown. Callers go straight on to account rows and need no navigation of their own.
 */
async function signIn(page: Page, who: Shopper) {
  await page.goto('/');
  await openTab(page, 'AccountTab');
  await expect(page).toHaveTitle('SignIn');
  await fillSignIn(page, who);
  // The greeting's veil lies over every screen until it goes by itself.
  const welcome = page.getByText(`Welcome back ${who.firstName}`);
  // The greeting must be seen before its absence means anything: toBeHidden also passes for an
  // element that does not exist yet, so without this line the next one could succeed before the
  // veil had come up.
  await expect(welcome).toBeVisible();
  await expect(welcome).toBeHidden({ timeout: 10_000 });
  // The account tab is opened again once the veil has gone, since the greeting checked next is
  // what shows that the account is on screen for the signed-in shopper.
  await openTab(page, 'AccountTab');
  await expect(page.getByText(`Hello, ${who.firstName}`)).toBeVisible();
}

/** Texts shortened to fewer lines than they need (cut with an ellipsis), by the test identifier given. */
const clampedTexts = (page: Page, id: string) =>
  page.getByTestId(id).evaluateAll((texts) =>
    texts
      .filter((text) => {
        // The height has to be read before the styles are touched; it is the height with the line
        // limit in force.
        const shown = text.getBoundingClientRect().height;
        // The whole inline style is kept, with an empty text for a missing attribute, because two
        // properties are about to be overwritten. Writing it back below leaves the text as it was
        // drawn for the picture that follows.
        const style = text.getAttribute('style') ?? '';
        // Drawn again without its line limit: a text that then takes more room had been cut.
        text.style.setProperty('-webkit-line-clamp', 'unset');
        // The line limit works together with a special box display, so the text is turned into a
        // plain block as well to let it take its full height.
        text.style.setProperty('display', 'block');
        const whole = text.getBoundingClientRect().height;
        text.setAttribute('style', style);
        // One pixel of slack absorbs fractional heights. A title shown 40 px high that needs 60 is
        // reported, as 60 > 41; one that comes out at 40.5 is not.
        return whole > shown + 1;
      })
      .map((text) => text.textContent),
  );

// Every test below is declared twice, once per size. The title of the describe block holds the
// width, which keeps the two sets apart in the report.
for (const [width, height] of [
  [412, 915],
  [360, 800],
] as const) {
  /** A picture of what the shopper sees, taken once it stands still; every text fits, nothing serious for axe. */
  async function looksRight(page: Page, name: string) {
    // Waits until the network has been quiet for half a second, so images and data requested late
    // have a chance to arrive before anything is measured.
    await page.waitForLoadState('networkidle');
    // The promise is awaited inside the page. Text measured in a fallback font would have other
    // widths and line breaks than the final one, and the fit checks would judge the wrong layout.
    await page.evaluate(() => document.fonts.ready);
    // Sheets slide and screens fade in: the picture is taken once two frames in a row are alike. The header's
    // bottom line is left out of the comparison: it is a hairline whose edge pixels waver with what lies under it.
    const header = await page.getByTestId('header').first().boundingBox();
    // Rounds up and adds one pixel so that a fractional edge falls outside the clip: a header from
    // 0 to 56.5 gives 57 + 1 = 58, leaving 857 of 915 px to compare. An invisible header has no
    // box, and the comparison then covers the full height.
    const top = header ? Math.ceil(header.y + header.height) + 1 : 0;
    const clip = { x: 0, y: top, width, height: height - top };
    await looksRightAt(page, { path: `${SHOTS}/${width}/${name}.png`, name, parts: PARTS, clip });
  }

  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });
    // Runs ahead of every test so that faults, scenarios and data changed by one test do not reach
    // the next. Tests that need another scenario reset again themselves.
    test.beforeEach(async ({ request }) => resetShop(request));

    test('Home: the banners, the quiz that opens the colour advisor, the grid two cards to a row', async ({ page }) => {
      // Triples the test's timeout, as one test takes several pictures and each waits for the
      // network, the fonts and a still screen.
      test.slow();
      await page.goto('/');
      await expect(page.getByTestId('home-block-0-image')).toBeVisible();
      await looksRight(page, 'home-guest');

      const quiz = page.getByTestId('home-block-5-cta2');
      await quiz.scrollIntoViewIfNeeded();
      await expect(quiz).toHaveText('Take the Quiz');
      // The wait is started before the tap and deliberately not awaited here. Begun after the tap,
      // it could miss a popup that opens at once; awaited here, it would block the tap that causes
      // it.
      const opened = page.waitForEvent('popup');
      await tapSettled(quiz.getByRole('button'));
      const advisor = await opened;
      await expect(advisor).toHaveURL(/\/pages\/color-quiz$/);
      await expect(advisor.getByRole('heading', { name: 'Find your shade' })).toBeVisible();
      await advisor.close();
      // With the popup closed, the first page must still be on Home: the advisor opened beside the
      // shop and did not replace it.
      await expect(page).toHaveTitle('Home');

      const grid = page.getByTestId('home-block-7');
      await grid.scrollIntoViewIfNeeded();
      // Both boxes are read after the scroll and close together, because positions are relative to
      // the viewport and a scroll in between would make them incomparable.
      const [first, second] = await Promise.all(
        [0, 1].map((card) => page.getByTestId(`home-block-7-card-${card}`).boundingBox()),
      );
      // Side by side, inside the screen.
      expect(second!.y).toBe(first!.y);
      // The right edge of the second card must not pass the viewport: at 360 px, a card at x 184
      // that is 160 wide ends at 344 and passes.
      expect(second!.x + second!.width).toBeLessThanOrEqual(width);
      await looksRight(page, 'home-grid');
    });

    test('a guest: sign-in, forgotten password and sign-up, empty, refused and failed; Favorites and Rewards', async ({
      page,
      request,
    }) => {
      test.slow();
      await page.goto('/');
      await openTab(page, 'AccountTab');
      await expect(page).toHaveTitle('SignIn');
      // This value tells password managers to offer a saved password; the sign-up form further
      // down expects new-password, which lets them suggest a fresh one.
      await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('autocomplete', 'current-password');
      await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
      await looksRight(page, 'sign-in');
      await submit(page, 'signIn_submit');
      await expect(page.getByText('Please enter your password')).toBeVisible();
      await looksRight(page, 'sign-in-required');
      await page.getByLabel('Email', { exact: true }).fill(MEMBER.login);
      await page.getByLabel('Password', { exact: true }).fill('Wrong#2026');
      // Reveals the typed password, so the picture of the refusal also covers the field in its
      // legible state. The button's accessible name flips with it, which is what the next line
      // checks.
      await page.getByRole('button', { name: 'Show password' }).click();
      await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
      await submit(page, 'signIn_submit');
      await expect(page.getByTestId('signIn_error')).toBeVisible();
      await looksRight(page, 'sign-in-refused');

      await tapSettled(page.getByTestId('signIn_forgot'));
      const sheet = page.getByRole('dialog', { name: 'Forgot Password' });
      await expect(sheet).toBeVisible();
      await looksRight(page, 'forgot-password');
      await submit(page, 'forgotPassword_submit');
      await expect(sheet.getByText('Please enter your email', { exact: true })).toBeVisible();
      await looksRight(page, 'forgot-password-required');
      // The fault is set before the form is sent, for one request only. The email is filled in
      // afterwards because an empty form stops at its own message, as pictured just before.
      await request.post('/__control/fault', {
        data: { path: '/customers/password_reset', method: 'POST', status: 500, times: 1 },
      });
      await sheet.getByLabel('Email', { exact: true }).fill(MEMBER.login);
      await submit(page, 'forgotPassword_submit');
      await expect(page.getByTestId('forgotPassword_message')).toHaveText('An Error Occured');
      await looksRight(page, 'forgot-password-failed');
      // The sheet has to go before the link to sign-up on the screen beneath can be tapped.
      await page.getByTestId('closeButton').click();

      await tapSettled(page.getByTestId('signIn_create'));
      await expect(page).toHaveTitle('Create Account');
      await expect(page.getByTestId('signup_screen').getByLabel('Password', { exact: true })).toHaveAttribute(
        'autocomplete',
        'new-password',
      );
      // Each consent's box stands at the start of its own line, not under it.
      const consent = page.getByRole('checkbox', { name: /Sign up for Email Specials/ });
      // The check mark sits at the middle of its box (drawn at no size while unchecked).
      const mark = (await consent.locator('svg').first().boundingBox())!;
      const words = (await consent.getByText('Sign up for Email Specials').boundingBox())!;
      expect(mark.x + mark.width / 2).toBeLessThan(words.x);
      // The middle of the mark must lie between the top and bottom of the words. With words from
      // 500 to 540, a mark centred at 510 passes, while one on a line above or below them fails.
      expect(mark.y + mark.height / 2).toBeGreaterThan(words.y);
      expect(mark.y + mark.height / 2).toBeLessThan(words.y + words.height);
      await looksRight(page, 'sign-up');
      await page.getByTestId('signup_submit').scrollIntoViewIfNeeded();
      await submit(page, 'signup_submit');
      await looksRight(page, 'sign-up-required');

      await openTab(page, 'FavoritesTab');
      await expect(page.getByText('Sign in to save your faves!')).toBeVisible();
      await looksRight(page, 'favorites-guest');

      await openTab(page, 'HomeTab');
      await tapSettled(page.getByTestId('home-learn-more'));
      await expect(page).toHaveTitle('Rewards');
      await looksRight(page, 'rewards-guest');
      const legal = page.getByTestId('rewards-legal');
      await legal.scrollIntoViewIfNeeded();
      // The double mark stands whole in the margin.
      await expect(legal.getByText('**', { exact: true })).toBeVisible();
      await looksRight(page, 'rewards-footnotes');
    });

    test('the inbox: filled, every title whole on up to two lines; failed; empty', async ({ page, request }) => {
      await page.goto('/home/message-inbox-home');
      await expect(page.getByTestId('message_row-msg-color-event')).toBeVisible();
      await expect(
        page.getByRole('button', { name: /Color Event: 20% Off All Hair Color Nov 02, 2026/ }),
      ).toBeVisible();
      // An empty list is expected so that a failure prints the titles that were cut. The list is
      // read at once, without retrying, and would also be empty on a page with no titles; the
      // waits for a message above rule that out.
      expect(await clampedTexts(page, 'message_title')).toEqual([]);
      await looksRight(page, 'inbox-filled');

      // No count is given, unlike the other faults, and the page is loaded anew so that the inbox
      // is requested again under the fault.
      await request.post('/__control/fault', { data: { path: '/push/v1/inbox', method: 'GET', status: 503 } });
      await page.goto('/home/message-inbox-home');
      await expect(page.getByTestId('message_empty')).toBeVisible();
      await looksRight(page, 'inbox-failed');

      // Loads the scenario with no messages. The failed and the empty inbox satisfy the same
      // assertion, so it is the two pictures that show them apart.
      await resetShop(request, 'empty-inbox');
      await page.goto('/home/message-inbox-home');
      await expect(page.getByTestId('message_empty')).toBeVisible();
      await looksRight(page, 'inbox-empty');
    });

    test('a member: the account, its card and certificate sheets, the inbox, profile, addresses and Rewards', async ({
      page,
    }) => {
      test.slow();
      await signIn(page, MEMBER);
      // The pill stands on the band, not over it.
      const progress = page.getByTestId('account_screen').getByTestId('eliteProgress');
      const bar = (await progress.getByTestId('eliteProgressBar').boundingBox())!;
      // Picks the second div directly under the progress element, so this check depends on the
      // order of its children.
      const band = (await progress.locator(':scope > div').nth(1).boundingBox())!;
      expect(bar.y + bar.height).toBeLessThanOrEqual(band.y);
      // The stand-in's certificates lie ahead of today, so all three are offered.
      const tiles = page.getByTestId('account_screen').getByTestId('rewardTouchableButton');
      const expiries = await tiles.getByText(/^Exp: /).allTextContents();
      // Two of the three tiles carry an expiry text. Fixing the number also keeps the loop below
      // from passing over an empty list.
      expect(expiries).toHaveLength(2);
      for (const text of expiries) {
        // Splits month/day/year into numbers. Date.UTC counts months from zero, so month 11 is
        // passed as 10. A part that is not a number ends as NaN, which is not greater than now and
        // fails the check.
        const [month, day, year] = text.slice('Exp: '.length).split('/').map(Number);
        expect(Date.UTC(year!, month! - 1, day!)).toBeGreaterThan(Date.now());
      }
      await expect(tiles).toHaveCount(3);
      await looksRight(page, 'account-member');

      await page.getByTestId('social-TikTok').scrollIntoViewIfNeeded();
      // Each network is drawn as its mark, not spelt out in letters.
      for (const network of ['TikTok', 'Instagram', 'Facebook', 'Pinterest', 'Twitter', 'YouTube']) {
        const link = page.getByRole('link', { name: network, exact: true });
        await expect(link.locator('svg')).toBeVisible();
        // Counts text elements, which in an SVG are drawn letters; a mark made of paths has none.
        await expect(link.locator('text')).toHaveCount(0);
      }
      await looksRight(page, 'account-member-footer');

      await tapSettled(row(page, 'membership-card'));
      await expect(page.getByRole('dialog', { name: 'Loyalty Card' })).toBeVisible();
      await expect(page.getByRole('img', { name: '7000100010001' })).toBeVisible();
      await looksRight(page, 'loyalty-card');
      await page.getByTestId('closeButton').click();

      // The page was last scrolled to its footer, so the top is brought back before a certificate
      // is tapped. The tiles locator is looked up afresh at each use and survives the sheets in
      // between.
      await page.getByTestId('account_header').scrollIntoViewIfNeeded();
      await tapSettled(tiles.first());
      await expect(page.getByRole('dialog', { name: 'Reward' })).toBeVisible();
      await expect(page.getByTestId('rewardsModalBarcode')).toBeVisible();
      await looksRight(page, 'barcode-sheet');
      await page.getByTestId('closeButton').click();

      await tapSettled(row(page, 'message-inbox'));
      await expect(page.getByTestId('header-title')).toHaveText('Message Inbox');
      await expect(page.getByTestId('message_row-msg-color-event')).toBeVisible();
      await looksRight(page, 'inbox-account');
      await back(page);

      await page.getByTestId('account_header').click();
      await expect(page).toHaveTitle('Profile');
      await looksRight(page, 'profile');
      await page.getByTestId('myInfo_phone_mobile').getByText('Edit').click();
      const phone = page.getByLabel('Mobile', { exact: true });
      await expect(phone).toBeVisible();
      await looksRight(page, 'profile-phone');
      // Nine digits, one fewer than a North American number has, so saving must end in the message
      // and not in a changed profile.
      await phone.fill('512555123');
      await page.getByTestId('myInfo_phoneSave').getByText('Save').click();
      await expect(page.getByText('Phone number invalid.')).toBeVisible();
      await looksRight(page, 'profile-phone-invalid');
      // Two steps lead out: the sheet is closed first, then the screen is left, which brings back
      // the account rows needed next.
      await page.getByTestId('closeButton').click();
      await back(page);

      await tapSettled(row(page, 'address-book'));
      await expect(page.getByTestId('address_list')).toBeVisible();
      await looksRight(page, 'address-book');
      await tapSettled(page.getByTestId('address_add').getByRole('button'));
      await expect(page.getByTestId('address_modal')).toBeVisible();
      await looksRight(page, 'address-form');
      // Saved with nothing filled in, to bring up the required-field message; no address is added
      // to the member's book.
      await page.getByTestId('address_save').last().getByRole('button').click();
      await expect(page.getByText('Address nickname required.')).toBeVisible();
      await looksRight(page, 'address-form-required');
      await page.getByTestId('closeButton').click();
      await back(page);

      await tapSettled(row(page, 'rewards'));
      await expect(page).toHaveTitle('Rewards');
      await looksRight(page, 'rewards-member');

      await openTab(page, 'HomeTab');
      await expect(page.getByTestId('home-welcome')).toBeVisible();
      await looksRight(page, 'home-member');
    });

    test('an elite member: the band on the account and on Home', async ({ page }) => {
      await signIn(page, ELITE);
      await looksRight(page, 'account-elite');
      await openTab(page, 'HomeTab');
      await expect(page.getByTestId('home-welcome')).toContainText('Free Shipping On All Orders');
      await looksRight(page, 'home-elite');
    });

    test('a member without certificates', async ({ page }) => {
      await signIn(page, NO_CERTIFICATES);
      await expect(page.getByTestId('account_screen').getByText('No Rewards Available')).toBeVisible();
      await looksRight(page, 'account-no-rewards');
    });

    test('a customer not in the programme: the join panel, and the address form of an empty book', async ({ page }) => {
      await signIn(page, NOT_A_MEMBER);
      await expect(page.getByTestId('account_screen').getByText('Join Now')).toBeVisible();
      await looksRight(page, 'account-join');
      // The same row leads elsewhere for this customer: with no saved address the form itself
      // appears, where the member above got a list and opened the form from it.
      await tapSettled(row(page, 'address-book'));
      await expect(page.getByTestId('address_form')).toBeVisible();
      await looksRight(page, 'address-form-inline');
    });
  });
}
