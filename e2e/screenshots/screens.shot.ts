/*
 * Takes the pictures of the app's main screens, each test opening the app afresh, signed out or
 * signed in. A test then moves through the app by its visible labels and shoots each screen as it
 * is reached, so pictures written before a failed step stay on disk. The moves run inside walk,
 * which turns a NotBuilt error into a skipped test and passes other errors on.
 */
import { openFromDrawer, press, pressTab } from '../../testing/clients/ui';
import { openSignedIn, openSignedOut, test } from '../support/fixtures';
import { shoot, walk } from './shoot';

test.describe('screens for the README', () => {
  test('welcome and sign-in', async ({ page }) => {
    await openSignedOut(page);
    // Shot outside walk, so trouble on the welcome screen fails the test instead of skipping it.
    await shoot(page, 'welcome');
    await walk(async () => {
      await press(page, 'Existing User ?');
      await shoot(page, 'sign-in');
    });
  });

  test('dashboard and drawer', async ({ page, service }) => {
    await openSignedIn(page, service);
    await shoot(page, 'dashboard');
    await walk(async () => {
      await press(page, 'Open menu');
      await shoot(page, 'drawer');
    });
  });

  test('match list and full profile', async ({ page, service }) => {
    await openSignedIn(page, service);
    await walk(async () => {
      await openFromDrawer(page, 'You Like Someone');
      await shoot(page, 'you-like-someone');
      await press(page, 'Full Details');
      await shoot(page, 'full-profile');
    });
  });

  test('search form and results', async ({ page, service }) => {
    await openSignedIn(page, service);
    await walk(async () => {
      await pressTab(page, 'Search');
      await shoot(page, 'search');
      await press(page, 'Search');
      await shoot(page, 'search-results');
    });
  });

  // The first text of a pair is both the test's title and the picture's file name, the second the
  // drawer label to press: 'plans' opens "Pay Now" and writes plans.png.
  for (const [name, entry] of [
    ['plans', 'Pay Now'],
    ['my-account', 'My Account'],
    ['contact-us', 'Contact Us'],
  ] as const) {
    test(name, async ({ page, service }) => {
      await openSignedIn(page, service);
      await walk(async () => {
        await openFromDrawer(page, entry);
        await shoot(page, name);
      });
    });
  }

  test('notifications', async ({ page, service }) => {
    await openSignedIn(page, service);
    await walk(async () => {
      await press(page, 'Notifications');
      await shoot(page, 'notifications');
    });
  });
});
