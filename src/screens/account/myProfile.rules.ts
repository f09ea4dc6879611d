import { personName } from '../../lib/textHelpers';
import type { MemberRecord } from '../../service/memberRecord';
import { asNumber } from '../../service/decode';

/** Paid when the amount reads as a number above 0 ("0", "0.00" and absent are unpaid). */
export function isPaid(amount: string | undefined): boolean {
  return (asNumber(amount) ?? 0) > 0;
}

/** "Paid 500 /-" for a paying member, else the empty text. */
export function profileStatusText(amount: string | undefined): string {
  return isPaid(amount) ? `Paid ${amount} /-` : '';
}

// A day or month of 0 is the service's way of saying "not known", whether sent as 0 or "0".
function datePart(value: string | undefined): string {
  if (value === undefined || value === '' || asNumber(value) === 0) return '';
  return `${value}.`;
}

/** Day and month as sent, each followed by "." when known, then the year: "5.3.1992". */
export function dateOfBirthText(record: MemberRecord): string {
  return `${datePart(record.dob_day)}${datePart(record.dob_month)}${record.dob_year ?? ''}`;
}

export type ProfileRow = {
  label: string;
  value: string;
  /** "Profile Status" of a paying member carries the verified mark. */
  verified?: boolean;
  /** "About Me" runs long: its value wraps and sits at the top of the row. */
  long?: boolean;
};

/** The twelve rows of the own profile, in order, labels letter for letter. */
export function profileRows(record: MemberRecord): ProfileRow[] {
  return [
    {
      label: 'Profile Status',
      value: profileStatusText(record.amount),
      verified: isPaid(record.amount),
    },
    { label: 'Name', value: personName(record.first_name, record.middle_name, record.last_name) },
    { label: 'Guardian Name', value: record.guardian_full_name ?? '' },
    { label: 'Date Of Birth', value: dateOfBirthText(record) },
    { label: 'Marital Status', value: record.maritial_status ?? '' },
    { label: 'Mother Tounge', value: record.mother_tongue ?? '' },
    { label: 'Qualification', value: record.education ?? '' },
    { label: 'Service Type', value: record.servicetype ?? '' },
    { label: 'Location', value: record.state_name ?? '' },
    { label: 'Religion', value: record.religion_name ?? '' },
    { label: 'Email', value: record.email ?? '' },
    { label: 'About Me', value: record.about_me ?? '', long: true },
  ];
}

/** Where the own profile's back arrow leads. */
export type BackStep = 'home' | 'tabs' | 'homeTab' | 'back';

/**
 * The back arrow by the stored "label": "bottomTab" leads home, "drawerTab" to the tabs, anything
 * else one screen back. On the tab itself "the tabs" is where the member already is, and with
 * nothing to go back to one screen back is nowhere: both go to the home tab instead.
 */
export function backStep(label: unknown, where: { asTab: boolean; canGoBack: boolean }): BackStep {
  if (label === 'bottomTab') return 'home';
  if (label === 'drawerTab') return where.asTab ? 'home' : 'tabs';
  return where.canGoBack ? 'back' : 'homeTab';
}
