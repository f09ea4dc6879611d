import { dateValidation, daysBetween, localDay, parseCalendarDay } from '../../lib/dates';
import { isNoAge, readProfileCard, type ProfileCardRecord } from '../../profiles/profileCardRecord';
import { asNumber, asRecord, pickTexts } from '../../service/decode';

const meetingKeys = [
  'no_exchange_date',
  'first_sitting_date',
  'second_sitting_date',
  'third_sitting_date',
  'meet_time',
  'meet_date',
  'meet_place',
  'present_address',
  'mobile_no',
] as const;

/** A profile the office arranged a meeting with: the card's members and the meeting's. */
export type OfficeTagEntry = ProfileCardRecord & {
  [key in (typeof meetingKeys)[number]]?: string;
};

/** The card's members and the meeting's; the card record itself, so it stays noted as read. */
export function readOfficeTagEntry(value: unknown): OfficeTagEntry {
  const source = asRecord(value);
  return Object.assign(readProfileCard(source), pickTexts(source, meetingKeys));
}

/** A value after its label, or nothing when it is missing, empty or zero. */
function shown(value: string | undefined): string {
  return value === undefined || value === '' || asNumber(value) === 0 ? '' : value;
}

/**
 * Address and contact show from the day before the meeting through the meeting day itself
 * (local calendar days); an unreadable meeting date keeps them hidden.
 */
export function inMeetingWindow(meetDate: string | undefined, now: Date): boolean {
  const meeting = parseCalendarDay(meetDate);
  if (!meeting) return false;
  const daysAhead = daysBetween(localDay(now), meeting);
  return daysAhead >= 0 && daysAhead <= 1;
}

export const contactNotice =
  'Address & Contact No : Content available before 1 day of Meeting Date.';

/** The lines under an office-tag card, for the local day `now`. */
export function meetingLines(entry: OfficeTagEntry, now: Date): string[] {
  const lines = [
    `${shown(entry.servicetype)} ${shown(entry.business_type)}`,
    `Age : ${isNoAge(entry.age) ? '' : `${entry.age} Years`}`,
    `No Exchange Date : ${dateValidation(entry.no_exchange_date)}`,
    `1st Sitting Date : ${dateValidation(entry.first_sitting_date)}`,
    `2nd Sitting Date : ${dateValidation(entry.second_sitting_date)}`,
    `3rd Sitting Date : ${dateValidation(entry.third_sitting_date)}`,
    `Meet Time : ${shown(entry.meet_time)}`,
    // Shown as it comes, even "0000-00-00".
    `Meet Date : ${entry.meet_date ?? ''}`,
    `Meet Place : ${shown(entry.meet_place)}`,
  ];
  if (inMeetingWindow(entry.meet_date, now)) {
    lines.push(
      `Address : ${shown(entry.present_address)}`,
      `Contact No : ${shown(entry.mobile_no)}`,
    );
  } else {
    lines.push(contactNotice);
  }
  return lines;
}
