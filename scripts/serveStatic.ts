// A small static server for the web export: files by path, anything else falls back to
// index.html so that a reload on any screen opens the app.
import { statSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { sendFile } from './staticResponse';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * The file a request path names inside `root`: 'bad' when the path cannot be decoded (a
 * malformed escape such as "%E0%A4%A"), 'outside' when it would leave the root ("..%2f" is
 * decoded only after the address parser has resolved the dot segments).
 */
export function fileFor(root: string, url: string): string | 'bad' | 'outside' {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return 'bad';
  }
  if (path.includes('\0')) return 'bad';
  const file = resolve(root, `.${path}`);
  // With the separator: "/srv/web-old" starts with "/srv/web" but lies outside it.
  return file === root || file.startsWith(root + sep) ? file : 'outside';
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    // Missing, or a path through a file ("main.js/x"): the app's fallback page.
    return false;
  }
}

function refuse(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

// A static export is only read: no other method means anything here.
const READ_METHODS = ['GET', 'HEAD'];

export type StaticServer = { port: number; origin: string; close(): Promise<void> };

export function serveStatic(
  dir: string,
  { port = 0, host = '127.0.0.1' }: { port?: number; host?: string } = {},
): Promise<StaticServer> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    if (!READ_METHODS.includes(req.method ?? '')) {
      return refuse(res, 405, 'Method not allowed', { Allow: READ_METHODS.join(', ') });
    }
    const found = fileFor(root, req.url ?? '/');
    if (found === 'bad') return refuse(res, 400, 'Bad request');
    if (found === 'outside') return refuse(res, 404, 'Not found');
    const file = isFile(found) ? found : join(root, 'index.html');
    try {
      sendFile(req, res, file, types[extname(file)] ?? 'application/octet-stream');
    } catch {
      // A file that cannot be read ends this answer, not the server.
      res.destroy();
    }
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolvePromise({
        port: address.port,
        origin: `http://${host}:${address.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
