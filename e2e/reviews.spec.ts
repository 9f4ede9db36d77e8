/*
 * Exercises the reviews and questions of a product against the requests the shop recorded. The
 * long test builds on its own state: the star filter chosen early still applies during and after
 * the search, and the new review is written over that filtered list. The other test delays the
 * replies to catch the loader, then lets them through to reach the empty states.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, shopRequests } from './helpers';

/**
 * Appears in the paths of the review requests and as appkey in a submitted review, so both are
 * matched against this one value.
 */
const KEY = 'qbStandInWidgetKey0000000000000000000040';
const SHOTS = 'test-results/reviews';

test.beforeEach(async ({ request }) => resetShop(request));

/**
 * Compares the whole path; the query is held apart, as a list of name and value pairs, and plays
 * no part in the match.
 */
const recorded = async (page: Page, path: string) => (await shopRequests(page.request)).filter((r) => r.path === path);
/**
 * The named test id sits on a wrapper, and the element to press is the form button inside it.
 */
const button = (page: Page, id: string) => page.getByTestId(id).getByTestId('formbutton');
const reviewItems = (page: Page) => page.getByTestId('review_item');

/**
 * Ends once the search field is there, whether its prompt is drawn as text or as a placeholder,
 * and the refine sheet is not open.
 */
async function openReviews(page: Page, productId: string) {
  await page.goto(`/product/${productId}`);
  await expect(page).toHaveTitle('Product');
  await page.getByTestId('stars1').first().click();
  await expect(page.getByText('Refine Reviews', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Search All Reviews').or(page.getByPlaceholder('Search All Reviews'))).toBeVisible();
}

test('reviews page, filter, search and a new review; a refused question keeps its text', async ({ page }) => {
  await openReviews(page, 'QB-HC-1001');
  await expect(reviewItems(page)).toHaveCount(10);
  await page.screenshot({ path: `${SHOTS}/sheet-filled.png` });
  const [first] = await recorded(page, `/v1/widget/${KEY}/products/QB-HC-1001/reviews.json`);
  // Compares a list of pairs, so the order of the parameters and the empty pair in front are
  // checked too.
  expect(first?.query).toEqual([
    ['', ''],
    ['sort', 'votes_up'],
    ['direction', 'desc'],
    ['per_page', '10'],
    ['page', '1'],
  ]);

  // Scrolling to the end asks for the second page.
  await reviewItems(page).nth(9).scrollIntoViewIfNeeded();
  // The second ten are added below the first ten and do not replace them.
  await expect(reviewItems(page)).toHaveCount(20);
  const pages = await recorded(page, `/v1/widget/${KEY}/products/QB-HC-1001/reviews.json`);
  // Exactly these two values: a page asked for twice, or a third page fetched ahead, would fail
  // here.
  expect(pages.map((r) => r.query.find(([name]) => name === 'page')?.[1])).toEqual(['1', '2']);

  await page.getByText('Refine', { exact: true }).click();
  await expect(page.getByText('Refine Reviews')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/refine.png` });
  await page.getByTestId('review_chart_bar_4').click();
  await expect(page.getByText('Refine Reviews')).toHaveCount(0);
  // Six reviews remain for four stars, and the same number serves below to show that the filter is
  // still on.
  await expect(reviewItems(page)).toHaveCount(6);
  const [filtered] = await recorded(page, `/v1/reviews/${KEY}/filter.json`);
  expect(JSON.parse(filtered!.body)).toEqual({
    domain_key: 'QB-HC-1001',
    scores: [4],
    sort_by: 'votes_up',
    ascending: false,
  });

  const search = page.getByTestId('review_search_input');
  await search.fill('zzzz');
  await search.press('Enter');
  await expect(page.getByText('No luck?')).toBeVisible();
  await expect(page.getByText('Can‘t find “zzzz” within your reviews')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/no-luck.png` });
  // The filter request went to this same path, so the search is the last entry.
  const searched = await recorded(page, `/v1/reviews/${KEY}/filter.json`);
  // Object.keys follows the order in the sent JSON, so this checks the order of the fields as well
  // as their presence.
  expect(Object.keys(JSON.parse(searched.at(-1)!.body))).toEqual([
    'domain_key',
    'free_text_search',
    'scores',
    'sort_by',
    'ascending',
  ]);
  await button(page, 'clear_search').click();
  await expect(search).toHaveValue('');
  // Back to six, not twenty: clearing the search leaves the star filter in place.
  await expect(reviewItems(page)).toHaveCount(6);

  await button(page, 'write_review').click();
  await page.getByTestId('starfilled_5').click();
  await page.getByTestId('review_title').fill('Gorgeous Ash Tone');
  await page.getByTestId('review_text').fill('Covered every grey and stayed cool.');
  await page.getByTestId('review_nickname').fill('Dana Rivers');
  await page.getByTestId('review_email').fill('dana@example.test');
  await page.screenshot({ path: `${SHOTS}/write-review.png` });
  await button(page, 'submit_review').click();
  await expect(page.getByText('Thank you for submitting a review!').first()).toBeVisible();
  await expect(page.getByText('Your review is awaiting moderation.')).toBeVisible();
  // The new review is shown first at once, although it still awaits moderation.
  await expect(reviewItems(page).first()).toContainText('Gorgeous Ash Tone');
  await page.screenshot({ path: `${SHOTS}/own-review.png` });
  const [sent] = await recorded(page, '/v1/widget/reviews');
  expect(JSON.parse(sent!.body)).toEqual(
    expect.objectContaining({
      appkey: KEY,
      display_name: 'Dana Rivers',
      email: 'dana@example.test',
      product_url: '_',
      review_title: 'Gorgeous Ash Tone',
      review_score: 5,
      sku: 'QB-HC-1001',
    }),
  );

  await page.getByRole('tab', { name: 'Questions' }).click();
  await expect(page.getByTestId('question_item').first()).toBeVisible();
  await expect(page.getByText('Verified Reviewer').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/questions.png` });
  await button(page, 'ask_question').click();
  await page.getByTestId('question_text').fill('Can I use it on bleached hair?');
  await page.getByTestId('question_nickname').fill('Dana Rivers');
  // The question sent with this address is expected to be turned down, which leads to the failure
  // text below.
  await page.getByTestId('question_email').fill('refused@example.test');
  await button(page, 'submit_question').click();
  await expect(page.getByText('Our bad... something is broken. :(').first()).toBeVisible();
  // The form stays open with its text after the failure, so the question need not be typed again.
  await expect(page.getByTestId('question_text')).toHaveValue('Can I use it on bleached hair?');
  await page.screenshot({ path: `${SHOTS}/question-refused.png` });
  const [asked] = await recorded(page, '/questions/send_confirmation_mail');
  // The flag is expected as the string 'true'; a boolean would not match.
  expect(JSON.parse(asked!.body)).toEqual(
    expect.objectContaining({ email: 'refused@example.test', prevent_duplicate_review: 'true', sku: 'QB-HC-1001' }),
  );
});

test('a product without reviews or questions shows the loader, then both empty states', async ({ page }) => {
  // Held back until the loader's picture is taken.
  let release!: () => void;
  // The promise's function runs at once, so release is set before anything can call it. Every held
  // request waits on this one promise, and a single call frees them all.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page opens, or the first requests would slip past it. The pattern needs
  // the "?" of a query after the name.
  await page.route(/\/(reviews\.json|questions)\?/, async (route) => {
    await released;
    await route.continue();
  });
  await openReviews(page, 'QB-DV-1002');
  // The dots fade in and pulse: the picture is taken once their row (three round dots) is fully shown in view.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('div')).some((row) => {
      // No test id marks the loader, so it is found by shape: a row with exactly three childless,
      // coloured, rounded squares of at most 20 pixels. The row must be fully opaque and within
      // the window's left and right edges. One dot above half opacity is enough, because they
      // pulse and need not be bright together.
      const dots = Array.from(row.children) as HTMLElement[];
      const box = row.getBoundingClientRect();
      return (
        dots.length === 3 &&
        getComputedStyle(row).opacity === '1' &&
        box.left >= 0 &&
        box.right <= window.innerWidth &&
        dots.some((dot) => Number(getComputedStyle(dot).opacity) > 0.5) &&
        dots.every(
          (dot) =>
            dot.childElementCount === 0 &&
            dot.offsetWidth > 0 &&
            dot.offsetWidth <= 20 &&
            dot.offsetWidth === dot.offsetHeight &&
            getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)' &&
            getComputedStyle(dot).borderTopLeftRadius !== '0px',
        )
      );
    }),
  );
  await page.screenshot({ path: `${SHOTS}/reviews-loading.png` });
  // Only now may the replies arrive; freed earlier, they could replace the loader before its
  // picture.
  release();
  await expect(page.getByText('There are no reviews yet.')).toBeVisible();
  await expect(page.getByText('Would you like to write one?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reviews-empty.png` });
  await page.getByRole('tab', { name: 'Questions' }).click();
  await expect(page.getByText('There are no questions yet.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/questions-empty.png` });
});
