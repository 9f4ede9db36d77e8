import { expect, test } from './fixtures';

// A picture of the kit for a person to look at; the journey checks only that the page is drawn.
test('the kit preview draws its tokens, icons and inputs', async ({ page }) => {
  await page.goto('/?preview=kit');
  const preview = page.getByTestId('kit-preview');
  await expect(preview).toBeVisible();
  for (const section of ['kit-colours', 'kit-icons', 'kit-inputs', 'kit-buttons']) {
    await expect(page.getByTestId(section)).toBeVisible();
  }

  await page.getByTestId('kit-input-phone').fill('5551234567');
  await page.getByTestId('kit-input-card').fill('4111111111111111');

  // The page scrolls inside the preview: grow the window to its content so one picture holds it all.
  const height = await preview.evaluate((node) => node.scrollHeight);
  const width = page.viewportSize()?.width ?? 412;
  await page.setViewportSize({ width, height: Math.min(Math.max(height, 800), 16000) });
  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });
});
