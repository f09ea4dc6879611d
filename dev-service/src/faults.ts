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
  'late',
  'order-without-id',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** Kinds that mean something on one endpoint only; they are armed for that path alone. */
export const FAULT_PATHS: Partial<Record<FaultKind, string>> = {
  'order-without-id': 'payment/create-order',
};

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
  /** The ends of the waits still running. */
  private waits = new Set<(completed: boolean) => void>();

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Disarms every fault and ends every wait still running (those requests are dropped). */
  clear(): void {
    this.faults = [];
    for (const end of this.waits) end(false);
    this.waits.clear();
  }

  /**
   * Waits `ms` for a slow or late answer: true when the time has run, false when the book was
   * cleared first, so that a request held back before a reset never answers into the new world.
   */
  wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const end = (completed: boolean) => {
        clearTimeout(timer);
        this.waits.delete(end);
        resolve(completed);
      };
      const timer = setTimeout(() => end(true), ms);
      this.waits.add(end);
    });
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

/** Ends the request without an answer (in-process, without a socket, as an empty 500). */
function dropConnection(c: Context): Response {
  // Only the real server has a socket; the answer below never reaches anyone.
  const socket = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming
    ?.socket;
  if (!socket) throw new DroppedConnection('connection dropped');
  socket.destroy();
  return c.body(null, 500);
}

/** The real handler's JSON answer, or null when it is not JSON. */
async function answerBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.res
    .clone()
    .json()
    .catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

function replaceAnswer(c: Context, body: unknown, status = c.res.status): void {
  const headers = new Headers(c.res.headers);
  headers.delete('content-length');
  c.res = new Response(JSON.stringify(body), { status, headers });
}

/**
 * Answers a request the way the fault says, running the real handler where the fault needs it.
 * `book` holds the waits of slow and late answers, which a reset ends.
 */
export async function applyFault(
  c: Context,
  fault: Fault,
  next: Next,
  book: FaultBook,
): Promise<Response | void> {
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
    case 'drop':
      return dropConnection(c);
    case 'slow':
      // The whole request has been read; the wait comes before the handler sees it.
      if (!(await book.wait(fault.delayMs))) return dropConnection(c);
      return next();
    case 'late':
      // The answer is made from the data as it is now, and sent only after the wait.
      await next();
      if (!(await book.wait(fault.delayMs))) return dropConnection(c);
      return;
    case 'wrong-types': {
      await next();
      const data = (await answerBody(c))?.data ?? null;
      replaceAnswer(c, envelope(true, 'Success', scramble(data)), 200);
      return;
    }
    case 'order-without-id': {
      // The order is made as usual; only its answer lacks the transaction id.
      await next();
      const body = await answerBody(c);
      const data = body?.data;
      if (!body || !data || typeof data !== 'object') return;
      const order: Record<string, unknown> = { ...data };
      delete order.merchant_transaction_id;
      replaceAnswer(c, { ...body, data: order });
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
