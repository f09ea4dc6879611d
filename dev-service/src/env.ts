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
