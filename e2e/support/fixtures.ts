import { test as base, expect, type Page } from '@playwright/test';

import { startDevService, type RunningDevService } from '../../dev-service/src/server';
import { ServiceClient, devMember } from './service';

type Fixtures = { service: ServiceClient };
type WorkerFixtures = { workerService: RunningDevService };

/**
 * One web build serves every worker, built against one service address; each worker runs a
 * stand-in service of its own, and its browser's requests to the built address are sent there,
 * so journeys in different workers never share state.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  workerService: [
    async ({}, use) => {
      const service = await startDevService({ port: 0, quiet: true });
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({}, use) => {
    await use(process.env.E2E_WEB_ORIGIN);
  },
  context: async ({ context, workerService }, use) => {
    const built = process.env.E2E_SERVICE_ORIGIN;
    if (!built) throw new Error('E2E_SERVICE_ORIGIN is not set: run through playwright.config.ts');
    await context.route(`${built}/**`, (route) =>
      route.continue({ url: workerService.origin + route.request().url().slice(built.length) }),
    );
    await use(context);
  },
  service: async ({ workerService }, use) => {
    const service = new ServiceClient(workerService.origin);
    await service.reset();
    await use(service);
  },
});

export { expect };

/** Waits until the start-up cover has faded away. */
export async function waitForSplash(page: Page) {
  await expect(page.getByLabel('Velunora is starting')).toHaveCount(0, { timeout: 15_000 });
}

/** Opens the app with a stored token (as a returning member), past the splash. */
export async function openSignedIn(page: Page, service: ServiceClient, member = devMember) {
  const token = await service.token(member);
  // The journey sees only what the app itself sends.
  await service.clearRequests();
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('e2e-token-set')) {
      window.localStorage.setItem('token', JSON.stringify(value));
      window.sessionStorage.setItem('e2e-token-set', '1');
    }
  }, token);
  await page.goto('/');
  await waitForSplash(page);
  return token;
}

/** Opens the app as a visitor, past the splash. */
export async function openSignedOut(page: Page) {
  await page.goto('/');
  await waitForSplash(page);
}

/** The visible one of several matching elements (the drawer keeps hidden copies mounted). */
export function visible(locator: ReturnType<Page['getByRole']>) {
  return locator.locator('visible=true').first();
}

/**
 * Opens a screen through the side drawer's entry of that name. Whether the drawer is out is told
 * by its close button, which exists only then (a closed drawer can still sit in the page).
 */
export async function openFromDrawer(page: Page, entry: string) {
  const close = page.getByRole('button', { name: 'Close menu' });
  if (!(await close.isVisible()))
    await visible(page.getByRole('button', { name: 'Open menu' })).click();
  await expect(close).toBeVisible();
  await visible(page.getByRole('button', { name: entry, exact: true })).click();
}

/** Back from a screen of the main stack to the home tab, sliding in the drawer if it is still out. */
export async function backHome(page: Page) {
  await visible(page.getByRole('button', { name: 'Back' })).click();
  const close = page.getByRole('button', { name: 'Close menu' });
  if (await close.isVisible()) await close.click();
}

/** A transient notice with exactly this text, shown now (hidden notices stay in the page). */
export function notice(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}
