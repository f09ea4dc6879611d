/*
 * Tests how the app behaves when the code of a screen, which is loaded separately, cannot be
 * fetched. Two faults are simulated: the whole browser context going offline, and requests for
 * certain bundles failing while the browser still counts as online. The tests expect a connection
 * message instead of the general error screen, and a fresh fetch on the next attempt. The last
 * test covers the opposite case, where the code has arrived early and a screen opens without a
 * connection.
 */
import type { Page } from '@playwright/test';

import { backHome, expect, openFromDrawer, openSignedIn, test } from './support/fixtures';

// The web export names each later bundle after its screen.
const officeCode = /\/(ContactUs|ProfileRequest)-[0-9a-f]+\.js$/;
/**
 * Fails the matching request alone. The browser's online state does not change, so the app gets no
 * event telling it that the connection is back.
 */
const cannotReach = (route: import('@playwright/test').Route) =>
  route.abort('internetdisconnected');

const connectionLost = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'The connection is lost.' });

test.describe('screens whose code comes later', () => {
  test('opened offline: the connection is lost, not the error screen; back online the screen comes by itself', async ({
    page,
    context,
    service,
  }) => {
    // Blocked before sign-in, because the app fetches these bundles by itself once the first
    // screen is idle, as the last test shows.
    await page.route(officeCode, cannotReach);
    await openSignedIn(page, service);
    await context.setOffline(true);
    await openFromDrawer(page, 'Contact Us');
    await expect(connectionLost(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again: load this screen' })).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('connection-lost.png') });

    // The block is lifted before going online. Nobody presses a button here, so the attempt set
    // off by the return of the connection has to succeed.
    await page.unroute(officeCode);
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await expect(connectionLost(page)).toHaveCount(0);
  });

  test('a connection that reaches nothing: "Try again" and opening the screen again fetch its code afresh', async ({
    page,
    service,
  }) => {
    await page.route(officeCode, cannotReach);
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Contact Us');
    await expect(connectionLost(page)).toBeVisible();
    await page.getByRole('button', { name: 'Try again: load this screen' }).click();
    await expect(connectionLost(page)).toBeVisible();

    await openFromDrawerAfterBack(page, 'Profile Off Request');
    await expect(connectionLost(page)).toBeVisible();
    await page.unroute(officeCode);
    // The same screen failed a moment ago. Its success now shows that a failed load is not
    // remembered.
    await openFromDrawerAfterBack(page, 'Profile Off Request');
    await expect(page.getByRole('heading', { name: 'Profile Off Request' })).toBeVisible();

    await openFromDrawerAfterBack(page, 'Contact Us');
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  });

  test('once the first screen is idle the later code is in: Contact Us opens offline', async ({
    page,
    context,
    service,
  }) => {
    const fetched = new Set<string>();
    page.on('requestfinished', (request) => {
      // Picks the bundle name out of the address: /ContactUs-0a1b.js gives ContactUs. The event
      // fires after the body has been downloaded, so a name in the set means its code has arrived.
      const name = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (name) fetched.add(name);
    });
    await openSignedIn(page, service);
    await expect
      .poll(() => [...fetched].sort(), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['ContactUs', 'Payment', 'PlanPage', 'ProfileRequest']));

    // Going offline any earlier could cut off a download that is still running.
    await context.setOffline(true);
    await openFromDrawer(page, 'Contact Us');
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await expect(connectionLost(page)).toHaveCount(0);
  });
});

/** Back to the home tab, then the drawer entry again. */
async function openFromDrawerAfterBack(page: Page, entry: string) {
  await backHome(page);
  await openFromDrawer(page, entry);
}
