import { daysBetween, formatDayLong, localDay, parseCalendarDay } from '../../lib/dates';
import type { PageAnswer } from '../../lib/paging';
import { asCount, asList, asRecord, asText, envelope } from '../../service/decode';

export type NotificationRecord = { message: string; picture: string };

/** A notification with the day key it was listed under, so pages can be held as one list. */
export type DatedNotification = NotificationRecord & { day: string };

export type NotificationGroup = { day: string; data: NotificationRecord[] };

function readNotification(value: unknown, day: string): DatedNotification {
  const record = asRecord(value);
  return { day, message: asText(record.message) ?? '', picture: asText(record.picture) ?? '' };
}

/**
 * One page of `notioficationListing`: the days of `item` in the order sent, each day's
 * notifications in order, flattened; null for a refusal.
 */
export function readNotificationPage(answer: unknown): PageAnswer<DatedNotification> | null {
  const { status, data } = envelope(answer);
  if (!status) return null;
  const page = asRecord(data);
  const items = Object.entries(asRecord(page.item)).flatMap(([day, list]) =>
    asList(list).map((value) => readNotification(value, day)),
  );
  return { items, total: asCount(page.total_count) };
}

/**
 * One group per day, in the order the days were first received; a day that continues on a later
 * page gathers its notifications under the heading it already has.
 */
export function groupByDay(notifications: readonly DatedNotification[]): NotificationGroup[] {
  const groups = new Map<string, NotificationRecord[]>();
  for (const { day, message, picture } of notifications) {
    const list = groups.get(day);
    if (list) list.push({ message, picture });
    else groups.set(day, [{ message, picture }]);
  }
  return Array.from(groups, ([day, data]) => ({ day, data }));
}

/**
 * The heading of a day: "Today" and "Yesterday" by the phone's local calendar, else the date as
 * in "March 05, 2024". A key that is not a date is shown as sent.
 */
export function formatDate(key: string, now: Date = new Date()): string {
  const day = parseCalendarDay(key);
  if (!day) return key.trim() === '' ? 'Earlier' : key;
  const back = daysBetween(day, localDay(now));
  if (back === 0) return 'Today';
  if (back === 1) return 'Yesterday';
  return formatDayLong(day);
}
