// Gzip size of the JavaScript of a web export, and what it is made of.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerSource, packageOf, unmappedModule, type SourceMapV3 } from './sourceMap';

export type BundleSize = {
  gzipBytes: number;
  /** Of `gzipBytes`, the scripts the page loads before anything else (its <script> tags). */
  startGzipBytes: number;
  rawBytes: number;
  /** Minified bytes per package, largest first. */
  packages: [string, number][];
  /** The largest modules Metro gives no source map for, by their first characters. */
  unmappedModules: [string, number][];
};

export function measureBundle(exportDir: string): BundleSize {
  const jsDir = join(exportDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript in ${jsDir}`);
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const atStart = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
  );
  let gzipBytes = 0;
  let startGzipBytes = 0;
  let rawBytes = 0;
  const perPackage = new Map<string, number>();
  const unmappedModules: [string, number][] = [];
  for (const name of files) {
    const code = readFileSync(join(jsDir, name));
    rawBytes += code.length;
    const zipped = gzipSync(code, { level: 9 }).length;
    gzipBytes += zipped;
    if (atStart.has(name)) startGzipBytes += zipped;
    const mapFile = join(jsDir, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapV3;
    for (const [source, bytes] of bytesPerSource(code.toString('utf8'), map)) {
      const pkg = packageOf(source);
      perPackage.set(pkg, (perPackage.get(pkg) ?? 0) + bytes);
      if (source.startsWith(unmappedModule))
        unmappedModules.push([source.slice(unmappedModule.length), bytes]);
    }
  }
  const largestFirst = (a: [string, number], b: [string, number]) => b[1] - a[1];
  return {
    gzipBytes,
    startGzipBytes,
    rawBytes,
    packages: [...perPackage].sort(largestFirst),
    unmappedModules: unmappedModules.sort(largestFirst).slice(0, 5),
  };
}
