import { AxeBuilder } from '@axe-core/playwright';
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import type { RecordedRequest } from '../stand-in/state';

/** Re-seeds the stand-in so each spec starts from the same shop. */
export async function resetShop(request: APIRequestContext, scenario = 'default') {
  const reply = await request.post(`/__control/reset?scenario=${scenario}`);
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
}

/** The address as the browser shows it, decoded: what a reload opens. */
export const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** The screen's address is the one given, with no object or function written into it. */
export async function plainAddress(page: Page, expected: string | RegExp) {
  await expect.poll(() => addressOf(page)).toMatch(expected);
  expect(addressOf(page)).not.toContain('[object Object]');
  expect(addressOf(page)).not.toContain('=>');
}

/** The requests the stand-in recorded since its last reset, in order. */
export async function shopRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await request.get('/__control/requests')).json();
}

/**
 * Taps an element once it and the page have stood still: a row whose list is still growing or scrolling into
 * place loses the press (the scroll takes it), where a shopper's finger would simply tap again.
 */
export async function tapSettled(target: Locator) {
  await standStill(target);
  await target.click();
}

/** Waits until an element and every scrolled box of the page have stopped moving. */
export async function standStill(target: Locator) {
  await expect(target).toBeVisible();
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const scroll = await target.page().evaluate(() =>
          Array.from(document.querySelectorAll('*'))
            .filter((e) => e.scrollTop > 0)
            .map((e) => e.scrollTop)
            .join(','),
        );
        const now = `${box}|${scroll}`;
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150], timeout: 10_000 },
    )
    .toBe(true);
}

/** Opens the Shop tab's tree along the given row ids, each row tapped once the tree has settled. */
export async function openCategoryRows(page: Page, ...ids: string[]) {
  for (const [level, id] of ids.entries()) {
    const row = page.getByTestId(`category-row-${level}-${id}`);
    await tapSettled(row);
    if (level < ids.length - 1) await expect(row).toHaveAttribute('aria-expanded', 'true');
  }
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
 * Texts cut off inside the given parts (by test identifier): a text whose content is wider than its box, or that
 * sticks out of a box that clips it (a button's label wider than the button). Only texts drawn on screen count; a
 * part that is absent is skipped.
 */
export async function cutOffTexts(page: Page, parts: readonly string[] = FITTED_PARTS): Promise<CutOffText[]> {
  return page.evaluate((ids) => {
    const found: { part: string; text: string; scrollWidth: number; clientWidth: number }[] = [];
    const clips = new Map<Element, boolean>();
    const clipsText = (box: Element) => {
      let clipping = clips.get(box);
      if (clipping === undefined) clips.set(box, (clipping = getComputedStyle(box).overflowX !== 'visible'));
      return clipping;
    };
    for (const id of ids) {
      for (const root of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
        for (const element of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
          const text = element.innerText.trim();
          if (!text || element.offsetParent === null) continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
          if (element.scrollWidth > element.clientWidth + 1) {
            found.push({ part: id, text, scrollWidth: element.scrollWidth, clientWidth: element.clientWidth });
            continue;
          }
          // Only boxes of the part itself: a scroll view around it may well hold it half in view.
          for (let clip = element.parentElement; clip && root.contains(clip); clip = clip.parentElement) {
            if (!clipsText(clip)) continue;
            const clipBox = clip.getBoundingClientRect();
            // A text wholly outside the box is hidden there (a page of a sheet not shown), not cut.
            const inView =
              box.right > clipBox.left &&
              box.left < clipBox.right &&
              box.bottom > clipBox.top &&
              box.top < clipBox.bottom;
            // Hidden by a box nearer to it (the next year of a strip), it is no concern of the boxes further out.
            if (!inView) break;
            if (box.left < clipBox.left - 1 || box.right > clipBox.right + 1) {
              found.push({
                part: id,
                text,
                scrollWidth: Math.round(box.width),
                clientWidth: Math.round(clipBox.width),
              });
              break;
            }
          }
        }
      }
    }
    return found;
  }, parts);
}

/**
 * A picture of what the shopper sees at `path`, taken once two frames in a row are alike (sheets slide and screens
 * fade in) unless the screen never stands still (`moving`); then, softly, every text of `parts` fits and axe finds
 * nothing serious. `clip` leaves out what wavers (a hairline) from the comparison.
 */
export async function looksRightAt(
  page: Page,
  {
    path,
    name,
    parts,
    clip,
    moving = false,
  }: { path: string; name: string; parts: readonly string[]; clip?: Clip; moving?: boolean },
) {
  let last: Buffer | undefined;
  if (!moving)
    await expect
      .poll(
        async () => {
          const shot = await page.screenshot(clip && { clip });
          const still = last !== undefined && shot.equals(last);
          last = shot;
          return still;
        },
        { intervals: [150], timeout: 10_000 },
      )
      .toBe(true);
  await page.screenshot({ path });
  expect.soft(await cutOffTexts(page, parts), `cut-off texts on ${name}`).toEqual([]);
  expect.soft(await seriousAccessibilityFindings(page), `accessibility on ${name}`).toEqual([]);
}

type Clip = { x: number; y: number; width: number; height: number };

/** Turns the text sign-ups on in the remote configuration, the pop-up due `popupTimeoutInterval_min` minutes in. */
export async function textSignUpsOn(request: APIRequestContext, popupTimeoutInterval_min: number) {
  const reply = await request.post('/__control/app-services', {
    data: {
      remoteConfig: {
        SMS_Enabled: 'true',
        SMS_Configuration: JSON.stringify({ popupTimeoutInterval_min, popupInterval_days: 30 }),
      },
    },
  });
  expect(reply.ok()).toBe(true);
}

/** Opens the app and waits until the fetched sign-up switches are kept in the browser's storage. */
export async function openWithTextSignUpsKept(page: Page) {
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['SMS_Enabled', 'SMS_Configuration'].every((key) => localStorage.getItem(`qb.secure.${key}`) !== null),
      ),
    )
    .toBe(true);
}

/** Serious and critical accessibility findings on the page as it stands. */
export async function seriousAccessibilityFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
}
