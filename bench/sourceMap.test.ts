/*
 * Feeds small hand-written maps and source names to the attribution functions and compares exact
 * results. Segment decoding is checked first because the byte counts rest on it: every total comes
 * from decoded column and source deltas. The two tables turn each row into a test of its own, so a
 * failure names the path that broke.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bytecodePerSource,
  bytesPerPackage,
  bytesPerSource,
  decodeSegment,
  moduleName,
  packageOf,
} from './sourceMap';

test('decodes VLQ segments, signs and multi-digit values included', () => {
  assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
  // Each digit is halved and an odd one is negative: G is 6, giving 3; D is 3, giving -1.
  assert.deepEqual(decodeSegment('GCAD'), [3, 1, 0, -1]);
  // 1000 needs two digits; 2^31 would overflow a 32-bit shift.
  assert.deepEqual(decodeSegment('w+B'), [1000]);
  // Six "g" digits carry only the continuation bit, so E, which is 4, is scaled by 2^30 and the
  // sum 2^32 halves to 2^31.
  assert.deepEqual(decodeSegment('ggggggE'), [2 ** 31]);
});

test('each mapping owns the text up to the next one, line breaks included', () => {
  // Line 0: "abc" from a.js, "def" from b.js; line 1: "ghi" from a.js again.
  const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,GCAA;ADAA' };
  assert.deepEqual(Object.fromEntries(bytesPerSource('abcdef\nghi', map)), {
    'a.js': 6,
    'b.js': 4,
  });
});

test('text before the first mapping and after a source-less mapping is unmapped', () => {
  // Columns are relative: "x" precedes the first mapping, "y" is a.js, and the lone C at column 2
  // ends that ownership.
  const map = { sources: ['a.js'], mappings: 'CAAA,C' };
  assert.deepEqual(Object.fromEntries(bytesPerSource('xyz', map)), {
    '(unmapped)': 2,
    'a.js': 1,
  });
});

test('a whole unmapped module line is named by its start', () => {
  const code = '__d(function(e){e.exports={glass:61440}});\nabc';
  // The module line holds one mapping without a source, as Metro writes them.
  const totals = bytesPerSource(code, { sources: ['a.js'], mappings: 'A;AAAA' });
  // The 42 characters of the line plus its line break; the name keeps at most 100 characters of
  // the line.
  assert.deepEqual(Object.fromEntries(totals), {
    '(module without source map) __d(function(e){e.exports={glass:61440}});': 43,
    'a.js': 3,
  });
});

// The last node_modules wins for nested installs, a scope keeps two path parts, and app sources
// group by at most two folders under src.
for (const [source, expected] of [
  ['/../../node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  [
    '/work/main/node_modules/@react-navigation/drawer/lib/module/index.js',
    '@react-navigation/drawer',
  ],
  ['node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
  ['/work/main/src/screens/matches/useYouLikeSomeone.ts', '(app) src/screens/matches'],
  ['/work/main/src/app/App.tsx', '(app) src/app'],
  ['\u0000polyfill:environment-variables', '(runtime)'],
  ['(unmapped)', '(unmapped)'],
  ['(module without source map) __d(function(e){', '(JSON modules: glyph maps, package data)'],
]) {
  test(`${JSON.stringify(source)} belongs to ${expected}`, () =>
    assert.equal(packageOf(source), expected));
}

test('sums sources per package, largest first', () => {
  const map = {
    sources: [
      '/r/node_modules/react/index.js',
      '/r/node_modules/react/cjs/x.js',
      '/r/src/app/A.tsx',
    ],
    mappings: 'AAAA,CCAA,CCAA',
  };
  // The two react files own one byte each and are merged; the last mapping takes the remaining
  // six.
  assert.deepEqual(bytesPerPackage('abcdefgh', map), [
    ['(app) src/app', 6],
    ['react', 2],
  ]);
});

test('bytecode: each mapping owns the instructions up to the next one, on the one line', () => {
  // Mappings at offsets 2 (a.js), 12 (b.js), 16 (a.js), 22 (no source) and 28 (b.js: the last,
  // whose end is unknown); the instructions before the first are unmapped.
  const map = { sources: ['a.js', 'b.js'], mappings: 'EAAA,UCAA,IDAA,M,MCAA' };
  // The source-less M moves the offset but leaves the source index on a.js, so the final C steps
  // to b.js.
  assert.deepEqual(Object.fromEntries(bytecodePerSource(map)), {
    '(unmapped)': 2 + 6,
    'a.js': 10 + 6,
    'b.js': 4,
  });
});

for (const [source, expected] of [
  [
    '/work/main/node_modules/react-native/Libraries/Core/init.js',
    'react-native/Libraries/Core/init.js',
  ],
  ['/work/main/src/screens/dashboard/Dashboard.tsx', 'src/screens/dashboard/Dashboard.tsx'],
  ['\u0000polyfill:environment-variables', '\u0000polyfill:environment-variables'],
]) {
  test(`module ${JSON.stringify(source)} is named ${JSON.stringify(expected)}`, () =>
    assert.equal(moduleName(source), expected));
}
