import { asRecord, asText } from '../../service/decode';
import { fallbackRefusal } from '../../service/errors';

export type SignInErrors = Partial<Record<'mobileNumber' | 'password', string>>;

/** Both rules at once; the first field also takes a login ID, so it has no format rule. */
export function validateData(
  mobileNumber: string | undefined,
  password: string | undefined,
): SignInErrors {
  const errors: SignInErrors = {};
  if (!mobileNumber) errors.mobileNumber = 'Mobile number is required';
  if (!password) errors.password = 'Password is required';
  return errors;
}

/** The one notice a refusal shows: the mobile message, else the password message. */
export function refusalText(errors: Record<string, string>): string {
  return errors.mobile || errors.password || fallbackRefusal;
}

/** The bearer token of a sign-in answer's `data`; undefined when it holds no usable text. */
export function accessToken(data: unknown): string | undefined {
  const token = asText(asRecord(data).access_token);
  return token ? token : undefined;
}
