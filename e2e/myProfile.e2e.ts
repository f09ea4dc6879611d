/*
 * Checks the signed-in member's own profile by the ways that lead to it: the tab, the drawer entry
 * and the plain address. Each way has its own road back, so the tests that press Back also check
 * where it lands, down to the dashboard being shown again. The last test uses a second member to
 * cover a record with gaps.
 */
import { expect, openSignedIn, test, visible } from './support/fixtures';
import { expectDashboard, openFromDrawer } from './support/dashboard';
import { secondMember } from './support/service';

test.describe('the own profile', () => {
  test('the "Profile" tab shows the record; its Back goes home', async ({ page, service }) => {
    await openSignedIn(page, service);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(visible(page.getByRole('heading', { name: 'My Profile' }))).toBeVisible();
    for (const [label, value] of [
      ['Profile Status', 'Paid 500 /-'],
      ['Name', 'Arun  Kumar'],
      ['Date Of Birth', '5.3.1992'],
      ['Mother Tounge', 'Tamil'],
      ['Email', 'arun.kumar@example.com'],
    ]) {
      await expect(visible(page.getByText(label, { exact: true }))).toBeVisible();
      // Text matching folds runs of spaces into one, so the two spaces in the name are not
      // compared here.
      await expect(visible(page.getByText(value, { exact: true }))).toBeVisible();
    }
    await expect(visible(page.getByRole('tab', { name: 'Photo 1 of 3' }))).toBeVisible();

    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectDashboard(page);
  });

  test('"My Account" opens it above the tabs; its Back returns to the tabs', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openFromDrawer(page, 'My Account');
    await expect(page).toHaveTitle('My profile');
    await expect(visible(page.getByText('Paid 500 /-'))).toBeVisible();
    // The screen lies above the tabs, so the tab bar must be out of sight while it is open.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();

    await visible(page.getByRole('button', { name: 'Back' })).click();
    // The title changing back is the sign that the profile has been left; only then is the drawer
    // underneath used.
    await expect(page).not.toHaveTitle('My profile');
    // The same home tab, with the drawer still out as the entry left it.
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expectDashboard(page);
  });

  test('opened by its address with a stale "label", the back arrow goes to the home tab', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await expectDashboard(page);
    // Last opened from the drawer; now the tab is reached by its address.
    await page.evaluate(() => window.localStorage.setItem('label', 'drawerTab'));
    // goto loads the app afresh, so there is no earlier screen for Back to return to. Local
    // storage outlives the load, which is why the stale value is written first.
    await page.goto('/profile');
    await expect(visible(page.getByText('Paid 500 /-'))).toBeVisible();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectDashboard(page);
  });

  test('a member without pictures or payment: sample pictures, empty status', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, secondMember);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(visible(page.getByText('Meena S Raghavan', { exact: true }))).toBeVisible();
    // This date has no day, unlike '5.3.1992' above. The exact match proves that: a loose one
    // would also accept '5.11.1995'.
    await expect(visible(page.getByText('11.1995', { exact: true }))).toBeVisible();
    await expect(visible(page.getByRole('tab', { name: 'Photo 3 of 3' }))).toBeVisible();
    // Checked once the name is on the screen, so the missing status is that of a loaded record and
    // not of an empty page.
    await expect(page.getByText(/^Paid /)).toHaveCount(0);
  });
});
