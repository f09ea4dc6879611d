/*
 * Checks the date helpers on fixed texts and days, with no clock involved. Most display cases go
 * through `parseCalendarDay` first, so they cover its refusals as well as the formatting.
 */
import {
  dateValidation,
  daysBetween,
  formatDayDotted,
  formatDayIso,
  formatDayLong,
  localDay,
  parseCalendarDay,
} from './dates';

describe('service dates', () => {
  it.each([
    ['0000-00-00', ''],
    ['2024-03-01', '2024-03-01'],
    ['', ''],
    [undefined, ''],
    ['soon', 'soon'],
  ])('dateValidation(%p) is %p: no date shows as nothing, anything else as sent', (text, shown) => {
    expect(dateValidation(text)).toBe(shown);
  });

  // A late UTC time must not push the day to the 6th in zones east of UTC. "2024-02-30" fits the
  // pattern but exceeds that February's 29 days, and a number is refused before any parsing.
  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05T23:30:00Z', '05.03.2024'],
    ['2024-03-05 08:00:00', '05.03.2024'],
    ['0000-00-00', ''],
    ['2024-02-30', ''],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
    [20240305, ''],
  ])('%j shows %j', (text, shown) => {
    expect(formatDayDotted(text)).toBe(shown);
  });

  it('counts local calendar days across month and year ends', () => {
    expect(daysBetween({ year: 2024, month: 12, day: 31 }, { year: 2025, month: 1, day: 1 })).toBe(
      1,
    );
    // 2024 is a leap year, so February 29 directly precedes March 1; going backwards gives a
    // negative count.
    expect(daysBetween({ year: 2024, month: 3, day: 1 }, { year: 2024, month: 2, day: 29 })).toBe(
      -1,
    );
    // A local moment just before midnight is still that day.
    expect(localDay(new Date(2024, 0, 1, 23, 59))).toEqual({ year: 2024, month: 1, day: 1 });
  });

  it('writes a day back as YYYY-MM-DD', () => {
    expect(formatDayIso(parseCalendarDay('2024-03-05')!)).toBe('2024-03-05');
  });

  it.each([
    ['2024-03-05', 'March 05, 2024'],
    ['2023-12-31', 'December 31, 2023'],
    ['2025-01-01', 'January 01, 2025'],
  ])('writes %s as %s', (text, shown) => {
    expect(formatDayLong(parseCalendarDay(text)!)).toBe(shown);
  });
});
