import type { OtpVerifyParams } from './otpVerify.rules';
import type { RegistrationRecord } from '../../service/records';

const recordFields: readonly (keyof RegistrationRecord)[] = [
  'marital_status',
  'gender',
  'first_name',
  'middle_name',
  'last_name',
  'mobile',
  'email',
  'password',
];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isRegistrationRecord = (value: unknown): value is RegistrationRecord =>
  isObject(value) && recordFields.every((field) => typeof value[field] === 'string');

/**
 * The code screen's parameters are held in memory by the screen that opened it: the number on
 * the sign-in road, the registration record on the other. Without them (opened from an address,
 * or from a history entry that outlived them) the screen has nothing to verify.
 */
export function hasCodeParams(params: unknown): params is OtpVerifyParams {
  if (!isObject(params)) return false;
  if (params.login === true) return typeof params.mobile === 'string' && params.mobile !== '';
  return isRegistrationRecord(params.data);
}

/** The confirmation opens with no parameters after a code sign-in, with its road after a registration. */
export function hasConfirmationParams(params: unknown): boolean {
  if (params === undefined) return true;
  if (!isObject(params)) return false;
  const keys = Object.keys(params);
  return (
    keys.length === 0 ||
    (keys.length === 1 && keys[0] === 'direction' && params.direction === 'registration')
  );
}
