import { RedirectError } from './errors';
import { sendOnce } from './transport';

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** More hops than this within the origin is a loop, not a move. */
export const MAX_REDIRECTS = 5;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function resolve(location: string, base: string): string | null {
  try {
    return new URL(location, base).href;
  } catch {
    return null;
  }
}

/**
 * The request for the next hop. 307 and 308 repeat the request as it was; 303, and 301 or 302
 * after a POST, go on as a GET without the body, as browsers do.
 */
function nextHop(status: number, init: RequestInit): RequestInit {
  const keepsMethod = status === 307 || status === 308 || init.method === 'GET';
  if (keepsMethod || (status !== 303 && init.method !== 'POST')) return init;
  const headers = { ...(init.headers as Record<string, string>) };
  delete headers['Content-Type'];
  return { ...init, method: 'GET', body: undefined, headers };
}

/**
 * Sends a request and follows its redirects only within the origin it was sent to, the
 * service's own (every address is the base address followed by a path). A redirect that points
 * elsewhere fails with RedirectError before anything is sent there, and an answer that comes
 * from elsewhere (a client that followed on its own) fails the same way, unread: a token in it
 * is never taken.
 */
export async function fetchWithinOrigin(url: string, init: RequestInit): Promise<Response> {
  const origin = originOf(url);
  let address = url;
  let request = init;
  for (let hop = 0; ; hop += 1) {
    const response = await sendOnce(address, request);
    // The browser's answer to a redirect it was told not to follow: its target is hidden.
    if (response.type === 'opaqueredirect') throw new RedirectError();
    // An empty address means the client does not say where the answer came from.
    if (response.url && originOf(response.url) !== origin) throw new RedirectError();
    const location = redirectStatuses.has(response.status)
      ? response.headers.get('Location')
      : null;
    // A redirect status without a target is handed on like any other status.
    if (location === null) return response;
    const target = resolve(location, response.url || address);
    if (target === null || originOf(target) !== origin || hop === MAX_REDIRECTS) {
      throw new RedirectError();
    }
    // The redirect's own body is not needed; reading it lets the connection be used again.
    await response.text().catch(() => undefined);
    request = nextHop(response.status, request);
    address = target;
  }
}
