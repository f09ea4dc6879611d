import { asMessages, asRecord, asText } from './decode';
import {
  ConnectionError,
  DecodingError,
  failureKind,
  OutcomeUnknownError,
  StoreError,
  TimeoutError,
  ValidationError,
} from './errors';
import { noCache } from './noCache';
import { fetchWithinOrigin } from './redirects';
import { timeLimitMs } from './timeLimits';
import { reportReachability } from './reachability';
import { reportTokenRefused } from './tokenRefusal';

export { REQUEST_TIMEOUT_MS } from './timeLimits';

export type SendOptions = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  /** Send "Authorization: Bearer <token>", reading the token from the store first. */
  auth: boolean;
  body?: BodyInit;
  headers?: Record<string, string>;
  /** 'no-cache': the answer may not come from a local HTTP cache without asking the service. */
  cache?: 'no-cache';
  /** Fail with ValidationError on a status outside 200 to 299, instead of handing the answer back. */
  raising: boolean;
  /** The time limit; by default 30 s, growing with the size of a body that carries files. */
  timeoutMs?: number;
};

/** Reads the stored bearer token (its decoded JSON value; null when none is stored). */
export type TokenReader = () => Promise<unknown>;

let readToken: TokenReader = () =>
  Promise.reject(new Error('the request core was handed no way to read the token'));

/**
 * Hands the core its way to the bearer token. The app shell does this once at start, so the
 * service layer knows nothing of the store the token lives in.
 */
export function setTokenReader(reader: TokenReader) {
  readToken = reader;
}

async function storedToken(): Promise<unknown> {
  try {
    return await readToken();
  } catch (error) {
    throw new StoreError(
      error instanceof Error ? error.message : 'failed to retrieve data from storage',
    );
  }
}

function decode(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodingError(status);
  }
}

/**
 * The failure of a request that got no answer in time. A read changed nothing; anything else
 * may have been carried out, and the member must be told that the outcome is not known.
 */
function timedOutFailure(method: SendOptions['method'], ms: number): Error {
  return method === 'GET' ? new TimeoutError(ms) : new OutcomeUnknownError(ms);
}

/** The one core every operation is built from: send, wait (bounded), decode, maybe raise. */
export async function send(options: SendOptions): Promise<unknown> {
  const { method, url, auth, body, cache, raising, timeoutMs = timeLimitMs(body) } = options;
  const headers: Record<string, string> = { ...options.headers };
  let token: unknown;
  if (auth) {
    token = await storedToken();
    // Without a stored token the service still gets the header, with the word null in it.
    headers.Authorization = `Bearer ${String(token)}`;
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);

  let status: number;
  let ok: boolean;
  let text: string;
  try {
    const init: RequestInit = { method, headers, body, signal: controller.signal };
    if (cache === 'no-cache') noCache(init, headers);
    const response = await fetchWithinOrigin(url, init);
    ({ status, ok } = response);
    text = await response.text();
  } catch (error) {
    if (timedOut) throw timedOutFailure(method, timeoutMs);
    if (failureKind(error) === 'redirected') throw error;
    reportReachability(false);
    // The client's own error is dropped on purpose: its text can quote header values.
    throw new ConnectionError();
  } finally {
    clearTimeout(timer);
  }
  reportReachability(true);

  // The service no longer takes this member's token: the session is over.
  if (status === 401 && typeof token === 'string' && token !== '') reportTokenRefused(token);

  const answer = decode(text, status);
  if (raising && !ok) {
    const record = asRecord(answer);
    throw new ValidationError(asText(record.message) ?? '', asMessages(record.errors));
  }
  return answer;
}
