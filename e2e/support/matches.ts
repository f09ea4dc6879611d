import { expect, type Page } from '@playwright/test';

import { visible } from './fixtures';
import type { ServiceClient } from './service';

export { openFromDrawer } from './fixtures';

/** The title of the screen in view. */
export const screenTitle = (page: Page, title: string) =>
  visible(page.getByRole('heading', { name: title, exact: true }));

/** The customer ids of the cards in the order shown (every mounted card, seen or not). */
export async function customerIds(page: Page): Promise<string[]> {
  const lines = await page.getByText(/^Customer Id : /).allInnerTexts();
  return lines.map((line) => line.replace('Customer Id : ', '').trim());
}

/**
 * Scrolls until the list's "View More" is inside the window and hands it back: pressed from
 * outside, the click would first scroll the list while its cards are still being drawn.
 */
export async function scrollToViewMore(page: Page) {
  const viewMore = visible(page.getByRole('button', { name: 'View More' }));
  const height = page.viewportSize()?.height ?? 0;
  await scrollUntil(page, async () => {
    const box = await viewMore.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  });
  return viewMore;
}

/** The pages one list endpoint was asked for, in order. */
export async function pagesAsked(service: ServiceClient, endpoint: string): Promise<string[]> {
  // The dashboard asks for suggestions without a page: those are not the list's.
  return (await service.requestsTo(endpoint)).flatMap((request) =>
    request.query.page === undefined ? [] : [request.query.page],
  );
}

/** Scrolls the list in view down (or up, by a negative `delta`), step by step, until `done` holds. */
export async function scrollUntil(
  page: Page,
  done: () => Promise<boolean>,
  steps = 40,
  delta = 1500,
) {
  await page.mouse.move(200, 500);
  for (let step = 0; step < steps && !(await done()); step += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
  expect(await done()).toBe(true);
}
