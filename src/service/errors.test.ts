/*
 * Pins down how a thrown value becomes text for the member: failureKind sorts it by its kind
 * property, and describeFailure picks the wording from that. A kind or sentence changed in the
 * errors module must be changed here too.
 */
import {
  ConnectionError,
  DecodingError,
  describeFailure,
  failureKind,
  OutcomeUnknownError,
  RedirectError,
  StoreError,
  TimeoutError,
  ValidationError,
} from './errors';

describe('failure kinds', () => {
  it('ValidationError carries the name, the message and the per-field messages', () => {
    const error = new ValidationError('Refused', { mobile: 'Enter a valid mobile number.' });
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'ValidationError',
      message: 'Refused',
      messages: { mobile: 'Enter a valid mobile number.' },
    });
  });

  // A refusal shows the service's own reason, and the fixed text only when that reason is empty.
  // The StoreError row shows that an internal message stays hidden, and values without a known
  // kind, such as null or { kind: 'bogus' }, fall back to 'unknown'.
  it.each([
    [
      new ConnectionError(),
      'no-connection',
      'Cannot reach the service. Check your connection and try again.',
    ],
    [
      new TimeoutError(30000),
      'timeout',
      'The service is taking too long to answer. Please try again.',
    ],
    [
      new OutcomeUnknownError(30000),
      'outcome-unknown',
      'No answer came in time, so we cannot tell whether it was sent. Please check before sending again.',
    ],
    [
      new RedirectError(),
      'redirected',
      "The service's answer pointed to another address, so the app did not use it. Please try again later.",
    ],
    [new DecodingError(502), 'not-json', 'The service sent an answer the app cannot read.'],
    [
      new StoreError('failed to retrieve data from storage'),
      'store',
      'The app could not read its saved sign-in. Please try again.',
    ],
    [new ValidationError('', {}), 'validation', 'The service could not accept the request.'],
    [
      new ValidationError('Mobile number is not registered.', {}),
      'validation',
      'Mobile number is not registered.',
    ],
    [new TypeError('x is undefined'), 'unknown', 'Something went wrong. Please try again.'],
    ['thrown text', 'unknown', 'Something went wrong. Please try again.'],
    [null, 'unknown', 'Something went wrong. Please try again.'],
    [{ kind: 'bogus' }, 'unknown', 'Something went wrong. Please try again.'],
  ])('%p is of kind %p and reads %p', (error, kind, text) => {
    expect(failureKind(error)).toBe(kind);
    expect(describeFailure(error)).toBe(text);
  });

  it('recognises a failure by its kind when its prototype was lost', () => {
    // Spreading copies own enumerable properties only: kind and name survive, while the prototype
    // and the message, which Error makes non-enumerable, are lost. An instanceof check would fail
    // on this copy.
    const copy = { ...new TimeoutError(5) };
    expect(failureKind(copy)).toBe('timeout');
  });
});
