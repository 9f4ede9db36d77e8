import { expect, test } from './fixtures';
import { resetShop } from './helpers';

test.beforeEach(async ({ request }) => resetShop(request));

test('the app starts on Home, and its start-up has asked the stand-in for the remote configuration', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(async () => (await (await request.get('/__control/app-services')).json()).requests)
    .toContainEqual({ method: 'GET', path: '/remote-config/v1/fetch' });
});
