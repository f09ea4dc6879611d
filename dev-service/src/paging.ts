export const PAGE_SIZE = 10;

/** Page numbers count from 1; undefined means the text was not a page number. */
export function parsePage(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return 1;
  if (!/^\d{1,6}$/.test(text)) return undefined;
  const page = Number(text);
  return page >= 1 ? page : undefined;
}

export function pageOf<T>(entries: readonly T[], page: number): T[] {
  return entries.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}
