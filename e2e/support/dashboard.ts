import type { Page } from '@playwright/test';

import { expect, openSignedIn, visible } from './fixtures';
import type { ServiceClient } from './service';

export { openFromDrawer } from './fixtures';

/** What the dashboard asks for when it is first shown, and on every focus. */
export const firstShowPaths = [
  'user/profile',
  'master/dashboard_banners',
  'master/dashboard-video',
  'user/profile-suggestion',
  'user/recent-profile',
] as const;

export type DashboardPath = (typeof firstShowPaths)[number];

/** How many requests reached each dashboard endpoint (others, such as the bell's, left out). */
export async function dashboardCounts(service: ServiceClient) {
  const requests = await service.requests();
  return Object.fromEntries(
    firstShowPaths.map((path) => [
      path,
      requests.filter((request) => request.path === `/matrimony-api/${path}`).length,
    ]),
  ) as Record<DashboardPath, number>;
}

/** Waits until every request under way has landed, then a moment more for stragglers. */
export async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** The home screen has drawn its sections. */
export async function expectDashboard(page: Page) {
  await expect(visible(page.getByRole('heading', { name: 'Recent Profile' }))).toBeVisible();
  await expect(visible(page.getByRole('heading', { name: 'Profile Suggestion' }))).toBeVisible();
}

/** Opens the app signed in on a home screen whose first loads have all landed; the token. */
export async function openSettledHome(page: Page, service: ServiceClient) {
  const token = await openSignedIn(page, service);
  await expectDashboard(page);
  await settle(page);
  return token;
}

/** The first card of a row as the service sends it, asked with the member's own token. */
export async function firstCardOf(service: ServiceClient, token: string, path: DashboardPath) {
  const response = await fetch(`${service.baseUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const answer = (await response.json()) as { data: unknown };
  const data = answer.data as { item?: unknown[] } | unknown[];
  const list = Array.isArray(data) ? data : (data.item ?? []);
  return list[0] as { customer_id: string | number; first_name: string };
}

/** The selected page dot of the visible banner slider, as "Banner 2 of 3". */
export function currentBannerDot(page: Page) {
  return visible(page.getByRole('tab', { name: /^Banner \d+ of \d+$/, selected: true }));
}

/** The pages asked of one endpoint so far, in order (null for a request without one). */
export async function pagesAsked(service: ServiceClient, path: string) {
  return (await service.requestsTo(path)).map((request) => request.query.page ?? null);
}
