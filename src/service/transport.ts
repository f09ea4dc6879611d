import { fetch as expoFetch } from 'expo/fetch';

/**
 * Sends one request on the phone without following a redirect, so the caller sees the redirect
 * and its Location and decides. React Native's fetch (XMLHttpRequest) lets the platform follow
 * every redirect, body and all, wherever it points, and ignores `redirect`; Expo's fetch honours
 * 'manual' and hands back the redirect itself. Every request goes this way, the upload of picked
 * files too: their parts are Blob-shaped (`formFile.ts`), which Expo's fetch writes itself.
 */
export function sendOnce(url: string, init: RequestInit): Promise<Response> {
  // Expo's types are its own copies of the standard ones; the objects are the same at run time.
  return expoFetch(url, {
    ...(init as Parameters<typeof expoFetch>[1]),
    redirect: 'manual',
  }) as unknown as Promise<Response>;
}
