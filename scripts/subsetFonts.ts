// Builds the app's own font files from the fonts inside its npm packages (nothing is
// downloaded), as listed in assets-src/fonts/fonts.json:
//   - each icon set: a font holding only the glyphs we draw, and its glyph map;
//   - each text face, for the web: a WOFF2 of basic Latin (ASCII and common punctuation), and
//     one of the rest of the face's characters, each with its unicode-range: the second is
//     fetched only for text that needs it, so other scripts still draw in the face;
//   - each text face, for the phones: one TTF of the "phone" characters (Latin-1 and the
//     punctuation the app shows). Phones ship every face inside the app, so the rest of the
//     face would be carried by everyone; a character outside it is drawn in the system's face.
// The outputs are committed; run this after changing the list or updating the packages:
//   apt-get install python3-fonttools woff2     (Debian: pyftsubset's library, woff2_compress)
//   npx tsx scripts/subsetFonts.ts
// FONTTOOLS_PYTHON names a Python with fontTools when /usr/bin/python3 has none.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const python = process.env.FONTTOOLS_PYTHON ?? '/usr/bin/python3';
const iconsDir = join(root, 'src/assets/fonts/icons');
const facesDir = join(root, 'src/assets/fonts/text');

type IconSet = { font: string; glyphMap: string; glyphs: string[] };
type Config = {
  icons: Record<string, IconSet>;
  faces: Record<string, string>;
  basic: string;
  phone: string;
};

const config = JSON.parse(
  readFileSync(join(root, 'assets-src/fonts/fonts.json'), 'utf8'),
) as Config;
const fromPackages = (path: string) => join(root, 'node_modules', path);
const work = mkdtempSync(join(tmpdir(), 'velunora-fonts-'));

/**
 * `features` "*" keeps every OpenType feature; "default" keeps those a text engine applies by
 * itself (kerning, ligatures, marks, ...) and drops the ones a style must ask for (small
 * capitals, old-style or tabular figures, stylistic sets), which the app never asks for.
 */
function subset(font: string, unicodes: string, out: string, features: '*' | 'default' = '*') {
  execFileSync(python, [
    '-m',
    'fontTools.subset',
    font,
    `--unicodes=${unicodes}`,
    `--output-file=${out}`,
    ...(features === '*' ? ['--layout-features=*'] : []),
    '--name-IDs=*',
    '--notdef-outline',
    // Hints only steer rasterising on low-resolution desktop screens; they are most of a face.
    '--no-hinting',
  ]);
}

function toWoff2(ttf: string, out: string) {
  execFileSync('woff2_compress', [ttf], { stdio: 'ignore' });
  copyFileSync(ttf.replace(/\.ttf$/, '.woff2'), out);
}

function codepointsOf(font: string): number[] {
  const script =
    'import json,sys\nfrom fontTools.ttLib import TTFont\n' +
    'print(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap().keys())))';
  return JSON.parse(execFileSync(python, ['-c', script, font], { encoding: 'utf8' })) as number[];
}

const shapingMarks = new Set([0x200c, 0x200d, 0x25cc]);
const shapingCount = (codes: number[]) => codes.filter((code) => shapingMarks.has(code)).length;

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** "U+0041-005A,U+00E9" → every code point it names. */
function parseRanges(ranges: string): Set<number> {
  const codes = new Set<number>();
  for (const part of ranges.split(',')) {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(from, 16);
    const end = to === undefined ? start : parseInt(to, 16);
    for (let code = start; code <= end; code += 1) codes.add(code);
  }
  return codes;
}

/** Sorted code points → the shortest unicode-range text. */
function toRanges(codes: number[]): string {
  const parts: string[] = [];
  for (let index = 0; index < codes.length;) {
    let end = index;
    while (end + 1 < codes.length && codes[end + 1] === codes[end] + 1) end += 1;
    parts.push(
      end === index ? `U+${hex(codes[index])}` : `U+${hex(codes[index])}-${hex(codes[end])}`,
    );
    index = end + 1;
  }
  return parts.join(',');
}

function buildIcons() {
  mkdirSync(iconsDir, { recursive: true });
  for (const [name, set] of Object.entries(config.icons)) {
    const full = JSON.parse(readFileSync(fromPackages(set.glyphMap), 'utf8')) as Record<
      string,
      number
    >;
    const map: Record<string, number> = {};
    for (const glyph of [...set.glyphs].sort()) {
      if (typeof full[glyph] !== 'number') throw new Error(`${name} has no glyph "${glyph}"`);
      map[glyph] = full[glyph];
    }
    const unicodes = Object.values(map)
      .map((code) => `U+${hex(code)}`)
      .join(',');
    subset(fromPackages(set.font), unicodes, join(iconsDir, `${name}.ttf`));
    writeFileSync(join(iconsDir, `${name}.json`), `${JSON.stringify(map, null, 2)}\n`);
    process.stdout.write(`icons ${name}: ${set.glyphs.length} glyphs\n`);
  }
}

function buildFaces() {
  mkdirSync(facesDir, { recursive: true });
  const basic = parseRanges(config.basic);
  const entries: string[] = [];
  for (const [face, path] of Object.entries(config.faces)) {
    const font = fromPackages(path);
    const all = codepointsOf(font);
    const parts: { part: string; file: string; range: string }[] = [];
    const basicCodes = all.filter((code) => basic.has(code));
    // Joiners and the dotted circle also go with the other scripts, which shape with them.
    const restCodes = all.filter((code) => !basic.has(code) || shapingMarks.has(code));
    for (const [part, codes] of [
      ['basic', basicCodes],
      ['rest', restCodes.length > shapingCount(restCodes) ? restCodes : []],
    ] as const) {
      if (codes.length === 0) continue;
      const range = toRanges(codes);
      const ttf = join(work, `${face}.${part}.ttf`);
      subset(font, range, ttf);
      const file = `${face}.${part}.woff2`;
      toWoff2(ttf, join(facesDir, file));
      parts.push({ part, file, range });
    }
    entries.push(
      `  ${JSON.stringify(face)}: {\n` +
        parts
          .map(
            ({ part, file, range }) =>
              `    ${part}: { source: require('./text/${file}'), unicodeRange: ${JSON.stringify(range)} },\n`,
          )
          .join('') +
        `  },\n`,
    );
    process.stdout.write(`face ${face} (${basename(path)}): ${parts.length} parts\n`);
  }
  const module =
    '// Written by scripts/subsetFonts.ts from the packaged faces; do not edit by hand.\n' +
    '// The web loads these subsets; each part draws only the characters of its range.\n' +
    '/* eslint-disable @typescript-eslint/no-require-imports -- Metro needs static requires */\n' +
    '// Metro gives each file on the web as its address.\n' +
    'export type WebFacePart = { source: unknown; unicodeRange: string };\n' +
    '/** Basic Latin (fetched at once) and the rest of the face (fetched for text that needs it). */\n' +
    'export type WebFace = { basic: WebFacePart; rest?: WebFacePart };\n\n' +
    'export const webFaceParts: Record<string, WebFace> = {\n' +
    entries.join('') +
    '};\n';
  const moduleFile = join(root, 'src/assets/fonts/webFaces.ts');
  writeFileSync(moduleFile, module);
  execFileSync('npx', ['prettier', '--write', moduleFile], { cwd: root, stdio: 'ignore' });
}

function buildPhoneFaces() {
  mkdirSync(facesDir, { recursive: true });
  for (const [face, path] of Object.entries(config.faces)) {
    subset(fromPackages(path), config.phone, join(facesDir, `${face}.ttf`), 'default');
    process.stdout.write(`phone face ${face} (${basename(path)})\n`);
  }
}

try {
  buildIcons();
  buildFaces();
  buildPhoneFaces();
} finally {
  rmSync(work, { recursive: true, force: true });
}
