import { type Envelope } from '../../service/decode';
import { fallbackRefusal } from '../../service/errors';
import type { RegistrationRecord } from '../../service/records';
import { mobileNumberError } from './mobileNumber.rules';

/** The choices of the wizard; the text shown is also the value stored and sent. */
export const registrationMaritalStatuses = [
  'First Marriage',
  'Second Marriage',
  'Awaiting Divorced',
  'Widowed',
] as const;
export const genders = ['Male', 'Female'] as const;

export type RegisterForm = {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  password: string;
};

export type RegisterErrors = Partial<Record<keyof RegisterForm, string>>;

const atom = '[^\\s()\\[\\]\\\\.,;:@"<>]+';
const localPart = `(?:${atom}(?:\\.${atom})*|".+")`;
const addressLiteral = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const hostName = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const wellFormedAddress = new RegExp(`^${localPart}@(?:${addressLiteral}|${hostName})$`);

/** Dotted atoms or a quoted local part, "@", then a bracketed IPv4 group or a host name. */
export function isWellFormedEmail(text: string): boolean {
  return wellFormedAddress.test(text);
}

/** Every rule runs; the mobile rule allows longer numbers and any characters. */
export function validateRegistration(form: RegisterForm): RegisterErrors {
  const errors: RegisterErrors = {};
  if (!form.firstName) errors.firstName = 'First Name is required';
  if (!form.lastName) errors.lastName = 'Last Name is required';
  const mobile = mobileNumberError(form.mobile);
  if (mobile) errors.mobile = mobile;
  if (!form.email) errors.email = 'Email is required';
  else if (!isWellFormedEmail(form.email)) errors.email = 'Enter valid email';
  if (!form.password) errors.password = 'Password is required';
  return errors;
}

/** The eight fields in the order the service reads them; the middle name is always empty. */
export function registrationRecord(
  choices: { maritalStatus: string; gender: string },
  form: RegisterForm,
): RegistrationRecord {
  return {
    marital_status: choices.maritalStatus,
    gender: choices.gender,
    first_name: form.firstName,
    middle_name: '',
    last_name: form.lastName,
    mobile: form.mobile,
    email: form.email,
    password: form.password,
  };
}

/** A refused registration step: the mobile message (taken, invalid), else the general message. */
export function registrationRefusalText({ errors, message }: Envelope): string {
  return errors.mobile || message || fallbackRefusal;
}
