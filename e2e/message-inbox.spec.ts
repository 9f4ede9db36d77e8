import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, standStill } from './helpers';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/messages';

interface PushInbox {
  messages: { id: string; isRead: boolean }[];
  requests: { method: string; path: string }[];
}

const pushInbox = async (request: APIRequestContext): Promise<PushInbox> =>
  (await request.get('/__control/push-inbox')).json();
/**
 * Leaves the loads (GET) out and turns the rest into strings such as "DELETE /path", so that a
 * test can compare what the app changed.
 */
const told = async (request: APIRequestContext) =>
  (await pushInbox(request)).requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

const row = (page: Page, id: string) => page.getByTestId(`message_row-${id}`);
const badge = (page: Page) => page.getByTestId('header-inbox').getByTestId('header-icon-badge');
/**
 * More than one Back button can match while earlier screens stay in the page, so the last in
 * document order is clicked.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

/** Drags a row's content sideways by `dx` with the mouse, in small steps as a finger would. */
async function swipe(page: Page, target: Locator, dx: number) {
  // The mouse works with fixed coordinates measured once below, so the row must be in view and at
  // rest before it is measured.
  await target.scrollIntoViewIfNeeded();
  await standStill(target);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // At most 30 pixels below the top edge: a row 80 high is grabbed at 30, one 40 high at its
  // middle, 20.
  const y = box.y + Math.min(box.height / 2, 30);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With a `dx` of -260, twelve steps make moves of about 22 pixels each.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Opens the inbox from Home; `unread` is the exact badge text expected, awaited before the inbox
 * is entered.
 */
async function openInbox(page: Page, unread: string) {
  await page.goto('/');
  await expect(page).toHaveTitle('Home');
  // The header asks the vendor for the count shortly after start.
  await expect(badge(page)).toHaveText(unread);
  await page.getByTestId('header-inbox').getByTestId('touchable').click();
  await expect(page.getByTestId('header-title')).toHaveText('Message Inbox');
}

test.describe('the message inbox', () => {
  test.beforeEach(async ({ request }) => resetShop(request));

  test('an unread message read, a read one swiped away, an unread one kept on Cancel', async ({ page, request }) => {
    await openInbox(page, '3');
    await expect(row(page, 'msg-color-event')).toBeVisible();

    await row(page, 'msg-flash-deal').getByTestId('message_content').click();
    await expect(page.getByTestId('header-title')).toHaveText('Flash Deal on Nail Lacquers');
    await expect(page.frameLocator('iframe').locator('#message-body')).toContainText('the third free');
    // Polled, as the report may come after the message is drawn. Comparing the whole list also
    // proves that nothing else was changed so far.
    await expect.poll(() => told(request)).toEqual(['POST /push/v1/inbox/messages/msg-flash-deal/read']);
    await back(page);
    await expect(page.getByTestId('header-title')).toHaveText('Message Inbox');

    // A drag of 260 pixels deletes in one go, while the 60 used for the pictures below rests the
    // row open.
    await swipe(page, row(page, 'msg-salon-tips').getByTestId('message_content'), -260);
    await expect(row(page, 'msg-salon-tips')).toHaveCount(0);
    expect(await told(request)).toContain('DELETE /push/v1/inbox/messages/msg-salon-tips');
    expect((await pushInbox(request)).messages.map((m) => m.id)).not.toContain('msg-salon-tips');

    const unread = row(page, 'msg-new-brushes');
    // Measured before the swipe, as the size the row must return to after Cancel.
    const fullHeight = (await unread.boundingBox())!.height;
    await swipe(page, unread.getByTestId('message_content'), -260);
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByTestId('dialog-title')).toHaveText('Delete Unread Message?');
    await dialog.getByTestId('dialog-button-0').click();
    // A row without a box gives undefined, which does not match, so the poll goes on until the row
    // is back at full height.
    await expect.poll(async () => (await unread.boundingBox())?.height).toBe(fullHeight);
    await expect(unread.getByTestId('message_content')).toBeInViewport();
    expect(await told(request)).not.toContain('DELETE /push/v1/inbox/messages/msg-new-brushes');

    await back(page);
    await expect(page).toHaveTitle('Home');
    // Three were unread and one was opened. The deleted one had been read already and the
    // cancelled one stays unread, which leaves 2.
    await expect(badge(page)).toHaveText('2');
  });

  test('the inbox filled, loading, failed and empty, and a message: pictures', async ({ page, request }) => {
    await openInbox(page, '3');
    await expect(row(page, 'msg-color-event').getByTestId('countdown_badge')).toContainText('Expires in 2d');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/inbox-filled.png` });
    // A short swipe rests the row open on its trash button.
    await swipe(page, row(page, 'msg-rewards-welcome').getByTestId('message_content'), -60);
    await standStill(row(page, 'msg-rewards-welcome').getByTestId('message_content'));
    await page.screenshot({ path: `${SHOTS}/inbox-row-open.png` });

    await row(page, 'msg-color-event').getByTestId('message_content').click();
    await expect(page.frameLocator('iframe').locator('#message-title')).toHaveText(
      'Color Event: 20% Off All Hair Color',
    );
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/message-view.png` });

    // A fresh start, whose first inbox load waits on the vendor, then one it refuses.
    await resetShop(request);
    // Holds back one inbox load for 4000 ms, long enough to picture the screen before its messages
    // arrive.
    await request.post('/__control/fault', {
      data: { path: '/push/v1/inbox', method: 'GET', delayMs: 4000, times: 1 },
    });
    await page.goto('/home/message-inbox-home');
    // The same element is drawn while loading, after a failure and for an empty inbox, so the
    // pictures are what tell these states apart.
    await expect(page.getByTestId('message_empty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/inbox-loading.png` });
    // The longer timeout leaves room for the 4000 ms delay set above.
    await expect(row(page, 'msg-color-event')).toBeVisible({ timeout: 10_000 });

    await request.post('/__control/fault', { data: { path: '/push/v1/inbox', method: 'GET', status: 503 } });
    await page.goto('/home/message-inbox-home');
    await expect(page.getByTestId('message_empty')).toBeVisible();
    await expect.poll(async () => (await pushInbox(request)).requests.length).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/inbox-error.png` });

    await resetShop(request, 'empty-inbox');
    await page.goto('/home/message-inbox-home');
    await expect(page.getByTestId('message_empty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/inbox-empty.png` });
  });
});
