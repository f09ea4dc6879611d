/**
 * Asks for an answer fresh from the service, not from the browser's HTTP cache. The browser's
 * fetch honours the mode without touching the address; request headers would make every
 * request a CORS preflight.
 */
export function noCache(init: RequestInit, _headers: Record<string, string>): void {
  init.cache = 'no-cache';
}
