import { NO_CACHE, operation } from '../operation';
import { send } from '../send';

/**
 * Operations no screen sends by, kept for the core's tests: together with the app's three they
 * cover every encoding, method, token and caching the core builds. All of them raise
 * ValidationError on an error status.
 */

/** Sends the body exactly as the caller built it. */
export function AuthPostFormData(url: string, body: BodyInit): Promise<unknown> {
  return send({ method: 'POST', url, auth: true, body, cache: NO_CACHE, raising: true });
}

export const moreOperations = {
  sendAuthPostURLencoded: operation('urlencoded', {
    method: 'POST',
    auth: true,
    cache: NO_CACHE,
    raising: true,
  }),
  sendAuthorizePostFormData: operation('multipart', { method: 'POST', auth: true, raising: true }),
  sendAuthorizePostRequest: operation('json', { method: 'POST', auth: true, raising: true }),
  sendAuthorizePatchFormData: operation('multipart', {
    method: 'PATCH',
    auth: true,
    raising: true,
  }),
  sendAuthorizePatchRequest: operation('json', { method: 'PATCH', auth: true, raising: true }),
  sendAuthorizePatchUrlencoded: operation('urlencoded', {
    method: 'PATCH',
    auth: true,
    raising: true,
  }),
  sendAuthorizePatchFormDataNoCache: operation('multipart', {
    method: 'PATCH',
    auth: true,
    cache: NO_CACHE,
    raising: true,
  }),
  sendGetRequest: operation('query', {
    method: 'GET',
    auth: false,
    headers: { 'Accept-Language': 'en' },
    cache: NO_CACHE,
    raising: true,
  }),
  sendPostRequest: operation('json', {
    method: 'POST',
    auth: false,
    cache: NO_CACHE,
    raising: true,
  }),
  sendPostURLencoded: operation('urlencoded', {
    method: 'POST',
    auth: false,
    cache: NO_CACHE,
    raising: true,
  }),
  sendPatchURLencoded: operation('urlencoded', {
    method: 'PATCH',
    auth: false,
    cache: NO_CACHE,
    raising: true,
  }),
  sendDeleteURLencoded: operation('urlencoded', {
    method: 'DELETE',
    auth: false,
    cache: NO_CACHE,
    raising: true,
  }),
};
