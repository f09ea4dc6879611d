import { parseArgs } from 'node:util';
import { DEFAULT_PROFILES } from './app';
import { DEV_MEMBER_MOBILE, devPassword, SECOND_MEMBER_MOBILE } from './seedMembers';
import { startDevService } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4000' },
    host: { type: 'string', default: '127.0.0.1' },
    profiles: { type: 'string', default: String(DEFAULT_PROFILES) },
    quiet: { type: 'boolean', default: false },
    // The address the app is built with, when clients reach the service by another one than
    // the one it listens on (a phone on the local network, a proxy).
    'base-url': { type: 'string' },
  },
});

const port = Number(values.port);
const profiles = Number(values.profiles);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  throw new Error('--port must be 0 to 65535');
if (!Number.isInteger(profiles) || profiles < 0)
  throw new Error('--profiles must be a whole number');

startDevService({
  port,
  host: values.host,
  profiles,
  quiet: values.quiet,
  baseUrl: values['base-url'],
}).then((service) => {
  // The development sign-in is a seed of this double, not a real credential.
  const fromEnv = process.env.DEV_MEMBER_PASSWORD ? ' (from DEV_MEMBER_PASSWORD)' : '';
  console.log(`Velunora dev service at ${service.baseUrl}`);
  console.log(
    `Development sign-in: mobile ${DEV_MEMBER_MOBILE} (second member ${SECOND_MEMBER_MOBILE}), ` +
      `password ${devPassword()}${fromEnv}`,
  );
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
