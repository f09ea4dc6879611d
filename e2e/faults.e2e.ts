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
 * leave no loader spinning.
 */
type ScreenCase = {
  name: string;
  endpoints: string[];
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
  endpoints,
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
    endpoints: ['user/membership-plan', 'user/profile'],
    open: (page) => openFromDrawer(page, 'Pay Now'),
    ready: (page) => visible(page.getByText('Our Plan', { exact: true })) as never,
    leave: back,
  },
  {
    name: 'Contact Us',
    endpoints: ['master/contact-details'],
    open: (page) => openFromDrawer(page, 'Contact Us'),
    ready: (page) => visible(page.getByPlaceholder('Message')) as never,
    leave: back,
  },
  {
    name: 'Notifications',
    endpoints: ['user/notifications', 'user/notification/seen'],
    open: async (page) => {
      await visible(page.getByRole('button', { name: 'Notifications' })).click();
    },
    ready: heading('Notifications'),
    leave: back,
  },
  {
    name: 'Search',
    endpoints: ['master/caste', 'master/religion'],
    open: async (page) => {
      await page.getByRole('tab', { name: 'Search' }).click();
    },
    ready: heading('Search'),
    leave: homeTab,
  },
  {
    name: 'Latest Stories',
    endpoints: ['user/latest-stories'],
    open: async (page) => {
      await page.getByRole('tab', { name: 'Latest Stories' }).click();
    },
    ready: (page) => page.getByRole('tab', { name: 'Latest Stories', selected: true }),
    leave: homeTab,
  },
  {
    name: 'Success Stories',
    endpoints: ['user/success-stories'],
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

async function spoil(
  service: ServiceClient,
  screen: ScreenCase,
  kind: FaultKind,
  delayMs?: number,
) {
  for (const path of screen.endpoints) await service.fault({ path, kind, times: 1, delayMs });
}

test.describe('a broken service never breaks a screen', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const screen of screens) {
    test(`${screen.name} survives every fault`, async ({ page, service }) => {
      const errors = watchForErrors(page);
      await openSignedIn(page, service);
      for (const kind of breakingFaults) {
        await test.step(kind, async () => {
          await spoil(service, screen, kind);
          await screen.open(page);
          await expectSettled(page, screen);
          await screen.leave(page);
          await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
        });
      }
      await test.step('a slow answer that arrives after the member has left', async () => {
        await spoil(service, screen, 'slow', 1500);
        await screen.open(page);
        await expect(screen.ready(page)).toBeVisible();
        await screen.leave(page);
        await page.waitForTimeout(2000);
        await expect(page.getByText('Something went wrong!')).toHaveCount(0);
        await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
      });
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
      });
    }
    expect(errors).toEqual([]);
  });
});
