// `npm start` on a fresh machine: installs what is missing, starts the stand-in service and the
// web app, and prints where they are and how to sign in once the app can be opened.
//
//   npm start             the web app on 127.0.0.1 only
//   npm start -- --lan    the web app and the service on this machine's local-network address,
//                         for a phone on the same network
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';

import { lanAddress, parseStartArgs, runStart } from './startup.mjs';

const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

const { lan, unknown } = parseStartArgs(process.argv.slice(2));
if (unknown.length > 0) {
  console.error(`Unknown option ${unknown.join(' ')}; the one option is --lan.`);
  process.exit(2);
}

function depsAreCurrent() {
  const marker = 'node_modules/.package-lock.json';
  return existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
}

if (!depsAreCurrent()) {
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit', env });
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

const servicePort = process.env.SERVICE_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const baseUrl = `http://${host}:${servicePort}/matrimony-api/`;
const webAddress = `http://${host}:${webPort}`;
const require = createRequire(import.meta.url);

runStart({
  // The binaries themselves, not `npx`, so that a signal reaches the process that serves.
  service: {
    command: process.execPath,
    args: ['--import', 'tsx', 'dev-service/src/main.ts', '--port', servicePort, '--host', host],
    env,
  },
  web: {
    command: process.execPath,
    args: [
      require.resolve('expo/bin/cli'),
      'start',
      '--web',
      '--port',
      webPort,
      // Expo's own host types: "localhost" listens on 127.0.0.1, "lan" on every interface.
      '--host',
      lan ? 'lan' : 'localhost',
    ],
    env: { ...env, EXPO_PUBLIC_BASE_URL: baseUrl, BROWSER: 'none' },
  },
  webOrigin: `http://127.0.0.1:${webPort}`,
  summary: [`  Web app:  ${webAddress}`, `  Service:  ${baseUrl}`],
});
