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
