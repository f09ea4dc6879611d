/*
 * Serves the paths under /media/: video files from disk, with byte ranges, and pictures drawn in
 * code as SVG text. The route handler tries the video names first, then passes the path to
 * drawing, and answers 404 when neither knows it. video asks parseRange which bytes to send and
 * slices them out of the file it has read into memory.
 */
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { AppEnv } from '../env';
import { PORTRAIT_PATTERN } from '../mediaPaths';
import { badge, banner, portrait, STOCK } from '../pictures';

/**
 * Resolved from this module's directory, so the working directory does not matter.
 */
const MEDIA_DIR = join(__dirname, '..', '..', 'media');

/** Only these files are read from disk; no part of a request path becomes a file path. */
const VIDEO_FILES: Record<string, string> = {
  'promo.webm': 'video/webm',
  'promo.mp4': 'video/mp4',
};

function svgAnswer(c: Context, body: string) {
  c.header('Content-Type', 'image/svg+xml');
  c.header('Cache-Control', 'public, max-age=3600');
  return c.body(body);
}

function drawing(path: string): string | undefined {
  const portraitMatch = PORTRAIT_PATTERN.exec(path);
  if (portraitMatch) {
    const [, gender, hue, pose, letters] = portraitMatch;
    return portrait(gender === 'f', Number(hue), Number(pose), letters);
  }
  const numbered = /^(banners|plans|notices)\/([1-9])\.svg$/.exec(path);
  if (numbered) {
    const n = Number(numbered[2]);
    if (numbered[1] === 'banners') return banner(n);
    if (numbered[1] === 'plans') return badge(`Plan ${n}`, 20 + n * 60);
    return badge('Notice', 300 + n * 15);
  }
  const stock = /^stock\/([a-z_]+)\.svg$/.exec(path);
  // The pattern lets inherited names such as "constructor" through; Object.hasOwn keeps them from
  // being called as a drawing.
  return stock && Object.hasOwn(STOCK, stock[1]) ? STOCK[stock[1]]() : undefined;
}

/** "bytes=a-b" of a Range header, clamped to the file; undefined when absent or unusable. */
export function parseRange(header: string | undefined, size: number) {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  // An empty first number asks for the last bytes: with size 1000, "bytes=-200" gives 800 to 999.
  // An end past the file is cut, so "bytes=900-5000" gives 900 to 999.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  // null means the range cannot be met and video answers 416; undefined means no range and the
  // whole file is sent. Callers must keep the two apart.
  return start <= end && start < size ? { start, end } : null;
}

async function video(c: Context, name: string) {
  const file = join(MEDIA_DIR, 'videos', name);
  const { size } = await stat(file);
  c.header('Content-Type', VIDEO_FILES[name]);
  c.header('Accept-Ranges', 'bytes');
  const range = parseRange(c.req.header('range'), size);
  if (range === null) {
    c.header('Content-Range', `bytes */${size}`);
    return c.body(null, 416);
  }
  const bytes = await readFile(file);
  if (!range) return c.body(bytes);
  c.header('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
  // The range's end is inclusive but subarray stops before its second argument: 0-99 needs
  // subarray(0, 100).
  return c.body(bytes.subarray(range.start, range.end + 1), 206);
}

export function registerMedia(app: Hono<AppEnv>): void {
  app.get('/media/*', (c) => {
    const path = c.req.path.slice('/media/'.length);
    const videoMatch = /^videos\/([a-z]+\.[a-z0-9]+)$/.exec(path);
    if (videoMatch && Object.hasOwn(VIDEO_FILES, videoMatch[1])) return video(c, videoMatch[1]);
    const body = drawing(path);
    if (body) return svgAnswer(c, body);
    return c.json({ status: false, message: 'No such picture.', data: null, errors: {} }, 404);
  });
}
