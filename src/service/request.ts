import { readData } from '../app/localStore';

import { asMessages, asRecord, asText } from './decode';
import {
  prepareFormDataFromObject,
  prepareJsonBody,
  prepareURLenCodedFromObject,
  withQuery,
} from './encodings';
import {
  ConnectionError,
  DecodingError,
  StoreError,
  TimeoutError,
  ValidationError,
} from './errors';
import type { Fields } from './fields';

export {
  isObjectEmpty,
  prepareFormDataFromObject,
  prepareJsonBody,
  prepareURLenCodedFromObject,
} from './encodings';

/** A request without an answer after this long fails like a broken connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type SendOptions = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  /** Send "Authorization: Bearer <token>", reading the token from the store first. */
  auth: boolean;
  body?: BodyInit;
  headers?: Record<string, string>;
  /** 'no-cache': the answer may not come from a local HTTP cache without asking the service. */
  cache?: RequestCache;
  /** Fail with ValidationError on a status outside 200 to 299, instead of handing the answer back. */
  raising: boolean;
  timeoutMs?: number;
};

async function bearerHeader(): Promise<string> {
  let token: unknown;
  try {
    token = await readData('token');
  } catch (error) {
    throw new StoreError(
      error instanceof Error ? error.message : 'failed to retrieve data from storage',
    );
  }
  // Without a stored token the service still gets the header, with the word null in it.
  return `Bearer ${String(token)}`;
}

function decode(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodingError(status);
  }
}

/** The one core every operation is built from: send, wait (bounded), decode, maybe raise. */
export async function send(options: SendOptions): Promise<unknown> {
  const { method, url, auth, body, cache, raising, timeoutMs = REQUEST_TIMEOUT_MS } = options;
  const headers: Record<string, string> = { ...options.headers };
  if (auth) headers.Authorization = await bearerHeader();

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
    if (cache) init.cache = cache;
    const response = await fetch(url, init);
    ({ status, ok } = response);
    text = await response.text();
  } catch {
    // The client's own error is dropped on purpose: its text can quote header values.
    throw timedOut ? new TimeoutError(timeoutMs) : new ConnectionError();
  } finally {
    clearTimeout(timer);
  }

  const answer = decode(text, status);
  if (raising && !ok) {
    const record = asRecord(answer);
    throw new ValidationError(asText(record.message) ?? '', asMessages(record.errors));
  }
  return answer;
}

type Encoding = 'multipart' | 'urlencoded' | 'json' | 'query';

type Encoded = { url: string; body?: BodyInit; headers?: Record<string, string> };

async function encode(encoding: Encoding, url: string, fields?: Fields): Promise<Encoded> {
  switch (encoding) {
    case 'multipart':
      // No Content-Type: the HTTP client writes it, with the boundary it chose.
      return { url, body: await prepareFormDataFromObject(fields) };
    case 'urlencoded':
      return {
        url,
        body: prepareURLenCodedFromObject(fields),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      };
    case 'json':
      return {
        url,
        body: prepareJsonBody(fields),
        headers: { 'Content-Type': 'application/json' },
      };
    case 'query':
      return { url: withQuery(url, fields) };
  }
}

type Behaviour = Pick<SendOptions, 'method' | 'auth' | 'cache' | 'raising' | 'headers'>;

export type RequestOperation = (url: string, fields?: Fields) => Promise<unknown>;

function operation(encoding: Encoding, behaviour: Behaviour): RequestOperation {
  return async (url, fields) => {
    const encoded = await encode(encoding, url, fields);
    const headers = { ...behaviour.headers, ...encoded.headers };
    return send({ ...behaviour, ...encoded, headers });
  };
}

const NO_CACHE = 'no-cache';

// Used by the endpoint table. The first two hand back every answer, whatever its status.

export const sendPostFormData = operation('multipart', {
  method: 'POST',
  auth: false,
  cache: NO_CACHE,
  raising: false,
});

export const sendAuthPostFormData = operation('multipart', {
  method: 'POST',
  auth: true,
  cache: NO_CACHE,
  raising: false,
});

export const sendAuthorizeGetRequest = operation('query', {
  method: 'GET',
  auth: true,
  cache: NO_CACHE,
  raising: true,
});

// The rest of the family; all of them raise ValidationError on an error status.

/** Sends the body exactly as the caller built it. */
export function AuthPostFormData(url: string, body: BodyInit): Promise<unknown> {
  return send({ method: 'POST', url, auth: true, body, cache: NO_CACHE, raising: true });
}

export const sendAuthPostURLencoded = operation('urlencoded', {
  method: 'POST',
  auth: true,
  cache: NO_CACHE,
  raising: true,
});

export const sendAuthorizePostFormData = operation('multipart', {
  method: 'POST',
  auth: true,
  raising: true,
});

export const sendAuthorizePostRequest = operation('json', {
  method: 'POST',
  auth: true,
  raising: true,
});

export const sendAuthorizePatchFormData = operation('multipart', {
  method: 'PATCH',
  auth: true,
  raising: true,
});

export const sendAuthorizePatchRequest = operation('json', {
  method: 'PATCH',
  auth: true,
  raising: true,
});

export const sendAuthorizePatchUrlencoded = operation('urlencoded', {
  method: 'PATCH',
  auth: true,
  raising: true,
});

/** Despite its name this sends a multipart form, not a URL-encoded one. */
export const sendPatchURLencodedAuthorize = operation('multipart', {
  method: 'PATCH',
  auth: true,
  cache: NO_CACHE,
  raising: true,
});

export const sendGetRequest = operation('query', {
  method: 'GET',
  auth: false,
  headers: { 'Accept-Language': 'en' },
  cache: NO_CACHE,
  raising: true,
});

export const sendPostRequest = operation('json', {
  method: 'POST',
  auth: false,
  cache: NO_CACHE,
  raising: true,
});

export const sendPostURLencoded = operation('urlencoded', {
  method: 'POST',
  auth: false,
  cache: NO_CACHE,
  raising: true,
});

export const sendPatchURLencoded = operation('urlencoded', {
  method: 'PATCH',
  auth: false,
  cache: NO_CACHE,
  raising: true,
});

export const sendDeleteURLencoded = operation('urlencoded', {
  method: 'DELETE',
  auth: false,
  cache: NO_CACHE,
  raising: true,
});
