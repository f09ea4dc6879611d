import type { LoginStackParamList } from '../../navigation/routes';
import type { RegistrationRecord } from '../../service/records';
import { asRecord } from '../../service/decode';

export type OtpVerifyParams = LoginStackParamList['OtpVerify'];

export const CELL_COUNT = 6;
/** "Verify" is enabled from this many digits on, before every cell is filled. */
export const MIN_CODE_LENGTH = 4;

export type OtpRoad =
  | { kind: 'signIn'; mobile: string }
  | { kind: 'registration'; mobile: string; data: RegistrationRecord; otp: unknown };

/** Anything without a true `login` is the registration road. */
export function otpRoad(params: OtpVerifyParams): OtpRoad {
  if (params.login === true) return { kind: 'signIn', mobile: params.mobile };
  return { kind: 'registration', mobile: params.data.mobile, data: params.data, otp: params.otp };
}

export function canVerify(otpValue: string): boolean {
  return otpValue.length >= MIN_CODE_LENGTH;
}

/** The code a `registerOtp` answer carries in its top-level `otp`, when that is a non-empty text. */
export function sentCode(answer: unknown): string | undefined {
  const code = asRecord(answer).otp;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** Text against text, untrimmed; an answer without a code matches nothing, not even "". */
export function codesMatch(typed: string, answer: unknown): boolean {
  const code = sentCode(answer);
  return code !== undefined && typed === code;
}

export function resendLine(secondsLeft: number): string {
  return `Resend OTP in ${secondsLeft} seconds`;
}
