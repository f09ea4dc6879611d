import {
  prepareFormDataFromObject,
  prepareJsonBody,
  prepareURLenCodedFromObject,
  withQuery,
} from './encodings';
import type { Fields } from './fields';
import { send, type SendOptions } from './send';

/** How an operation writes its fields: the body's encoding, or the address's query. */
export type Encoding = 'multipart' | 'urlencoded' | 'json' | 'query';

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

export type Behaviour = Pick<SendOptions, 'method' | 'auth' | 'cache' | 'raising' | 'headers'>;

export type RequestOperation = (url: string, fields?: Fields) => Promise<unknown>;

export const NO_CACHE = 'no-cache';

/** One request operation: its fields written in `encoding`, sent through the core as `behaviour` says. */
export function operation(encoding: Encoding, behaviour: Behaviour): RequestOperation {
  return async (url, fields) => {
    const encoded = await encode(encoding, url, fields);
    const headers = { ...behaviour.headers, ...encoded.headers };
    return send({ ...behaviour, ...encoded, headers });
  };
}
