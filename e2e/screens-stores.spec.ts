import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FITTED_PARTS, looksRightAt, resetShop, standStill, tapSettled } from './helpers';
import { openSearch } from './searchSheet';
import { recorded } from './shop';

/**
 * The width and the picture's name are appended, so the two viewports never overwrite each other:
 * by default picker-start at 412 px lands in test-results/screens-stores/412/picker-start.png.
 */
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens-stores';
/**
 * The position the browser reports as the shopper's own. The locator test's stores near me depend
 * on it.
 */
const PLANO = { latitude: 33.0198, longitude: -96.6989 };
/**
 * Shared by two tests: the search types it in, and the try-on builds a test id from it after
 * tapping the button named 'Shade 9N'. A change here has to change that button name too.
 */
const SHADE = 'QB-HC-1001-9N';

/** The parts of these screens whose texts must fit: the store map's window and the try-on besides the sheets. */
const PARTS = [...FITTED_PARTS, 'storeMap_window', 'hueportScreen', 'dialog'];

/**
 * The non-null result of Playwright's boundingBox(): the top left corner and the size in CSS
 * pixels, measured from the viewport.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * The path must match in full, unlike `queries` in shop.ts, which compares only the ending.
 * Results keep the recorded order, and a repeated name keeps its last value: a=1&a=2 reads as { a:
 * '2' }.
 */
const queriesOf = async (request: APIRequestContext, path: string) =>
  (await recorded(request)).filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));

// Registers the nine tests once per viewport, eighteen in all. looksRight sits inside the loop
// because it needs the width for the picture's path.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
]) {
  /** What a shopper meets: a picture of it, no text cut off and no serious accessibility finding. */
  async function looksRight(page: Page, name: string) {
    // evaluate waits for the promise the page returns. A text measured in a fallback face has
    // another width, so the cut-off check would judge the wrong text.
    await page.evaluate(() => document.fonts.ready);
    // Sheets slide and fade in: the picture is taken once two frames in a row are alike.
    await looksRightAt(page, { path: `${SHOTS}/${viewport.width}/${name}.png`, name, parts: PARTS });
  }

  // The width in the title keeps the two rounds apart: Playwright refuses two tests with the same
  // full title in one file.
  test.describe(`at ${viewport.width} px`, () => {
    // The position is handed to the page only when the permission is granted as well. Camera
    // access is not among the permissions.
    test.use({ viewport, geolocation: PLANO, permissions: ['geolocation'] });

    // One visit runs through all states: the failed search is repeated to fill the list, and the
    // map is opened from the card picked there.
    test('the nearby-store picker and the store map: filled, empty and failed', async ({ page, request }) => {
      // Eleven pictures, each measured and checked by axe.
      test.slow();
      await resetShop(request);
      await page.goto('/shop/nearby-store?productId=QB-HR-1003');
      await expect(page.getByTestId('nearbyStore_check')).toBeVisible();
      await looksRight(page, 'picker-start');

      await page.getByTestId('nearbyStore_radius').getByTestId('aniPressable').click();
      await expect(page.getByText('Within 50 miles').last()).toBeVisible();
      await looksRight(page, 'picker-radius');
      await page.getByText('Within 15 miles').last().click();
      // The 50-mile choice is gone only when the sheet has closed and the field shows another
      // radius, so the search below runs with 15 miles.
      await expect(page.getByText('Within 50 miles')).toHaveCount(0);

      await page.getByTestId('searchInput_textInput').fill('Austin, TX');
      await page.getByTestId('nearbyStore_check').click();
      await expect(page.getByTestId('nearbyStore_error')).toBeVisible();
      await looksRight(page, 'picker-empty');

      // Armed for one request only, so the next search fails and the one after it succeeds.
      await request.post('/__control/fault', { data: { path: '/stores', status: 500, times: 1 } });
      // The error left by the Austin search has the same test id as the one expected next.
      // Counting requests first tells the two apart: if one was recorded so far, the poll below
      // waits for a second.
      const asked = (await queriesOf(request, '/stores')).length;
      await page.getByTestId('searchInput_textInput').fill('Plano, TX');
      await page.getByTestId('nearbyStore_check').click();
      await expect.poll(async () => (await queriesOf(request, '/stores')).length).toBeGreaterThan(asked);
      await expect(page.getByTestId('nearbyStore_error')).toBeVisible();
      await looksRight(page, 'picker-failed');

      // The field still holds 'Plano, TX' and the fault is spent, so the same search now finds its
      // stores.
      await page.getByTestId('nearbyStore_check').click();
      const card = page.getByTestId('storeCard_store_1102');
      // The store goes by one name, the one the card prints.
      await expect(card.getByText('Quorelle. #1102', { exact: true })).toBeVisible();
      await card.click();
      await expect(page.getByTestId('storeCard_viewMap')).toBeVisible();
      await looksRight(page, 'picker-filled');

      await page.getByTestId('storeCard_viewMap').click();
      // The pins are looked for once the picked store's card has come to rest, as a map still
      // moving could carry them in or out of view.
      await standStill(page.getByTestId('mapCard_store_1102'));
      // The stores of the cards have their pins in view around the picked one.
      for (const id of ['store_1102', 'store_1101', 'store_1103']) {
        // Without a ratio, toBeInViewport is met as soon as any part of the pin is on screen.
        await expect(page.getByTestId(`map_marker_${id}`)).toBeInViewport();
      }
      await looksRight(page, 'map-filled');

      await page.getByTestId('mapCard_store_1102').getByTestId('mapCard_hours').click();
      await expect(page.getByTestId('mapCard_store_1102').getByText('Monday:').first()).toBeVisible();
      await looksRight(page, 'map-hours');

      const field = page.getByTestId('storeSearch_input');
      await field.fill('Austin, TX');
      await field.press('Enter');
      await expect(page.getByTestId('storeMap_message')).toHaveText('Pickup unavailable in this area.');
      // What was searched stays in the field.
      await expect(field).toHaveValue('Austin, TX');
      await looksRight(page, 'map-empty');

      await field.fill('Nowhere at all');
      await field.press('Enter');
      // This search and its neighbours write to the same message element. Comparing the text, not
      // just its presence, keeps the previous answer from passing for the new one.
      await expect(page.getByTestId('storeMap_message')).toHaveText('Sorry! Location was not found.');
      await looksRight(page, 'map-not-found');

      await field.fill('Texas');
      await field.press('Enter');
      await expect(page.getByTestId('storeMap_message')).toHaveText('Zoom in to see results.');
      await looksRight(page, 'map-zoom-in');
    });

    // The consent notice comes first, and the list is opened twice: once against a failing shop,
    // once against a working one.
    test('the try-on from Home: its notice, its camera view, the look list and its failure', async ({
      page,
      request,
    }) => {
      test.slow();
      await resetShop(request, 'tryon');
      await page.goto('/');
      const cta = page.getByText('Try it on', { exact: true }).first();
      await cta.scrollIntoViewIfNeeded();
      await tapSettled(cta);
      await expect(page.getByText('Decline', { exact: true })).toBeVisible();
      // The logo keeps the sheet's margin from the screen's edge.
      const logo = await page.getByTestId('tryOnConsent_title').locator('svg').first().boundingBox();
      // The logo may start at 8 px or further in. Without a box the value is undefined, which
      // fails the matcher too.
      expect(logo?.x).toBeGreaterThanOrEqual(8);
      await looksRight(page, 'try-on-notice');

      await page.getByText('Accept', { exact: true }).click();
      // The camera view with the shades to try, not a panel of test controls.
      await expect(page.getByTestId('tryOnView')).toBeVisible();
      await expect(page.getByText('Log event')).toHaveCount(0);
      // Checked before a shade is picked. The list is opened further down, after Shade 9N has been
      // put on.
      await expect(page.getByTestId('tryOnView_showList')).toBeDisabled();
      await looksRight(page, 'try-on-view');

      await page.getByRole('button', { name: 'Shade 9N' }).click();
      await expect(page.getByTestId(`tryOnView_shade_${SHADE}`)).toBeVisible();
      // The shop fails the look's products: the list has no rows to show.
      await request.post('/__control/fault', { data: { path: '/products/(', prefix: true, status: 500, times: 1 } });
      // The fault has to be armed before this tap, because opening the list is what asks for the
      // products.
      await page.getByText('Show list', { exact: true }).click();
      await expect(page.getByText('Oh no!')).toBeVisible();
      await looksRight(page, 'try-on-list-failed');
      await page.getByTestId('closeButton').click();
      // The failed list must be gone before the button is tapped again, or the old sheet could
      // still cover it.
      await expect(page.getByText('Oh no!')).toBeHidden();

      // The second opening loads the products anew with the fault used up. The count of 1 is the
      // single shade picked above.
      await page.getByText('Show list', { exact: true }).click();
      await expect(page.getByText('Your Hueport Look (1)')).toBeVisible();
      await standStill(page.getByText('ADD ALL TO BAG'));
      await looksRight(page, 'try-on-list');
    });

    // The product page is visited first to prove that the code is printed there, since the last
    // step types that same code into the search.
    test('the search sheet: empty, suggestions, no results, failed, and the code of a product page', async ({
      page,
      request,
    }) => {
      test.slow();
      await resetShop(request);
      // The code a shade's page prints.
      await page.goto(`/product/${SHADE}`);
      await expect(page.getByText(SHADE, { exact: true })).toBeVisible();
      await page.goto('/');
      await openSearch(page);
      await looksRight(page, 'search-start');
      const field = page.getByTestId('searchInput_textInput');
      // The pill's border alone marks the focus: the field inside it draws no ring of its own.
      await field.focus();
      expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
      await field.fill('sham');
      await expect(page.getByText('Top Products', { exact: true })).toBeVisible();
      await looksRight(page, 'search-suggestions');
      await field.fill('zzzzqq');
      // The message quotes the term, which ties it to this search and not to an earlier one.
      await expect(page.getByText("No products to load for 'zzzzqq'.")).toBeVisible();
      await looksRight(page, 'search-empty');

      await request.post('/__control/fault', { data: { path: '/search_suggestion', status: 500 } });
      // The sheet words a failed load like an empty one, so a new term is needed: only 'purple' in
      // the message sets it apart from the 'zzzzqq' answer above.
      await field.fill('purple');
      await expect(page.getByText("No products to load for 'purple'.")).toBeVisible();
      await looksRight(page, 'search-failed');

      // The code the page prints, typed in, finds the shade's product.
      await field.fill(SHADE);
      await field.press('Enter');
      await expect(page.getByTestId('productlist-bar')).toContainText('(1)');
      await expect(page.getByTestId('product-list').getByText('Radiance Permanent Creme Color')).toBeVisible();
      // The list shows the product, but only the recorded query proves that the shop was asked for
      // the code as typed.
      expect((await queriesOf(request, '/product_search')).map((q) => q.q)).toContain(SHADE);
      await looksRight(page, 'search-results');
    });

    test('the scanner without a camera closes and says so', async ({ page, request }) => {
      await resetShop(request);
      await page.goto('/');
      await openSearch(page);
      await page.getByTestId('search_barcodeButton').click();
      await expect(page.getByText('Quorelle Beauty needs camera access for barcode search.')).toBeVisible();
      await looksRight(page, 'scanner-no-camera');
      // In the browser this button ends in the 'No Camera Available' message. The scanner's own
      // prompt must not be on screen behind it.
      await page.getByText('Settings', { exact: true }).click();
      await expect(page.getByText('No Camera Available')).toBeVisible();
      await expect(page.getByText('Scan item to find product')).toHaveCount(0);
      await looksRight(page, 'scanner-no-camera-said');
      await page.getByText('OK', { exact: true }).click();
      // Closing the message returns the shopper to the search sheet, ready to type instead.
      await expect(page.getByTestId('searchInput_textInput')).toBeVisible();
    });

    test('the product page waiting for a colour, its reviews, the filter and both forms', async ({ page, request }) => {
      test.slow();
      await resetShop(request);
      // The product's code without a shade's ending, as in QB-HC-1001-9N, opens the page with no
      // colour chosen, which is what brings up the hint.
      await page.goto('/product/QB-HC-1001');
      await expect(page.getByTestId('purchaseControls_hint')).toHaveText('Select Color');
      await looksRight(page, 'product-choose-colour');

      await page.getByTestId('stars1').first().click();
      await expect(page.getByTestId('review_item').first()).toBeVisible();
      await looksRight(page, 'reviews');
      await page.getByText('Refine', { exact: true }).click();
      await expect(page.getByText('Refine Reviews')).toBeVisible();
      await looksRight(page, 'reviews-refine');
      await page.getByTestId('review_chart_bar_4').click();
      // Tapping the bar for four stars also closes the refine sheet. The search field is used only
      // after that.
      await expect(page.getByText('Refine Reviews')).toHaveCount(0);
      await page.getByTestId('review_search_input').fill('zzzz');
      await page.getByTestId('review_search_input').press('Enter');
      await expect(page.getByText('No luck?')).toBeVisible();
      await looksRight(page, 'reviews-no-luck');

      await page.getByTestId('write_review').getByTestId('formbutton').click();
      await expect(page.getByTestId('review_title')).toBeVisible();
      await looksRight(page, 'write-review');
      await page.getByRole('button', { name: '4 of 5 stars' }).click();
      await page.getByTestId('review_title').fill('Ash');
      await page.getByTestId('review_text').fill('Cool');
      // Moving on to the nickname takes the focus off the text, so both short entries, 'Ash' with
      // 3 characters and 'Cool' with 4, have been left before the message is looked for. One
      // message is enough to pass, and nothing is sent.
      await page.getByTestId('review_nickname').focus();
      await expect(page.getByText(/Requires at least/).first()).toBeVisible();
      await looksRight(page, 'write-review-invalid');
      // Closes the form alone: the reviews behind it stay open, and their Questions tab is tapped
      // next.
      await page.getByTestId('form_modal').last().getByTestId('closeButton').click();
      await expect(page.getByTestId('review_title')).toHaveCount(0);

      await page.getByRole('tab', { name: 'Questions' }).click();
      await expect(page.getByTestId('question_item').first()).toBeVisible();
      await looksRight(page, 'questions');
      await page.getByTestId('ask_question').getByTestId('formbutton').click();
      await expect(page.getByTestId('question_text')).toBeVisible();
      await looksRight(page, 'write-question');
    });

    test('the store locator from Home: the wide view, the stores near me, one made my store, a failed save', async ({
      page,
      request,
    }) => {
      test.slow();
      await resetShop(request);
      await page.goto('/');
      await tapSettled(page.getByTestId('store-banner-store'));
      await expect(page.getByTestId('storeMap_window')).toBeVisible();
      await looksRight(page, 'locator-start');

      await page.getByTestId('storeSearch_location').click();
      // The anchor at the start picks the cards alone: an id such as mapCard_select_store_1107,
      // the button on a card, does not match.
      const cards = page.getByTestId(/^mapCard_store_/);
      await standStill(cards.first());
      await looksRight(page, 'locator-near-me');

      // Matched by prefix, as the basket's id is not known here, and limited to PATCH, so that
      // reading the basket is not what fails.
      await request.post('/__control/fault', {
        data: { path: '/baskets/', prefix: true, method: 'PATCH', status: 500 },
      });
      // A store other than the preferred one, its card brought to the middle by its pin.
      await tapSettled(page.getByTestId('map_marker_store_1107'));
      await tapSettled(page.getByTestId('mapCard_select_store_1107'));
      await expect(page.getByTestId('storeMap_message')).toHaveText(
        "Sorry! We couldn't save your store. Please try again.",
      );
      // The picture and its checks give the map time to move before the message is looked for a
      // second time.
      await looksRight(page, 'locator-save-failed');
      // The map's own moves after the tap leave the message standing.
      await expect(page.getByTestId('storeMap_message')).toHaveText(
        "Sorry! We couldn't save your store. Please try again.",
      );
    });

    test('the product page and its sheets: a colour to choose, the pictures, a suggestion, the plan, its failure', async ({
      page,
      request,
    }) => {
      test.slow();
      await resetShop(request);
      await page.goto('/product/QB-HC-1004');
      await expect(page.getByTestId('variant-header')).toBeVisible();
      await looksRight(page, 'product');
      await page.getByTestId('swatch_remainder').click();
      await expect(page.getByTestId('colorModal_list')).toBeVisible();
      await looksRight(page, 'product-colour-sheet');

      await page.goto('/product/QB-HR-1001');
      await page.getByTestId('imageButton').first().click();
      await expect(page.getByTestId('image_modalContainer')).toBeVisible();
      await looksRight(page, 'product-pictures');
      await page.getByTestId('image_modalBack').click();
      await expect(page.getByTestId('image_modalContainer')).toHaveCount(0);

      const suggestion = page.getByTestId('productItem_QB-HR-1003');
      await suggestion.scrollIntoViewIfNeeded();
      await tapSettled(suggestion);
      // Lookups go through the sheet because the product page beneath uses the same test ids,
      // imageButton among them.
      const sheet = page.getByTestId('productModal_content');
      await expect(sheet).toBeVisible();
      await looksRight(page, 'product-suggestion-sheet');
      // The sheet's gallery shows one picture at a time in its own area, clear of the title, price and stars.
      const pictures = await Promise.all(
        (await sheet.getByTestId('imageButton').all()).map((one) => one.boundingBox()),
      );
      const pager = await sheet.getByTestId('scrollView').first().boundingBox();
      const summary = await sheet.getByText('Purple Brightening Shampoo', { exact: true }).first().boundingBox();
      // An empty or one-picture gallery would make the overlap and alignment checks below pass
      // without proving anything.
      expect(pictures.length).toBeGreaterThan(1);
      // A missing title box would empty the filter below and let the overlap check pass.
      expect(summary).not.toBeNull();
      expect(pager?.height).toBe(pictures[0]?.height);
      // Edges that only touch don't count: a picture from y 100 with height 300 ends at 400, and a
      // title starting at 400 gives 400 < 400, which is false.
      const overlaps = (a: Box, b: Box) =>
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      expect(pictures.filter((box) => box && summary && overlaps(box, summary))).toEqual([]);
      // The pictures lie side by side, each starting at the pager's top. Stacked ones would start
      // lower and lower and fail here.
      expect(pictures.map((box) => box?.y)).toEqual(pictures.map(() => pager?.y));

      await page.goto('/product/QB-TL-1002');
      await page.getByTestId('purchaseControls_add').getByTestId('formbutton').click();
      await expect(page.getByTestId('warrantyPrompt_add')).toBeVisible();
      await looksRight(page, 'product-plan');
      // Turning down the plan still adds the product, and that bag line is opened at the end of
      // the test.
      await page.getByText('No Thanks!').click();
      await expect(page.getByText('1 item added to your bag')).toBeVisible();

      await page.goto('/product/QB-NO-SUCH');
      await expect(page.getByTestId('errortext')).toBeVisible();
      await looksRight(page, 'product-error');

      // The bag line's plan row keeps its price and its details link on screen.
      await tapSettled(page.getByTestId('header-cart').filter({ visible: true }));
      const details = page.getByTestId('cart_item_QB-TL-1002').getByTestId('warranty_details');
      await expect(details).toBeVisible();
      const link = await details.boundingBox();
      // The link's right edge must lie within the screen: x 300 and width 50 end at 350, which
      // fits 360. A missing box gives null, which fails the matcher.
      expect(link && link.x + link.width).toBeLessThanOrEqual(viewport.width);
    });

    test('the PayPal confirmation: a dialog named by its title over the checkout', async ({ page, request }) => {
      test.slow();
      await resetShop(request, 'member-checkout');
      await page.goto('/cart/checkout');
      await page.getByTestId('signIn_email').fill('member@example.test');
      await page.getByTestId('signIn_password').fill('Member#2026');
      await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
      await tapSettled(page.getByTestId('paymentMethods_row'));
      // The test id is not PayPal's own, so the row is narrowed down by the exact text inside it.
      await tapSettled(
        page.getByTestId('checkBorder_pressable').filter({ has: page.getByText('PayPal', { exact: true }) }),
      );
      await expect(page.getByRole('button', { name: 'PayPal', exact: true })).toBeVisible();
      await tapSettled(page.getByText('BACK TO CHECKOUT'));
      const place = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
      await expect(place).toBeEnabled();
      await place.click();
      // The approval page sits in an iframe, which the page's own locators don't reach into.
      await page.frameLocator('iframe[title="paypal-approval"]').getByText('Pay', { exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Confirm PayPal Payment' })).toBeVisible();
      await looksRight(page, 'paypal-confirmation');
    });

    test('reviews: empty, and failed', async ({ page, request }) => {
      await resetShop(request);
      await page.goto('/product/QB-DV-1002');
      await page.getByTestId('stars1').first().click();
      await expect(page.getByText('There are no reviews yet.')).toBeVisible();
      await looksRight(page, 'reviews-empty');
      await page.getByRole('tab', { name: 'Questions' }).click();
      await expect(page.getByText('There are no questions yet.')).toBeVisible();
      await looksRight(page, 'questions-empty');
      await page.getByTestId('closeButton').last().click();

      // Aborting in the browser stands for a lost connection, not an error reply. The route
      // belongs to the page, so it still holds after the next goto.
      await page.route(/\/(reviews\.json|questions)\?/, (route) => route.abort());
      // This product does have reviews, as the test of its reviews above shows, so the empty text
      // here can only come from the failed load.
      await page.goto('/product/QB-HC-1001');
      await page.getByTestId('stars1').first().click();
      await expect(page.getByText('There are no reviews yet.')).toBeVisible();
      await looksRight(page, 'reviews-failed');
    });
  });
}
