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

/** The pages held, each as the service answered it, and the page number each was asked as. */
export type HeldPages<T> = { pages: PageAnswer<T>[]; pageParams: number[] };

/** What the pages held add up to, in the shape the screens read. */
export function pagedStateOf<T>(data: HeldPages<T> | undefined): PagedState<T> {
  if (!data || data.pages.length === 0) return emptyPagedState;
  const entries = data.pages.flatMap((answer) => answer.items);
  const last = data.pages[data.pages.length - 1];
  const page = data.pageParams[data.pageParams.length - 1] ?? data.pages.length;
  return {
    entries,
    page,
    total: last.total,
    loaded: entries.length,
    // A page after the first that brings nothing: the service has none left, whatever it counts.
    ended: page > 1 && last.items.length === 0,
  };
}

/** The page after the last one held, while more are worth asking for. */
export function nextPageOf<T>(pages: PageAnswer<T>[]): number | undefined {
  const pageParams = pages.map((_, index) => index + 1);
  return hasMorePages(pagedStateOf({ pages, pageParams })) ? pages.length + 1 : undefined;
}
