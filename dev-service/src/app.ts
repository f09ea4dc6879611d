import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { API_PREFIX } from './endpoints';
import type { AppEnv } from './env';
import { refuse } from './envelope';
import { DroppedConnection } from './faults';
import { apiGate } from './gate';
import { registerAccount } from './routes/account';
import { registerAuth } from './routes/auth';
import { registerDashboard } from './routes/dashboard';
import { registerDev } from './routes/dev';
import { registerMatches } from './routes/matches';
import { registerMedia } from './routes/media';
import { registerNotifications } from './routes/notifications';
import { registerOffice } from './routes/office';
import { registerPayment, registerPayPage } from './routes/payment';
import { registerSearch } from './routes/search';
import { registerStories } from './routes/stories';
import { devPassword } from './seedMembers';
import { ServiceState } from './state';

export interface AppOptions {
  profiles?: number;
  now?: () => Date;
  log?: (line: string) => void;
  /** The seeded members' password; defaults to DEV_MEMBER_PASSWORD or the development seed. */
  password?: string;
  /**
   * The origin clients reach the service at (that of the base address the app is built with);
   * picture, video and payment addresses are built from it, never from a request's Host header.
   */
  origin?: string;
}

export const DEFAULT_ORIGIN = 'http://127.0.0.1:4000';

export const DEFAULT_PROFILES = 30;
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export function createApp(options: AppOptions = {}) {
  const state = new ServiceState({
    profiles: options.profiles ?? DEFAULT_PROFILES,
    now: options.now ?? (() => new Date()),
    log: options.log ?? ((line) => console.log(line)),
    password: options.password ?? devPassword(),
    origin: options.origin ?? DEFAULT_ORIGIN,
  });
  const app = new Hono<AppEnv>();

  // The web build runs on another port and calls the API and the media from there. The
  // development routes and the payment page get no CORS headers: no other page may read them.
  const webBuild = cors({
    origin: '*',
    allowHeaders: ['Authorization', 'Content-Type', 'Accept-Language'],
    allowMethods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    exposeHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length'],
  });
  app.use(`${API_PREFIX}*`, webBuild);
  app.use('/media/*', webBuild);
  app.use('*', async (c, next) => {
    const started = Date.now();
    c.set('origin', state.origin);
    await next();
    // Method, path and status only: never a query, header or body.
    const status = c.env?.incoming?.socket?.destroyed ? 'dropped' : c.res.status;
    state.log(`${c.req.method} ${c.req.path} ${status} ${Date.now() - started}ms`);
  });
  // Every body, the development routes' and the payment page's included, has the one limit.
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => refuse(c, 413, 'The request is too large.'),
    }),
  );
  app.use(`${API_PREFIX}*`, apiGate(state));

  const api = new Hono<AppEnv>();
  registerAuth(api, state);
  registerAccount(api, state);
  registerDashboard(api, state);
  registerMatches(api, state);
  registerNotifications(api, state);
  registerSearch(api, state);
  registerStories(api, state);
  registerOffice(api, state);
  registerPayment(api, state);
  app.route(API_PREFIX.slice(0, -1), api);

  registerMedia(app);
  registerPayPage(app, state);
  registerDev(app, state);

  app.notFound((c) => refuse(c, 404, 'Not found.'));
  app.onError((error, c) => {
    if (error instanceof DroppedConnection) return c.body(null, 500);
    state.log(`error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return refuse(c, 500, 'Internal server error.');
  });
  return { app, state };
}
