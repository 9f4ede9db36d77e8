/*
 * Runs the rewards pieces on their preview page, first with sample customers and then with
 * accounts signed in to the shop. Joining, applying and removing are checked twice over: by what
 * the page displays and by what the shop recorded or holds. That second look matters for the
 * coupons, because the page shows two different certificates with the same text. The barcode test
 * goes further and decodes a picture of the card.
 */
import { readFileSync } from 'node:fs';

import { type APIRequestContext, type Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { methodOf, recorded } from './shop';

// The rewards pieces on their developer page (`?preview=rewards`), against the stand-in: the account and cart
// screens that will hold them come later.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/rewards';
const MEMBER = { login: 'member@example.test', password: 'Member#2026' };
const JOINER = { login: 'join@example.test', password: 'JoinUs#2026' };
/**
 * Both numbers begin with 481516, which is all the page shows of an applied coupon.
 */
const FIRST = '4815162342';
const SAME_PREFIX = '4815169977';

// The decoder's binary is read from disk and handed over, so it need not be fetched. The path is
// relative to the directory the tests are started from. Loading begins at once instead of at the
// first read.
prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm').buffer as ArrayBuffer,
  },
  fireImmediately: true,
});

test.beforeEach(async ({ request }) => resetShop(request));

/**
 * Returns once the page names a customer other than the guest; steps taken earlier could still act
 * on the guest's session.
 */
async function signIn(page: Page, who: { login: string; password: string }) {
  await page.goto('/?preview=rewards');
  await page.getByTestId('preview-login').fill(who.login);
  await page.getByTestId('preview-secret').fill(who.password);
  await page.getByText('Sign in to the shop').click();
  await expect(page.getByTestId('rewards-preview-customer')).not.toHaveText('Guest');
}

const SHOP = '/s/VX/dw/shop/v19_1';
// An update goes out as POST with the `method` override; this is the method it stands for.

/** The member's basket coupons as the shop holds them, read with a session of the member's own. */
async function shopCoupons(request: APIRequestContext) {
  // The client id is taken from the app's own recorded requests, so the page must have called the
  // shop before this runs.
  const clientId = (await recorded(request)).flatMap((r) => r.query).find(([name]) => name === 'client_id')?.[1];
  const auth = await request.post(`${SHOP}/customers/auth?client_id=${clientId}`, {
    headers: { Authorization: `Basic ${btoa(`${MEMBER.login}:${MEMBER.password}`)}` },
    data: { type: 'credentials' },
  });
  // The token comes in a reply header, while the customer's id is in the body; both are needed for
  // the next request.
  const token = auth.headers()['authorization'] ?? '';
  const { customer_id } = (await auth.json()) as { customer_id: string };
  const reply = await request.get(`${SHOP}/customers/${customer_id}/baskets?client_id=${clientId}`, {
    headers: { Authorization: token },
  });
  const { baskets } = (await reply.json()) as { baskets: { coupon_items?: Record<string, string>[] }[] };
  // Looks at the first basket alone. No basket, or one without coupons, gives an empty list.
  return (baskets[0]?.coupon_items ?? []).map((item) => item.c_loyaltyCertificateNo);
}

/** The whole page: the window grows to the preview's content so one picture holds it, then goes back. */
async function shot(page: Page, name: string) {
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  const height = await page.getByTestId('rewards-preview').evaluate((node) => node.scrollHeight);
  // Adds 120 pixels to the content's height but never shrinks the window: content of 2000 gives
  // 2120, while content of 300 leaves a height of 915 as it is.
  await page.setViewportSize({ width: size.width, height: Math.max(height + 120, size.height) });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await page.setViewportSize(size);
}

test('sample customers: the gauge, the strip, the join panel, the card and the certificate sheet', async ({ page }) => {
  // The samples' certificates run out in early 2026 and an expired one is not offered: the preview is read before.
  await page.clock.install({ time: new Date('2026-02-01T12:00:00Z') });
  await page.goto('/?preview=rewards');
  await expect(page.getByTestId('rewards-preview')).toBeVisible();
  for (const name of ['Preferred', 'Elite', 'New member', 'Not a member']) {
    await page.getByText(name, { exact: true }).click();
    await expect(page.getByTestId('rewards-preview-customer')).toHaveText(
      name === 'Not a member' ? 'Maya Ortiz: not a member' : 'Maya Ortiz: member',
    );
    // The gauge and the number count up on the page's own clock: it is run past their end, not waited for.
    await page.clock.runFor(700);
    // Spaces become hyphens for the file name, so "Not a member" is saved as sample-not-a-member.
    await shot(page, `sample-${name.toLowerCase().replace(/ /g, '-')}`);
  }
  await page.getByText('Preferred', { exact: true }).click();
  await page.getByText('Loyalty card').click();
  await expect(page.getByTestId('membershipCardNumber')).toHaveText('7000100010001');
  // Moves the page's clock on by half a second before the picture, as with the gauge above.
  await page.clock.runFor(500);
  await page.screenshot({ path: `${SHOTS}/membership-card.png` });
  await page.getByTestId('closeButton').click();
  await page.getByTestId('rewardTouchableButton').first().click();
  await expect(page.getByText('Exp: 28/02/2026')).toBeVisible();
  await page.clock.runFor(500);
  await page.screenshot({ path: `${SHOTS}/certificate-sheet.png` });
});

test('a registered non-member joins: the panel gives way to the gauge and the certificate strip', async ({ page }) => {
  await signIn(page, JOINER);
  await expect(page.getByText('Join Now')).toBeVisible();
  await shot(page, 'join-before');
  await page.getByText('Join Now').click();
  await expect(page.getByText('POINTS', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('No Rewards Available')).toBeVisible();
  await expect(page.getByText('Join Now')).toHaveCount(0);
  await shot(page, 'join-after');

  // Joining is an update, which is recorded as a POST; methodOf gives the PATCH it stands for.
  const patches = (await recorded(page.request)).filter(
    (r) => r.path === '/customers/cust-join-0004' && methodOf(r) === 'PATCH',
  );
  // One update with this single field: joining sends nothing else about the customer and does not
  // repeat itself.
  expect(patches.map((r) => JSON.parse(r.body))).toEqual([{ c_loyaltyCustomer: true }]);
});

test('two certificates sharing a prefix are applied from their sheets; one tap in the bag takes one off', async ({
  page,
}) => {
  await signIn(page, MEMBER);
  await expect(page.getByText('Available Rewards')).toBeVisible();
  // Two strips share this test id on the page: the first opens a sheet on a tap, the last is the
  // bag's.
  const strip = page.getByTestId('mainView').first();
  for (const [index, number] of [
    [0, FIRST],
    [1, SAME_PREFIX],
  ] as const) {
    await strip.getByTestId('rewardTouchableButton').nth(index).click();
    await expect(page.getByText(number, { exact: true })).toBeVisible();
    await page.getByText('Apply Reward').click();
    await expect(page.getByText('Remove Reward')).toBeVisible();
    // The sheet is closed before the next round, which needs the strip underneath for its tap.
    await page.getByTestId('closeButton').click();
  }
  await expect(page.getByTestId('rewards-preview-coupons')).toHaveText('Coupons: 481516, 481516');
  await shot(page, 'two-applied');

  // The page reads "481516, 481516" for either certificate, so the full numbers are compared as
  // the shop holds them.
  expect(await shopCoupons(page.request)).toEqual([FIRST, SAME_PREFIX]);
  const posted = (await recorded(page.request)).filter((r) => methodOf(r) === 'POST' && /\/coupons$/.test(r.path));
  expect(posted.map((r) => JSON.parse(r.body))).toEqual([{ code: FIRST }, { code: SAME_PREFIX }]);

  // The bag's strip: a tap on an applied certificate removes it at once.
  const bag = page.getByTestId('mainView').last();
  await bag.getByTestId('rewardTouchableButton').nth(1).click();
  await expect(page.getByTestId('rewards-preview-coupons')).toHaveText('Coupons: 481516');
  const deletes = (await recorded(page.request)).filter((r) => methodOf(r) === 'DELETE' && /\/coupons\//.test(r.path));
  expect(deletes).toHaveLength(1);
  // The text left on the page would be the same whichever coupon went. The shop's list shows that
  // the second was removed and the first kept.
  expect(await shopCoupons(page.request)).toEqual([FIRST]);
});

test("the member's card barcode, photographed, reads back as the card number", async ({ page }) => {
  await signIn(page, MEMBER);
  await page.getByText('Loyalty card').click();
  const barcode = page.getByTestId('membershipCardBarcode');
  await expect(barcode).toBeVisible();
  // Read from the page, so the barcode is compared with the number printed on the same card.
  const number = (await page.getByTestId('membershipCardNumber').innerText()).trim();
  expect(number).toMatch(/^\d{13}$/);
  const photo = await barcode.screenshot();
  // The picture's bytes are decoded as Code 128 only. If nothing is found the list is empty and
  // found is undefined, so the comparison below fails instead of throwing on a missing result.
  const [found] = await readBarcodes(new Blob([new Uint8Array(photo)]), { formats: ['Code128'], tryHarder: true });
  expect(found?.text).toBe(number);
});
