// Attributes the bytes of a generated bundle to the sources named by its source map, enough to
// say which packages cost most. Each mapping owns the generated text up to the next mapping.

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, index) => [char, index]));

/** Decodes one segment of base64 VLQ numbers. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    if (bits === undefined) throw new Error(`not a source map digit: ${char}`);
    // Arithmetic rather than bit shifts: long bundle lines give columns past 32 bits of shifting.
    value += (bits & 31) * 2 ** shift;
    if (bits & 32) {
      shift += 5;
    } else {
      const magnitude = Math.floor(value / 2);
      values.push(value % 2 ? -magnitude : magnitude);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export const unmappedModule = '(module without source map) ';

export type SourceMapV3 = { sources: string[]; mappings: string };

/** Bytes of generated code per source file; text no mapping covers goes to "(unmapped)". */
export function bytesPerSource(code: string, map: SourceMapV3): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => {
    if (bytes > 0) totals.set(source, (totals.get(source) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  const lineBytes = (text: string) => Buffer.byteLength(text);
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    const decoded = segments.map(decodeSegment);
    // Metro maps no JSON module (icon glyph maps, package data): name the line by its start.
    if (line.startsWith('__d(') && decoded.every((fields) => fields.length < 4)) {
      add(`${unmappedModule}${line.slice(0, 100)}`, lineBytes(line) + 1);
      return;
    }
    let column = 0;
    let owner = '(unmapped)';
    let ownerStart = 0;
    for (const fields of decoded) {
      column += fields[0];
      add(owner, lineBytes(line.slice(ownerStart, column)));
      ownerStart = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
    }
    // The rest of the line, and its line break.
    add(owner, lineBytes(line.slice(ownerStart)) + (lineIndex < lines.length - 1 ? 1 : 0));
  });
  return totals;
}

/** The npm package a source belongs to, or the app folder it lives in. */
export function packageOf(source: string): string {
  if (source === '(unmapped)') return source;
  if (source.startsWith(unmappedModule)) return '(JSON modules: glyph maps, package data)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//);
  if (src) return `(app) ${src[1]}`;
  return source.startsWith('\u0000') || source === '__prelude__' ? '(runtime)' : '(app) other';
}

/** Bytes per package, largest first. */
export function bytesPerPackage(code: string, map: SourceMapV3): [string, number][] {
  const perPackage = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(code, map)) {
    const name = packageOf(source);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  return [...perPackage].sort((a, b) => b[1] - a[1]);
}

/**
 * Bytes of Hermes bytecode per source file. A bytecode map has one line whose columns are offsets
 * into the functions' instructions, so each mapping owns the instructions up to the next one;
 * instructions before the first mapping are "(unmapped)", and the last mapping owns none (its
 * end is not in the map). The file's other bytes (string table, function headers, debug
 * information) belong to no source.
 */
export function bytecodePerSource(map: SourceMapV3): Map<string, number> {
  const totals = new Map<string, number>();
  let sourceIndex = 0;
  let owner = '(unmapped)';
  for (const segment of (map.mappings.split(';')[0] ?? '').split(',').filter(Boolean)) {
    const fields = decodeSegment(segment);
    // The first field is the offset from the mapping before: the bytes that mapping owns.
    if (fields[0] > 0) totals.set(owner, (totals.get(owner) ?? 0) + fields[0]);
    if (fields.length >= 4) sourceIndex += fields[1];
    owner = fields.length >= 4 ? (map.sources[sourceIndex] ?? '(unmapped)') : '(unmapped)';
  }
  return totals;
}

/** A source named from its package's folder or the app's `src/`, not the machine's own path. */
export function moduleName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  const src = source.lastIndexOf('/src/');
  return src >= 0 ? source.slice(src + 1) : source;
}
