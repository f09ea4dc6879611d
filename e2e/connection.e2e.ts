/*
 * Cuts and restores the network under the running app and checks the warning band, the reload of
 * what failed and the survival of typed text. The tests break the connection in two ways: the
 * browser context goes offline, or one route is aborted while the browser still counts itself
 * online. Each starts from a settled home screen, breaks the network, restores it, and then counts
 * requests at the service to show that recovery asked exactly once.
 */
import { openSettledHome } from './support/dashboard';
import { expect, notice, openFromDrawer, test, visible } from './support/fixtures';

/** The README's pictures of these screens, drawn again only when asked for. */
async function pictureForReadme(page: import('@playwright/test').Page, name: string) {
  // Only the exact value '1' draws; with anything else, ordinary runs leave docs/screens
  // untouched.
  if (process.env.UPDATE_SCREENSHOTS === '1') {
    await page.screenshot({ path: `docs/screens/${name}.png` });
  }
}

/**
 * The locator is evaluated afresh on each use, so it serves both for "one band" and for "none".
 * The text filter keeps other alerts out of the count.
 */
const banner = (page: import('@playwright/test').Page) =>
  page.getByRole('alert').filter({ hasText: 'No connection: the app cannot reach the service.' });

test.describe('a connection lost and found', () => {
  test('a list opened offline says so once; back online it loads by itself and the band goes', async ({
    page,
    context,
    service,
  }) => {
    await openSettledHome(page, service);
    await context.setOffline(true);
    await openFromDrawer(page, 'Suggestion');
    // A count of one, not mere visibility, so a second copy of the band fails.
    await expect(banner(page)).toHaveCount(1);
    // The list's own empty text stays as it is, under the band.
    await expect(visible(page.getByText('No Suggestions Found'))).toBeVisible();
    await pictureForReadme(page, 'connection-lost');

    // Must come before going online: the reload starts by itself, and clearing later could erase
    // the very request counted below.
    await service.clearRequests();
    await context.setOffline(false);
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    expect(await service.requestsTo('user/profile-suggestion')).toHaveLength(1);
  });

  test('"Try again" asks again what failed when the platform still says online', async ({
    page,
    service,
  }) => {
    await openSettledHome(page, service);
    // Requests reach nothing while the browser still believes it is online.
    const list = /\/user\/profile-suggestion\?/;
    await page.route(list, (route) => route.abort('connectionfailed'));
    await openFromDrawer(page, 'Suggestion');
    await expect(banner(page)).toHaveCount(1);
    // The route has to go before the press, or the retry would be aborted as well.
    await page.unroute(list);
    await service.clearRequests();
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    // The click returns without waiting for the request, hence the poll.
    await expect
      .poll(async () => (await service.requestsTo('user/profile-suggestion')).length)
      .toBe(1);
    await expect(page.getByText(/^Customer Id : /).first()).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });

  test('Contact Us offline: "Submit" says the service cannot be reached and keeps the message', async ({
    page,
    context,
    service,
  }) => {
    await openSettledHome(page, service);
    await openFromDrawer(page, 'Contact Us');
    const message = page.getByLabel('Message');
    await message.fill('Please call me after six.');
    // Offline only once the form is open and filled, so that the submission is what fails.
    await context.setOffline(true);
    await visible(page.getByRole('button', { name: 'Submit' })).click();
    await expect(
      notice(page, 'Cannot reach the service. Check your connection and try again.'),
    ).toBeVisible();
    await expect(banner(page)).toHaveCount(1);
    await expect(message).toHaveValue('Please call me after six.');
    // The notice has slid in.
    await page.waitForTimeout(600);
    await pictureForReadme(page, 'form-offline');

    await context.setOffline(false);
    await visible(page.getByRole('button', { name: 'Submit' })).click();
    await expect(notice(page, 'Submitted successfully')).toBeVisible();
    // Nothing was cleared since the offline press, so one request for two presses means only the
    // second got through.
    expect(await service.requestsTo('user/contact-us')).toHaveLength(1);
  });
});
