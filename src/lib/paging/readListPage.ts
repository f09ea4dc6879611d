import { asCount, asList, asRecord, envelope } from '../../service/decode';
import type { PageAnswer } from './pagedList.rules';

/**
 * Reads a list page answer: `item` (or the key given) holds the page's entries, `total_count`
 * the count over all pages, as a number or digits. A refusal gives null; an answer without
 * `item` is an empty page; one without `total_count` stops paging.
 */
export function readListPage<T = Record<string, unknown>>(
  answer: unknown,
  itemsKey = 'item',
  readItem: (value: unknown) => T = (value) => asRecord(value) as T,
): PageAnswer<T> | null {
  const { status, data } = envelope(answer);
  if (!status) return null;
  const page = asRecord(data);
  return { items: asList(page[itemsKey]).map(readItem), total: asCount(page.total_count) };
}
