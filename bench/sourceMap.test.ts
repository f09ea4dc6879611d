import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bytesPerPackage, bytesPerSource, decodeSegment, packageOf } from './sourceMap';

test('decodes VLQ segments, signs and multi-digit values included', () => {
  assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
  assert.deepEqual(decodeSegment('GCAD'), [3, 1, 0, -1]);
  // 1000 needs two digits; 2^31 would overflow a 32-bit shift.
  assert.deepEqual(decodeSegment('w+B'), [1000]);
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
  assert.deepEqual(Object.fromEntries(totals), {
    '(module without source map) __d(function(e){e.exports={glass:61440}});': 43,
    'a.js': 3,
  });
});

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
  assert.deepEqual(bytesPerPackage('abcdefgh', map), [
    ['(app) src/app', 6],
    ['react', 2],
  ]);
});
