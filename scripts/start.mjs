// `npm start` on a fresh machine: installs what is missing, starts the stand-in service and the
// web app, and prints where they are and how to sign in.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

function depsAreCurrent() {
  const marker = 'node_modules/.package-lock.json';
  return existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
}

if (!depsAreCurrent()) {
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const servicePort = process.env.SERVICE_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const baseUrl = `http://127.0.0.1:${servicePort}/matrimony-api/`;

const children = [
  spawn('npx', ['tsx', 'dev-service/src/main.ts', '--port', servicePort], {
    stdio: 'inherit',
    env,
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...env, EXPO_PUBLIC_BASE_URL: baseUrl, BROWSER: 'none' },
  }),
];

setTimeout(() => {
  console.log(`\n  Web app:  http://localhost:${webPort}`);
  console.log(`  Service:  ${baseUrl}`);
  console.log('  Sign in with the development member printed above by the service.\n');
}, 4000);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
