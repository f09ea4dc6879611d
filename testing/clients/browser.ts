// Chromium for the benchmarks: the system browser, with the journeys' switches.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { chromiumPath, chromiumSwitches } from './chromium';

export const chromiumArgs = [
  ...chromiumSwitches,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const viewport = { width: 412, height: 860 };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/** A fresh context (cold caches, empty storage) that stores `token` before the app starts. */
export async function contextWithToken(browser: Browser, token?: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  if (token !== undefined) {
    await context.addInitScript((value) => {
      window.localStorage.setItem('token', JSON.stringify(value));
    }, token);
  }
  return context;
}

/** Resolves once the start-up cover is gone; false when it is still there after `timeout`. */
export async function splashGone(page: Page, timeout = 20_000): Promise<boolean> {
  try {
    await page.getByLabel('Velunora is starting').waitFor({ state: 'detached', timeout });
    return true;
  } catch {
    return false;
  }
}
