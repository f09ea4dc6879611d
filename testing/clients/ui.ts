// How the benchmarks move through the app: the way a member does, by role, name and text. A
// control that does not turn up raises NotBuilt, so a screen still being built gives "n/a".
import type { Locator, Page } from '@playwright/test';

import type { ServiceClient } from './service';
import { contextWithToken, splashGone } from './browser';

/** A step needs a control that the screen does not have yet. */
export class NotBuilt extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'NotBuilt';
  }
}

const findTimeout = 6_000;

/** The first visible of the matches (the drawer and the stack keep hidden copies mounted). */
async function firstVisible(what: string, ...candidates: Locator[]): Promise<Locator> {
  const deadline = Date.now() + findTimeout;
  while (Date.now() < deadline) {
    for (const candidate of candidates) {
      const shown = candidate.locator('visible=true').first();
      if (await shown.count()) return shown;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new NotBuilt(`no ${what}`);
}

export async function press(page: Page, name: string | RegExp) {
  const control = await firstVisible(
    `"${String(name)}" control`,
    page.getByRole('button', { name, exact: true }),
    page.getByRole('link', { name, exact: true }),
    page.getByRole('menuitem', { name, exact: true }),
    page.getByText(name, { exact: true }),
  );
  await control.click();
}

export async function pressTab(page: Page, name: string) {
  const tab = await firstVisible(
    `"${name}" tab`,
    page.getByRole('tab', { name, exact: true }),
    page.getByRole('button', { name, exact: true }),
    page.getByRole('link', { name, exact: true }),
  );
  await tab.click();
}

/** Opens the side drawer and picks one of its entries. */
export async function openFromDrawer(page: Page, entry: string | RegExp) {
  await press(page, 'Open menu');
  await press(page, entry);
}

export const back = (page: Page) => press(page, 'Back');

/** Waits until the service has heard nothing new from the app for `quietMs`. */
export async function settle(client: ServiceClient, quietMs = 1200, maxMs = 15_000) {
  const started = Date.now();
  let count = (await client.requests()).length;
  let quietSince = Date.now();
  while (Date.now() - started < maxMs) {
    await new Promise((done) => setTimeout(done, 150));
    const now = (await client.requests()).length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
  }
}

/** A fresh signed-in page on the home screen, with the service's log cleared after its loads. */
export async function openHome(
  browser: import('@playwright/test').Browser,
  webOrigin: string,
  client: ServiceClient,
  /** Set-up of the browser context before its first page (a script to run in every page). */
  prepare?: (context: import('@playwright/test').BrowserContext) => Promise<void>,
) {
  const token = await client.token();
  const context = await contextWithToken(browser, token);
  await prepare?.(context);
  const page = await context.newPage();
  await client.clearRequests();
  await page.goto(webOrigin);
  if (!(await splashGone(page))) throw new Error('the splash never went away');
  await firstVisible('"Open menu" button', page.getByRole('button', { name: 'Open menu' }));
  await settle(client);
  return { context, page, token };
}
