import { expect, test } from '@playwright/test';

import { resetShop, shopRequests } from './helpers';

test.beforeEach(async ({ request }) => resetShop(request));

test('the app shows its root screen and its first shop call reaches the stand-in', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-title')).toHaveText('Quorelle Beauty');
  await expect(page.getByTestId('root-shop-status')).toHaveText('200');
  const requests = await shopRequests(request);
  expect(requests).toContainEqual(expect.objectContaining({ method: 'POST', path: '/customers/auth' }));
});
