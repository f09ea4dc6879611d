/*
 * Builds the service in process for the tests: requests go straight to the app without a port, and
 * its state is handed out for inspection. A test signs in first and passes the token it gets to
 * get and post itself, as nothing is remembered between calls.
 */
import { createApp, type AppOptions } from '../src/app';
import { DEV_MEMBER_MOBILE } from '../src/seedMembers';

export const PASSWORD = 'test-password';
export const API = 'http://127.0.0.1:4000/matrimony-api/';

export type Fields = Record<string, string | Blob | { blob: Blob; filename: string }>;

/** A fresh service with a fixed clock that the test can move. */
export function makeService(options: AppOptions = {}) {
  // Months count from zero, so this is 15 June 2025, 10:00 local time.
  let clock = new Date(2025, 5, 15, 10, 0, 0);
  const { app, state } = createApp({
    password: PASSWORD,
    log: () => undefined,
    // Read anew at each call, so advance takes effect at once. A now passed in options replaces
    // this one, and advance then moves nothing.
    now: () => clock,
    ...options,
  });

  // Leaving the token out sends no Authorization header, while null sends the text "Bearer null".
  const headers = (token?: string | null): Record<string, string> =>
    token === undefined ? {} : { Authorization: `Bearer ${token}` };

  const get = (path: string, token?: string | null) =>
    app.request(`${API}${path}`, { headers: headers(token) });

  const post = (path: string, fields: Fields, token?: string | null) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (typeof value === 'string') form.append(name, value);
      else if (value instanceof Blob) form.append(name, value);
      else form.append(name, value.blob, value.filename);
    }
    return app.request(`${API}${path}`, { method: 'POST', body: form, headers: headers(token) });
  };

  const signIn = async (mobile = DEV_MEMBER_MOBILE, password = PASSWORD): Promise<string> => {
    const answer = await json(await post('auth/login', { mobile, password }));
    if (!answer.status) throw new Error(`sign-in failed: ${answer.message}`);
    return answer.data.access_token;
  };

  return {
    app,
    state,
    get,
    post,
    signIn,
    advance: (ms: number) => {
      // A new Date is made instead of changing the old one, so times already handed out keep their
      // value.
      clock = new Date(clock.getTime() + ms);
    },
  };
}

// Answers are untyped JSON in the tests; each test reads the members it checks.
export async function json(response: Response): Promise<any> {
  return response.json();
}
