import { expect, type Page } from '@playwright/test';

import { shopRequests } from './helpers';

export type Sent = { method: string; path: string; query?: [string, string][] };
export const queries = async (request: Parameters<typeof shopRequests>[0], suffix: string) =>
  ((await shopRequests(request)) as Sent[])
    .filter((r) => r.path.endsWith(suffix))
    .map((r) => Object.fromEntries(r.query ?? []));

export async function openSearch(page: Page) {
  await page.getByTestId('header-search').getByRole('button').first().click();
  await expect(page.getByTestId('searchInput_textInput')).toBeVisible();
}
