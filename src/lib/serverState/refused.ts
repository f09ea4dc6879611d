/**
 * Thrown by a read whose answer the service refused (`status` false) or that could not be read,
 * so the cache keeps what it held before, as a failed request does.
 */
export class Refused extends Error {
  constructor() {
    super('The service refused the request.');
    this.name = 'Refused';
  }
}

/** The read value, or a `Refused` failure when there is none. */
export function orRefused<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Refused();
  return value;
}
