/*
 * Checks that what a member changes stays changed when answers are slow or presses come twice.
 * Each test plants a delay at the service just before the critical step, acts while the answer is
 * still out, and then counts the requests that arrived. The like test also asks the service
 * directly for its own view, so the screen and the stored state must agree.
 */
import type { Page } from '@playwright/test';

import { expectDashboard, firstCardOf, openSettledHome, settle } from './support/dashboard';
import { expect, openFromDrawer, openSignedIn, test, visible } from './support/fixtures';
import type { ServiceClient } from './support/service';

/** The heart of the dashboard card of one profile, by its name line. */
function dashboardHeart(page: Page, name: RegExp) {
  // Outer divs come before the divs inside them in document order, so last() on those holding both
  // the name and a Like switch picks the innermost one: the card, not the row or page around it.
  // The closing visible filter leaves out copies that are mounted but not shown.
  return page
    .locator('div')
    .filter({ has: page.getByText(name) })
    .filter({ has: page.getByRole('switch', { name: 'Like' }) })
    .last()
    .getByRole('switch', { name: 'Like' })
    .locator('visible=true')
    .first();
}

/** Whether the service holds the profile as liked by this member, asked with their token. */
async function likedAtService(service: ServiceClient, token: string, customerId: string) {
  // This request goes from the test process straight to the service, so nothing the app holds or
  // caches can colour the answer.
  const response = await fetch(`${service.baseUrl}user/recent-profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await response.json()) as {
    data: { customer_id: string | number; profile_liked: string }[];
  };
  // The id may come as a number or as digits, so it is turned to text before comparing; a strict
  // comparison of 7 with '7' would find no card.
  const card = data.find((entry) => String(entry.customer_id) === customerId);
  // A profile that is not in the answer counts as not liked, because undefined is not '1'.
  return card?.profile_liked === '1';
}

test.describe('the member’s own change is never undone by an older answer', () => {
  test('a like made while a reload of its row is out stays, and matches the service', async ({
    page,
    service,
  }) => {
    const token = await openSettledHome(page, service);
    const card = await firstCardOf(service, token, 'user/recent-profile');
    const customerId = String(card.customer_id);
    // The space after the first name ends the match at a whole word: "Ann " does not fit a line
    // that begins with "Anna ".
    const heart = dashboardHeart(page, new RegExp(`^${card.first_name} `));
    const before = await heart.getAttribute('aria-checked');

    // The row's next answer is made when it is asked for (before the tap) and sent 3 s later.
    await service.fault({ path: 'user/recent-profile', kind: 'late', delayMs: 3000 });
    // Opening a profile and coming back makes the dashboard ask for its rows again, and that
    // reload picks up the delay.
    await visible(page.getByRole('button', { name: 'Full Details' })).click();
    await expect(page).toHaveTitle('Full profile');
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expectDashboard(page);
    // The suggestions' answer lowers the loader while the row's late answer is still out.
    await expect(heart).toBeVisible();
    // No fault is left waiting, so the row's request has already reached the service and its
    // answer predates the tap. Without this check the tap could come first and the test would
    // prove nothing.
    expect(await service.faults()).toEqual([]);
    await heart.click();
    const flipped = before === 'true' ? 'false' : 'true';
    await expect(heart).toHaveAttribute('aria-checked', flipped);

    await settle(page);
    // Waits out the full 3000 ms of the delay, so the old answer has arrived by the next check and
    // had its chance to turn the heart back.
    await page.waitForTimeout(3000);
    await expect(heart).toHaveAttribute('aria-checked', flipped);
    // One tap, one request: a heart that held its state by sending the like again would fail here.
    expect(await service.requestsTo('user/like')).toHaveLength(1);
    expect(await likedAtService(service, token, customerId)).toBe(flipped === 'true');
  });

  test('two quick presses on a shortlist button send one change; the list beneath agrees', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Suggestion');
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    await visible(page.getByRole('button', { name: 'Full Details' })).click();
    const button = visible(page.getByRole('button', { name: /^(Add to|Remove from) Shortlist$/ }));
    const before = await button.textContent();
    const after = before === 'Add to Shortlist' ? 'Remove from Shortlist' : 'Add to Shortlist';

    // Keeps the first change unanswered for 1.5 seconds, so the second press falls while it is
    // still under way.
    await service.fault({ path: 'user/shortlist', kind: 'late', delayMs: 1500 });
    await button.click();
    await button.click();
    await expect(visible(page.getByRole('button', { name: after, exact: true }))).toBeVisible({
      timeout: 15_000,
    });
    // Two changes would cancel each other at the service, so the count is checked as well as the
    // label.
    expect(await service.requestsTo('user/shortlist')).toHaveLength(1);
    expect(await service.faults()).toEqual([]);

    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(page).toHaveTitle('Suggestion');
    const firstEntry = visible(
      page.getByRole('button', { name: /^(Add to|Remove from) Shortlist$/ }),
    );
    // The list was loaded before the change was made on the profile, so its first entry shows the
    // new label only if the change reached it too.
    await expect(firstEntry).toHaveText(after ?? '');
  });

  test('two quick presses on "Pay Now" make one order', async ({ page, service }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Pay Now');
    await expect(page).toHaveTitle('Membership plans');
    await service.fault({ path: 'payment/create-order', kind: 'late', delayMs: 1500 });
    // The name must match exactly, and of the visible buttons with it the last is taken, so both
    // presses go to the same plan.
    const pay = page
      .getByRole('button', { name: 'Pay Now', exact: true })
      .locator('visible=true')
      .last();
    await pay.click();
    await pay.click();
    // The title is awaited first, so the count is taken after the delayed order has been answered.
    await expect(page).toHaveTitle(/Payment/, { timeout: 15_000 });
    expect(await service.requestsTo('payment/create-order')).toHaveLength(1);
  });
});
