import type { AppContext } from './env';
import { invalid, ok } from './envelope';
import { pageOf, parsePage } from './paging';

/**
 * One page of a list as `{ item, total_count }`. Some endpoints of the service send the count
 * as digits text, others as a number; `countAsText` picks which.
 */
export function pagedAnswer<T, R>(
  c: AppContext,
  entries: readonly T[],
  toRecord: (entry: T) => R,
  { countAsText = false, batchCount = false }: { countAsText?: boolean; batchCount?: boolean } = {},
) {
  const page = parsePage(c.req.query('page'));
  if (page === undefined) return invalid(c, { page: 'The page must be a whole number from 1.' });
  const item = pageOf(entries, page).map(toRecord);
  const total = entries.length;
  return ok(c, {
    item,
    total_count: countAsText ? String(total) : total,
    ...(batchCount ? { batch_count: item.length } : {}),
  });
}
