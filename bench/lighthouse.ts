// Lighthouse (mobile defaults) on the sign-in screen and the dashboard, each beside the same run
// on the baseline app. Chromium is started here with a debugging port that Lighthouse drives;
// the dashboard's token is put into the browser's own storage first, and Lighthouse is told
// to leave storage alone.
import { chromium, type BrowserContext } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs } from '../testing/clients/browser';
import { chromiumPath } from '../testing/clients/chromium';
import type { ServiceClient } from '../testing/clients/service';
import { missingRow, ms, ratio, type Row } from './figures';
import { describeCauses, type Report as CauseReport } from './lighthouseCauses';

/**
 * Scores run from 0 to 100, times are in milliseconds.
 */
type Scores = { performance: number; accessibility: number; tbtMs: number; lcpMs: number };
type Report = { scores: Scores; lhr: unknown };
type Audited = Scores & { causes: string[] };

/**
 * Listening on port 0 makes the system pick an unused port. The server is closed before the number
 * is handed out, because Chromium has to bind that port itself.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

/**
 * Only the parts of Lighthouse's result that are read here; the whole report is passed on as
 * `unknown`.
 */
type LighthouseRun = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<
  | {
      lhr: {
        categories: Record<string, { score: number | null }>;
        audits: Record<string, { numericValue?: number }>;
        runtimeError?: { message: string };
      };
    }
  | undefined
>;

/**
 * Loaded on demand, so that a Lighthouse that cannot be imported costs one row of the table and
 * not the import of this module.
 */
async function loadLighthouse(): Promise<LighthouseRun> {
  const module = (await import('lighthouse')) as unknown as { default: LighthouseRun };
  return module.default;
}

/**
 * Kept odd, so that the middle value is a true median and belongs to an actual run.
 */
const runsPerScreen = 3;

/**
 * One run in the Chromium already listening on `port`. A missing result or a runtime error throws,
 * so a broken page load does not enter the medians as a set of scores.
 */
async function auditOnce(run: LighthouseRun, url: string, port: number): Promise<Report> {
  const result = await run(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    disableStorageReset: true,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  // Lighthouse scores from 0 to 1, so 0.874 becomes 87. A category that is missing or has a null
  // score counts as 0, while a missing audit value below becomes NaN.
  const score = (name: string) => Math.round((lhr.categories[name]?.score ?? 0) * 100);
  const value = (name: string) => lhr.audits[name]?.numericValue ?? NaN;
  return {
    scores: {
      performance: score('performance'),
      accessibility: score('accessibility'),
      tbtMs: value('total-blocking-time'),
      lcpMs: value('largest-contentful-paint'),
    },
    lhr,
  };
}

/**
 * Takes an element and never an average: 70, 90, 80 sorts to 70, 80, 90, and index 3 >> 1 = 1
 * gives 80. `audit` relies on this to find the run that a median came from.
 */
const middle = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The median of each figure over a few runs, every run with an empty HTTP cache. */
async function audit(
  run: LighthouseRun,
  browser: BrowserContext,
  url: string,
  port: number,
  saveAs: string,
): Promise<Audited> {
  const runs: Scores[] = [];
  const reports: unknown[] = [];
  for (let index = 0; index < runsPerScreen; index += 1) {
    // Storage is kept for the dashboard's token, so the cache is emptied here instead.
    const page = await browser.newPage();
    // A DevTools session needs a page to attach to, but the cache it clears is the whole
    // browser's, so this blank page can be closed before the run.
    const cdp = await browser.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await page.close();
    const report = await auditOnce(run, url, port);
    runs.push(report.scores);
    reports.push(report.lhr);
    writeFileSync(`${saveAs}-${index + 1}.json`, JSON.stringify(report.lhr));
  }
  // Each figure gets its own median, so the four returned numbers may come from different runs.
  // Only the causes are tied to a single run, the one with the median performance score.
  const median = (key: keyof Scores) => middle(runs.map((scores) => scores[key]));
  // The causes are read from the run whose score is the median.
  const medianRun = runs.indexOf(
    runs.find((scores) => scores.performance === median('performance')) ?? runs[0],
  );
  return {
    causes: describeCauses(reports[medianRun] as CauseReport),
    performance: median('performance'),
    accessibility: median('accessibility'),
    tbtMs: median('tbtMs'),
    lcpMs: median('lcpMs'),
  };
}

/**
 * The baseline's blocking time is raised to at least 1 ms before dividing. An app at 50 ms against
 * a baseline of 0 then shows 50, where `ratio` alone would give null.
 */
function rowsFor(screen: string, app: Scores, baseline: Scores): Row[] {
  // Total blocking time is often 0 on both: the ratio then says "the same".
  const tbtRatio =
    app.tbtMs === 0 && baseline.tbtMs === 0 ? 1 : ratio(app.tbtMs, Math.max(baseline.tbtMs, 1));
  return [
    {
      figure: `Lighthouse ${screen} (median of ${runsPerScreen}): performance score`,
      app: String(app.performance),
      baseline: String(baseline.performance),
      ratio: ratio(app.performance, baseline.performance),
    },
    {
      figure: `Lighthouse ${screen} (median of ${runsPerScreen}): accessibility score`,
      app: String(app.accessibility),
      baseline: String(baseline.accessibility),
      ratio: ratio(app.accessibility, baseline.accessibility),
    },
    {
      figure: `Lighthouse ${screen} (median of ${runsPerScreen}): total blocking time`,
      app: ms(app.tbtMs),
      baseline: ms(baseline.tbtMs),
      ratio: tbtRatio,
    },
    {
      figure: `Lighthouse ${screen} (median of ${runsPerScreen}): largest contentful paint`,
      app: ms(app.lcpMs),
      baseline: ms(baseline.lcpMs),
      ratio: ratio(app.lcpMs, baseline.lcpMs),
    },
  ];
}

/**
 * Returns rows even when auditing fails: once the browser has started, an error in the audits
 * becomes a row with its reason. The raw figures and causes are written into the caller's
 * `details`.
 */
export async function measureLighthouse({
  appOrigin,
  baselineOrigin,
  client,
  details,
  outDir,
}: {
  outDir: string;
  appOrigin: string;
  baselineOrigin: string;
  client: ServiceClient;
  details: Record<string, unknown>;
}): Promise<Row[]> {
  let run: LighthouseRun;
  try {
    run = await loadLighthouse();
  } catch (error) {
    return [missingRow('Lighthouse', new Error(`will not load: ${String(error)}`))];
  }
  // A throwaway profile on disk. The pages opened here and Lighthouse's own share its storage,
  // which is how a token set in one page reaches the audited one.
  const profile = mkdtempSync(join(tmpdir(), 'velunora-lighthouse-'));
  const port = await freePort();
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  const rows: Row[] = [];
  try {
    // Every report is kept for reading the causes (largest paint element, requests, scripts).
    const reports = join(outDir, 'lighthouse');
    mkdirSync(reports, { recursive: true });
    const baseline = await audit(run, browser, baselineOrigin, port, join(reports, 'baseline'));
    // Must run before the token is stored: with an empty profile the app's address shows the
    // signed-out start, and later the same address serves as the dashboard. The baseline is
    // audited once and compared with both.
    const signIn = await audit(run, browser, appOrigin, port, join(reports, 'sign-in'));
    rows.push(...rowsFor('sign-in', signIn, baseline));

    let dashboard: Audited | undefined;
    // Has its own catch, so that a failure here keeps the sign-in rows already pushed.
    try {
      await client.reset();
      const token = await client.token();
      const page = await browser.newPage();
      // Local storage belongs to an origin, so the page has to be on the app's before the token
      // can be written.
      await page.goto(appOrigin);
      await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
      await page.close();
      dashboard = await audit(run, browser, appOrigin, port, join(reports, 'dashboard'));
      rows.push(...rowsFor('dashboard', dashboard, baseline));
    } catch (error) {
      rows.push(missingRow('Lighthouse dashboard', error));
    }
    // `dashboard` is undefined here if its audit failed, and its causes are then left out.
    details.lighthouse = { baseline, signIn, dashboard };
    details.lighthouseCauses = {
      baseline: baseline.causes,
      'sign-in': signIn.causes,
      ...(dashboard ? { dashboard: dashboard.causes } : {}),
    };
  } catch (error) {
    rows.push(missingRow('Lighthouse', error));
  } finally {
    // The browser goes first, since it uses the profile directory for as long as it runs.
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return rows;
}
