/**
 * The origin the app itself is served from. The phone app has none: its web page view is a
 * browser of its own, apart from the app's storage.
 */
export function appOrigin(): string | undefined {
  return undefined;
}
