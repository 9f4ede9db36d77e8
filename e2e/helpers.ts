import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

/** Re-seeds the stand-in so each spec starts from the same shop. */
export async function resetShop(request: APIRequestContext, scenario = 'default') {
  const reply = await request.post(`/__control/reset?scenario=${scenario}`);
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
}

export async function shopRequests(request: APIRequestContext): Promise<{ method: string; path: string }[]> {
  return (await request.get('/__control/requests')).json();
}

/** The parts of a screen whose texts must fit their boxes at the phone's width. */
export const FITTED_PARTS = ['header', 'tab-bar', 'productButton', 'purchaseControls', 'form_modal'] as const;

export interface CutOffText {
  part: string;
  text: string;
  scrollWidth: number;
  clientWidth: number;
}

/**
 * Texts cut off inside the given parts (by test identifier): a text whose content is wider than its box. Only
 * texts drawn on screen count; a part that is absent is skipped.
 */
export async function cutOffTexts(page: Page, parts: readonly string[] = FITTED_PARTS): Promise<CutOffText[]> {
  return page.evaluate((ids) => {
    const found: { part: string; text: string; scrollWidth: number; clientWidth: number }[] = [];
    for (const id of ids) {
      for (const root of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
        for (const element of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
          const text = element.innerText.trim();
          if (!text || element.offsetParent === null) continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
          if (element.scrollWidth > element.clientWidth + 1) {
            found.push({ part: id, text, scrollWidth: element.scrollWidth, clientWidth: element.clientWidth });
          }
        }
      }
    }
    return found;
  }, parts);
}

/** Serious and critical accessibility findings on the page as it stands. */
export async function seriousAccessibilityFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
}
