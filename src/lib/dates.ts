/** A calendar day as the service writes it ("YYYY-MM-DD", maybe followed by a time). */
export type CalendarDay = { year: number; month: number; day: number };

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** How the service writes "no date" (a step or sitting not dated yet). */
export const noDate = '0000-00-00';

/** A service date as sent, or the empty text for no date at all: absent or "0000-00-00". */
export function dateValidation(text: string | undefined): string {
  return text === undefined || text === noDate ? '' : text;
}

/**
 * Reads the calendar day at the start of a service date, without going through UTC, so
 * "2024-03-05" is the 5th of March in every time zone. "0000-00-00" (the service's "no date")
 * and anything that is not a real day give undefined.
 */
export function parseCalendarDay(text: unknown): CalendarDay | undefined {
  if (typeof text !== 'string' || dateValidation(text.trim()) === '') return undefined;
  const match = dayPattern.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return undefined;
  if (day > new Date(year, month, 0).getDate()) return undefined;
  return { year, month, day };
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY", or the empty text when there is no day. */
export function formatDayDotted(text: unknown): string {
  const day = parseCalendarDay(text);
  return day ? `${two(day.day)}.${two(day.month)}.${String(day.year).padStart(4, '0')}` : '';
}

/** The local calendar day of a moment. */
export function localDay(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Whole days from `from` to `to` (local calendar days; daylight-saving shifts do not count). */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  const utc = (d: CalendarDay) => Date.UTC(d.year, d.month - 1, d.day);
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** "YYYY-MM-DD" of a calendar day. */
export function formatDayIso(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}`;
}

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "March 05, 2024": the month's full English name, the day with two digits, the year. */
export function formatDayLong(day: CalendarDay): string {
  return `${monthNames[day.month - 1]} ${two(day.day)}, ${String(day.year).padStart(4, '0')}`;
}
