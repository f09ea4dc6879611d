/**
 * Development-only routes for the browser journeys and tests; they are not part of the API and
 * never live under "/matrimony-api/". They send no CORS headers and refuse requests that a web
 * page of another origin sends (403): the journeys call them from Node. They answer only a
 * request whose Host names this machine (127.x.x.x, localhost or [::1], any port); anything
 * else gets 403 and changes nothing.
 *
 *   GET    /__dev/requests            the recorded API requests, in order: { method, path,
 *                                     query (text after "?", null without "?"), contentType,
 *                                     auth: 'none' | 'bearer' | 'bearer-null' | 'bearer-unknown',
 *                                     fields: [{ name, value }] in body order (passwords and
 *                                     codes as "***"), files: [{ name, filename, type, size }],
 *                                     status }. Tokens are never recorded.
 *   DELETE /__dev/requests            clears that log
 *   POST   /__dev/reset               reseeds everything (codes, orders, faults and the request
 *                                     log too); sessions stay valid unless ?sessions=1
 *   GET    /__dev/otp?mobile=...      { otp, purpose } the last live code sent to that number
 *   POST   /__dev/notifications/unseen  JSON { count, member? }: leaves exactly `count` unseen
 *                                     notices for the development member (or that mobile)
 *   POST   /__dev/faults              JSON { path, kind, times?, delayMs?, member? } arms a fault
 *                                     (kinds and what they do: src/faults.ts, README.md)
 *   GET    /__dev/faults              the armed faults
 *   DELETE /__dev/faults              disarms all faults
 *   GET    /__dev/received/contact    what user/contact-us received
 *   GET    /__dev/received/deactivate what user/profile-deactivate received
 */
import type { Context, Hono } from 'hono';
import type { AppEnv } from '../env';
import { DEFAULT_SLOW_MS, FAULT_KINDS, FAULT_PATHS, type FaultKind } from '../faults';
import { isLoopbackHost } from '../loopback';
import { DEV_MEMBER_MOBILE } from '../seedMembers';
import type { ServiceState } from '../state';
import { setUnseen } from './notifications';

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

const problem = (c: Context, message: string, status: 400 | 403 | 404 = 400) =>
  c.json({ error: message }, status);

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/**
 * The Host a request names. A request made in-process (`app.request()` in tests) has no socket
 * and no Host header; its own address stands for it. One that came over the network without a
 * Host (HTTP/1.0) names none.
 */
function hostOf(c: Context<AppEnv>): string | undefined {
  const host = c.req.header('host');
  if (host !== undefined || c.env?.incoming) return host;
  return new URL(c.req.url).host;
}

export function registerDev(app: Hono<AppEnv>, state: ServiceState): void {
  app.use('/__dev/*', async (c, next) => {
    // Only for this machine: a page whose own name was made to point at 127.0.0.1 sends that
    // name, and a phone on the local network sends this machine's network address.
    if (!isLoopbackHost(hostOf(c))) {
      return problem(c, 'The development routes answer only on this machine.', 403);
    }
    // These routes are for the journeys and tests, which call them from Node. A browser marks
    // what a page sends with its Origin: no page of another origin may arm faults or reset the
    // world, not even with a form or a "simple" request that needs no CORS.
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== state.origin) {
      return problem(c, 'The development routes answer no other web page.', 403);
    }
    await next();
    c.header('Cache-Control', 'no-store');
  });

  app.get('/__dev/requests', (c) => c.json(state.requests.list()));
  app.delete('/__dev/requests', (c) => {
    state.requests.clear();
    return c.json({ cleared: true });
  });

  app.post('/__dev/reset', (c) => {
    const sessions = c.req.query('sessions') === '1';
    state.reset({ sessions });
    return c.json({ reset: true, sessionsCleared: sessions });
  });

  app.get('/__dev/otp', (c) => {
    const mobile = c.req.query('mobile') ?? '';
    const live = state.codes.lastLive(mobile, state.now());
    if (!live) return problem(c, 'No live code for that number.', 404);
    return c.json({ otp: live.code, purpose: live.purpose });
  });

  app.post('/__dev/notifications/unseen', async (c) => {
    const body = await jsonBody(c);
    if (!body || !isCount(body.count, 1000)) return problem(c, 'count must be 0 to 1000.');
    const mobile = typeof body.member === 'string' ? body.member : DEV_MEMBER_MOBILE;
    const member = state.memberByMobile(mobile);
    if (!member) return problem(c, 'No such member.', 404);
    setUnseen(state.lists(member).notices, body.count, state.now());
    return c.json({ unseen_count: body.count });
  });

  app.post('/__dev/faults', async (c) => {
    const body = await jsonBody(c);
    if (!body || typeof body.path !== 'string' || body.path === '') {
      return problem(c, 'path is required, e.g. "user/profile".');
    }
    if (!FAULT_KINDS.includes(body.kind as FaultKind)) {
      return problem(c, `kind must be one of ${FAULT_KINDS.join(', ')}.`);
    }
    const onlyFor = FAULT_PATHS[body.kind as FaultKind];
    const path = body.path.replace(/^\/?(matrimony-api\/)?/, '').split('?')[0];
    if (onlyFor !== undefined && path !== onlyFor) {
      return problem(c, `${String(body.kind)} is armed for ${onlyFor} only.`);
    }
    if (body.times !== undefined && !(isCount(body.times, 100_000) && body.times > 0)) {
      return problem(c, 'times must be a whole number from 1.');
    }
    if (body.delayMs !== undefined && !isCount(body.delayMs, 120_000)) {
      return problem(c, 'delayMs must be 0 to 120000.');
    }
    if (body.member !== undefined && typeof body.member !== 'string') {
      return problem(c, 'member must be a mobile number.');
    }
    const fault = {
      path,
      kind: body.kind as FaultKind,
      times: (body.times as number | undefined) ?? 1,
      delayMs: (body.delayMs as number | undefined) ?? DEFAULT_SLOW_MS,
      ...(body.member ? { member: body.member } : {}),
    };
    state.faults.add(fault);
    return c.json(fault, 201);
  });
  app.get('/__dev/faults', (c) => c.json(state.faults.list()));
  app.delete('/__dev/faults', (c) => {
    state.faults.clear();
    return c.json({ cleared: true });
  });

  app.get('/__dev/received/contact', (c) => c.json(state.data.received.contact));
  app.get('/__dev/received/deactivate', (c) => c.json(state.data.received.deactivate));
}
