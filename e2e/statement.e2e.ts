/*
 * Opens the profile statement from the drawer and presses "View More" until each entry the service
 * counts is listed. The total is fetched from the service first, so the test follows the data and
 * needs no fixed number. That request is then cleared from the record, which leaves only the app's
 * own pages for the final comparison.
 */
import { openFromDrawer } from './support/account';
import { expect, openSignedIn, test } from './support/fixtures';

test.describe('profile statement', () => {
  test('entries with their dates, "View More" until every entry is held', async ({
    page,
    service,
  }) => {
    const token = await openSignedIn(page, service);
    const first = await fetch(`${service.baseUrl}user/profile-statement?page=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The total arrives as text and is made a number for the comparisons and the loop below.
    const total = Number(
      ((await first.json()) as { data: { total_count: string } }).data.total_count,
    );
    // More than 20 entries means at least three pages of ten, so "View More" is pressed at least
    // twice.
    expect(total).toBeGreaterThan(20);
    await service.clearRequests();

    await openFromDrawer(page, 'Profile Statement');
    const entries = page.getByText(/^Customer Id : \S+$/);
    await expect(entries).toHaveCount(10);
    await expect(page.getByText(/^No Exchange Date : \d{4}-\d{2}-\d{2}$/).first()).toBeVisible();
    await expect(page.getByText(/^\d{2}\.\d{2}\.\d{4}$/).first()).toBeVisible();
    await expect(page.getByText(/^First Sitting Date : \d{4}-\d{2}-\d{2}$/).first()).toBeVisible();
    // A sitting without a date shows its label alone, never "0000-00-00".
    await expect(page.getByText('Fourth Sitting Date :', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/Sitting Date : 0000-00-00/)).toHaveCount(0);

    const viewMore = page.getByRole('button', { name: 'View More' });
    // Its text and its frame in the accent colour, beside the two hearts.
    const accent = 'rgb(107, 0, 0)'; // the theme's dotColor, #6B0000
    // The computed style gives the colour as rgb text and the width with its unit, which
    // parseFloat strips.
    const frame = await viewMore.evaluate((button) => {
      const style = getComputedStyle(button);
      return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
    });
    expect(frame.width).toBeGreaterThan(0);
    expect(frame.colour).toBe(accent);
    await expect(viewMore.getByText('View More')).toHaveCSS('color', accent);
    await expect(viewMore.locator('img')).toHaveCount(1);
    // Follows the expected number of entries: with 23 in all, held goes 10, 20, 23, and the two
    // presses must show 20 and then 23.
    for (let held = 10; held < total; held = Math.min(held + 10, total)) {
      await viewMore.click();
      await expect(entries).toHaveCount(Math.min(held + 10, total));
    }
    // Once all are held the button must be gone, not just disabled.
    await expect(viewMore).toHaveCount(0);
    // A request without a page number becomes null and so fails the comparison.
    const pages = (await service.requestsTo('user/profile-statement')).map(
      (request) => request.query.page ?? null,
    );
    // With 23 entries the pages must be '1', '2' and '3', each asked for once and in order.
    expect(pages).toEqual(
      Array.from({ length: Math.ceil(total / 10) }, (_, index) => String(index + 1)),
    );
  });
});
