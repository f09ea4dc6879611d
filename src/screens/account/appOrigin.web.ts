/**
 * The origin the app itself is served from: a page framed from it could reach the app's
 * storage (the token included) and lift its own sandbox.
 */
export function appOrigin(): string | undefined {
  return globalThis.location?.origin;
}
