// `npm start`'s own behaviour, with small stand-ins for the service and the web dev server:
// what it prints and when, and that nothing outlives it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { afterEach, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import {
  bundlePathFromHtml,
  lanAddress,
  parseStartArgs,
  portInUse,
  portSetting,
  portTakenMessage,
  quietLines,
} from '../startup.mjs';

describe('start options', () => {
  it('--lan and --verbose are the options; anything else is refused', () => {
    assert.deepEqual(parseStartArgs([]), { lan: false, verbose: false, unknown: [] });
    assert.deepEqual(parseStartArgs(['--verbose', '--lan']), {
      lan: true,
      verbose: true,
      unknown: [],
    });
    assert.deepEqual(parseStartArgs(['--host', '0.0.0.0']), {
      lan: false,
      verbose: false,
      unknown: ['--host', '0.0.0.0'],
    });
  });

  it('a port from the environment is a whole number from 1 to 65535, else refused', () => {
    assert.equal(portSetting(undefined, 8081), 8081);
    assert.equal(portSetting('', 8081), 8081);
    assert.equal(portSetting('8082', 8081), 8082);
    // These cover both sides of the range (0 and 65536), a fraction, a word and a negative number.
    // The fallback passed is 1, so getting undefined shows that a bad value is refused, not
    // replaced by the default.
    for (const bad of ['0', '65536', '80.5', 'abc', '-1'])
      assert.equal(portSetting(bad, 1), undefined);
  });

  it('the local-network address is a private IPv4 one, never loopback or public', () => {
    // Builds an address record with the fields of Node's os.networkInterfaces() that matter here;
    // by default it is an external IPv4 one.
    const entry = (address, internal = false, family = 'IPv4') => ({ address, internal, family });
    // The private address comes last, after a loopback, an IPv6 and a public one, so taking the
    // first entry, or the first external IPv4 one, would fail.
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
    // The path comes back as the page writes it, with "&amp;" still escaped.
    assert.equal(bundlePathFromHtml(html), '/index.ts.bundle?platform=web&amp;dev=true');
    assert.equal(bundlePathFromHtml('<html></html>'), undefined);
  });
});

describe('what npm start keeps back', () => {
  // Lines as Expo's CLI, Metro, the browser and the stand-in service print them, in order.
  const cases = [
    ['env: load .env', false],
    ['Starting project at /work/main', false],
    ['Using src/app as the root directory for Expo Router.', false],
    ['Networking has been disabled', false],
    ['Starting Metro Bundler', false],
    ['Waiting on http://localhost:8081', false],
    ['Logs for your project will appear below.', false],
    ['\u001b[32m\u001b[1mWeb\u001b[22m Bundled \u001b[39m4722ms index.ts (982 modules)', false],
    ['Web  INFO  %cDownload the React DevTools for a better development experience', false],
    ['Web  LOG  Running application "main" with appParams:', false],
    [' {"hydrate": undefined, "rootTag": "#root"} ', false],
    ['Development-level warnings: ON.', false],
    [
      '\u001b[33m\u001b[7m\u001b[1m WARN \u001b[22m Failed to download the latest version of React Native DevTools.',
      false,
    ],
    ['GET /matrimony-api/user/profile 200 3ms', false],
    ['Velunora dev service at http://127.0.0.1:4000/matrimony-api/', false],
    ['', false],
    ['[development code] sign-in code for 9876543210: 650805', true],
    ['Web Bundling failed 120ms index.ts (1 module)', true],
    ['Unable to resolve module ./Missing from /work/main/src/App.tsx', true],
    ['', true],
    ['> 1 | import Missing from "./Missing";', true],
    ['Web  WARN  Each child in a list should have a unique "key" prop.', false],
    ['    in FlatList', false],
    ['Web  ERROR  Uncaught TypeError: cannot read properties of undefined', true],
    ['    at ProfileCard (ProfileCard.tsx:12)', true],
    ['error on GET /matrimony-api/user/profile: boom', true],
    ['CommandError: Something went wrong', true],
    ['A line nobody has seen before', true],
  ];

  it('keeps back chatter, logs, request lines and warnings with their lines; shows errors and the unknown', () => {
    // The filter remembers earlier lines, so one instance must see the whole list in order. An
    // indented line follows the fate of the one it belongs to: "in FlatList" is hidden after a
    // warning, while "at ProfileCard" is shown after an error.
    const show = quietLines();
    // Calls the filter once per line and keeps the cases that disagree, so a failure prints every
    // wrong line together instead of stopping at the first.
    const wrong = cases.filter(([line, shown]) => show(line) !== shown);
    assert.deepEqual(wrong, []);
  });

  it('says plainly which port is taken and how to choose another', async () => {
    // Port 0 lets the system choose a free port, so the test does not depend on what else runs on
    // the machine.
    const server = createServer().listen(0, '127.0.0.1');
    await once(server, 'listening');
    const { port } = server.address();
    try {
      assert.equal(await portInUse('127.0.0.1', port), true);
    } finally {
      server.close();
    }
    // The port counts as released once the close event has fired; asking earlier could still find
    // it taken.
    await once(server, 'close');
    assert.equal(await portInUse('127.0.0.1', port), false);
    const message = portTakenMessage({
      what: 'the web app',
      host: '127.0.0.1',
      port: 8081,
      variable: 'WEB_PORT',
    });
    assert.match(message, /^Port 8081 on 127\.0\.0\.1 \(the web app\) is already in use/);
    // The suggested port is the next one up, 8081 + 1 = 8082, and the setting's name comes from
    // the variable passed in.
    assert.match(message, /WEB_PORT=8082 npm start$/);
  });
});

async function freePort() {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  return port;
}

// The stand-in service prints as the real one does and keeps running; later a request and a
// development code.
const fakeService = `
  console.log('PID service ' + process.pid);
  console.log('Velunora dev service at http://127.0.0.1:1/matrimony-api/');
  console.log('Development sign-in: mobile 9876543210, password Velunora@123');
  setTimeout(() => {
    console.log('POST /matrimony-api/auth/send-otp 200 2ms');
    console.log('[development code] sign-in code for 9876543210: 123456');
  }, 2000);
  setInterval(() => {}, 1000);
`;

// The stand-in dev server answers late, and its bundle takes a while to build; it chatters on
// both streams as Metro does, then the browser logs and fails.
const fakeWeb = (port) => `
  const http = require('node:http');
  console.log('PID web ' + process.pid);
  console.log('Starting Metro Bundler');
  console.error('\\u001b[33m WARN \\u001b[39m Failed to download the latest version of React Native DevTools.');
  setTimeout(() => {
    http.createServer((req, res) => {
      if (req.url === '/') return res.end('<html><body><script src="/bundle.js"></script></body></html>');
      setTimeout(() => {
        console.log('BUNDLE BUILT');
        console.log('Web Bundled 700ms index.ts (982 modules)');
        res.end('//');
      }, 700);
    }).listen(${port}, '127.0.0.1');
  }, 300);
  setTimeout(() => {
    console.log('Web  LOG  Running application "main" with appParams:');
    console.log(' {"rootTag": "#root"} ');
    console.log('Web  ERROR  Uncaught TypeError: x is undefined');
  }, 1500);
`;

function startWithStandIns(port, { webCrashes = false, verbose = false } = {}) {
  const startup = pathToFileURL(new URL('../startup.mjs', import.meta.url).pathname).href;
  const web = webCrashes ? 'setTimeout(() => process.exit(3), 300);' : fakeWeb(port);
  const harness = `
    import { runStart } from ${JSON.stringify(startup)};
    runStart({
      service: { command: process.execPath, args: ['-e', ${JSON.stringify(fakeService)}], env: process.env },
      web: { command: process.execPath, args: ['-e', ${JSON.stringify(web)}], env: process.env },
      webOrigin: 'http://127.0.0.1:${port}',
      summary: ['  Web app:  http://127.0.0.1:${port}'],
      verbose: ${verbose},
      errorOut: process.stdout,
    });
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', harness], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Both streams go into one string in the order their chunks arrive, so the tests can search the
  // output and compare positions in it.
  const collect = (chunk) => {
    output += chunk;
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  // The output is handed out as a function because the string keeps growing; reading it once here
  // would give the text before anything was printed.
  return { child, output: () => output };
}

/**
 * Polls every 50 ms until the check holds. The check comes before the deadline, so a condition
 * already met returns at once; otherwise it throws after about 15 seconds.
 */
async function until(check, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Signal 0 is not delivered; it only asks whether the process can be signalled. process.kill
 * throws when there is no such process, and that is read as not alive.
 */
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const childPids = (text) =>
  [...text.matchAll(/PID (?:service|web) (\d+)/g)].map((match) => Number(match[1]));

describe('npm start', () => {
  // A failed check leaves no stand-in running, which would hold the test run open.
  let started = [];
  afterEach(() => {
    for (const { child, output } of started) {
      for (const pid of childPids(output())) if (alive(pid)) process.kill(pid, 'SIGKILL');
      if (child.exitCode === null) child.kill('SIGKILL');
    }
    started = [];
  });
  // Registers the run before any check can throw, so the clean-up finds it even when the test
  // fails halfway.
  const start = (port, options) => {
    const run = startWithStandIns(port, options);
    started.push(run);
    return run;
  };

  for (const signal of ['SIGTERM', 'SIGINT']) {
    it(`prints the address once the bundle is built, the sign-in last; ${signal} ends everything`, async () => {
      const port = await freePort();
      const { child, output } = start(port);
      // Waits for both texts, because the summary and the sign-in line may arrive in separate
      // chunks.
      await until(() => output().includes('Development sign-in') && output().includes('Web app'));
      const text = output();
      assert.ok(text.indexOf('BUNDLE BUILT') < text.indexOf('Web app'), text);
      const lines = text.trim().split('\n');
      // The service prints this line at its very start and without indentation. Finding it last
      // and indented by two spaces shows that it was held back and printed with the summary.
      assert.match(lines.at(-1), /^ {2}Development sign-in: mobile 9876543210/);
      // A count of one shows that the service's own line was not passed through as well.
      assert.equal(text.match(/Development sign-in/g).length, 1);

      const pids = childPids(text);
      // Without this check, missing PID lines would leave the loop below with nothing to test, and
      // it would pass.
      assert.equal(pids.length, 2);
      child.kill(signal);
      const [code] = await once(child, 'exit');
      // A process that dies from the signal itself reports a null code, so 0 means that npm start
      // handled the signal and exited in its own way.
      assert.equal(code, 0);
      // Checked right after the parent's exit with no grace period, so the children must be gone
      // before the parent ends.
      for (const pid of pids) assert.equal(alive(pid), false, `process ${pid} outlived npm start`);
    });
  }

  it('keeps the chatter back, and shows codes and errors, unless verbose', async () => {
    const port = await freePort();
    const quiet = start(port);
    await until(() => quiet.output().includes('[development code]'));
    await until(() => quiet.output().includes('Web  ERROR'));
    const text = quiet.output();
    for (const kept of ['Starting Metro', 'WARN', 'Web Bundled', 'Web  LOG', 'rootTag', 'POST /'])
      assert.ok(!text.includes(kept), `${kept} in\n${text}`);
    assert.ok(!text.includes('Velunora dev service at'), 'the summary says where the service is');

    // The quiet run goes on until the clean-up and still holds its port, so the second run needs
    // another.
    const verbosePort = await freePort();
    const verbose = start(verbosePort, { verbose: true });
    await until(() => verbose.output().includes('[development code]'));
    await until(() => verbose.output().includes('Web  ERROR'));
    for (const shown of ['Starting Metro', 'Web Bundled', 'Web  LOG', 'POST /', 'dev service at'])
      assert.ok(verbose.output().includes(shown), `${shown} missing`);
  });

  it('a child that ends on its own ends the rest, with a failure', async () => {
    const port = await freePort();
    const { child, output } = start(port, { webCrashes: true });
    const [code] = await once(child, 'exit');
    assert.notEqual(code, 0);
    const pid = Number(/PID service (\d+)/.exec(output())?.[1]);
    assert.equal(alive(pid), false);
    assert.ok(!output().includes('Web app'), 'no address for an app that is not there');
  });
});
