// Requests per screen visit, counted at the service, against what each screen is meant to send:
// 1.00 means nothing asked twice and nothing asked again on a re-render.
import type { Browser, Page } from '@playwright/test';

import type { ServiceClient } from '../testing/clients/service';
import { expectedRequests, type Expected, type VisitName } from './expectedRequests';
import { missingRow, ratio, type Row } from './figures';
import {
  back,
  NotBuilt,
  openFromDrawer,
  openHome,
  press,
  pressTab,
  settle,
} from '../testing/clients/ui';

type Visit = {
  /**
   * Also the key into `expectedRequests`, so a visit and its expected counts are tied by type.
   */
  name: VisitName;
  /** Steps to reach the place the visit starts from; their requests are not counted. */
  before?: (page: Page) => Promise<void>;
  /** The member's way onto the screen. */
  open: (page: Page) => Promise<void>;
};

/**
 * `entry` is what gets looked for in the drawer and defaults to the visit's name. It is given
 * separately where the two differ, as for "Pay Now (plans)", or where a pattern has to match the
 * whole label.
 */
const drawerVisit = (name: VisitName, entry: string | RegExp = name): Visit => ({
  name,
  open: (page) => openFromDrawer(page, entry),
});

/**
 * Each visit starts from a newly opened home screen, so none relies on the one before it; the
 * order here is just the order of the rows.
 */
const visits: Visit[] = [
  drawerVisit('You Like Someone'),
  {
    name: 'home, back from a match list',
    // Opening the list is preparation, so the count covers only what home sends on the way back.
    before: (page) => openFromDrawer(page, 'You Like Someone'),
    open: back,
  },
  drawerVisit('Someone Like You'),
  drawerVisit('Suggestion'),
  drawerVisit('Short List'),
  drawerVisit('Office Tag', /^Office Tag\s*$/),
  {
    name: 'full profile',
    before: (page) => openFromDrawer(page, 'You Like Someone'),
    open: (page) => press(page, 'Full Details'),
  },
  drawerVisit('Pay Now (plans)', 'Pay Now'),
  drawerVisit('Profile Statement'),
  drawerVisit('My Account'),
  drawerVisit('Contact Us'),
  { name: 'notifications', open: (page) => press(page, 'Notifications') },
  { name: 'search form (tab)', open: (page) => pressTab(page, 'Search') },
  {
    name: 'search results',
    before: (page) => pressTab(page, 'Search'),
    open: (page) => press(page, 'Search'),
  },
  { name: 'Latest Stories (tab)', open: (page) => pressTab(page, 'Latest Stories') },
  { name: 'Success Stories (tab)', open: (page) => pressTab(page, 'Success Stories') },
  { name: 'Profile (tab)', open: (page) => pressTab(page, 'Profile') },
];

/**
 * Requests outside this prefix are not counted. The closing slash is cut off too, leaving keys
 * such as `user/profile`.
 */
const apiPrefix = '/matrimony-api/';

function countByPath(paths: string[]): Expected {
  const counts: Expected = {};
  for (const path of paths) counts[path] = (counts[path] ?? 0) + 1;
  return counts;
}

/** "2× user/profile (1 expected), missing master/caste": what differs from the table. */
export function describeDifference(sent: Expected, expected: Expected): string {
  // The first pass covers paths that were sent, an unexpected one counting as 0 expected; the
  // second adds those never sent. Equal tables give an empty string.
  const parts: string[] = [];
  for (const [path, count] of Object.entries(sent)) {
    const meant = expected[path] ?? 0;
    if (count !== meant) parts.push(`${count}× ${path} (${meant} expected)`);
  }
  for (const path of Object.keys(expected)) if (!(path in sent)) parts.push(`missing ${path}`);
  return parts.join(', ');
}

/**
 * The ratio compares totals, so a repeated path can hide a missing one: two requests to `a` where
 * one each to `a` and `b` was expected still give 2 ÷ 2. The note brings out the difference: "2× a
 * (1 expected), missing b".
 */
function visitRow(name: string, sent: Expected, expected: Expected): Row {
  const sentTotal = Object.values(sent).reduce((sum, count) => sum + count, 0);
  const expectedTotal = Object.values(expected).reduce((sum, count) => sum + count, 0);
  // A screen that sent nothing becomes a missing row, as a ratio of 0 would look like a very good
  // result.
  if (sentTotal === 0) {
    return { ...missingRow(`requests: ${name}`, new NotBuilt('it sent nothing')), aim: '1.00' };
  }
  return {
    figure: `requests: ${name}`,
    app: String(sentTotal),
    baseline: String(expectedTotal),
    ratio: ratio(sentTotal, expectedTotal),
    aim: '1.00',
    note: describeDifference(sent, expected) || undefined,
  };
}

async function sentSinceCleared(client: ServiceClient): Promise<Expected> {
  const requests = await client.requests();
  return countByPath(
    requests
      .map((request) => request.path)
      .filter((path) => path.startsWith(apiPrefix))
      .map((path) => path.slice(apiPrefix.length)),
  );
}

export async function measureScreenVisits(
  browser: Browser,
  webOrigin: string,
  client: ServiceClient,
  details: Record<string, unknown>,
): Promise<Row[]> {
  const rows: Row[] = [];
  const sentPerVisit: Record<string, Expected> = {};
  await client.reset();

  // The first show of the home screen, straight after start-up.
  try {
    // Nothing is cleared after opening, so the start-up requests belong to this figure. The
    // context is closed before counting, so the page can add no more.
    const { context } = await openHome(browser, webOrigin, client);
    await context.close();
    const sent = await sentSinceCleared(client);
    sentPerVisit['home, first show'] = sent;
    rows.push(visitRow('home, first show', sent, expectedRequests['home, first show']));
  } catch (error) {
    rows.push(missingRow('requests: home, first show', error, '1.00'));
  }

  for (const visit of visits) {
    // Declared outside the `try` so that `finally` can close it; it stays undefined when opening
    // home fails.
    let context;
    try {
      await client.reset();
      const home = await openHome(browser, webOrigin, client);
      context = home.context;
      if (visit.before) {
        await visit.before(home.page);
        // Late answers to the preparation must be over before the log is cleared, or their
        // requests would be counted for the visit itself.
        await settle(client);
      }
      // Drops what opening home and the preparation sent; from here on the requests belong to the
      // visit.
      await client.clearRequests();
      await visit.open(home.page);
      await settle(client);
      const sent = await sentSinceCleared(client);
      sentPerVisit[visit.name] = sent;
      rows.push(visitRow(visit.name, sent, expectedRequests[visit.name]));
    } catch (error) {
      // A failed visit costs its own row, and the loop goes on with the next.
      rows.push(missingRow(`requests: ${visit.name}`, error, '1.00'));
    } finally {
      await context?.close();
    }
  }
  // Keeps the counts by path behind the totals. A visit that failed before counting has no entry
  // under `sent`.
  details.screenVisits = { sent: sentPerVisit, expected: expectedRequests };
  return rows;
}
