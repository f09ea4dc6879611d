/**
 * Sends one request in the browser. A browser never shows a redirect's target to the page
 * ('manual' gives an opaque answer without its Location), so a request with a body is not let
 * follow one: the body would go wherever the redirect points, and the caller fails instead. A
 * read without a body follows: the browser drops the Authorization header when a redirect leaves
 * the origin, and the caller believes the answer only if it came from the service's own origin.
 */
export function sendOnce(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, { ...init, redirect: init.body == null ? 'follow' : 'manual' });
}
