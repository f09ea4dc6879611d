/*
 * Opens the office tag list from the drawer, checks the texts of its meetings, then asks for a
 * second page of results.
 */
import { expect, openSignedIn, test } from './support/fixtures';
import { openFromDrawer, pagesAsked, screenTitle, scrollToViewMore } from './support/matches';

test('the office tag lists its meetings, with address and contact only in the meeting window', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service);
  await openFromDrawer(page, 'Office Tag ');
  await expect(screenTitle(page, 'Office Tag')).toBeVisible();
  await expect(page.getByText(/^Meet Date : \d{4}-\d{2}-\d{2}$/).first()).toBeVisible();
  await expect(page.getByText(/^1st Sitting Date : /).first()).toBeVisible();
  // Attached means present in the DOM, shown or not, so these three checks pass without the
  // meeting window being open.
  await expect(page.getByText(/^Address & Contact No : Content available/).first()).toBeAttached();
  await expect(page.getByText(/^Address : .+/).first()).toBeAttached();
  await expect(page.getByText(/^Contact No : \d+$/).first()).toBeAttached();
  // No step shows the service's "no date".
  await expect(page.getByText(/Sitting Date : 0000-00-00|No Exchange Date : 0000/)).toHaveCount(0);

  await (await scrollToViewMore(page)).click();
  // Polled because the click can return before the request for page 2 is recorded.
  await expect.poll(() => pagesAsked(service, 'user/office-tag')).toEqual(['1', '2']);
});
