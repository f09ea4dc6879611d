import type { Page } from '@playwright/test';

import type { ServiceClient } from './service';

/**
 * Hands the app a changed answer of one endpoint: the request goes to this worker's stand-in
 * service as usual, and `change` rewrites the JSON before the page sees it.
 */
export async function rewriteAnswers(
  page: Page,
  service: ServiceClient,
  endpoint: string,
  change: (answer: { data?: unknown } & Record<string, unknown>, asked: URL) => unknown,
) {
  const built = process.env.E2E_SERVICE_ORIGIN;
  if (!built) throw new Error('E2E_SERVICE_ORIGIN is not set: run through playwright.config.ts');
  await page.route(
    (url) => url.origin === built && url.pathname === `/matrimony-api/${endpoint}`,
    async (route) => {
      const url = service.origin + route.request().url().slice(built.length);
      const response = await route.fetch({ url });
      const answer = (await response.json()) as { data?: unknown } & Record<string, unknown>;
      await route.fulfill({ response, json: change(answer, new URL(url)) });
    },
  );
}
