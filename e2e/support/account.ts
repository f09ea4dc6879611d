import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { ServiceClient } from './service';

export { notice, openFromDrawer } from './fixtures';

/** The labels of the plan cards' buttons, top to bottom. */
export function planButtons(page: Page) {
  return page.getByRole('button', { name: /^(Pay Now|Active plan)$/ });
}

export async function expectPlanButtons(page: Page, names: string[]) {
  await expect(planButtons(page)).toHaveCount(names.length);
  await expect
    .poll(() =>
      planButtons(page).evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    )
    .toEqual(names);
}

export async function statusChecks(service: ServiceClient) {
  return (await service.requestsTo('payment/check-order-status')).length;
}

/** Waits past two poll periods and checks that no further status request went out. */
export async function expectPollingStopped(page: Page, service: ServiceClient) {
  const before = await statusChecks(service);
  await page.waitForTimeout(11_000);
  expect(await statusChecks(service)).toBe(before);
}
