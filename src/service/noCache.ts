/**
 * Asks for an answer fresh from the service, not from a local HTTP cache. React Native's fetch
 * does its own "no-cache" by adding `_=<ms>` to a GET's address, so on the phone the request
 * says it by its headers instead and goes to the exact address.
 */
export function noCache(init: RequestInit, headers: Record<string, string>): void {
  headers['Cache-Control'] = 'no-cache';
  headers.Pragma = 'no-cache';
  init.headers = headers;
}
