/*
 * Checks that a list returns to the same place after the loader has covered it, be it for a
 * further page or for a refresh. Each test notes a customer-id line that is fully in view,
 * triggers the load, waits for the expected page requests and for the loader to go, and then
 * expects that line in the viewport again.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, visible } from './support/fixtures';
import { openFromDrawer, pagesAsked, scrollToViewMore } from './support/matches';

/** The customer-id lines wholly inside the window, top to bottom. */
function linesInView(page: Page, pattern: RegExp) {
  // Reads the page once without waiting and gives an empty array when nothing matches, so the
  // tests first wait for a card to be visible.
  return page.getByText(pattern).evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        // In a window 800 pixels high, a line from 790 to 810 is left out, as is one starting at
        // -5. Lines without height are not drawn and do not count.
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      })
      .map((node) => node.textContent ?? ''),
  );
}

const cardLines = /^Customer Id : /;

test.describe("a list keeps the member's place while the loader stands in for it", () => {
  test('Suggestion: "View More" comes back where the member was, the new page below', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Suggestion');
    await expect(page.getByText(cardLines).first()).toBeVisible();
    const viewMore = await scrollToViewMore(page);
    // The lowest line in view is taken, the one nearest to where the new page is added.
    const [last] = (await linesInView(page, cardLines)).slice(-1);
    expect(last).toBeTruthy();

    await viewMore.click();
    // Page 1 comes from opening the list and page 2 from the button; the log is not cleared in
    // between.
    await expect.poll(() => pagesAsked(service, 'user/profile-suggestion')).toEqual(['1', '2']);
    await expect(page.getByText('Please Wait')).toHaveCount(0);
    await expect(visible(page.getByText(last, { exact: true }))).toBeInViewport();
  });

  test('Suggestion: a like deep in the list keeps that card in view after the refresh', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Suggestion');
    await expect(page.getByText(cardLines).first()).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2400);
    // The wheel call returns without waiting for the scrolling to end. Reading the lines at once
    // could pick a card that then moves on.
    await page.waitForTimeout(400);
    const [shown] = await linesInView(page, cardLines);
    expect(shown).toBeTruthy();

    // With the first load cleared away, a lone '1' in the log can only be the refresh that follows
    // the like.
    await service.clearRequests();
    const heart = page
      .locator('div')
      .filter({ has: page.getByText(shown, { exact: true }) })
      .filter({ has: page.getByRole('switch', { name: 'Like' }) })
      .last()
      .getByRole('switch', { name: 'Like' });
    await heart.click();
    await expect.poll(() => pagesAsked(service, 'user/profile-suggestion')).toEqual(['1']);
    await expect(page.getByText('Please Wait')).toHaveCount(0);
    await expect(visible(page.getByText(shown, { exact: true }))).toBeInViewport();
  });

  test('Office Tag: "View More" comes back where the member was', async ({ page, service }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Office Tag ');
    await expect(page.getByText(cardLines).first()).toBeVisible();
    const viewMore = await scrollToViewMore(page);
    const [last] = (await linesInView(page, cardLines)).slice(-1);
    await viewMore.click();
    // The same sequence as for Suggestion, run against a different endpoint.
    await expect.poll(() => pagesAsked(service, 'user/office-tag')).toEqual(['1', '2']);
    await expect(page.getByText('Please Wait')).toHaveCount(0);
    await expect(visible(page.getByText(last, { exact: true }))).toBeInViewport();
  });
});
