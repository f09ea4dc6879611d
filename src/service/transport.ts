import { fetch as expoFetch } from 'expo/fetch';

/**
 * True for a multipart body with a file given by its address ({ uri, name, type }). Only React
 * Native's fetch can send such a part: Expo's cannot read a file by its address.
 */
function carriesFileByAddress(body: BodyInit): boolean {
  const form = body as { getParts?: () => { uri?: unknown }[] };
  return (
    typeof form.getParts === 'function' &&
    form.getParts().some((part) => typeof part.uri === 'string')
  );
}

/**
 * Sends one request on the phone without following a redirect, so the caller sees the redirect
 * and its Location and decides. React Native's fetch (XMLHttpRequest) lets the platform follow
 * every redirect, body and all, wherever it points, and ignores `redirect`; Expo's fetch honours
 * 'manual' and hands back the redirect itself. The upload of files by address still needs React
 * Native's: there the caller can only check where the answer came from.
 */
export function sendOnce(url: string, init: RequestInit): Promise<Response> {
  if (init.body != null && carriesFileByAddress(init.body)) return fetch(url, init);
  // Expo's types are its own copies of the standard ones; the objects are the same at run time.
  return expoFetch(url, {
    ...(init as Parameters<typeof expoFetch>[1]),
    redirect: 'manual',
  }) as unknown as Promise<Response>;
}
