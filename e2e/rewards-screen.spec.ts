/*
 * Covers rewards from the Home screen, as a guest and as a member. The guest goes from the
 * advertisement through the tiers to the questions, while the shop's record shows whether any
 * content was requested on the way. The member signs in and is greeted on Home with a name and
 * points, and the sign-in requests are then checked.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/rewards-screen';
/**
 * The first name has to match the one the shop holds for this login, since the greeting is checked
 * against it.
 */
const MEMBER = { login: 'member@example.test', password: 'Member#2026', firstName: 'Maya' };

test.beforeEach(async ({ request }) => resetShop(request));

/** The drawn copy of a section's body (the second is the hidden one that is measured). */
const drawn = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

test('the home advertisement leads to the rewards tiers, their footnotes and the questions, with no content fetched', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const advertisement = page.getByTestId('home-advertisment');
  await expect(advertisement).toBeVisible();
  // Start-up's own requests first come to an end.
  let before = -1;
  // Passes when two readings in a row agree, taken about half a second apart. Starting at -1, the
  // first reading cannot match: counts of 12, 15 and 15 end on the third. The settled count stays
  // in before and marks where the check at the end starts reading.
  await expect
    .poll(
      async () => {
        const count = (await recorded(request)).length;
        const still = count === before;
        before = count;
        return still;
      },
      { intervals: [500] },
    )
    .toBe(true);

  await tapSettled(advertisement.getByText('Learn More', { exact: true }));
  await expect(page).toHaveTitle('Rewards');
  const rewards = page.getByTestId('rewards-screen');
  await expect(rewards.getByText('Credit Card Holder', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rewards-closed.png` });

  await tapSettled(rewards.getByText('Elite Member', { exact: true }));
  // In the viewport, not merely visible: opening a section has to bring its body into view.
  await expect(drawn(page, 'Birthday Gift')).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/rewards-elite-open.png` });

  await tapSettled(rewards.getByText('FAQs', { exact: true }));
  await expect(page).toHaveTitle('FAQs');
  const faqs = page.getByTestId('faqs-screen');
  await tapSettled(faqs.getByText('Elite Tier', { exact: true }));
  await expect(faqs.getByText('Pro/Student Membership', { exact: true })).toBeInViewport();
  // A ratio of 1 asks for the whole line to be inside the window, not just an edge of it.
  await expect(page.getByText('Can I be Elite from the start?', { exact: true }).first()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/faqs-elite-open.png` });

  // The programme's texts come with the app: reading them fetches no content from the shop.
  expect((await recorded(request)).slice(before).filter((r) => r.path.includes('/content'))).toEqual([]);
});

test('a signed-in member is greeted on Home by first name with the points the shop holds', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
  await expect(page).toHaveTitle('SignIn');
  await page.getByTestId('signIn_email').fill(MEMBER.login);
  await page.getByTestId('signIn_password').fill(MEMBER.password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();

  await expect(page).toHaveTitle('Home');
  // The greeting depends on the time of day, so any of its forms is accepted; the anchors still
  // demand the exact name and punctuation.
  await expect(
    page.getByText(new RegExp(`^(Good (morning|afternoon|evening)|Welcome), ${MEMBER.firstName}!$`)),
  ).toBeVisible();
  await expect(page.getByText('320 POINTS')).toBeVisible();
  // The advertisement shown to the guest is gone for a member.
  await expect(page.getByTestId('home-advertisment')).toHaveCount(0);
  // The welcome message must have left before the picture is taken.
  await expect(page.getByText(`Welcome back ${MEMBER.firstName}`)).toBeHidden({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/home-member.png` });

  const requests = await recorded(request);
  const auth = requests.filter((r) => r.method === 'POST' && r.path.endsWith('/customers/auth'));
  // The last sign-in is the member's, as start-up may have signed a guest in earlier. The exact
  // match also shows that neither login nor password travels in the body.
  expect(JSON.parse(auth.at(-1)!.body)).toEqual({ type: 'credentials' });
  // The pattern ends after the id, so a request for something beneath the customer, such as
  // baskets, does not count.
  expect(requests.some((r) => r.method === 'GET' && /\/customers\/[^/]+$/.test(r.path))).toBe(true);
});
