/*
 * Checks the notification screen behind the bell: how entries are grouped by day, when further
 * pages are asked for and when paging stops. The first test scrolls through the seeded pages and
 * compares the headings with dates worked out at run time. The second rewrites the service's
 * answers on their way to the page, so that the announced total can never be reached.
 */
import { formatDayLong, localDay } from '../src/lib/dates';
import { rewriteAnswers } from './support/answers';
import { expect, openSignedIn, test, visible } from './support/fixtures';

/** The seed lists notifications of today, yesterday, three days ago and 5 March 2024. */
function seededHeadings() {
  const now = new Date();
  // A day number of zero or less rolls back into the month before: on 2 March it is -1, which
  // gives 27 February in a year of 28 days.
  const threeDaysAgo = localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3));
  return ['Today', 'Yesterday', formatDayLong(threeDaysAgo), 'March 05, 2024'];
}

test.describe('notifications', () => {
  test('the bell: days as headings, further pages while scrolling, seen, the dot gone', async ({
    page,
    service,
  }) => {
    // Set before signing in, so that the count is already there when the home screen first asks
    // for it.
    await service.setUnseen(3);
    await openSignedIn(page, service);
    const dot = visible(page.getByRole('img', { name: 'Unseen notifications' }));
    await expect(dot).toBeVisible();

    await visible(page.getByRole('button', { name: 'Notifications' })).click();
    // Takes out the screen's own title, which is a heading too, and leaves the days.
    const headings = page.getByRole('heading').filter({ hasNotText: 'Notifications' });
    // An array is compared in full, in number and in order, so a repeated "Yesterday" would fail.
    await expect(headings).toHaveText(['Today', 'Yesterday']);
    expect((await service.requestsTo('user/notification/seen')).length).toBe(1);

    // Page 2 continues yesterday and page 3 March 5: each day keeps its one heading.
    await page.getByText('Yesterday', { exact: true }).hover();
    const listed = async () => (await service.requestsTo('user/notifications')).length;
    // Each try scrolls first and counts afterwards, so the polling itself moves the list on.
    // Loading two further pages takes several tries, hence the longer limit.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return listed();
        },
        { timeout: 15_000 },
      )
      .toBe(3);
    // One more scroll at the end, so that a request for a fourth page has a cause to appear before
    // the pages are compared.
    await page.mouse.wheel(0, 3000);
    const pages = (await service.requestsTo('user/notifications')).map(
      (request) => request.query.page ?? null,
    );
    expect(pages).toEqual(['1', '2', '3']);
    await expect(headings).toHaveText(seededHeadings());

    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    await expect(page.getByRole('img', { name: 'Unseen notifications' })).toHaveCount(0);
  });

  test('a count that lies ends paging at the first further page that adds nothing', async ({
    page,
    service,
  }) => {
    // Three notifications on page 1, a count of a hundred thousand, nothing on further pages.
    await rewriteAnswers(page, service, 'user/notifications', (answer, asked) => {
      const data = answer.data as { item: Record<string, unknown[]> };
      const [day, list] = Object.entries(data.item)[0];
      // Page 1 keeps three entries of the first day in the answer and later pages hold no day at
      // all. With 3 of 100000 shown the count still promises more, so only the empty page 2 can
      // end the paging.
      const item = asked.searchParams.get('page') === '1' ? { [day]: list.slice(0, 3) } : {};
      return { ...answer, data: { ...data, item, total_count: 100_000 } };
    });
    await openSignedIn(page, service);
    await visible(page.getByRole('button', { name: 'Notifications' })).click();
    await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
    const pages = async () =>
      (await service.requestsTo('user/notifications')).map((request) => request.query.page);
    await expect.poll(pages).toEqual(['1', '2']);
    // The list reaches its end without a scroll, and again with one: nothing more is asked.
    await page.getByRole('heading', { name: 'Today' }).hover();
    await page.mouse.wheel(0, 1500);
    // Leaves time for a request that must not come; comparing at once would pass too early.
    await page.waitForTimeout(1500);
    expect(await pages()).toEqual(['1', '2']);
    await expect(page.getByText('Please Wait', { exact: true })).toHaveCount(0);
  });
});
