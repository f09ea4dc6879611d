// `npm test`'s one line per layer: the counts read from each tool's closing lines.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  androidCounts,
  closingLine,
  hasWarnings,
  jestCounts,
  nodeTestCounts,
  playwrightCounts,
} from '../testSummary.mjs';

describe('the counts of each layer', () => {
  it('reads Jest, node --test and Playwright as they close, failures included', () => {
    // Jest's last lines in their printed form. Each count comes from its own labelled line, so the
    // "1 failed, 78 passed" of the suites never mixes with the tests' figures.
    const jest = [
      'Test Suites: 1 failed, 78 passed, 79 total',
      'Tests:       2 failed, 1052 passed, 1054 total',
      'Snapshots:   0 total',
    ].join('\n');
    assert.deepEqual(jestCounts(jest), { passed: 1052, failed: 2, suites: 79 });
    // With no "Test Suites:" line and no "failed" part, both counts fall back to 0 rather than NaN
    // or undefined.
    assert.deepEqual(jestCounts('Tests:       12 passed, 12 total'), {
      passed: 12,
      failed: 0,
      suites: 0,
    });

    // The first line is a test title containing "pass 9". The pattern allows one unbroken mark and
    // a space before "pass", so only "ℹ pass 59" matches. The cancelled test joins the failed one:
    // 1 + 1 = 2.
    const node = '✔ a test named pass 9 (1ms)\nℹ tests 61\nℹ pass 59\nℹ fail 1\nℹ cancelled 1\n';
    assert.deepEqual(nodeTestCounts(node), { passed: 59, failed: 2 });

    const playwright = [
      '  1) [chromium] › e2e/a.e2e.ts:3:5 › 2 passed in a title',
      '  2 failed',
      '    e2e/a.e2e.ts:3:5 › something',
      '  1 flaky',
      '  3 skipped',
      '  136 passed (5.0m)',
    ].join('\n');
    // Failed is 2 failed + 1 flaky = 3. The title's "2 passed" is passed over because a count must
    // follow exactly two spaces at the start of a line.
    assert.deepEqual(playwrightCounts(playwright), { passed: 136, failed: 3, skipped: 3 });
  });

  it('reads the Android export: its modules, assets and bundle size', () => {
    const output = [
      'Android Bundled 15228ms index.ts (1780 modules)',
      '› Assets (71):',
      'src/assets/fonts/text/Abel-Regular.ttf (28KB)',
      '› android bundles (1):',
      '_expo/static/js/android/index-ed44d388607f8150892020e3e09f6768.hbc (3.9MB)',
    ].join('\n');
    // The size is read from the line below the bundles heading, so the font's 28KB is not taken
    // for it.
    assert.deepEqual(androidCounts(output), { modules: 1780, assets: 71, size: '3.9MB' });
  });

  for (const [output, warned] of [
    ['PASS src/a.test.tsx\n  ● Console\n\n    console.error\n', true],
    ['A worker process has failed to exit gracefully and has been force exited.', true],
    ['An update to HookContainer inside a test was not wrapped in act(...).', true],
    ['PASS src/a.test.tsx\nTests:       3 passed, 3 total', false],
  ])
    it(`tells a passing layer's warning from its plain output: ${output.slice(0, 30)}`, () => {
      assert.equal(hasWarnings(output), warned);
    });

  it('closes with every layer counted, alone on its line', () => {
    const line = closingLine([
      { passed: 1, failed: 0 },
      { passed: 1052, failed: 2 },
      { passed: 0, failed: 1 },
    ]);
    // Passed is 1 + 1052 + 0 and failed is 0 + 2 + 1.
    assert.equal(line, '1053 passed, 3 failed');
  });
});
