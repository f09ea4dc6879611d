/**
 * The web: the server-state layer's own listeners already follow the page's visibility and the
 * browser's online and offline events, which is what the app needs.
 */
export function connectPlatformState(): () => void {
  return () => undefined;
}
