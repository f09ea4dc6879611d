export const MOBILE_LENGTH = 10;

/** The message a mobile number field shows, or undefined when the number may be sent. */
export function mobileNumberError(mobile: string | undefined): string | undefined {
  if (!mobile) return 'Mobile number is required';
  if (mobile.length < MOBILE_LENGTH) return 'Mobile number should be 10 digit';
  return undefined;
}
