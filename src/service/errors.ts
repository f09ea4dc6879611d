/**
 * The ways a request can fail. Every failure the request layer raises carries one of these
 * kinds, so screens can tell them apart without string matching. No message here ever holds a
 * header, a token or a field value.
 */
export type FailureKind =
  | 'no-connection'
  | 'timeout'
  | 'outcome-unknown'
  | 'redirected'
  | 'not-json'
  | 'validation'
  | 'store';

abstract class RequestFailure extends Error {
  abstract readonly kind: FailureKind;
}

/** The service answered with an error status; `messages` holds its text per request field. */
export class ValidationError extends RequestFailure {
  readonly kind = 'validation';
  readonly messages: Record<string, string>;

  constructor(message: string, messages: Record<string, string>) {
    super(message);
    this.name = 'ValidationError';
    this.messages = messages;
  }
}

/**
 * The request did not reach the service or its answer broke off. Raised in place of the HTTP
 * client's own error, whose text can quote a header value (and so the token).
 */
export class ConnectionError extends RequestFailure {
  readonly kind = 'no-connection';

  constructor() {
    super('the request did not reach the service');
    this.name = 'ConnectionError';
  }
}

/** A read without an answer in time: nothing changed, so asking again is safe. */
export class TimeoutError extends RequestFailure {
  readonly kind = 'timeout';

  constructor(ms: number) {
    super(`the service did not answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * A send (a request that may change something) without an answer in time. It may have been
 * carried out all the same, so the member must check before sending it again.
 */
export class OutcomeUnknownError extends RequestFailure {
  readonly kind = 'outcome-unknown';

  constructor(ms: number) {
    super(`the service did not answer within ${ms} ms; the request may have been carried out`);
    this.name = 'OutcomeUnknownError';
  }
}

/**
 * The service's answer pointed somewhere other than its own origin, or came from there. The app
 * sends nothing on to that address and reads nothing of such an answer. The address is left out
 * of the message: a redirect can carry anything in it.
 */
export class RedirectError extends RequestFailure {
  readonly kind = 'redirected';

  constructor() {
    super("the service's answer pointed away from its own origin");
    this.name = 'RedirectError';
  }
}

/** The answer body is not JSON (an error page, an empty body, a cut-off text). */
export class DecodingError extends RequestFailure {
  readonly kind = 'not-json';

  constructor(status: number) {
    super(`the service's answer (HTTP ${status}) is not JSON`);
    this.name = 'DecodingError';
  }
}

/** The stored token could not be read; the message is the store's own. */
export class StoreError extends RequestFailure {
  readonly kind = 'store';

  constructor(message: string) {
    super(message);
    this.name = 'StoreError';
  }
}

const kinds: readonly FailureKind[] = [
  'no-connection',
  'timeout',
  'outcome-unknown',
  'redirected',
  'not-json',
  'validation',
  'store',
];

/** The kind of a request failure, or 'unknown' for anything else that was thrown. */
export function failureKind(error: unknown): FailureKind | 'unknown' {
  // Read `kind` rather than use instanceof: transpiled subclasses of Error can lose their prototype.
  const kind =
    typeof error === 'object' && error !== null ? (error as { kind?: unknown }).kind : undefined;
  return kinds.find((known) => known === kind) ?? 'unknown';
}

/** What a refusal shows when the service gave no reason of its own. */
export const fallbackRefusal = 'Something went wrong';

const descriptions: Record<FailureKind | 'unknown', string> = {
  'no-connection': 'Cannot reach the service. Check your connection and try again.',
  timeout: 'The service is taking too long to answer. Please try again.',
  'outcome-unknown':
    'No answer came in time, so we cannot tell whether it was sent. Please check before sending again.',
  redirected:
    "The service's answer pointed to another address, so the app did not use it. Please try again later.",
  'not-json': 'The service sent an answer the app cannot read.',
  validation: 'The service could not accept the request.',
  store: 'The app could not read its saved sign-in. Please try again.',
  unknown: 'Something went wrong. Please try again.',
};

/**
 * Member-facing text for a failure. A refusal shows the service's own reason when it gave one;
 * everything else a fixed text, never the error's internal message.
 */
export function describeFailure(error: unknown): string {
  const kind = failureKind(error);
  if (kind === 'validation') {
    const reason = (error as { message?: unknown }).message;
    if (typeof reason === 'string' && reason !== '') return reason;
  }
  return descriptions[kind];
}
