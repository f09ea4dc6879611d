import { isIPv6 } from 'node:net';

/**
 * Whether a Host header names this machine: 127.0.0.0/8 written as four decimal parts,
 * "localhost" or [::1] (in any of its spellings), each with or without a port. A page that
 * reaches the service through a name of its own (a name made to point at 127.0.0.1, or this
 * machine's local-network address) sends that name, and it is none of these. Only the exact
 * forms count: no user part, no path, no trailing dot, no short or hexadecimal IPv4.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const match = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.]+))(?::(\d{1,5}))?$/i.exec(host);
  if (!match) return false;
  const [, bracketed, name, port] = match;
  if (port !== undefined && Number(port) > 65535) return false;
  if (bracketed !== undefined) {
    // The address parser writes every spelling of ::1 ("0:0:0:0:0:0:0:1", "::0001") as "[::1]".
    return isIPv6(bracketed) && new URL(`http://[${bracketed}]/`).hostname === '[::1]';
  }
  if (name.toLowerCase() === 'localhost') return true;
  const parts = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  return parts !== null && parts.slice(1).every((part) => Number(part) <= 255);
}
