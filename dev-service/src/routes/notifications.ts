import type { Hono } from 'hono';
import { dayKey } from '../dates';
import { type AppEnv, signedIn } from '../env';
import { invalid, ok } from '../envelope';
import { mediaUrl } from '../mediaPaths';
import type { Notice } from '../model';
import { pageOf, parsePage } from '../paging';
import type { ServiceState } from '../state';

/** A page of ten notices grouped by day; a day may continue on the next page. */
function groupByDay(notices: Notice[], origin: string) {
  const groups: Record<string, { id: number; message: string; picture: string; seen: string }[]> =
    {};
  for (const notice of notices) {
    (groups[notice.day] ??= []).push({
      id: notice.id,
      message: notice.message,
      picture: mediaUrl(origin, notice.picture),
      seen: notice.seen ? '1' : '0',
    });
  }
  return groups;
}

export function registerNotifications(api: Hono<AppEnv>, state: ServiceState): void {
  // The listing sends its count as digits text.
  api.get('/user/notifications', (c) => {
    const page = parsePage(c.req.query('page'));
    if (page === undefined) return invalid(c, { page: 'The page must be a whole number from 1.' });
    const notices = state.lists(signedIn(c)).notices;
    const slice = pageOf(notices, page);
    return ok(c, {
      item: groupByDay(slice, c.get('origin')),
      total_count: String(notices.length),
      batch_count: slice.length,
    });
  });

  api.get('/user/notification/count', (c) => {
    const unseen = state.lists(signedIn(c)).notices.filter((notice) => !notice.seen).length;
    return ok(c, { unseen_count: unseen });
  });

  api.get('/user/notification/seen', (c) => {
    state.lists(signedIn(c)).notices.forEach((notice) => {
      notice.seen = true;
    });
    return ok(c, null, 'Notifications marked as seen.');
  });

  // No caller in the client: the days that hold notices, newest first, with their counts.
  api.get('/user/notification/date', (c) => {
    const counts = new Map<string, number>();
    for (const notice of state.lists(signedIn(c)).notices) {
      counts.set(notice.day, (counts.get(notice.day) ?? 0) + 1);
    }
    return ok(
      c,
      [...counts].map(([date, count]) => ({ date, count })),
    );
  });
}

/** Leaves exactly `count` notices unseen: marks the oldest unseen as seen, or adds new ones today. */
export function setUnseen(notices: Notice[], count: number, now: Date): void {
  let unseen = notices.filter((notice) => !notice.seen).length;
  for (const notice of [...notices].reverse()) {
    if (unseen <= count) break;
    if (!notice.seen) {
      notice.seen = true;
      unseen -= 1;
    }
  }
  let nextId = notices.reduce((max, notice) => Math.max(max, notice.id), 0) + 1;
  while (unseen < count) {
    notices.unshift({
      id: nextId++,
      day: dayKey(now),
      message: 'You have a new notification.',
      picture: 'notices/2.svg',
      seen: false,
    });
    unseen += 1;
  }
}
