/*
 * Runs axe and a keyboard check over the app's screens. Screens of a signed-in member are listed
 * in memberScreens, each with a function that opens it from home; one test walks the list,
 * collects what it finds and compares once at the end. Signed-out forms are checked as they are
 * reached, and a last test tabs through the sign-in.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  expect,
  openSignedIn,
  openFromDrawer,
  openSignedOut,
  test,
  visible,
  waitForSplash,
} from './support/fixtures';

/**
 * Serious and critical findings of axe on what the page shows now. Colour contrast is left out:
 * the palette's greys and yellows on white are the service's own look and stay as they are.
 */
async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Reduced to the rule, its impact and at most five elements, so that a failed comparison with
  // the empty list stays readable.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

/** Controls on screen that the keyboard cannot reach (not focusable by Tab). */
async function unreachableControls(page: Page) {
  // The function runs inside the page and can use nothing from this module, so the list of roles
  // is written out within it.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[role="button"],[role="tab"],[role="switch"],[role="radio"],[role="checkbox"],[role="slider"],[role="adjustable"],button,input,a[href]',
      ),
    )
      .filter((element) => {
        const box = (element as HTMLElement).getBoundingClientRect();
        // Elements without size or under an aria-hidden ancestor are not offered to the member, so
        // they need no place in the tab order.
        const shown = box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
        // An element such as a div reports -1 unless it is given a tabindex, which is how a button
        // built without one is caught.
        return shown && (element as HTMLElement).tabIndex < 0 && !element.hasAttribute('disabled');
      })
      .map((element) => element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 80)),
  );
}

type Visit = { name: string; open: (page: Page) => Promise<void> };

/**
 * Returns the opener for a drawer entry. It waits for the Back button so that axe does not look at
 * the screen being left.
 */
const fromDrawer =
  (entry: string): Visit['open'] =>
  async (page) => {
    await openFromDrawer(page, entry);
    await expect(visible(page.getByRole('button', { name: 'Back' }))).toBeVisible();
  };

const tab =
  (name: string): Visit['open'] =>
  async (page) => {
    await page.getByRole('tab', { name }).click();
  };

/**
 * Openers expect to start at home. The dashboard is home itself, so its opener does nothing. The
 * trailing space in 'Office Tag ' belongs to the entry's name.
 */
const memberScreens: Visit[] = [
  { name: 'dashboard', open: async () => undefined },
  {
    name: 'drawer',
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'Open menu' })).click();
      await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
    },
  },
  { name: 'my account', open: fromDrawer('My Account') },
  { name: 'suggestion', open: fromDrawer('Suggestion') },
  { name: 'office tag', open: fromDrawer('Office Tag ') },
  { name: 'plans', open: fromDrawer('Pay Now') },
  { name: 'profile statement', open: fromDrawer('Profile Statement') },
  { name: 'profile off request', open: fromDrawer('Profile Off Request') },
  { name: 'contact us', open: fromDrawer('Contact Us') },
  { name: 'search', open: tab('Search') },
  { name: 'latest stories', open: tab('Latest Stories') },
  { name: 'success stories', open: tab('Success Stories') },
];

test.describe('accessibility', () => {
  test('the welcome choice and both sign-in forms have no serious findings', async ({ page }) => {
    await openSignedOut(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Existing User ?' }).click();
    await expect(page.getByLabel('Mobile / Login ID')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Login Via Mobile' }).click();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the main screens have no serious findings', async ({ page, service }) => {
    // All the screens are opened, analysed and followed by a full page load within one test, which
    // needs a longer limit.
    test.setTimeout(120_000);
    await openSignedIn(page, service);
    // Findings are gathered by screen and compared after the loop, so one run reports the problems
    // of all screens instead of stopping at the first.
    const findings: Record<string, unknown> = {};
    for (const screen of memberScreens) {
      await screen.open(page);
      // Lets movement end before the measuring, since positions and sizes count in both checks.
      await page.waitForTimeout(300);
      const found = await seriousViolations(page);
      if (found.length) findings[screen.name] = found;
      const unreachable = await unreachableControls(page);
      if (unreachable.length) findings[`${screen.name}: not reachable by keyboard`] = unreachable;
      // A full load closes the drawer and drops open screens, giving the next opener the home it
      // expects.
      await page.goto('/');
      await waitForSplash(page);
    }
    expect(findings).toEqual({});
  });

  test('the sign-in form works from the keyboard alone', async ({ page }) => {
    await openSignedOut(page);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'New User ?' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeFocused();
    await page.keyboard.press('Enter');
    const mobile = page.getByLabel('Mobile / Login ID');
    await expect(mobile).toBeVisible();
    // Focus is set by hand because the button that had it has gone with the welcome choice.
    await mobile.focus();
    await page.keyboard.type('9876543210');
    await page.keyboard.press('Tab');
    // Playwright matches part of a label by default; exact keeps out labels that merely contain
    // the word.
    await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  });
});
