/** One page as a list endpoint answered it; `total` is the count over all pages, when sent. */
export type PageAnswer<T> = { items: T[]; total: number | undefined };

export type PagedState<T> = {
  entries: T[];
  /** The last page held; the next "more" asks for the one after it. */
  page: number;
  total: number | undefined;
  loaded: number | undefined;
};

export const emptyPagedState: PagedState<never> = {
  entries: [],
  page: 1,
  total: undefined,
  loaded: undefined,
};

/** A further page is worth asking for only while fewer entries are held than the service counts. */
export function hasMorePages(state: PagedState<unknown>): boolean {
  return state.loaded !== undefined && state.total !== undefined && state.loaded < state.total;
}

/** Page 1 replaces the list; any other page is appended. */
export function mergePage<T>(
  state: PagedState<T>,
  page: number,
  answer: PageAnswer<T>,
): PagedState<T> {
  const entries = page === 1 ? answer.items : [...state.entries, ...answer.items];
  return { entries, page, total: answer.total, loaded: entries.length };
}

/**
 * A refresh asks again for every page up to the one reached and replaces the list with them, so
 * each entry shows once, in the service's order, with its new state, and the next "more" asks for
 * the page after the one reached.
 */
export function mergeRefresh<T>(state: PagedState<T>, answers: PageAnswer<T>[]): PagedState<T> {
  const entries = answers.flatMap((answer) => answer.items);
  return {
    entries,
    page: state.page,
    total: answers[answers.length - 1]?.total,
    loaded: entries.length,
  };
}
