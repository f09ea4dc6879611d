/*
 * Takes a request through fixed stages: the bearer token and member are resolved, a body is read
 * for methods other than GET and HEAD, and a log entry is opened before an answer is chosen. The
 * answer is then picked in order: unknown path, wrong method, armed fault, unreadable body,
 * missing sign-in, endpoint handler. Handlers rely on the `auth`, `member` and `form` values set
 * here. The log entry gets its status last.
 */
import type { MiddlewareHandler } from 'hono';
import { BadBodyError, emptyForm, readForm } from './body';
import { API_PREFIX, findEndpoint } from './endpoints';
import type { AppEnv } from './env';
import { refuse } from './envelope';
import { applyFault } from './faults';
import { describeFiles, mediaType, rawQuery, redactFields } from './requestLog';
import { readBearer } from './session';
import type { ServiceState } from './state';

/**
 * Runs before every endpoint: reads the body once, works out who is asking, records the request
 * (without token or secrets), answers unknown paths, armed faults and missing sign-ins.
 */
export function apiGate(state: ServiceState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const path = c.req.path.slice(API_PREFIX.length);
    const bearer = readBearer(c.req.header('authorization'), state.sessions);
    const member = state.member(bearer.memberId);
    c.set('auth', bearer.kind === 'bearer' && !member ? 'bearer-unknown' : bearer.kind);
    c.set('member', member);

    let form = emptyForm();
    let unreadable = false;
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      try {
        form = await readForm(c);
      } catch (error) {
        // A bad body is only noted here, so the request still reaches the log, and a 404, a 405 or
        // a fault can come before the 400. Other errors are rethrown.
        if (!(error instanceof BadBodyError)) throw error;
        unreadable = true;
      }
    }
    c.set('form', form);

    const entry = state.requests.add({
      method: c.req.method,
      path: c.req.path,
      query: rawQuery(c.req.url),
      contentType: mediaType(c.req.header('content-type')),
      auth: c.get('auth'),
      fields: redactFields(form),
      files: describeFiles(form),
      status: null,
    });
    const answer = async (): Promise<void> => {
      const endpoint = findEndpoint(path);
      if (!endpoint) {
        c.res = refuse(c, 404, 'The requested endpoint does not exist.');
        return;
      }
      if (endpoint.method !== c.req.method) {
        c.res = refuse(c, 405, `The ${c.req.method} method is not supported here.`);
        return;
      }
      // Auth endpoints have no member yet; a fault for a member then matches by the mobile sent.
      const mobile = member?.mobile ?? form.fields.find((f) => f.name === 'mobile')?.value;
      // Asked for only once path and method fit. The sign-in and body checks run inside the fault,
      // which can therefore also hit a request that has no sign-in.
      const fault = state.faults.take(path, mobile);
      const guarded = async (): Promise<void> => {
        if (unreadable) c.res = refuse(c, 400, 'The request body could not be read.');
        else if (!endpoint.open && !member) c.res = refuse(c, 401, 'Unauthenticated.');
        else await next();
      };
      if (!fault) return guarded();
      const faulty = await applyFault(c, fault, guarded, state.faults);
      if (faulty) c.res = faulty;
    };
    await answer();
    // `entry` is the same object the log holds, so setting the status here completes the logged
    // record.
    entry.status = connectionDropped(c) ? null : c.res.status;
    c.header('Cache-Control', 'no-store');
  };
}

function connectionDropped(c: { env: AppEnv['Bindings'] }): boolean {
  return Boolean(c.env?.incoming?.socket?.destroyed);
}
