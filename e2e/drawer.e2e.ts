/*
 * Drives the side drawer through its entries, its highlight, the sign-out dialog and the
 * notification bell beside it. The tests tell where they are by page title, by which entry carries
 * aria-current, and by whether entries lie inside the viewport, because an entry can remain in the
 * page while the drawer is slid in. What the app remembers is read straight from the browser's
 * localStorage. Steps that open the drawer need it slid in first, so a test that cannot know its
 * state looks before opening.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, visible } from './support/fixtures';

// Each entry's screen, told by the page's title.
const routeEntries = [
  ['My Account', 'My profile'],
  ['Suggestion', 'Suggestion'],
  ['You Like Someone', 'You like someone'],
  ['Someone Like You', 'Someone like you'],
  ['Office Tag', 'Office tag'],
  ['Short List', 'Short list'],
  ['Pay Now', 'Membership plans'],
  ['Profile Statement', 'Profile statement'],
  ['Profile Off Request', 'Profile-off request'],
  ['Contact Us', 'Contact us'],
] as const;

/**
 * Playwright trims whitespace even in exact name matching, so 'Office Tag' finds the button whose
 * label ends in a blank.
 */
const entry = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

// Shown only while the drawer is out.
const closeButton = (page: Page) => page.getByRole('button', { name: 'Close menu' });

/**
 * Call it only with the drawer slid in. It returns once "Log Out" has reached the viewport, so
 * that callers can press entries straight away.
 */
async function openMenu(page: Page) {
  await visible(page.getByRole('button', { name: 'Open menu' })).click();
  await expect(closeButton(page)).toBeVisible();
  await expect(entry(page, 'Log Out')).toBeInViewport();
}

/**
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * function's variables. The result is the raw stored string, or null when the key is absent.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('the drawer', () => {
  test('the eleven entries open their screens; the highlight follows and resets', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await openMenu(page);
    // The ten listed entries, with "Log Out" already checked by openMenu, make up the eleven. They
    // must be in view without scrolling.
    for (const [label] of routeEntries) await expect(entry(page, label)).toBeInViewport();
    // The label keeps its trailing blank, letter for letter.
    await expect(entry(page, 'Office Tag')).toHaveAttribute('aria-label', 'Office Tag ');
    await expect(entry(page, 'My Account')).toHaveAttribute('aria-current', 'page');

    for (const [label, title] of routeEntries) {
      // Some screens' own back action returns to the tabs with the drawer slid in.
      if (!(await closeButton(page).isVisible())) await openMenu(page);
      await entry(page, label).click();
      await expect(page).toHaveTitle(title);
      await visible(page.getByRole('button', { name: 'Back' })).click();
      // isVisible at the top of the loop answers immediately without waiting, so the old screen
      // must be gone before the next turn asks it.
      await expect(page).not.toHaveTitle(title);
    }
    // The last entry may have left the drawer in or out; the closing step below needs it out.
    if (!(await closeButton(page).isVisible())) await openMenu(page);

    // Each way of sliding the drawer in puts the highlight back on "My Account".
    await closeButton(page).click();
    // Waits for the slide to finish, so that the drawer is really in before it is opened again.
    await expect(entry(page, 'Log Out')).not.toBeInViewport();
    await expect(closeButton(page)).toHaveCount(0);
    await openMenu(page);
    await expect(entry(page, 'My Account')).toHaveAttribute('aria-current', 'page');

    await entry(page, 'Suggestion').click();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    // Back on the list returns to the drawer, still out, with the chosen entry highlighted.
    await expect(entry(page, 'Suggestion')).toHaveAttribute('aria-current', 'page');
    // A tap on the dimmed rest of the window.
    await page.mouse.click(390, 400);
    await expect(entry(page, 'Log Out')).not.toBeInViewport();
    await expect(closeButton(page)).toHaveCount(0);
    await openMenu(page);
    await expect(entry(page, 'My Account')).toHaveAttribute('aria-current', 'page');
    // Checked together with the line above, this shows that the highlight moved rather than being
    // added to a second entry.
    await expect(entry(page, 'Suggestion')).not.toHaveAttribute('aria-current', 'page');
  });

  test('"label": "Profile" writes "bottomTab" on every press, "My Account" "drawerTab"', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    await page.getByRole('tab', { name: 'Profile' }).click();
    // Polled because the write may land after the click has returned.
    await expect.poll(() => stored(page, 'label')).toBe('bottomTab');
    await page.getByRole('tab', { name: 'Home' }).click();
    await openMenu(page);
    await entry(page, 'My Account').click();
    await expect.poll(() => stored(page, 'label')).toBe('drawerTab');
    await visible(page.getByRole('button', { name: 'Back' })).click();
    // Back on the home tab, whose drawer the entry left out.
    await page.getByRole('button', { name: 'Close menu' }).click();
    // Storage holds "drawerTab" at this point, so finding "bottomTab" again proves that this
    // second press wrote it, not a value left from the first.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect.poll(() => stored(page, 'label')).toBe('bottomTab');
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('sign-out: "No" stays, "Yes" returns to the welcome choice for good', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service);
    // Planted by hand so that the checks after sign-out mean something: a null proves removal only
    // if a value was there. The label is planted as the key that must survive.
    await page.evaluate(() => {
      window.localStorage.setItem('marital_status', JSON.stringify('First Marriage'));
      window.localStorage.setItem('gender', JSON.stringify('Female'));
      window.localStorage.setItem('label', 'bottomTab');
    });
    await openMenu(page);

    await entry(page, 'Log Out').click();
    await expect(page.getByText('Are You Sure You Want to')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText('Are You Sure You Want to')).toHaveCount(0);
    // Declining leaves the drawer out with "Log Out" still highlighted, and the token check below
    // shows that the session was kept.
    await expect(entry(page, 'Log Out')).toHaveAttribute('aria-current', 'page');
    expect(await stored(page, 'token')).not.toBeNull();

    await entry(page, 'Log Out').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    // With neither a back button nor tabs, the signed-out member has no visible way into the
    // screens just left.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    // Only the token is polled; the other keys are read once afterwards, so they must be gone by
    // the time it is.
    await expect.poll(() => stored(page, 'token')).toBeNull();
    expect(await stored(page, 'marital_status')).toBeNull();
    expect(await stored(page, 'gender')).toBeNull();
    expect(await stored(page, 'label')).toBe('bottomTab');

    // A reload starts the app from what is stored, so it would bring back a session that had been
    // cleared only in memory.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('the bell: no dot at 0, a dot after the count rises and home regains focus', async ({
    page,
    service,
  }) => {
    // Set before signing in, because the count is requested during the first show.
    await service.setUnseen(0);
    await openSignedIn(page, service);
    // Waits until the count has been asked for, as the absence of a dot before that would say
    // nothing.
    await expect
      .poll(async () => (await service.requestsTo('user/notification/count')).length)
      .toBe(1);
    await expect(page.getByLabel('Unseen notifications')).toHaveCount(0);

    // This changes only the service's number. The app learns of it by leaving the home tab and
    // returning, which the next two presses do.
    await service.setUnseen(2);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(visible(page.getByLabel('Unseen notifications'))).toBeVisible();
    const counts = await service.requestsTo('user/notification/count');
    // One request from the first show and one from the return to Home make two; a third would mean
    // that opening Search asks as well.
    expect(counts.length).toBe(2);
    for (const request of counts) expect(request.auth).toBe('bearer');

    await visible(page.getByRole('button', { name: 'Notifications' })).click();
    await expect(page).toHaveTitle('Notifications');
  });
});
