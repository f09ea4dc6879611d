// The phones' figure: the Android export as `npm run build:android` makes it, Hermes bytecode and
// the packaged assets, with the bytecode's source map and an asset map to say what it holds.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport } from './exportWeb';
import { bytecodePerSource, moduleName, packageOf, type SourceMapV3 } from './sourceMap';

export function exportAndroid(projectRoot: string, outDir: string): Promise<void> {
  // The maps are files beside the export; the bytecode is the same without them.
  const maps = ['--source-maps', '--dump-assetmap'];
  return expoExport(projectRoot, ['--platform', 'android', ...maps, '--output-dir', outDir]);
}

/** One packaged asset of `assetmap.json`: its source files (one per scale) and their names. */
type AssetMapEntry = {
  fileSystemLocation: string;
  name: string;
  type: string;
  fileHashes: string[];
};

export type AndroidExport = {
  bundleBytes: number;
  assetBytes: number;
  /** Of `bundleBytes`, the functions' instructions that the source map gives a source. */
  mappedBytes: number;
  /** Bytecode per module and per package, largest first. */
  modules: [string, number][];
  packages: [string, number][];
  /** Bytes per asset (every scale of a picture together), by its source file, largest first. */
  assets: [string, number][];
};

const largestFirst = (a: [string, number], b: [string, number]) => b[1] - a[1];

function add(totals: Map<string, number>, key: string, bytes: number) {
  totals.set(key, (totals.get(key) ?? 0) + bytes);
}

/** The source file of each exported asset file, by the file's hashed name. */
function assetSources(exportDir: string): Map<string, string> {
  const sources = new Map<string, string>();
  const mapFile = join(exportDir, 'assetmap.json');
  if (!existsSync(mapFile)) return sources;
  const entries = JSON.parse(readFileSync(mapFile, 'utf8')) as Record<string, AssetMapEntry>;
  for (const entry of Object.values(entries)) {
    const source = moduleName(`${entry.fileSystemLocation}/${entry.name}.${entry.type}`);
    for (const hash of entry.fileHashes) sources.set(hash, source);
  }
  return sources;
}

export function measureAndroidExport(exportDir: string): AndroidExport {
  const jsDir = join(exportDir, '_expo/static/js/android');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${jsDir}`);
  let bundleBytes = 0;
  let mappedBytes = 0;
  const perModule = new Map<string, number>();
  const perPackage = new Map<string, number>();
  for (const name of bundles) {
    bundleBytes += statSync(join(jsDir, name)).size;
    const mapFile = join(jsDir, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapV3;
    for (const [source, bytes] of bytecodePerSource(map)) {
      mappedBytes += bytes;
      add(perModule, moduleName(source), bytes);
      add(perPackage, packageOf(source), bytes);
    }
  }

  const assetsDir = join(exportDir, 'assets');
  const sources = assetSources(exportDir);
  let assetBytes = 0;
  const perAsset = new Map<string, number>();
  for (const name of existsSync(assetsDir) ? readdirSync(assetsDir) : []) {
    const bytes = statSync(join(assetsDir, name)).size;
    assetBytes += bytes;
    add(perAsset, sources.get(name) ?? name, bytes);
  }
  return {
    bundleBytes,
    assetBytes,
    mappedBytes,
    modules: [...perModule].sort(largestFirst),
    packages: [...perPackage].sort(largestFirst),
    assets: [...perAsset].sort(largestFirst),
  };
}
