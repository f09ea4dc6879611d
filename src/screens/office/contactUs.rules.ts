import { personName } from '../../lib/textHelpers';
import type { MemberRecord } from '../../service/memberRecord';
import { asList, asRecord, asText } from '../../service/decode';

/** One office as `contactDetails` lists it; a number the service left out is the empty text. */
export type OfficeContact = {
  office: string;
  address: string;
  mobile: string;
  missed_call: string;
};

/** The offices of a `contactDetails` answer, in its order, whatever its `status` says. */
export function readOffices(answer: unknown): OfficeContact[] {
  return asList(asRecord(answer).data).map((entry) => {
    const office = asRecord(entry);
    return {
      office: asText(office.office) ?? '',
      address: asText(office.address) ?? '',
      mobile: asText(office.mobile) ?? '',
      missed_call: asText(office.missed_call) ?? '',
    };
  });
}

/** Whether a number can be dialled at all: a blank line would open the dialer on nothing. */
export function hasNumber(number: string): boolean {
  return number.trim() !== '';
}

/**
 * The dialer's address for a number the service sent. The number is percent-encoded so that a
 * "#", "?" or "/" in it stays part of the number instead of cutting or redirecting the address;
 * the leading "+" of an international number is left readable.
 */
export function dialAddress(number: string): string {
  return `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
}

export type ContactForm = { name: string; mobileNumber: string; email: string; message: string };

export type ContactField = keyof ContactForm;

/** The message key of each field, as the form names them. */
export const messageKeys = {
  name: 'nameError',
  mobileNumber: 'mobileNumber',
  email: 'emailError',
  message: 'messageError',
} as const satisfies Record<ContactField, string>;

export type MessageKey = (typeof messageKeys)[ContactField];
export type ContactMessages = Partial<Record<MessageKey, string>>;

/** The form as it opens: the member's name, mobile number and e-mail, or empty without a record. */
export function contactPrefill(member: MemberRecord | null): ContactForm {
  return {
    name: personName(member?.first_name, member?.middle_name, member?.last_name),
    mobileNumber: member?.mobile_no ?? '',
    email: member?.email ?? '',
    message: '',
  };
}

const mobilePattern = /^[6-9]\d{9}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The first rule that fires, as the general message or one field's message; null when valid. */
export type ContactCheck = { errorMessage: string } | { errorMessages: ContactMessages } | null;

/** Checks the rules in order and stops at the first that fires. Only "" counts as empty. */
export function handleValidation({
  name,
  mobileNumber,
  email,
  message,
}: ContactForm): ContactCheck {
  if (!name && !mobileNumber && !email && !message) {
    return { errorMessage: 'This field is required.' };
  }
  if (!name) return { errorMessages: { nameError: 'Name is required.' } };
  if (!mobileNumber) return { errorMessages: { mobileNumber: 'Mobile number is required.' } };
  if (!mobilePattern.test(mobileNumber)) {
    return { errorMessages: { mobileNumber: 'Invalid mobile number.' } };
  }
  if (!email) return { errorMessages: { emailError: 'Email is required.' } };
  if (!emailPattern.test(email)) return { errorMessages: { emailError: 'Invalid email.' } };
  if (!message) return { errorMessages: { messageError: 'Message is required.' } };
  return null;
}

/** The message under one input: the general message while it is empty, else its own. */
export function fieldMessage(
  field: ContactField,
  value: string,
  errorMessage: string,
  errorMessages: ContactMessages,
): string | undefined {
  if (value === '' && errorMessage !== '') return errorMessage;
  return errorMessages[messageKeys[field]] || undefined;
}
