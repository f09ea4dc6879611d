import {
  prepareFormDataFromObject,
  prepareJsonBody,
  prepareURLenCodedFromObject,
  withQuery,
} from './encodings';
import type { Fields } from './fields';
import { send, type SendOptions } from './send';

export {
  isObjectEmpty,
  prepareFormDataFromObject,
  prepareJsonBody,
  prepareURLenCodedFromObject,
} from './encodings';
export { REQUEST_TIMEOUT_MS, send, type SendOptions } from './send';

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
