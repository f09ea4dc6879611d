// `npm start`'s own behaviour, with small stand-ins for the service and the web dev server:
// what it prints and when, and that nothing outlives it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import { bundlePathFromHtml, lanAddress, parseStartArgs } from '../startup.mjs';

describe('start options', () => {
  it('--lan is the one option; anything else is refused', () => {
    assert.deepEqual(parseStartArgs([]), { lan: false, unknown: [] });
    assert.deepEqual(parseStartArgs(['--lan']), { lan: true, unknown: [] });
    assert.deepEqual(parseStartArgs(['--host', '0.0.0.0']), {
      lan: false,
      unknown: ['--host', '0.0.0.0'],
    });
  });

  it('the local-network address is a private IPv4 one, never loopback or public', () => {
    const entry = (address, internal = false, family = 'IPv4') => ({ address, internal, family });
    assert.equal(
      lanAddress({
        lo: [entry('127.0.0.1', true)],
        eth0: [entry('fe80::1', false, 'IPv6'), entry('203.0.113.9')],
        wlan0: [entry('192.168.1.20')],
      }),
      '192.168.1.20',
    );
    assert.equal(lanAddress({ eth0: [entry('172.20.0.5')] }), '172.20.0.5');
    assert.equal(lanAddress({ eth0: [entry('172.32.0.5'), entry('8.8.8.8')] }), undefined);
  });

  it('finds the bundle the page loads', () => {
    const html =
      '<html><head></head><body><script src="/index.ts.bundle?platform=web&amp;dev=true" defer></script></body></html>';
    assert.equal(bundlePathFromHtml(html), '/index.ts.bundle?platform=web&amp;dev=true');
    assert.equal(bundlePathFromHtml('<html></html>'), undefined);
  });
});

async function freePort() {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  return port;
}

// The stand-in service prints as the real one does and keeps running.
const fakeService = `
  console.log('PID service ' + process.pid);
  console.log('Velunora dev service at http://127.0.0.1:1/matrimony-api/');
  console.log('Development sign-in: mobile 9876543210, password Velunora@123');
  setInterval(() => {}, 1000);
`;

// The stand-in dev server answers late, and its bundle takes a while to build.
const fakeWeb = (port) => `
  const http = require('node:http');
  console.log('PID web ' + process.pid);
  setTimeout(() => {
    http.createServer((req, res) => {
      if (req.url === '/') return res.end('<html><body><script src="/bundle.js"></script></body></html>');
      setTimeout(() => { console.log('BUNDLE BUILT'); res.end('//'); }, 700);
    }).listen(${port}, '127.0.0.1');
  }, 300);
`;

function startWithStandIns(port, { webCrashes = false } = {}) {
  const startup = pathToFileURL(new URL('../startup.mjs', import.meta.url).pathname).href;
  const web = webCrashes ? 'setTimeout(() => process.exit(3), 300);' : fakeWeb(port);
  const harness = `
    import { runStart } from ${JSON.stringify(startup)};
    runStart({
      service: { command: process.execPath, args: ['-e', ${JSON.stringify(fakeService)}], env: process.env },
      web: { command: process.execPath, args: ['-e', ${JSON.stringify(web)}], env: process.env },
      webOrigin: 'http://127.0.0.1:${port}',
      summary: ['  Web app:  http://127.0.0.1:${port}'],
    });
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', harness], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  return { child, output: () => output };
}

async function until(check, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGINT']) {
    it(`prints the address once the bundle is built, the sign-in last; ${signal} ends everything`, async () => {
      const port = await freePort();
      const { child, output } = startWithStandIns(port);
      await until(() => output().includes('Development sign-in') && output().includes('Web app'));
      const text = output();
      assert.ok(text.indexOf('BUNDLE BUILT') < text.indexOf('Web app'), text);
      assert.ok(text.includes('Velunora dev service at'), 'the service speaks for itself');
      const lines = text.trim().split('\n');
      assert.match(lines.at(-1), /^ {2}Development sign-in: mobile 9876543210/);
      assert.equal(text.match(/Development sign-in/g).length, 1);

      const pids = [...text.matchAll(/PID (?:service|web) (\d+)/g)].map((match) =>
        Number(match[1]),
      );
      assert.equal(pids.length, 2);
      child.kill(signal);
      const [code] = await once(child, 'exit');
      assert.equal(code, 0);
      for (const pid of pids) assert.equal(alive(pid), false, `process ${pid} outlived npm start`);
    });
  }

  it('a child that ends on its own ends the rest, with a failure', async () => {
    const port = await freePort();
    const { child, output } = startWithStandIns(port, { webCrashes: true });
    const [code] = await once(child, 'exit');
    assert.notEqual(code, 0);
    const pid = Number(/PID service (\d+)/.exec(output())?.[1]);
    assert.equal(alive(pid), false);
    assert.ok(!output().includes('Web app'), 'no address for an app that is not there');
  });
});
