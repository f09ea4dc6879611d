/*
 * Checks that going somewhere and coming back does not build screens twice or lose what was typed,
 * and that a session ends cleanly when its token is refused. The first group runs one shared test
 * over a table of roads: each road starts on a settled home, leaves it and ends back there, and
 * the requests counted on the service show whether a second dashboard was built. The later groups
 * follow the sign-in links and then tokens that the service does not accept, one revoked while in
 * use and one it never issued.
 */
import type { Page } from '@playwright/test';

import { dashboardCounts, expectDashboard, openSettledHome, settle } from './support/dashboard';
import {
  expect,
  notice,
  openFromDrawer,
  openSignedIn,
  openSignedOut,
  test,
  visible,
  waitForSplash,
} from './support/fixtures';
import { openOfficeForm, pickPicture, writePictures } from './support/office';
import type { ServiceClient } from './support/service';
import { openPasswordSignIn } from './support/signin';

/** The road away from home and back, as a member takes it. */
type Road = (page: Page, service: ServiceClient) => Promise<void>;

/**
 * A road must end on the way back to home, because the shared test goes straight on to close the
 * drawer. The first place in the table is significant: the expected count of 'user/profile' is
 * chosen by comparing the running road with roads[0][1], so a new road belongs after it.
 */
const roads: [string, Road][] = [
  [
    '"My Account" and its back arrow',
    async (page) => {
      await openFromDrawer(page, 'My Account');
      await expect(visible(page.getByText('Paid 500 /-'))).toBeVisible();
      await visible(page.getByRole('button', { name: 'Back' })).click();
    },
  ],
  [
    '"Contact Us" sent',
    async (page, service) => {
      await openOfficeForm(page, service, 'Contact Us');
      await page.getByLabel('Message').fill('Please call me after 6 pm.');
      await page.getByRole('button', { name: 'Submit' }).click();
      // The notice shows that the submission has been answered; without this wait the test would
      // go on while the form is still sending.
      await expect(notice(page, 'Submitted successfully')).toBeVisible();
    },
  ],
  [
    '"Profile Off Request" sent',
    async (page, service) => {
      await openOfficeForm(page, service, 'Profile Off Request');
      await page.getByLabel('Bride/Groom Name').fill('Priya');
      await page.getByLabel("Bride/Groom Father's Name").fill('Raman');
      await page.getByRole('button', { name: 'Marriage Probable Date' }).fill('2025-03-05');
      await page.getByLabel('Narration').fill('We met through the office.');
      // The paths come back in the order of the names given, so each one has to be handed to its
      // own picker below.
      const [photo, card, certificate] = writePictures('photo.png', 'card.png', 'cert.png');
      await pickPicture(page, 'Upload Marriage Photo', photo);
      await pickPicture(page, 'Upload Invitation Card', card);
      await pickPicture(page, 'Upload Marriage Certificate', certificate);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(notice(page, 'Submitted successfully')).toBeVisible();
    },
  ],
];

test.describe('the way back home', () => {
  for (const [name, road] of roads) {
    test(`${name} returns to the same dashboard, not a second one`, async ({ page, service }) => {
      // The first dashboard must have finished asking before the road begins; otherwise its late
      // requests would look like those of a second one.
      await openSettledHome(page, service);
      await road(page, service);
      // The drawer entry left the drawer out; it is still there on the way back.
      await page.getByRole('button', { name: 'Close menu' }).click();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectDashboard(page);
      // Waits once more so that requests of a wrongly built second dashboard would be counted too.
      // The counts include the first load: the banners stay at 1, while 'user/profile' is 2 on the
      // "My Account" road and 1 on the others.
      await settle(page);

      // A new dashboard would ask for the member, the banners and the videos again.
      expect(await dashboardCounts(service)).toEqual({
        'user/profile': road === roads[0][1] ? 2 : 1,
        'master/dashboard_banners': 1,
        'master/dashboard-video': 1,
        'user/profile-suggestion': 2,
        'user/recent-profile': 2,
      });
      await expect(
        page.getByRole('button', { name: 'Open menu' }).locator('visible=true'),
      ).toHaveCount(1);
    });
  }
});

test.describe('the sign-in links', () => {
  test('the number typed on the password form survives "Login Via Mobile", "Register" and back', async ({
    page,
  }) => {
    await openPasswordSignIn(page);
    // The locator is resolved on each use, so it finds the field again after the form has been
    // left and reopened.
    const mobile = page.getByLabel('Mobile / Login ID');
    await mobile.fill('9876543210');

    await page.getByRole('button', { name: 'Login Via Mobile' }).click();
    await expect(page.getByRole('button', { name: 'Login Via Password' })).toBeVisible();
    await page.getByRole('button', { name: 'Login Via Password' }).click();
    await expect(mobile).toHaveValue('9876543210');

    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByRole('radio', { name: 'First Marriage' }).click();
    await visible(page.getByRole('button', { name: 'Next' })).click();
    await page.getByRole('radio', { name: 'Female' }).click();
    await visible(page.getByRole('button', { name: 'Next' })).click();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(mobile).toHaveValue('9876543210');

    // One password screen above the welcome choice: its back arrow leads there.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
  });
});

test.describe('a token the service no longer takes', () => {
  test('ends the session with one notice; a reload stays signed out', async ({ page, service }) => {
    const token = await openSignedIn(page, service);
    await expectDashboard(page);
    // Done only after the dashboard is shown, so that signing in itself succeeds and the refusal
    // comes later, in a running session.
    await service.revokeSessions();

    // The search form asks for its lists with the token the service has forgotten.
    await page.getByRole('tab', { name: 'Search' }).click();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    // The form asks for more than one list, so several requests can be refused together; the
    // member must still see a single notice.
    await expect(notice(page, 'Your session has ended. Please sign in again.')).toHaveCount(1);
    // getItem gives null only when the key is absent, so a token that was merely blanked would not
    // pass.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    expect(page.url()).not.toContain(token);

    await page.reload();
    await waitForSplash(page);
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
  });

  test('a stored token the service never issued signs the visitor out at once', async ({
    page,
  }) => {
    // An init script runs on every page load, before the app's own code. The mark in session
    // storage limits the write to the first load; without it a reload would put back the token
    // that the app had just removed.
    await page.addInitScript(() => {
      if (!window.sessionStorage.getItem('e2e-token-set')) {
        // The token is stored as JSON text, so the value needs its quotes to be read as a string.
        window.localStorage.setItem('token', JSON.stringify('not-a-token-of-this-service'));
        window.sessionStorage.setItem('e2e-token-set', '1');
      }
    });
    await openSignedOut(page);
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    await expect(notice(page, 'Your session has ended. Please sign in again.')).toHaveCount(1);
  });
});
