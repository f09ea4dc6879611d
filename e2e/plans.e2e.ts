/*
 * Buys a membership plan through the framed payment page and follows each outcome back to the plan
 * list. A shared helper signs in, orders the gold plan and hands over the frame; the tests then
 * pay, fail or go back, and check the notice, the plan buttons and the end of the status polling.
 * The remaining tests alter or delay the service's answers to see when the app refuses to open a
 * payment and what it shows while waiting.
 */
import type { Page } from '@playwright/test';

import {
  expectPlanButtons,
  expectPollingStopped,
  notice,
  openFromDrawer,
  statusChecks,
} from './support/account';
import { rewriteAnswers } from './support/answers';
import { expect, openSignedIn, test, visible } from './support/fixtures';
import type { ServiceClient } from './support/service';

// The seeded member holds plan 1 ("silver plan") of four.
const seededPlans = ['Active plan', 'Pay Now', 'Pay Now', 'Pay Now'];

/**
 * Leaves the page on the open payment frame with one order made, and returns that frame so the
 * caller can press its buttons. The member must still hold the silver plan, since the button list
 * is checked against the seeded state first.
 */
async function openPaymentForGold(page: Page, service: ServiceClient) {
  const token = await openSignedIn(page, service);
  await openFromDrawer(page, 'Pay Now');
  await expect(page.getByText('SILVER PLAN')).toBeVisible();
  await expect(page.getByText('GOLD PLAN')).toBeVisible();
  await expect(page.getByText('Rs. 1500/-')).toBeVisible();
  await expectPlanButtons(page, seededPlans);

  // The active silver plan has no "Pay Now" button, so the first one belongs to the second plan,
  // gold. That is why the order below carries plan_id 2.
  await page.getByRole('button', { name: 'Pay Now' }).first().click();
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();

  const [order] = await service.requestsTo('payment/create-order');
  expect(order.fields).toEqual([
    { name: 'amount', value: '1' },
    { name: 'plan_id', value: '2' },
  ]);
  // The page is opened by its own address alone: the token goes nowhere but the header.
  const address = await page.getByTitle('Payment page').getAttribute('src');
  // The pattern ends right after 32 hex digits, so a query string or fragment behind them would
  // fail it.
  expect(address).toMatch(/\/pay\/[0-9a-f]{32}$/);
  expect(address).not.toContain(token);
  return frame;
}

test.describe('membership plans and payment', () => {
  test('paying: "COMPLETED", back to the plans with the new one active, polling over', async ({
    page,
    service,
  }) => {
    const frame = await openPaymentForGold(page, service);
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(frame.getByText('Payment complete')).toBeVisible();

    // The outcome reaches the app through its status checks, so the notice may come some seconds
    // after the frame shows its own text; hence the longer timeout.
    await expect(notice(page, 'COMPLETED')).toBeVisible({ timeout: 7000 });
    await expect(page.getByTitle('Payment page')).toHaveCount(0);
    // The active mark has moved from the first plan to the second, against the seeded order.
    await expectPlanButtons(page, ['Pay Now', 'Active plan', 'Pay Now', 'Pay Now']);
    for (const request of await service.requestsTo('payment/check-order-status')) {
      expect(request.auth).toBe('bearer');
    }
    await expectPollingStopped(page, service);
  });

  test('a failed payment: "FAILED", back to the plans, the old plan still active', async ({
    page,
    service,
  }) => {
    const frame = await openPaymentForGold(page, service);
    await frame.getByRole('button', { name: 'Fail' }).click();
    await expect(frame.getByText('Payment failed')).toBeVisible();

    await expect(notice(page, 'FAILED')).toBeVisible({ timeout: 7000 });
    await expect(page.getByTitle('Payment page')).toHaveCount(0);
    await expectPlanButtons(page, seededPlans);
    await expectPollingStopped(page, service);
  });

  test('Back on the payment page: the plans again, no notice, no more polling', async ({
    page,
    service,
  }) => {
    // The returned frame is not needed here, as nothing is pressed inside it.
    await openPaymentForGold(page, service);
    // Polling is on while the page is shown.
    await expect.poll(() => statusChecks(service), { timeout: 7000 }).toBe(1);
    await visible(page.getByRole('button', { name: 'Back' })).click();

    await expect(page.getByTitle('Payment page')).toHaveCount(0);
    await expectPlanButtons(page, seededPlans);
    await expectPollingStopped(page, service);
    // Checked after polling has been shown to stop, so a late status answer has had its chance to
    // raise a notice.
    await expect(notice(page, 'COMPLETED')).toHaveCount(0);
    await expect(notice(page, 'FAILED')).toHaveCount(0);
  });
});

test("an order address on the app's own origin is never framed", async ({
  page,
  service,
  baseURL,
}) => {
  // Framed on the app's origin, a page could read the token from the storage and lift its sandbox.
  const ownOrigin = new URL(baseURL as string).origin;
  // Only the url inside data is replaced; the other fields of the real answer stay, so a refusal
  // comes from the address and not from a damaged order. The rewrite must be in place before "Pay
  // Now" is pressed.
  await rewriteAnswers(page, service, 'payment/create-order', (answer) => ({
    ...answer,
    data: { ...(answer.data as object), url: `${ownOrigin}/index.html` },
  }));
  await openSignedIn(page, service);
  await openFromDrawer(page, 'Pay Now');
  await expectPlanButtons(page, seededPlans);
  await page.getByRole('button', { name: 'Pay Now' }).first().click();
  await expect(page.getByText('The payment page could not be opened.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The list of frames includes the main one, so a length of 1 means that no child frame exists,
  // whatever its title or markup.
  expect(page.frames()).toHaveLength(1);
  // The order stays open at the service: its status is still asked for.
  await expect.poll(() => statusChecks(service), { timeout: 7000 }).toBe(1);
});

test.describe('the plans while their answers are out', () => {
  test('the loader, never "No Plan Found", until the first answer', async ({ page, service }) => {
    await openSignedIn(page, service);
    // Set after sign-in and before the drawer is used, so that the delay meets the request of the
    // plans screen. Two seconds leave time to see the loader.
    await service.fault({ path: 'user/membership-plan', kind: 'late', delayMs: 2000 });
    await openFromDrawer(page, 'Pay Now');
    await expect(page).toHaveTitle('Membership plans');
    await expect(visible(page.getByText('Please Wait'))).toBeVisible();
    // The list is still unknown at this point, and showing it as empty would mislead the member.
    // The check passes whether the text is hidden or not in the page.
    await expect(page.getByText('No Plan Found')).toBeHidden();
    await expect(page.getByText('SILVER PLAN')).toBeVisible({ timeout: 15_000 });
    expect(await service.faults()).toEqual([]);
  });

  test('an order without its transaction opens nothing, checks nothing, and says so', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Pay Now');
    await expectPlanButtons(page, seededPlans);
    await service.fault({ path: 'payment/create-order', kind: 'order-without-id' });
    await page.getByRole('button', { name: 'Pay Now' }).first().click();
    await expect(notice(page, 'The payment could not be started. Please try again.')).toBeVisible();
    await expect(page).toHaveTitle('Membership plans');
    await expect(page.locator('iframe[title="Payment page"]')).toHaveCount(0);
    // An absence cannot be awaited, so the test lets six seconds pass before it counts. Counting
    // at once would also pass if polling had started but not yet sent its first check.
    await page.waitForTimeout(6000);
    expect(await statusChecks(service)).toBe(0);
    expect(await service.faults()).toEqual([]);
  });
});
