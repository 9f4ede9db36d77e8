/*
 * Opens the preview page's dialog twice and presses a different button each time. The answer text
 * beside it tells which button called back.
 */
import { expect, test } from './fixtures';

// The browser has no system dialog: the app's own stand-in must draw it and call the pressed button back.
test('a dialog opens with its title, message and buttons, and each button calls back and closes it', async ({
  page,
}) => {
  await page.goto('/?preview=kit');
  const section = page.getByTestId('kit-dialog');
  const open = section.getByTestId('formbutton');
  const answer = page.getByTestId('kit-dialog-answer');
  const dialog = page.getByTestId('dialog');

  await open.scrollIntoViewIfNeeded();
  await expect(answer).toHaveText('Pressed: none');
  await expect(dialog).toHaveCount(0);

  // Each pair ties a button's position to its label. The answer goes from none to Cancel to Yes,
  // so it differs in every round and a text left over from the round before cannot pass.
  for (const [index, label] of [
    [0, 'Cancel'],
    [1, 'Yes'],
  ] as const) {
    await open.click();
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('dialog-title')).toHaveText('Remove Product');
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'Are you sure you want to remove the following product? Lip Gloss',
    );
    await expect(page.getByTestId('dialog-button-0')).toHaveText('Cancel');
    await expect(page.getByTestId('dialog-button-1')).toHaveText('Yes');
    await page.getByTestId(`dialog-button-${index}`).click();
    await expect(dialog).toHaveCount(0);
    await expect(answer).toHaveText(`Pressed: ${label}`);
  }
});
