import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Every answer of the service is this envelope; the client tests `status` before it reads `data`. */
export interface Envelope<T = unknown> {
  status: boolean;
  message: string;
  data: T | null;
  errors: Record<string, string>;
}

export function envelope<T>(
  status: boolean,
  message: string,
  data: T | null,
  errors: Record<string, string> = {},
): Envelope<T> {
  return { status, message, data, errors };
}

/** A success answer (HTTP 200, `status` true). */
export function ok<T>(c: Context, data: T, message = 'Success', extra?: Record<string, unknown>) {
  return c.json({ ...envelope(true, message, data), ...extra }, 200);
}

/**
 * A refusal: an error status with a JSON body whose `errors` names the offending fields,
 * which is how the client's forms learn what to show under which input.
 */
export function refuse(
  c: Context,
  httpStatus: ContentfulStatusCode,
  message: string,
  errors: Record<string, string> = {},
) {
  return c.json(envelope(false, message, null, errors), httpStatus);
}

/** 422 with one message per field; the general message is the first field message. */
export function invalid(c: Context, errors: Record<string, string>) {
  const first = Object.values(errors)[0] ?? 'The given data was invalid.';
  return refuse(c, 422, first, errors);
}
