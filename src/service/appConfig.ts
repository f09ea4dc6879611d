const DEFAULT_BASE_URL = 'http://127.0.0.1:4000/matrimony-api/';

const privateIpv4 = [
  (a: number) => a === 127, // loopback 127.0.0.0/8
  (a: number) => a === 10,
  (a: number, b: number) => a === 172 && b >= 16 && b <= 31,
  (a: number, b: number) => a === 192 && b === 168,
];

/** Hosts where plain http is acceptable: this machine and private development networks. */
function isDevelopmentHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]' || host.endsWith('.local')) return true;
  const octets = /^(\d+)\.(\d+)\.\d+\.\d+$/.exec(host);
  if (!octets) return false;
  const [a, b] = [Number(octets[1]), Number(octets[2])];
  return privateIpv4.some((matches) => matches(a, b));
}

/** https anywhere, plain http only on a development host: the rule for every address we open. */
export function hasSafeTransport(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isDevelopmentHost(url.hostname));
}

/**
 * Returns the base address unchanged, or throws when it cannot serve as one: every endpoint
 * address is this text followed by a path, so it must be a plain address ending in
 * "matrimony-api/", and it must use https unless it points at a development host.
 */
export function checkBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('BASE_URL is not a valid address');
  }
  const shown = `${url.protocol}//${url.host}${url.pathname}`;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`BASE_URL must be an http(s) address, got ${shown}`);
  }
  if (url.search !== '' || url.hash !== '' || !text.endsWith('matrimony-api/')) {
    throw new Error(`BASE_URL must end in "matrimony-api/", got ${shown}`);
  }
  if (!hasSafeTransport(url)) {
    throw new Error(`BASE_URL must use https outside loopback and private networks, got ${shown}`);
  }
  return text;
}

/**
 * The one setting of the app. Expo inlines EXPO_PUBLIC_ variables at build time, so the
 * variable must be read by its full name; an empty value counts as unset.
 */
export const appConfig = {
  BASE_URL: checkBaseUrl(process.env.EXPO_PUBLIC_BASE_URL || DEFAULT_BASE_URL),
};
