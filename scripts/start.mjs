// `npm start` on a fresh machine: installs what is missing, starts the stand-in service and the
// web app, and prints where they are and how to sign in once the app can be opened.
//
//   npm start                the web app on 127.0.0.1 only
//   npm start -- --lan       the web app and the service on this machine's local-network
//                            address, for a phone on the same network
//   npm start -- --verbose   everything Metro, the browser and the service print
//   WEB_PORT=8082 SERVICE_PORT=4001 npm start   other ports than 8081 and 4000
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';

import {
  lanAddress,
  parseStartArgs,
  portInUse,
  portSetting,
  portTakenMessage,
  runStart,
} from './startup.mjs';

const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

const { lan, verbose, unknown } = parseStartArgs(process.argv.slice(2));
if (unknown.length > 0) {
  console.error(
    `Unknown option ${unknown.join(' ')}; the options are --lan and --verbose ` +
      '(ports: WEB_PORT and SERVICE_PORT in the environment).',
  );
  process.exit(2);
}

const servicePort = portSetting(process.env.SERVICE_PORT, 4000);
const webPort = portSetting(process.env.WEB_PORT, 8081);
if (servicePort === undefined || webPort === undefined) {
  console.error('WEB_PORT and SERVICE_PORT must be port numbers (1 to 65535).');
  process.exit(2);
}

function depsAreCurrent() {
  const marker = 'node_modules/.package-lock.json';
  return existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
}

if (!depsAreCurrent()) {
  console.log('Installing dependencies (npm ci)...');
  // npm's warnings (deprecated packages deep in the tree) ask nothing of a newcomer.
  const quiet = verbose ? [] : ['--loglevel=error'];
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', ...quiet], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

let host = '127.0.0.1';
if (lan) {
  const address = lanAddress(networkInterfaces());
  if (!address) {
    console.error('No local-network address found on this machine; start without --lan.');
    process.exit(1);
  }
  host = address;
}

// Said before anything starts: Metro would otherwise offer another port, or quit, in its words.
const ports = [
  { what: 'the stand-in service', host, port: servicePort, variable: 'SERVICE_PORT' },
  // Expo's "lan" host listens on every interface, "localhost" on 127.0.0.1.
  { what: 'the web app', host: lan ? '0.0.0.0' : '127.0.0.1', port: webPort, variable: 'WEB_PORT' },
];
for (const entry of ports) {
  if (await portInUse(entry.host, entry.port)) {
    console.error(portTakenMessage(entry));
    process.exit(1);
  }
}

const baseUrl = `http://${host}:${servicePort}/matrimony-api/`;
const webAddress = `http://${host}:${webPort}`;
const require = createRequire(import.meta.url);

runStart({
  // The binaries themselves, not `npx`, so that a signal reaches the process that serves.
  service: {
    command: process.execPath,
    args: [
      '--import',
      'tsx',
      'dev-service/src/main.ts',
      '--port',
      String(servicePort),
      '--host',
      host,
    ],
    env,
  },
  web: {
    command: process.execPath,
    args: [
      require.resolve('expo/bin/cli'),
      'start',
      '--web',
      '--port',
      String(webPort),
      // Expo's own host types: "localhost" listens on 127.0.0.1, "lan" on every interface.
      '--host',
      lan ? 'lan' : 'localhost',
    ],
    env: { ...env, EXPO_PUBLIC_BASE_URL: baseUrl, BROWSER: 'none' },
  },
  webOrigin: `http://127.0.0.1:${webPort}`,
  verbose,
  summary: [
    `  Web app:  ${webAddress}   (open it in a browser)`,
    `  Service:  ${baseUrl}`,
    '  One-time codes: printed here as "[development code]" lines when the app asks for one',
    verbose
      ? undefined
      : '  More output (Metro, the browser, each request): npm start -- --verbose',
  ].filter(Boolean),
});
