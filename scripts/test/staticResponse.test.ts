/*
 * Checks the headers and bodies the static server sends for a small temporary export: compression,
 * caching and revalidation. One server serves all the HTTP tests, from a folder with a page, a
 * hashed script and a hashed picture. Requests go through a bare client that leaves bodies
 * undecoded, so the tests see the bytes as sent. The last group calls the Accept-Encoding parser
 * directly, without the server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { serveStatic, type StaticServer } from '../serveStatic';
import { acceptsGzip } from '../staticResponse';

/**
 * The body stays a Buffer, since gzip and picture bytes would not survive being read as text.
 */
type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

// Node's own client: it asks for no encoding unless told, and never decodes by itself.
function get(origin: string, path: string, headers: Record<string, string> = {}) {
  // Chunks are joined only at the end, so a body split anywhere comes out whole.
  return new Promise<Answer>((done, fail) => {
    const req = request(`${origin}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Repetitive on purpose: 25 characters 400 times make 10,000, which gzip shrinks far below the
 * tenth (1,000 bytes) asked for below.
 */
const script = 'console.log("velunora");\n'.repeat(400);
/**
 * The two names carry 32 hex digits before the extension, one after a hyphen and one after a dot.
 * The hashed-name pattern takes either separator and needs at least 16 digits.
 */
const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const picturePath = '/assets/logo.0f73179820d36bf18b74a78844304cc4.png';

describe('the static server of the web export', () => {
  let dir: string;
  let server: StaticServer;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velunora-static-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Velunora</title>');
    writeFileSync(join(dir, scriptPath), script);
    // Seven bytes that open like a PNG; their content is not examined, but the picture test counts
    // on the length.
    writeFileSync(join(dir, picturePath), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    server = await serveStatic(dir);
  });

  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('gzips text for a client that accepts it, and sends it plain to one that does not', async () => {
    const zipped = await get(server.origin, scriptPath, { 'Accept-Encoding': 'gzip, deflate' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(zipped.headers.vary, 'Accept-Encoding');
    assert.equal(gunzipSync(zipped.body).toString(), script);
    assert.ok(zipped.body.length < script.length / 10);

    // With no Accept-Encoding header the server must assume that gzip is not wanted.
    const plain = await get(server.origin, scriptPath);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);
  });

  // "/some/screen" names no file and gets the app page, whose name has no hash, so it is
  // revalidated like "/".
  for (const [path, caching] of [
    [scriptPath, 'public, max-age=31536000, immutable'],
    [picturePath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/some/screen', 'no-cache'],
  ]) {
    it(`caches ${path} as ${caching}`, async () => {
      const answer = await get(server.origin, path, { 'Accept-Encoding': 'gzip' });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], caching);
    });
  }

  it('leaves pictures as they are and answers a known version with 304', async () => {
    const picture = await get(server.origin, picturePath, { 'Accept-Encoding': 'gzip' });
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.body.length, 7);

    const page = await get(server.origin, '/');
    // Sends back the ETag just received, as a browser does when it revalidates; a match gives 304
    // with no body.
    const again = await get(server.origin, '/', { 'If-None-Match': String(page.headers.etag) });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  // A weight above zero accepts, so "gzip;q=0.5" passes in second place, while "gzip;q=0" is an
  // explicit refusal. "*" stands for any coding, gzip included.
  for (const [header, accepted] of [
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['gzip;q=0', false],
    ['*', true],
    ['br, deflate', false],
    ['', false],
  ] as const) {
    it(`Accept-Encoding ${JSON.stringify(header)} accepts gzip: ${accepted}`, () => {
      assert.equal(acceptsGzip(header), accepted);
    });
  }
});
