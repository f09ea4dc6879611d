/** One page as a list endpoint answered it; `total` is the count over all pages, when sent. */
export type PageAnswer<T> = { items: T[]; total: number | undefined };

export type PagedState<T> = {
  entries: T[];
  /** The last page held; the next "more" asks for the one after it. */
  page: number;
  total: number | undefined;
  loaded: number | undefined;
  /**
   * The last further page added no entries: the service has none left, whatever its count says,
   * so paging ends until page 1 or a refresh is asked for again.
   */
  ended: boolean;
};

export const emptyPagedState: PagedState<never> = {
  entries: [],
  page: 1,
  total: undefined,
  loaded: undefined,
  ended: false,
};

/**
 * A further page is worth asking for only while fewer entries are held than the service counts,
 * and only while further pages still bring entries: a count that overstates the list must not
 * send the list asking page after empty page.
 */
export function hasMorePages(state: PagedState<unknown>): boolean {
  return (
    !state.ended &&
    state.loaded !== undefined &&
    state.total !== undefined &&
    state.loaded < state.total
  );
}

/** A page after the first that brings nothing. */
const endsPaging = (page: number, answer: PageAnswer<unknown> | undefined) =>
  page > 1 && answer !== undefined && answer.items.length === 0;

/** Page 1 replaces the list; any other page is appended. */
export function mergePage<T>(
  state: PagedState<T>,
  page: number,
  answer: PageAnswer<T>,
): PagedState<T> {
  const entries = page === 1 ? answer.items : [...state.entries, ...answer.items];
  return {
    entries,
    page,
    total: answer.total,
    loaded: entries.length,
    ended: endsPaging(page, answer),
  };
}

/**
 * A refresh asks again for every page up to the one reached and replaces the list with them, so
 * each entry shows once, in the service's order, with its new state, and the next "more" asks for
 * the page after the one reached, unless the last of them brought nothing again.
 */
export function mergeRefresh<T>(state: PagedState<T>, answers: PageAnswer<T>[]): PagedState<T> {
  const entries = answers.flatMap((answer) => answer.items);
  const last = answers[answers.length - 1];
  return {
    entries,
    page: state.page,
    total: last?.total,
    loaded: entries.length,
    ended: endsPaging(answers.length, last),
  };
}
