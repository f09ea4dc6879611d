/*
 * Checks what the dashboard shows and how often it asks the service for each part. The tests sign
 * in against the test service, wait for the dashboard to appear, act on it, and compare the
 * requests the service recorded with exact expectations. Counts run from sign-in, so an assertion
 * after a return to the dashboard includes the first show as well.
 */
import { expect, openSignedIn, test, visible } from './support/fixtures';
import {
  currentBannerDot,
  dashboardCounts,
  expectDashboard,
  firstCardOf,
  openSettledHome,
  pagesAsked,
  settle,
} from './support/dashboard';

test.describe('the dashboard', () => {
  test('first show: member card, advancing banners, both rows, videos; five requests once each', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await expect(visible(page.getByText('Arun Kumar', { exact: true }))).toBeVisible();
    await expect(visible(page.getByText('ID - VN9001'))).toBeVisible();
    await expect(visible(page.getByText('Premium', { exact: true }))).toBeVisible();
    await expectDashboard(page);
    await expect(visible(page.getByRole('button', { name: 'Play video' }))).toBeVisible();

    // The selected dot's label is remembered, and the test waits up to eight seconds for a
    // different one, which shows that the banners advance without a touch.
    const first = await currentBannerDot(page).getAttribute('aria-label');
    await expect(currentBannerDot(page)).not.toHaveAttribute('aria-label', first ?? '', {
      timeout: 8_000,
    });

    // Counting waits until things are quiet, so that a late repeat of a request would show as 2.
    await settle(page);
    expect(await dashboardCounts(service)).toEqual({
      'user/profile': 1,
      'master/dashboard_banners': 1,
      'master/dashboard-video': 1,
      'user/profile-suggestion': 1,
      'user/recent-profile': 1,
    });
    // The dashboard asks for its suggestions without a page number.
    expect(await pagesAsked(service, 'user/profile-suggestion')).toEqual([null]);
  });

  test('back from a profile: the two rows are asked again, the rest is not', async ({
    page,
    service,
  }) => {
    await openSettledHome(page, service);
    await visible(page.getByRole('button', { name: 'Full Details' })).click();
    // Waiting for the title makes sure the profile is open before "Back" is looked for.
    await expect(page).toHaveTitle('Full profile');
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expectDashboard(page);
    await settle(page);
    // The rows stand at 2: one request from the first show plus one from the return. The other
    // three stay at 1.
    expect(await dashboardCounts(service)).toEqual({
      'user/profile': 1,
      'master/dashboard_banners': 1,
      'master/dashboard-video': 1,
      'user/profile-suggestion': 2,
      'user/recent-profile': 2,
    });
  });

  test('a heart sends profileLike with that card customer_id', async ({ page, service }) => {
    const token = await openSignedIn(page, service);
    await expectDashboard(page);
    // The expected id is fetched with the same member's token, so it follows the service's data
    // instead of being fixed here.
    const card = await firstCardOf(service, token, 'user/recent-profile');
    const heart = visible(page.getByRole('switch', { name: 'Like' }));
    // Read before the click because the starting state is not assumed: from 'false' the heart must
    // leave 'false', from 'true' it must leave 'true'.
    const before = await heart.getAttribute('aria-checked');
    await heart.click();
    await expect(heart).not.toHaveAttribute('aria-checked', before ?? '');
    await expect.poll(async () => (await service.requestsTo('user/like')).length).toBe(1);
    const [like] = await service.requestsTo('user/like');
    // The whole field list is compared, so an extra field fails too. The id is turned into text to
    // match the recorded value.
    expect(like.fields).toEqual([
      { name: 'receiver_customer_id', value: String(card.customer_id) },
    ]);
  });

  test('profile answering 500 with an HTML body: no member card, the rest still shows', async ({
    page,
    service,
  }) => {
    // Armed before sign-in, since the profile is asked for on the first show. Five spoiled answers
    // leave room for repeated attempts to fail as well.
    await service.fault({ path: 'user/profile', kind: 'html500', times: 5 });
    await openSignedIn(page, service);
    await expectDashboard(page);
    await expect(visible(page.getByRole('button', { name: 'Play video' }))).toBeVisible();
    await expect(currentBannerDot(page)).toBeVisible();
    // Absence is checked last: on a page still loading, a count of zero would pass at once and
    // prove nothing.
    await expect(page.getByText(/^ID - /)).toHaveCount(0);
    await expect(page.getByText('Premium', { exact: true })).toHaveCount(0);
  });
});
