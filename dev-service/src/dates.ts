/** Local calendar helpers; the service writes dates as "YYYY-MM-DD" text. */
const pad = (n: number) => String(n).padStart(2, '0');

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dateTimeText(date: Date): string {
  return `${dayKey(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Moves by calendar day in local time, so the clock time is kept across a daylight saving change;
 * the argument is left untouched.
 */
export function addDays(date: Date, days: number): Date {
  const copy = new Date(date.getTime());
  // Out-of-range days roll over: 31 January plus 1 becomes 1 February.
  copy.setDate(copy.getDate() + days);
  return copy;
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

/** True for a real calendar date written "YYYY-MM-DD". */
export function isDayKey(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days forward, so 2023-02-30 becomes 2 March and no longer matches the
  // parts typed.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}
