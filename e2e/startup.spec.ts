/*
 * Checks how the app starts when the store reports a newer version, when it reports the current
 * one, and when its startup services fail. Each test prepares the services through control
 * requests before opening the page, because the app asks them while it starts. The home screen
 * must be reachable in all three cases.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';

test.beforeEach(async ({ request }) => resetShop(request));

const prompt = (page: Page) => page.getByText('Update Available');

test('a store that holds a newer version brings the update prompt, and "Cancel" leaves the app usable', async ({
  page,
  request,
}) => {
  // The answer is checked so that a refused control call fails here and does not look like a
  // missing prompt.
  const set = await request.post('/__control/app-services', { data: { latestVersion: '5.11.0' } });
  expect(set.ok()).toBe(true);
  await page.goto('/');
  await expect(prompt(page)).toBeVisible();
  await expect(page.getByText('Please update to the latest version of the app', { exact: false })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(prompt(page)).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('by default the store holds this version: the veil goes and no prompt shows', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('new-version-veil')).toBeHidden();
  // A prompt that has not appeared yet also counts as hidden. Waiting until the lookup is recorded
  // makes sure the app has asked the store before the absence is checked.
  await expect
    .poll(async () => (await (await request.get('/__control/app-services')).json()).requests)
    .toContainEqual({ method: 'GET', path: '/app-store/lookup' });
  await expect(prompt(page)).toBeHidden();
});

test('a failing remote configuration and store lookup still start the app', async ({ page, request }) => {
  for (const path of ['/remote-config/*', '/app-store/*']) {
    await request.post('/__control/fault', { data: { path, status: 503 } });
  }
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('new-version-veil')).toBeHidden();
  await expect(prompt(page)).toBeHidden();
});
