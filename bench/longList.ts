// Long lists against a service seeded with 1000 profiles: scrolled to the end, a list must keep
// a bounded number of cards mounted, ask for each page once, and not grow the heap with pages.
import type { Browser, Page } from '@playwright/test';

import type { ServiceClient } from '../testing/clients/service';
import { startBlankSampler, stopBlankSampler, type BlankArea } from './blankArea';
import { missingRow, ratio, type Row } from './figures';
import { countRenders, readRenders } from './renderCount';
import { NotBuilt, openFromDrawer, openHome, press, pressTab, settle } from '../testing/clients/ui';

/**
 * One list under test. `path` is used twice: as a substring of the response address that marks the
 * first page, and as the key for counting the list's requests afterwards.
 */
type ListCase = {
  name: string;
  /** The displayName of the list's card component, whose renders are counted. */
  card: string;
  /** The endpoint path of its pages, under "/matrimony-api/". */
  path: string;
  /**
   * Has to lead to the list's first page request, since `scrollList` starts waiting for that
   * answer just before calling it.
   */
  open: (page: Page) => Promise<void>;
};

const lists: ListCase[] = [
  {
    name: 'You Like Someone',
    card: 'ProfileCard',
    path: 'user/you-like-someone',
    open: (page) => openFromDrawer(page, 'You Like Someone'),
  },
  {
    name: 'search results',
    card: 'ProfileCardSearch',
    path: 'user/search',
    // The tab alone is not enough: the results are requested only once the form's own Search
    // button is pressed.
    open: async (page) => {
      await pressTab(page, 'Search');
      await press(page, 'Search');
    },
  },
];

/**
 * The button label that stands for one card, both in `countCards` and in the blank sampler, which
 * finds the scrolling element from a visible button of this name.
 */
const cardName = 'Full Details';
const scrollStep = 2500;
/**
 * How long the way down may go without a new page request before it is given up as stalled.
 */
const stallMs = 8000;
// Back up at a brisk fling's pace (400 px every 60 ms, about 6700 px/s) over 60 steps.
const stepBack = 400;
const stepsBack = 60;

/**
 * Cards the DOM holds, and how many of them lie in the viewport. Role queries skip hidden
 * elements, so the screens under the list (kept mounted, hidden) do not count.
 */
async function countCards(page: Page) {
  // Counted inside the page in one call, so both numbers describe the same moment. A card that is
  // only partly visible counts as in view; one merely touching the edge does not.
  return page.getByRole('button', { name: cardName, exact: true }).evaluateAll((elements) => {
    let inView = 0;
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) inView += 1;
    }
    return { mounted: elements.length, inView };
  });
}

/**
 * Collects garbage before reading, so the figure is what the page still holds and not what happens
 * to await collection. It needs a Chromium browser, as it speaks the DevTools protocol.
 */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

type ListFigures = {
  total: number;
  pageSize: number;
  pagesNeeded: number;
  pagesAsked: number;
  distinctPagesAsked: number;
  mostMounted: number;
  mostInView: number;
  mostMountedBack: number;
  mostInViewBack: number;
  heapFirstPage: number;
  heapAtEnd: number;
  reachedEnd: boolean;
  blank: BlankArea;
  blankBack: BlankArea;
  /** Renders and mounts of the list's card over the whole scroll. */
  cardRenders: number;
  cardMounts: number;
};

/**
 * Opens one list in a fresh page, scrolls it to the end and part of the way back, and returns the
 * raw figures. Throws `NotBuilt` when the list never asks for a page or shows no cards, and a
 * plain error when the first page is empty.
 */
async function scrollList(
  browser: Browser,
  webOrigin: string,
  client: ServiceClient,
  list: ListCase,
): Promise<ListFigures> {
  const { context, page } = await openHome(browser, webOrigin, client, countRenders);
  try {
    // Waiting starts before the list is opened; a fast answer could otherwise arrive unnoticed and
    // leave the wait to time out.
    const firstAnswer = page.waitForResponse((response) => response.url().includes(list.path), {
      timeout: 10_000,
    });
    await list.open(page);
    const answer = await firstAnswer.catch(() => {
      throw new NotBuilt(`${list.name} never asked for a page`);
    });
    const body = (await answer.json()) as {
      data?: { item?: unknown[]; items?: unknown[]; total_count?: number | string };
    };
    // The service may send the count as a number or as text, and the entries under `item` or
    // `items`.
    const total = Number(body.data?.total_count ?? 0);
    const pageSize = (body.data?.item ?? body.data?.items ?? []).length;
    if (!total || !pageSize) throw new Error(`${list.name}: the first page was empty`);
    // A part-filled last page still needs a request: 95 entries at 10 a page make 10 pages.
    const pagesNeeded = Math.ceil(total / pageSize);

    const firstCards = Date.now();
    while ((await countCards(page)).mounted === 0) {
      if (Date.now() - firstCards > 10_000) throw new NotBuilt(`${list.name} shows no cards`);
      await page.waitForTimeout(100);
    }
    await settle(client, 800);
    // The heap's reference point, taken with the first page on screen and before any scrolling.
    const heapFirstPage = await heapAfterCollection(page);

    let mostMounted = 0;
    let mostInView = 0;
    let mostMountedBack = 0;
    let mostInViewBack = 0;
    const pagesAsked = async () => (await client.requestsTo(list.path)).length;
    let asked = await pagesAsked();
    let lastNewPage = Date.now();
    let extraSteps = 0;
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
    // first scroll.
    await page.mouse.move(206, 500);
    await startBlankSampler(page, cardName);
    // Ends six steps after enough pages were asked for, which leaves room for the last cards to
    // mount and for a surplus request to show up, or once `stallMs` passes without a new request.
    while (extraSteps < 6 && Date.now() - lastNewPage < stallMs) {
      await page.mouse.wheel(0, scrollStep);
      await page.waitForTimeout(60);
      const cards = await countCards(page);
      mostMounted = Math.max(mostMounted, cards.mounted);
      mostInView = Math.max(mostInView, cards.inView);
      const now = await pagesAsked();
      if (now !== asked) {
        asked = now;
        lastNewPage = Date.now();
      }
      if (asked >= pagesNeeded) extraSteps += 1;
    }
    // Stopped before the next start: each sampler run has its own state, and starting again
    // replaces the one the page exposes, so the first run could no longer be read or stopped.
    const blank = await stopBlankSampler(page);
    // Back up over cards already built once: where a small window would show its spacers.
    await startBlankSampler(page, cardName);
    // 60 steps of 400 px cover up to 24,000 px, with the mounted and visible peaks kept apart from
    // those of the way down.
    for (let step = 0; step < stepsBack; step += 1) {
      await page.mouse.wheel(0, -stepBack);
      await page.waitForTimeout(60);
      const cards = await countCards(page);
      mostMountedBack = Math.max(mostMountedBack, cards.mounted);
      mostInViewBack = Math.max(mostInViewBack, cards.inView);
    }
    const blankBack = await stopBlankSampler(page);
    await settle(client, 800);
    const renders = await readRenders(page);
    const requests = await client.requestsTo(list.path);
    // The page number may travel in the query or as a form field. Requests with neither share the
    // key "?" and count as one distinct page.
    const pageOf = (request: (typeof requests)[number]) =>
      request.query.page ?? request.fields.find((field) => field.name === 'page')?.value ?? '?';
    return {
      total,
      pageSize,
      pagesNeeded,
      pagesAsked: requests.length,
      distinctPagesAsked: new Set(requests.map(pageOf)).size,
      mostMounted,
      mostInView,
      mostMountedBack,
      mostInViewBack,
      heapFirstPage,
      heapAtEnd: await heapAfterCollection(page),
      reachedEnd: requests.length >= pagesNeeded,
      blank,
      blankBack,
      cardRenders: renders.renders[list.card] ?? 0,
      cardMounts: renders.mounts[list.card] ?? 0,
    };
  } finally {
    // Also runs when a step above throws, so a failed list leaves no open page behind to burden
    // the next one.
    await context.close();
  }
}

/**
 * Measures the lists one after another, turning each into table rows and leaving the raw figures
 * in the caller's `details`.
 */
export async function measureLongLists(
  browser: Browser,
  webOrigin: string,
  client: ServiceClient,
  details: Record<string, unknown>,
): Promise<Row[]> {
  const rows: Row[] = [];
  const figures: Record<string, ListFigures> = {};
  for (const list of lists) {
    try {
      await client.reset();
      const result = await scrollList(browser, webOrigin, client, list);
      figures[list.name] = result;
      // Undefined for a complete scroll, so the note column stays empty; otherwise it warns that
      // the row's figures cover only part of the list.
      const end = result.reachedEnd
        ? undefined
        : `stopped: ${result.distinctPagesAsked} of ${result.pagesNeeded} pages`;
      // The blank rows carry the mean share itself as their ratio, not app ÷ baseline. For card
      // renders, 130 renders of 100 mounted cards over 10 pages give a ratio of 1.30 and 3.00
      // re-renders per page.
      rows.push(
        {
          figure: `${list.name}: most cards mounted ÷ cards in view, down to the end`,
          app: String(result.mostMounted),
          baseline: String(result.mostInView),
          ratio: ratio(result.mostMounted, result.mostInView),
          aim: '≤ 4',
          note: end,
        },
        {
          figure: `${list.name}: most cards mounted ÷ cards in view, back up`,
          app: String(result.mostMountedBack),
          baseline: String(result.mostInViewBack),
          ratio: ratio(result.mostMountedBack, result.mostInViewBack),
          aim: '≤ 4',
          note: end,
        },
        ...(
          [
            ['down to the end', result.blank],
            [`back up ${stepsBack} × ${stepBack} px`, result.blankBack],
          ] as const
        ).map(([way, blank]) => ({
          figure: `${list.name}: blank share of the list, ${way} (mean / worst frame)`,
          app: `${(100 * blank.meanShare).toFixed(1)} % / ${(100 * blank.maxShare).toFixed(0)} %`,
          baseline: `${blank.blankFrames} of ${blank.frames} frames`,
          ratio: blank.meanShare,
          aim: '0',
          note: end,
        })),
        {
          figure: `${list.name}: card renders ÷ cards mounted`,
          app: String(result.cardRenders),
          baseline: String(result.cardMounts),
          ratio: result.cardMounts ? ratio(result.cardRenders, result.cardMounts) : null,
          aim: '≈ 1 (memo holds)',
          note:
            result.cardMounts === 0
              ? 'no card component named ' + list.card
              : `${((result.cardRenders - result.cardMounts) / Math.max(1, result.pagesAsked)).toFixed(2)} re-renders per page loaded`,
        },
        {
          figure: `${list.name}: pages asked ÷ pages needed`,
          app: String(result.pagesAsked),
          baseline: `${result.pagesNeeded} (${result.total} ÷ ${result.pageSize})`,
          ratio: ratio(result.pagesAsked, result.pagesNeeded),
          aim: '1.00',
          note: end,
        },
        {
          figure: `${list.name}: heap at the end ÷ after page 1`,
          app: `${(result.heapAtEnd / 2 ** 20).toFixed(1)} MiB`,
          baseline: `${(result.heapFirstPage / 2 ** 20).toFixed(1)} MiB`,
          ratio: ratio(result.heapAtEnd, result.heapFirstPage),
          note: end,
        },
      );
    } catch (error) {
      // A failed list yields this single row in place of its full set, and the loop goes on with
      // the next list.
      rows.push(missingRow(`${list.name}: long list`, error));
    }
  }
  details.longLists = figures;
  return rows;
}
