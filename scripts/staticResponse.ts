// How a file of the web export is sent, as a real host would: text-like files gzipped for
// clients that accept it, hashed files cached for a year, everything else revalidated.
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Export files whose name carries a content hash: a new build gives a new name. */
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

// Pictures and WOFF2 are compressed already; the icon's bitmaps are not.
const compressible =
  /^(text\/|application\/(json|javascript)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

/** Cache-Control for an export file. */
export function cachingFor(file: string): string {
  return hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    return q === undefined || Number(q) > 0;
  });
}

type Cached = { key: string; plain: Buffer; gzip?: Buffer };
// Compressed once per file version: the export does not change while it is served.
const cache = new Map<string, Cached>();

function bodyOf(file: string, gzip: boolean): Buffer {
  const { mtimeMs, size } = statSync(file);
  const key = `${mtimeMs}:${size}`;
  let entry = cache.get(file);
  if (!entry || entry.key !== key) {
    entry = { key, plain: readFileSync(file) };
    cache.set(file, entry);
  }
  if (!gzip) return entry.plain;
  entry.gzip ??= gzipSync(entry.plain, { level: 9 });
  return entry.gzip;
}

/** Answers `req` with `file` (known to exist) as `type`. */
export function sendFile(req: IncomingMessage, res: ServerResponse, file: string, type: string) {
  const { mtimeMs, size } = statSync(file);
  const etag = `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': cachingFor(file),
    ETag: etag,
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const gzip = compressible.test(type) && acceptsGzip(req.headers['accept-encoding']);
  if (compressible.test(type)) headers.Vary = 'Accept-Encoding';
  if (gzip) headers['Content-Encoding'] = 'gzip';
  const body = bodyOf(file, gzip);
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
