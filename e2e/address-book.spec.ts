import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { methodOf, recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/address-book';

const ADDRESSES = '/customers/cust-member-0001/addresses';

test.beforeEach(async ({ request }) => resetShop(request));

async function openAddressBook(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
  await page.getByTestId('signIn_email').fill('member@example.test');
  await page.getByTestId('signIn_password').fill('Member#2026');
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
  await expect(page).toHaveTitle('Home');
  await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
  await expect(page.getByText('Hello, Maya')).toBeVisible();
  await tapSettled(page.getByTestId('account_row_address-book').getByTestId('onButtonPress'));
  await expect(page.getByTestId('address_list')).toBeVisible();
}

/**
 * The exact match keeps a nickname from also picking tiles where it is just part of a longer text.
 */
const tile = (page: Page, nickname: string) =>
  page.getByTestId('address_tile').filter({ has: page.getByText(nickname, { exact: true }) });

/**
 * Shared by both tests and stops at the press of Save, leaving each to check its own outcome.
 * Waiting for the old value first makes sure the form is filled in before it is overwritten.
 */
async function renameStudio(page: Page) {
  await tapSettled(tile(page, 'Studio').getByTestId('address_edit'));
  const nickname = page.getByLabel('Address Nickname', { exact: true });
  await expect(nickname).toHaveValue('Studio');
  await nickname.fill('Work');
  await page.getByTestId('address_save').last().getByRole('button').click();
}

test('the member renames "Studio" to "Work" and makes it the default; the shop holds both changes', async ({
  page,
  request,
}) => {
  await openAddressBook(page);
  await page.screenshot({ path: `${SHOTS}/address-book.png` });
  await renameStudio(page);

  await expect(tile(page, 'Work')).toBeVisible();
  await expect(tile(page, 'Studio')).toHaveCount(0);
  const sent = await recorded(request);
  const created = sent.filter((r) => methodOf(r) === 'POST' && r.path === ADDRESSES);
  // The last POST is the rename, and it must carry the street along with the new id, since the old
  // record is removed.
  expect(JSON.parse(created.at(-1)!.body)).toMatchObject({ address_id: 'Work', address1: '2500 N Pearl St' });
  expect(sent.some((r) => methodOf(r) === 'DELETE' && r.path === `${ADDRESSES}/Studio`)).toBe(true);

  await tapSettled(tile(page, 'Work').getByTestId('address_make_default'));
  // The tap returns before its PATCH is recorded, so the log is read again until a body with
  // `preferred` true appears.
  await expect
    .poll(async () =>
      (await recorded(request))
        .filter((r) => methodOf(r) === 'PATCH' && r.path === `${ADDRESSES}/Work`)
        .map((r) => JSON.parse(r.body).preferred),
    )
    .toContain(true);
  await page.screenshot({ path: `${SHOTS}/address-book-renamed.png` });
});

test('a rename the shop refuses to create keeps "Studio" and leaves the sheet open with "Work"', async ({
  page,
  request,
}) => {
  await openAddressBook(page);
  // Set after the address book has opened and limited to one POST, so just the create step of the
  // rename is refused.
  await request.post('/__control/fault', { data: { path: ADDRESSES, method: 'POST', status: 400, times: 1 } });
  await renameStudio(page);

  await expect(page.getByLabel('Address Nickname', { exact: true })).toHaveValue('Work');
  const sent = await recorded(request);
  // The prefix covers a DELETE of any of the member's addresses. Deleting before the create had
  // succeeded would lose the address.
  expect(sent.some((r) => methodOf(r) === 'DELETE' && r.path.startsWith(ADDRESSES))).toBe(false);
  await page.screenshot({ path: `${SHOTS}/address-rename-refused.png` });
});
