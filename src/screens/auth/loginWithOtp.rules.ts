import { mobileNumberError } from './mobileNumber.rules';

export type OtpSignInErrors = Partial<Record<'mobileNumber', string>>;

/**
 * The field caps input at ten characters and the rule asks for all ten; which characters they
 * are is the service's to judge (it answers an unknown or malformed number with its own message),
 * as on the registration form.
 */
export function validateMobile(mobileNumber: string): OtpSignInErrors {
  const message = mobileNumberError(mobileNumber);
  return message ? { mobileNumber: message } : {};
}
