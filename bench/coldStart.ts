// Cold start: from navigation start to the welcome choice being usable, divided by the splash's
// own minimum (its picture's load plus the fixed 1000 + 1000 + 1000 ms of its course).
import type { Browser } from '@playwright/test';

import { contextWithToken } from '../testing/clients/browser';
import { NotBuilt } from '../testing/clients/ui';

/**
 * Added to the picture's load time to give `minimumMs`. It has to change with the splash's course,
 * or every ratio shifts without the app having changed.
 */
export const splashCourseMs = 3000;

/**
 * Times are in milliseconds from navigation start. With the picture loaded at 400, the minimum is
 * 3400; a choice usable at 3740 then gives a ratio of 1.1.
 */
export type ColdStart = { usableMs: number; pictureMs: number; minimumMs: number; ratio: number };

export async function measureColdStart(browser: Browser, webOrigin: string): Promise<ColdStart> {
  const context = await contextWithToken(browser);
  try {
    const page = await context.newPage();
    // Returns as soon as the navigation is committed, so that polling starts while the page is
    // still loading.
    await page.goto(webOrigin, { waitUntil: 'commit' });
    // Polled on every frame, in the page, so the time is the page's own clock.
    const usable = await page
      .waitForFunction(
        () => {
          // The button does not count while the splash is still in the document, even if it is
          // already rendered.
          if (document.querySelector('[aria-label="Velunora is starting"]')) return false;
          const button = [...document.querySelectorAll('[role="button"]')].find(
            (element) =>
              (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() ===
              'Existing User ?',
          );
          if (!button || button.getAttribute('aria-disabled') === 'true') return false;
          // A number above zero is truthy, so it both ends the wait and becomes the value read
          // from the handle below.
          return performance.now();
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      )
      .catch(() => {
        // Any failure of the wait, the 30 second timeout included, is reported this way.
        throw new NotBuilt('the welcome choice never became usable');
      });
    const usableMs = (await usable.jsonValue()) as number;
    // `responseEnd` counts from the same time origin as `performance.now()`, so the two figures
    // can be divided.
    const pictureMs = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .find((resource) => /\/landing\.[^/]*png/.test(resource.name)) as
        PerformanceResourceTiming | undefined;
      return entry ? entry.responseEnd : null;
    });
    if (pictureMs === null) throw new Error('the landing picture was not found in the resources');
    const minimumMs = pictureMs + splashCourseMs;
    return { usableMs, pictureMs, minimumMs, ratio: usableMs / minimumMs };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array as it was. An even count averages the middle two: 4, 1,
 * 3, 2 gives 2.5. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
