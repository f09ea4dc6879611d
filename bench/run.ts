// `npm run bench`: every figure as a ratio against a baseline measured in this same run.
import { execSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import { startDevService } from '../dev-service/src/server';
import { launchChromium } from '../testing/clients/browser';
import { chromiumPath } from '../testing/clients/chromium';
import { ServiceClient } from '../testing/clients/service';
import { serveStatic } from '../scripts/serveStatic';
import { exportAndroid, measureAndroidExport, type AndroidExport } from './androidExport';
import { measureBundle } from './bundleSize';
import { measureColdStart, median } from './coldStart';
import { baselineRoot, exportWeb, repoRoot } from './exportWeb';
import { formatTable, kib, mib, missingRow, ms, ratio, type Row } from './figures';
import { measureLighthouse } from './lighthouse';
import { measureLongLists } from './longList';
import { measureScreenVisits } from './screenVisits';

/**
 * Both the exports and the JSON report go under this folder. The export subfolders are emptied
 * before use, while a report is simply overwritten.
 */
const outDir = join(repoRoot, 'bench/out');
/**
 * An odd count leaves one middle value, so the median is a time that was really measured.
 */
const coldStartRuns = 3;

// `npm run bench -- --only=bundle,lighthouse` takes only those figures (a quicker loop while
// tuning); the table in the README is always a full run. The web bundle comes with every web
// part; `--only=android` builds nothing for the web.
const webParts = ['bundle', 'cold-start', 'lists', 'visits', 'lighthouse'] as const;
/**
 * `as const` keeps the names as literal types, so `Part` is their union and a misspelt
 * `wanted('...')` does not compile. The same list serves at run time as the default choice and in
 * the error text.
 */
const parts = [...webParts, 'android'] as const;
type Part = (typeof parts)[number];
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
/**
 * Names are split at commas and not trimmed: `--only=bundle,lists` gives two parts, while an empty
 * `--only=` gives one empty name, which the check below refuses.
 */
const chosen = new Set<string>(onlyArg ? onlyArg.slice('--only='.length).split(',') : parts);
// This runs while the module loads, before `main` starts, so a mistyped part stops the bench at
// once and not after minutes of exports.
for (const name of chosen) {
  // The cast widens the tuple to plain strings; `includes` on the literal type would not accept an
  // arbitrary name.
  if (!(parts as readonly string[]).includes(name)) {
    throw new Error(`unknown part "${name}": choose from ${parts.join(', ')}`);
  }
}
const wanted = (part: Part) => chosen.has(part);

/**
 * Describes the machine for the report, since times from different machines cannot be compared
 * directly.
 */
function machine() {
  let chromium = 'unknown';
  try {
    // Only standard output is piped, so the browser's warnings stay out of the bench's own output.
    // `chromiumPath()` is called inside the `try` as well, so a failure to find the browser also
    // ends as "unknown".
    chromium = execSync(`${chromiumPath()} --version`, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    // Reported as unknown.
  }
  return {
    cpus: cpus().length,
    memory: `${(totalmem() / 2 ** 30).toFixed(1)} GiB`,
    node: process.version,
    chromium,
  };
}

/**
 * Runs one piece of work and prints how long it took, also when it fails; the error then goes on
 * to the caller, who decides whether it costs one row or the whole run.
 */
async function step<T>(title: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  process.stdout.write(`… ${title}\n`);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and print a time
    // near zero.
    return await work();
  } finally {
    process.stdout.write(`  ${title}: ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  }
}

/** The web figures: the bundle, then each web part chosen. */
async function measureWeb(rows: Row[], details: Record<string, unknown>) {
  // Files of an earlier export must not mix with the new ones. `force` makes a missing folder no
  // error, as on a first run.
  rmSync(join(outDir, 'web-app'), { recursive: true, force: true });
  rmSync(join(outDir, 'web-baseline'), { recursive: true, force: true });

  // Port 0 lets the system pick a free port, so the address is known only once the service runs.
  // It must therefore start before the export, which is given `service.baseUrl`. The 1000
  // profiles, against a default of 30, give the long lists something to scroll.
  const service = await startDevService({ port: 0, quiet: true, profiles: 1000 });
  const client = new ServiceClient(service.origin);
  const appDir = join(outDir, 'web-app');
  const baselineDir = join(outDir, 'web-baseline');
  await step('web exports (app and baseline)', () =>
    Promise.all([
      exportWeb({ projectRoot: repoRoot, outDir: appDir, baseUrl: service.baseUrl }),
      exportWeb({ projectRoot: baselineRoot, outDir: baselineDir }),
    ]),
  );

  // 1. Bundle size (always taken: it costs nothing).
  const appBundle = measureBundle(appDir);
  const baselineBundle = measureBundle(baselineDir);
  rows.push(
    {
      figure: 'web JS, gzip (every bundle)',
      app: kib(appBundle.gzipBytes),
      baseline: kib(baselineBundle.gzipBytes),
      ratio: ratio(appBundle.gzipBytes, baselineBundle.gzipBytes),
      aim: '≤ 1.25',
    },
    {
      figure: 'web JS, gzip (loaded at start)',
      app: kib(appBundle.startGzipBytes),
      baseline: kib(baselineBundle.startGzipBytes),
      ratio: ratio(appBundle.startGzipBytes, baselineBundle.startGzipBytes),
      aim: '≤ 1.25',
    },
  );
  // The report keeps plain byte counts, where the table rows hold formatted text. `share` is a
  // fraction of the minified size: 250 bytes of 2000 give 0.125.
  details.bundle = {
    app: {
      gzipBytes: appBundle.gzipBytes,
      startGzipBytes: appBundle.startGzipBytes,
      minifiedBytes: appBundle.rawBytes,
    },
    baseline: {
      gzipBytes: baselineBundle.gzipBytes,
      startGzipBytes: baselineBundle.startGzipBytes,
      minifiedBytes: baselineBundle.rawBytes,
    },
    largestPackages: appBundle.packages.slice(0, 15).map(([name, bytes]) => ({
      name,
      minifiedBytes: bytes,
      share: Number((bytes / appBundle.rawBytes).toFixed(3)),
    })),
    largestModulesWithoutSourceMap: appBundle.unmappedModules,
  };

  const appWeb = await serveStatic(appDir);
  const baselineWeb = await serveStatic(baselineDir);
  const browser = await launchChromium();
  // The `finally` closes the browser even when a part throws; the parts inside share this one
  // browser.
  try {
    // 2. Cold start.
    if (wanted('cold-start'))
      try {
        const runs = [];
        // The runs go one after another, so that they do not compete for the processor and slow
        // each other.
        for (let run = 0; run < coldStartRuns; run += 1) {
          runs.push(
            await step(`cold start ${run + 1}`, () => measureColdStart(browser, appWeb.origin)),
          );
        }
        // The median is taken over the runs' own ratios, so the row's ratio need not equal its app
        // figure divided by its baseline. Runs of 100/100, 220/200 and 180/150 ms have ratios 1.0,
        // 1.1 and 1.2, median 1.1, while the median times are 180 and 150 ms, which would give
        // 1.2.
        const best = median(runs.map((run) => run.ratio));
        rows.push({
          figure: `cold start ÷ splash minimum (median of ${coldStartRuns})`,
          app: ms(median(runs.map((run) => run.usableMs))),
          baseline: ms(median(runs.map((run) => run.minimumMs))),
          ratio: best,
          aim: '≤ 1.08',
        });
        details.coldStart = runs;
      } catch (error) {
        // One failed run gives up the whole figure, the runs already taken included. The row stays
        // in the table as missing and the later parts still go ahead.
        rows.push(missingRow('cold start ÷ splash minimum', error, '≤ 1.08'));
      }

    // 3. Long lists.
    if (wanted('lists'))
      rows.push(
        ...(await step('long lists', () =>
          measureLongLists(browser, appWeb.origin, client, details),
        )),
      );

    // 4. Requests per screen visit.
    if (wanted('visits'))
      rows.push(
        ...(await step('screen visits', () =>
          measureScreenVisits(browser, appWeb.origin, client, details),
        )),
      );
  } finally {
    // Closed before Lighthouse, which is handed the two origins and not this browser, so that an
    // idle browser takes no processor time from its measurements.
    await browser.close();
  }

  // 5. Lighthouse.
  if (wanted('lighthouse'))
    rows.push(
      ...(await step('lighthouse', () =>
        measureLighthouse({
          appOrigin: appWeb.origin,
          baselineOrigin: baselineWeb.origin,
          client,
          details,
          outDir,
        }),
      )),
    );

  await appWeb.close();
  await baselineWeb.close();
  await service.close();
  return appBundle;
}

/**
 * A part as a percentage with one decimal: 250 of 2000 bytes prints "12.5 %".
 */
const share = (bytes: number, whole: number) => `${((100 * bytes) / whole).toFixed(1)} %`;

/** The phones' figure: the Android export of the app beside the baseline's. */
async function measureAndroid(rows: Row[], details: Record<string, unknown>) {
  const appDir = join(outDir, 'android-app');
  const baselineDir = join(outDir, 'android-baseline');
  rmSync(appDir, { recursive: true, force: true });
  rmSync(baselineDir, { recursive: true, force: true });
  await step('Android exports (app and baseline)', () =>
    Promise.all([exportAndroid(repoRoot, appDir), exportAndroid(baselineRoot, baselineDir)]),
  );
  const app = measureAndroidExport(appDir);
  const baseline = measureAndroidExport(baselineDir);
  // `mappedBytes` is left out of the sum because it is already a part of `bundleBytes`.
  const total = (side: AndroidExport) => side.bundleBytes + side.assetBytes;
  // The first row carries the aim; the next two split the same total into bundle and assets and
  // have no aim of their own.
  rows.push(
    {
      figure: 'Android export: Hermes bundle + assets',
      app: mib(total(app)),
      baseline: mib(total(baseline)),
      ratio: ratio(total(app), total(baseline)),
      aim: '≤ 1.25',
    },
    {
      figure: 'Android export: Hermes bundle',
      app: mib(app.bundleBytes),
      baseline: mib(baseline.bundleBytes),
      ratio: ratio(app.bundleBytes, baseline.bundleBytes),
    },
    {
      figure: 'Android export: assets',
      app: kib(app.assetBytes),
      baseline: kib(baseline.assetBytes),
      ratio: ratio(app.assetBytes, baseline.assetBytes),
    },
  );
  // Both sides go through one mapping, so the report has the same fields for the app and the
  // baseline.
  const sides = { app, baseline };
  details.android = Object.fromEntries(
    Object.entries(sides).map(([side, figures]) => [
      side,
      {
        bundleBytes: figures.bundleBytes,
        assetBytes: figures.assetBytes,
        mappedBytecodeBytes: figures.mappedBytes,
        largestPackages: figures.packages.slice(0, 15),
        largestModules: figures.modules.slice(0, 15),
        largestAssets: figures.assets.slice(0, 15),
      },
    ]),
  );
  return app;
}

function printAndroid(app: AndroidExport) {
  const lines = (title: string, entries: [string, number][], whole: number) => {
    const shown = entries.slice(0, 12);
    // Pads to the longest name shown, not the longest of all entries. With no entries `Math.max`
    // gives -Infinity, which goes unused because the loop below does not run.
    const width = Math.max(...shown.map(([name]) => name.length));
    process.stdout.write(`\n${title}\n`);
    for (const [name, bytes] of shown) {
      process.stdout.write(
        `  ${name.padEnd(width)} ${kib(bytes).padStart(11)}  ${share(bytes, whole)}\n`,
      );
    }
  };
  // Bytes that no source can be charged with. The package and module shares below are therefore
  // taken of `mappedBytes`, not of the whole bundle; asset shares are of all asset bytes.
  const rest = app.bundleBytes - app.mappedBytes;
  process.stdout.write(
    `\nAndroid bundle ${mib(app.bundleBytes)}: functions' bytecode ${mib(app.mappedBytes)}, ` +
      `the rest (strings, function headers, debug information) ${mib(rest)}\n`,
  );
  lines('Largest packages of the Android bundle (bytecode):', app.packages, app.mappedBytes);
  lines('Largest modules of the Android bundle (bytecode):', app.modules, app.mappedBytes);
  lines('Largest assets of the Android export:', app.assets, app.assetBytes);
}

async function main() {
  const rows: Row[] = [];
  const details: Record<string, unknown> = {};
  mkdirSync(outDir, { recursive: true });
  // Web and Android follow one another, so the load of the Android export cannot disturb the web
  // timings. A group that was not chosen leaves null, and its listing below is skipped.
  const appBundle = webParts.some(wanted) ? await measureWeb(rows, details) : null;
  const android = wanted('android') ? await measureAndroid(rows, details) : null;

  const report = { when: new Date().toISOString(), machine: machine(), rows, details };
  // A partial run does not replace the last full one.
  const reportFile = onlyArg ? 'partial.json' : 'latest.json';
  // Written before anything is printed, so an error while formatting the output cannot lose the
  // measurements.
  writeFileSync(join(outDir, reportFile), `${JSON.stringify(report, null, 2)}\n`);
  process.stdout.write(`\n${formatTable(rows)}\n`);
  if (appBundle) {
    process.stdout.write('\nLargest packages of the app bundle (minified):\n');
    for (const [name, bytes] of appBundle.packages.slice(0, 12)) {
      process.stdout.write(
        `  ${name.padEnd(36)} ${kib(bytes).padStart(11)}  ${share(bytes, appBundle.rawBytes)}\n`,
      );
    }
  }
  if (android) printAndroid(android);
  // `details` holds unknown values, hence the cast. The key is absent when Lighthouse was not
  // chosen, and the loop then prints nothing.
  const causes = details.lighthouseCauses as Record<string, string[]> | undefined;
  for (const [screen, lines] of Object.entries(causes ?? {})) {
    process.stdout.write(`\nWhere the time went, Lighthouse ${screen} (median run):\n`);
    for (const line of lines) process.stdout.write(`  ${line}\n`);
  }
  process.stdout.write(`\nWritten to bench/out/${reportFile}\n`);
}

// `process.exit` sets a failing status and ends the process at once, even if a server left open by
// the error would keep it alive.
main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
