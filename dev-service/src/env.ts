import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { FormBody } from './body';
import type { Member } from './model';
import type { AuthKind } from './session';

export interface AppEnv {
  // Present only behind the real node server; app.request() in tests has no socket.
  Bindings: Partial<HttpBindings>;
  Variables: {
    form: FormBody;
    auth: AuthKind;
    member: Member | undefined;
    origin: string;
  };
}

export type AppContext = Context<AppEnv>;

/** The signed-in member; the gate has already answered 401 on authorised endpoints without one. */
export function signedIn(c: AppContext): Member {
  const member = c.get('member');
  if (!member) throw new Error('authorised endpoint reached without a member');
  return member;
}

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin the request came in on, so that picture and payment addresses work on any port.
 * A Host header of an odd shape is not echoed back into addresses.
 */
export function requestOrigin(url: string, hostHeader: string | undefined): string {
  const parsed = new URL(url);
  const host = hostHeader ?? parsed.host;
  return HOST_PATTERN.test(host) ? `${parsed.protocol}//${host}` : 'http://127.0.0.1';
}
