import { mobileNumberError } from './mobileNumber.rules';

export type OtpSignInErrors = Partial<Record<'mobileNumber', string>>;

const TEN_DIGITS = /^\d{10}$/;

/**
 * The field caps input at ten characters, but on the web nothing keeps letters out the way the
 * phone keypad does, so anything but ten digits gets the length message.
 */
export function validateMobile(mobileNumber: string): OtpSignInErrors {
  const message =
    mobileNumberError(mobileNumber) ??
    (TEN_DIGITS.test(mobileNumber) ? undefined : 'Mobile number should be 10 digit');
  return message ? { mobileNumber: message } : {};
}
