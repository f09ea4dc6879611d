/*
 * Walks the two story tabs in a signed-in app and checks paging by what the service recorded, not
 * only by what is drawn. The first block runs one journey per tab, pressing "View More" until it
 * is gone and then going back to the dashboard. The last test makes one further page fail and
 * expects the same page number to be requested again.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, visible } from './support/fixtures';
import { expectDashboard, pagesAsked } from './support/dashboard';

const tabs = [
  ['Latest Stories', 'Latest Stories', 'user/latest-stories'],
  ['Success Stories', 'Success Stories', 'user/success-stories'],
] as const;

const viewMore = (page: Page) => visible(page.getByRole('button', { name: 'View More' }));

for (const [tab, heading, path] of tabs) {
  test.describe(`the "${tab}" tab`, () => {
    test('shows its stories, loads further pages to the end, Back goes home', async ({
      page,
      service,
    }) => {
      await openSignedIn(page, service);
      await page.getByRole('tab', { name: tab }).click();
      await expect(visible(page.getByRole('heading', { name: heading }))).toBeVisible();
      // Names arrive in mixed case and show with only their first letter raised.
      await expect(visible(page.getByRole('img', { name: /^Bride [A-Z][a-z]* / }))).toBeVisible();

      // Opening the tab has already asked for page 1, so the count starts there.
      let pages = 1;
      while (await viewMore(page).isVisible()) {
        await viewMore(page).click();
        pages += 1;
        // Waiting for the request keeps one press to one page; three pages must read '1', '2', '3'
        // below.
        await expect.poll(async () => (await service.requestsTo(path)).length).toBe(pages);
      }
      expect(await pagesAsked(service, path)).toEqual(
        Array.from({ length: pages }, (_, n) => String(n + 1)),
      );
      // Without this, a list that never offered "View More" would pass.
      expect(pages).toBeGreaterThan(1);

      await visible(page.getByRole('button', { name: 'Back' })).click();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectDashboard(page);
    });
  });
}

test('a failed further page is asked for again by the next "View More"', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service);
  await page.getByRole('tab', { name: 'Latest Stories' }).click();
  await expect(viewMore(page)).toBeVisible();
  // Set only once the first page has brought its button, so the single failure falls on page 2.
  await service.fault({ path: 'user/latest-stories', kind: 'html500', times: 1 });
  await viewMore(page).click();
  await expect.poll(async () => (await service.requestsTo('user/latest-stories')).length).toBe(2);
  await expect(viewMore(page)).not.toHaveAttribute('aria-busy', 'true');
  await viewMore(page).click();
  await expect.poll(async () => (await service.requestsTo('user/latest-stories')).length).toBe(3);
  expect(await pagesAsked(service, 'user/latest-stories')).toEqual(['1', '2', '2']);
});
