import type { Page } from '@playwright/test';

import {
  backHome,
  expect,
  openFromDrawer,
  openSignedIn,
  test,
  visible,
  waitForSplash,
} from './support/fixtures';
import { screenTitle } from './support/matches';
import type { FaultKind, ServiceClient } from './support/service';

/**
 * Every screen that loads something, run through every way the service can break: each fault
 * spoils the screen's own requests, and the screen must stay usable, show no error fallback and
 * leave no loader spinning. Every armed fault must have met its request by the end of a step, or
 * the step tested nothing.
 */
type ScreenCase = {
  name: string;
  /**
   * The requests spoiled together in one round, a round for each group: a request that goes out
   * only after another has succeeded (the plans' profile) is spoiled in a round of its own.
   */
  spoils: string[][];
  /** The screen loads once and stays mounted (a tab): the app is reloaded before each round. */
  loadsOnce?: boolean;
  /** From the home tab to the screen. */
  open: (page: Page) => Promise<void>;
  /** What shows that the screen is there and usable. */
  ready: (page: Page) => ReturnType<Page['getByRole']>;
  /** Back to the home tab. */
  leave: (page: Page) => Promise<void>;
};

const back = backHome;
const homeTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Home' }).click();
};
const heading = (title: string) => (page: Page) => screenTitle(page, title);

const drawerScreen = (entry: string, title: string, endpoints: string[]): ScreenCase => ({
  name: entry.trim(),
  spoils: [endpoints],
  open: (page) => openFromDrawer(page, entry),
  ready: heading(title),
  leave: back,
});

const screens: ScreenCase[] = [
  drawerScreen('My Account', 'My Profile', ['user/profile']),
  drawerScreen('Suggestion', 'Suggestion', ['user/profile-suggestion']),
  drawerScreen('You Like Someone', 'You Like Someone', ['user/you-like-someone']),
  drawerScreen('Someone Like You', 'Someone Like You', ['user/someone-like-you']),
  drawerScreen('Office Tag ', 'Office Tag', ['user/office-tag']),
  drawerScreen('Short List', 'Shortlist', ['user/shortlist-list']),
  drawerScreen('Profile Statement', 'Profile Statement', ['user/profile-statement']),
  {
    name: 'Pay Now',
    // The member's plan is asked for only once the plan list has come.
    spoils: [['user/membership-plan'], ['user/profile']],
    open: (page) => openFromDrawer(page, 'Pay Now'),
    ready: (page) => visible(page.getByText('Our Plan', { exact: true })) as never,
    leave: back,
  },
  {
    name: 'Contact Us',
    spoils: [['master/contact-details']],
    open: (page) => openFromDrawer(page, 'Contact Us'),
    ready: (page) => visible(page.getByPlaceholder('Message')) as never,
    leave: back,
  },
  {
    name: 'Notifications',
    spoils: [['user/notifications', 'user/notification/seen']],
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'Notifications' })).click();
    },
    ready: heading('Notifications'),
    leave: back,
  },
  {
    name: 'Search',
    spoils: [['master/caste', 'master/religion']],
    loadsOnce: true,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Search' }).click();
    },
    ready: heading('Search'),
    leave: homeTab,
  },
  {
    name: 'Latest Stories',
    spoils: [['user/latest-stories']],
    loadsOnce: true,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Latest Stories' }).click();
    },
    ready: (page) => page.getByRole('tab', { name: 'Latest Stories', selected: true }),
    leave: homeTab,
  },
  {
    name: 'Success Stories',
    spoils: [['user/success-stories']],
    loadsOnce: true,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Success Stories' }).click();
    },
    ready: (page) => page.getByRole('tab', { name: 'Success Stories', selected: true }),
    leave: homeTab,
  },
];

const breakingFaults: FaultKind[] = [
  'html500',
  'json-refusal',
  'status-false',
  'data-null',
  'wrong-types',
  'drop',
];

/** Page errors and React's complaints, which must never show up. */
function watchForErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // A spoiled answer makes the browser report the failed request itself; that is expected.
    if (/Failed to load resource|net::ERR_/.test(text)) return;
    errors.push(text);
  });
  return errors;
}

async function expectSettled(page: Page, screen: ScreenCase) {
  await expect(screen.ready(page)).toBeVisible();
  await expect(visible(page.getByText('Please Wait', { exact: true }))).toHaveCount(0, {
    timeout: 15_000,
  });
  await expect(page.getByText('Something went wrong!')).toHaveCount(0);
}

async function spoil(service: ServiceClient, paths: string[], kind: FaultKind, delayMs?: number) {
  for (const path of paths) await service.fault({ path, kind, times: 1, delayMs });
}

/** Every armed fault has been used by the request it was armed for. */
async function expectFaultsUsed(service: ServiceClient) {
  await expect.poll(() => service.faults(), { timeout: 5000 }).toEqual([]);
}

/** Back on the home tab with a fresh app, when the screen would not load again otherwise. */
async function remountIfNeeded(page: Page, screen: ScreenCase) {
  if (!screen.loadsOnce) return;
  await page.reload();
  await waitForSplash(page);
  await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
}

test.describe('a broken service never breaks a screen', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const screen of screens) {
    test(`${screen.name} survives every fault`, async ({ page, service }) => {
      const errors = watchForErrors(page);
      await openSignedIn(page, service);
      for (const [round, paths] of screen.spoils.entries()) {
        const of = screen.spoils.length > 1 ? ` of ${paths.join(', ')}` : '';
        for (const kind of breakingFaults) {
          await test.step(`${kind}${of}`, async () => {
            await remountIfNeeded(page, screen);
            await spoil(service, paths, kind);
            await screen.open(page);
            await expectSettled(page, screen);
            await expectFaultsUsed(service);
            await screen.leave(page);
            await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
          });
        }
        if (round > 0) continue;
        await test.step('a slow answer that arrives after the member has left', async () => {
          await remountIfNeeded(page, screen);
          await spoil(service, paths, 'slow', 1500);
          await screen.open(page);
          await expect(screen.ready(page)).toBeVisible();
          await screen.leave(page);
          await expectFaultsUsed(service);
          await page.waitForTimeout(2000);
          await expect(page.getByText('Something went wrong!')).toHaveCount(0);
          await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
        });
      }
      expect(errors).toEqual([]);
    });
  }

  test('the dashboard survives every fault of its first-show requests', async ({
    page,
    service,
  }) => {
    const errors = watchForErrors(page);
    await openSignedIn(page, service);
    const endpoints = [
      'user/profile',
      'master/dashboard_banners',
      'master/dashboard-video',
      'user/profile-suggestion',
      'user/recent-profile',
      'user/notification/count',
    ];
    for (const kind of breakingFaults) {
      await test.step(kind, async () => {
        for (const path of endpoints) await service.fault({ path, kind, times: 1 });
        await page.reload();
        await waitForSplash(page);
        await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
        await expect(visible(page.getByText('Please Wait', { exact: true }))).toHaveCount(0, {
          timeout: 15_000,
        });
        await expect(page.getByText('Something went wrong!')).toHaveCount(0);
        await expectFaultsUsed(service);
      });
    }
    expect(errors).toEqual([]);
  });
});
