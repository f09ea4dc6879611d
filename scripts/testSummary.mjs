// `npm test`: every layer in turn, each told in one line; a layer that fails, or prints a
// warning while it passes, has its whole output printed above its line. The last line counts
// every test and check of all layers (lint, types and the Android bundle one check each).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);

const number = (text, pattern) => {
  const match = pattern.exec(text);
  return match ? Number(match[1]) : 0;
};

/** Jest's closing counts: "Tests: 2 failed, 1052 passed, 1054 total". */
export function jestCounts(output) {
  const tests = /^Tests:(.*)$/m.exec(output)?.[1] ?? '';
  const suites = /^Test Suites:(.*)$/m.exec(output)?.[1] ?? '';
  return {
    passed: number(tests, /(\d+) passed/),
    failed: number(tests, /(\d+) failed/),
    suites: number(suites, /(\d+) total/),
  };
}

/** The closing counts of `node --test` with the spec reporter: "ℹ pass 61", "ℹ fail 0". */
export function nodeTestCounts(output) {
  return {
    passed: number(output, /^\S* ?pass (\d+)$/m),
    failed: number(output, /^\S* ?fail (\d+)$/m) + number(output, /^\S* ?cancelled (\d+)$/m),
  };
}

/** Playwright's closing counts: "  3 failed", "  1 flaky", "  140 passed (2.5m)". */
export function playwrightCounts(output) {
  const count = (word) => number(output, new RegExp(`^ {2}(\\d+) ${word}\\b`, 'm'));
  return {
    passed: count('passed'),
    failed: count('failed') + count('flaky') + count('interrupted') + count('did not run'),
    skipped: count('skipped'),
  };
}

/** The Android export's module and asset counts: "Android Bundled 9ms index.ts (1523 modules)". */
export function androidCounts(output) {
  return {
    modules: number(output, /Android Bundled \S+ \S+ \((\d+) modules\)/),
    assets: number(output, /Assets \((\d+)\):/),
    size: /android bundles \(\d+\):\s*\n\S+ \(([^)]+)\)/.exec(output)?.[1],
  };
}

// Output that passes but should not be there: a warning, a leak, React's act() complaint.
const warningMarks = [
  /● Console/,
  /failed to exit gracefully/,
  /not wrapped in act\(/,
  /Jest did not exit/,
  /^\s*(Warning|warn)\b/im,
  /open handle/i,
];

/** Whether a passing layer's output holds something that asks to be looked at. */
export function hasWarnings(output) {
  return warningMarks.some((mark) => mark.test(output));
}

/** The closing line: "1190 passed, 0 failed", alone. */
export function closingLine(results) {
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  return `${passed} passed, ${failed} failed`;
}

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    const collect = (chunk) => {
      output += chunk;
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', (error) => resolve({ code: 1, output: `${output}\n${error.message}` }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

const node = process.execPath;
const bin = (name) => require.resolve(name);
const testFiles = (dir, pattern) =>
  readdirSync(dir)
    .filter((name) => pattern.test(name))
    .map((name) => `${dir}/${name}`);
const seconds = (ms) => `${Math.round(ms / 1000)} s`;

async function lint() {
  // Through ESLint's API, for the number of files it read.
  const { ESLint } = await import('eslint');
  const eslint = new ESLint();
  const results = await eslint.lintFiles(['.']);
  const errors = results.reduce((sum, result) => sum + result.errorCount, 0);
  const warnings = results.reduce((sum, result) => sum + result.warningCount, 0);
  const ok = errors + warnings === 0;
  const output = ok ? '' : await (await eslint.loadFormatter('stylish')).format(results);
  return {
    ok,
    output,
    passed: ok ? 1 : 0,
    failed: ok ? 0 : 1,
    line: `${results.length} files, ${errors} errors, ${warnings} warnings`,
  };
}

async function types() {
  const { code, output } = await run(node, [
    bin('typescript/bin/tsc'),
    '--noEmit',
    '--diagnostics',
  ]);
  const errors = (output.match(/error TS\d+/g) ?? []).length;
  const ok = code === 0;
  // The figures --diagnostics adds say nothing once the files and errors are counted.
  const report = output.replace(
    /^(Files|Lines|Identifiers|Symbols|Types|Instantiations|Memory used|I\/O|Parse|Bind|Check|Emit|Total)[^\n]*\n?/gm,
    '',
  );
  return {
    ok,
    output: report,
    passed: ok ? 1 : 0,
    failed: ok ? 0 : 1,
    line: `${number(output, /^Files:\s+(\d+)/m)} files, ${errors} errors`,
  };
}

async function rooms() {
  // The package exports no path of its command, so it is named from the project's folder.
  const cruiser = fileURLToPath(
    new URL('../node_modules/dependency-cruiser/bin/dependency-cruise.mjs', import.meta.url),
  );
  const { code, output } = await run(node, [
    cruiser,
    'src',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
  ]);
  const violations = number(output, /(\d+) dependency violations/) ?? 0;
  return {
    ok: code === 0,
    output,
    passed: code === 0 ? 1 : 0,
    failed: code === 0 ? 0 : 1,
    line: `${number(output, /(\d+) modules/)} modules, ${violations} violations`,
  };
}

async function jest() {
  const { code, output } = await run(node, [bin('jest/bin/jest'), '--ci']);
  const counts = jestCounts(output);
  return countedLayer(code, output, counts, counts.suites);
}

/** A layer that counts its tests: a non-zero exit counts as a failure even if none was counted. */
function countedLayer(code, output, counts, files) {
  return {
    ok: code === 0,
    output,
    passed: counts.passed,
    failed: code === 0 ? counts.failed : Math.max(counts.failed, 1),
    line: `${counts.passed} passed, ${counts.failed} failed, in ${files} files`,
  };
}

async function nodeTests(files) {
  const { code, output } = await run(node, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    ...files,
  ]);
  return countedLayer(code, output, nodeTestCounts(output), files.length);
}

async function android() {
  const { code, output } = await run(node, [
    bin('expo/bin/cli'),
    'export',
    '--platform',
    'android',
    '--output-dir',
    '.e2e/android-bundle',
  ]);
  const { modules, assets, size } = androidCounts(output);
  return {
    ok: code === 0,
    output,
    passed: code === 0 ? 1 : 0,
    failed: code === 0 ? 0 : 1,
    line: code === 0 ? `${size ?? 'built'}, ${modules} modules, ${assets} assets` : 'failed',
  };
}

async function journeys() {
  const { code, output } = await run(node, [bin('@playwright/test/cli'), 'test', '--reporter=dot']);
  const counts = playwrightCounts(output);
  const failed = code === 0 ? counts.failed : Math.max(counts.failed, 1);
  const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
  return {
    ok: code === 0,
    output,
    passed: counts.passed,
    failed,
    line: `${counts.passed} passed, ${counts.failed} failed${skipped}`,
  };
}

const layers = [
  ['lint', lint],
  ['types', types],
  ['rooms', rooms],
  ['Jest', jest],
  ['service', () => nodeTests(testFiles('dev-service/test', /\.test\.ts$/))],
  ['scripts', () => nodeTests(testFiles('scripts/test', /\.test\.m?[jt]s$/))],
  ['Android bundle', android],
  ['journeys', journeys],
];

async function main() {
  const results = [];
  for (const [name, layer] of layers) {
    const started = Date.now();
    let result;
    try {
      result = await layer();
    } catch (error) {
      const output = error instanceof Error ? (error.stack ?? error.message) : String(error);
      result = { ok: false, output, passed: 0, failed: 1, line: 'could not run' };
    }
    const warned = result.ok && hasWarnings(result.output);
    if (!result.ok || warned) process.stdout.write(`\n${result.output.trimEnd()}\n\n`);
    const verdict = result.ok ? (warned ? 'passed, with warnings (above)' : 'passed') : 'FAILED';
    const took = seconds(Date.now() - started);
    process.stdout.write(`${`${name}:`.padEnd(16)}${verdict}: ${result.line} (${took})\n`);
    results.push(result);
  }
  process.stdout.write(`${closingLine(results)}\n`);
  process.exitCode = results.every((result) => result.ok) ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
