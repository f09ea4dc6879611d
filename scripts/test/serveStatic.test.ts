/*
 * Starts the static server on a temporary export folder and checks over real HTTP what it returns
 * for each kind of path and method. The folder holds a page and a script, and files beside it
 * carry a marker text that must not come back in an answer. The tests share one server, started
 * before the first and closed after the last, so a later request in a test also shows that the
 * earlier odd ones did not stop it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic, type StaticServer } from '../serveStatic';

/**
 * Written to the files outside the served folder, so finding it in a body proves that a path got
 * out, whatever the status says.
 */
const SECRET = 'not-for-the-browser';

type Answer = { status: number; body: string; allow?: string };

/** A request with the path sent exactly as written (fetch would tidy it first). */
function send(server: StaticServer, path: string, method: string): Promise<Answer> {
  // A small form body, framed by its length: Node's client frames no body of its own for
  // OPTIONS or DELETE.
  const sent = method === 'GET' || method === 'HEAD' ? undefined : 'x=1';
  // The length counts characters, which equals bytes here because the body is plain ASCII: "x=1"
  // gives 3.
  const headers = sent === undefined ? {} : { 'Content-Length': String(sent.length) };
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        const allow = res.headers.allow;
        // The allow key is left out when the header is absent, because the strict deepEqual below
        // tells a missing key from one set to undefined.
        resolve({ status: res.statusCode ?? 0, body, ...(allow === undefined ? {} : { allow }) });
      });
    });
    req.on('error', reject);
    req.end(sent);
  });
}

const get = (server: StaticServer, path: string) => send(server, path, 'GET');

describe('the static server of the web export', () => {
  let dir: string;
  let server: StaticServer;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
    // The export, a sibling whose name starts like it, and a file beside both.
    mkdirSync(join(dir, 'web', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'web', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'web', 'assets', 'main.js'), 'console.log(1)');
    // A check that only compared the start of the path would let this folder through, since
    // ".../web-old" begins with ".../web".
    mkdirSync(join(dir, 'web-old'));
    writeFileSync(join(dir, 'web-old', 'secret.txt'), SECRET);
    writeFileSync(join(dir, 'secret.txt'), SECRET);
    server = await serveStatic(join(dir, 'web'));
  });

  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves files by path and the app page for any other path', async () => {
    const script = await get(server, '/assets/main.js');
    assert.deepEqual(script, { status: 200, body: 'console.log(1)' });
    // "/assets" is a real folder and "/assets/main.js/x" runs through a real file; neither names a
    // file, so both get the app page like a client-side route.
    for (const path of ['/', '/ProfileDetailsPage', '/assets', '/assets/main.js/x']) {
      const page = await get(server, path);
      assert.equal(page.status, 200, path);
      assert.match(page.body, /<title>app<\/title>/, path);
    }
  });

  it('answers a malformed escape with 400 and keeps serving', async () => {
    // The first path ends in an escape with a single hex digit, "%" has none and "%zz" is not hex.
    // "%00" decodes without error, to a NUL character, yet must be refused the same way.
    for (const path of ['/%E0%A4%A', '/%', '/assets/%zz.js', '/%00']) {
      assert.equal((await get(server, path)).status, 400, path);
    }
    assert.equal((await get(server, '/assets/main.js')).status, 200);
  });

  it('serves nothing outside its folder', async () => {
    // Each path climbs in another spelling: an escaped slash (%2f), escaped dots (%2e), an escaped
    // backslash (%5c) or plain dots. They reach the server as written, because the client does not
    // resolve them first.
    for (const path of [
      '/..%2fweb-old/secret.txt',
      '/..%2F..%2Fsecret.txt',
      '/%2e%2e%2fsecret.txt',
      '/assets/..%2f..%2f..%2fsecret.txt',
      '/../secret.txt',
      '/..%5csecret.txt',
      '/%2e%2e/%2e%2e/secret.txt',
    ]) {
      const answer = await get(server, path);
      // Either the app page or a 404 is acceptable here; what counts is that the marker stays out
      // of the body.
      assert.ok([200, 404].includes(answer.status), `${path}: ${answer.status}`);
      assert.ok(!answer.body.includes(SECRET), path);
    }
    assert.equal((await get(server, '/..%2fweb-old/secret.txt')).status, 404);
  });

  it('answers 405 with the methods it allows to anything but GET and HEAD', async () => {
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS', 'PROPFIND']) {
      for (const path of ['/', '/assets/main.js', '/ProfileDetailsPage']) {
        const answer = await send(server, path, method);
        assert.equal(answer.status, 405, `${method} ${path}`);
        assert.equal(answer.allow, 'GET, HEAD', `${method} ${path}`);
        assert.doesNotMatch(answer.body, /<title>|console\.log/, `${method} ${path}`);
      }
    }
    const head = await send(server, '/assets/main.js', 'HEAD');
    assert.deepEqual([head.status, head.body, head.allow], [200, '', undefined]);
    assert.equal((await get(server, '/assets/main.js')).status, 200);
  });
});
