import type { Context, Next } from 'hono';
import { envelope } from './envelope';

export const FAULT_KINDS = [
  'html500',
  'json-refusal',
  'status-false',
  'data-null',
  'wrong-types',
  'drop',
  'slow',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Endpoint path without "/matrimony-api/" and without query, e.g. "user/profile". */
  path: string;
  kind: FaultKind;
  /** How many more matching requests it spoils. */
  times: number;
  delayMs: number;
  /** Only requests of this member (by mobile number) are spoiled when set. */
  member?: string;
}

export const DEFAULT_SLOW_MS = 4000;

/** Faults the journeys arm on purpose, to see how the client copes with a broken service. */
export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first armed fault for this request, used up by one. */
  take(path: string, memberMobile: string | undefined): Fault | undefined {
    const fault = this.faults.find(
      (entry) => entry.path === path && (!entry.member || entry.member === memberMobile),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((entry) => entry !== fault);
    return fault;
  }
}

export class DroppedConnection extends Error {}

/** Answers a request the way the fault says, running the real handler where the fault needs it. */
export async function applyFault(c: Context, fault: Fault, next: Next): Promise<Response | void> {
  switch (fault.kind) {
    case 'html500':
      return c.html(
        '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>',
        500,
      );
    case 'json-refusal':
      return c.json(
        envelope(false, 'The given data was invalid.', null, { request: 'Refused for testing.' }),
        422,
      );
    case 'status-false':
      return c.json(envelope(false, 'Something went wrong, please try again.', null), 200);
    case 'data-null':
      return c.json(envelope(true, 'Success', null), 200);
    case 'drop': {
      // Only the real server has a socket; the answer below never reaches anyone.
      const socket = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)
        ?.incoming?.socket;
      if (!socket) throw new DroppedConnection('connection dropped');
      socket.destroy();
      return c.body(null, 500);
    }
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return next();
    case 'wrong-types': {
      await next();
      const body: unknown = await c.res
        .clone()
        .json()
        .catch(() => null);
      const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : null;
      c.res = new Response(JSON.stringify({ ...envelope(true, 'Success', scramble(data)) }), {
        status: 200,
        headers: c.res.headers,
      });
      return;
    }
  }
}

/** Every value in the wrong type: text becomes numbers, numbers text, lists objects, and so on. */
export function scramble(value: unknown): unknown {
  if (value === null || value === undefined) return [];
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return { value };
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((entry, index) => [String(index), scramble(entry)]));
  }
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, entry]) => [key, scramble(entry)]),
  );
}
