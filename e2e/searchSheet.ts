/*
 * Opens the search sheet from the header and waits for its field.
 */
import { expect, type Page } from '@playwright/test';

export async function openSearch(page: Page) {
  await page.getByTestId('header-search').getByRole('button').first().click();
  await expect(page.getByTestId('searchInput_textInput')).toBeVisible();
}
