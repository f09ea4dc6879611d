import {
  useInfiniteQuery,
  type InfiniteData,
  useQueryClient,
  type QueryFunction,
  type QueryFunctionContext,
  type QueryKey,
  type QueryMeta,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { orRefused } from '../serverState/refused';
import {
  hasMorePages,
  nextPageOf,
  pagedStateOf,
  type PageAnswer,
  type PagedState,
} from './pagedList.rules';

/** Asks the service for one page; null when it refused or failed (the list then stays as it was). */
export type FetchPage<T> = (page: number) => Promise<PageAnswer<T> | null>;

type PageRead<T> = (context: QueryFunctionContext<QueryKey, number>) => Promise<PageAnswer<T>>;

export type PagedListOptions<T> = {
  /** The list's key in the server-state cache: its endpoint and parameters. */
  queryKey: QueryKey;
  fetchPage: FetchPage<T>;
  /** Which loads raise the full-screen `loading` flag: page 1 only, or every page. */
  loadingFor?: 'first' | 'every';
  /** Ask for page 1 when the screen is first shown (default true). */
  loadOnMount?: boolean;
  meta?: QueryMeta;
  /** Wraps each page's read (the profile lists lay the member's newer changes over an answer). */
  wrapRead?: (read: PageRead<T>) => PageRead<T>;
};

type Pages<T> = InfiniteData<PageAnswer<T>, number>;

export type PagedList<T> = PagedState<T> & {
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** The next page, unless every entry is held or a page is already under way. */
  handleLoadMore: () => void;
  /** Page 1 again, replacing the list. */
  reload: () => void;
  /** Every page up to the one reached, again, replacing the list. */
  refresh: () => void;
};

/**
 * Page-by-page loading shared by every paged list, over one infinite query of the cache. A page
 * that fails or is refused is asked for again by the next "more" (the page number moves on only
 * with an answer), so no entries are skipped; no page is asked for twice at once; a newer load
 * takes over from one under way, whose answer is then dropped. A further page that brings no
 * entries ends paging until page 1 or a refresh is loaded again, whatever `total_count` says.
 * Nothing is asked for by itself: every request here is one the screen's rules name.
 */
export function usePagedList<T>({
  queryKey,
  fetchPage,
  loadingFor = 'first',
  loadOnMount = true,
  meta,
  wrapRead,
}: PagedListOptions<T>): PagedList<T> {
  const client = useQueryClient();
  const queryFn = useMemo(() => {
    const read: PageRead<T> = async ({ pageParam }) => orRefused(await fetchPage(pageParam));
    return (wrapRead ? wrapRead(read) : read) as QueryFunction<PageAnswer<T>, QueryKey, number>;
  }, [fetchPage, wrapRead]);

  const options = {
    queryKey,
    queryFn,
    initialPageParam: 1,
    getNextPageParam: (_last: PageAnswer<T>, pages: PageAnswer<T>[]) => nextPageOf(pages),
    enabled: false,
    meta,
  };
  const query = useInfiniteQuery(options);
  const { refetch, fetchNextPage } = query;
  // The handlers read the newest options and pages when they run, so they stay the same
  // functions for the life of the screen (the cards' memo holds only while their handlers do).
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const held = useCallback(
    () => pagedStateOf(client.getQueryData<Pages<T>>(optionsRef.current.queryKey)),
    [client],
  );

  // The first page is under way from the first render on.
  const [loading, setLoading] = useState(loadOnMount);
  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef(false);
  // Each load takes a ticket; only the newest one's end lowers the flags.
  const newest = useRef(0);

  const state = useMemo(() => pagedStateOf(query.data), [query.data]);

  const run = useCallback(
    async (work: () => Promise<unknown>, flags: { loading: boolean; more: boolean }) => {
      const ticket = ++newest.current;
      busy.current = true;
      if (flags.loading) setLoading(true);
      if (flags.more) setLoadingMore(true);
      await work();
      if (ticket !== newest.current) return;
      busy.current = false;
      setLoading(false);
      setLoadingMore(false);
    },
    [],
  );

  const handleLoadMore = useCallback(() => {
    if (busy.current || !hasMorePages(held())) return;
    void run(() => fetchNextPage({ cancelRefetch: false }), {
      loading: loadingFor === 'every',
      more: true,
    });
  }, [fetchNextPage, held, loadingFor, run]);

  const reload = useCallback(() => {
    void run(
      async () => {
        // A load under way gives way; page 1 alone then replaces the list once it is in, and a
        // failed one leaves the list as it was, every page of it.
        const current = optionsRef.current;
        await client.cancelQueries({ queryKey: current.queryKey, exact: true });
        await client
          .fetchInfiniteQuery({ ...current, pages: 1, staleTime: 0 })
          .catch(() => undefined);
      },
      { loading: true, more: false },
    );
  }, [client, run]);

  const refresh = useCallback(() => {
    const reached = held();
    if (reached.page <= 1 || reached.loaded === undefined) {
      reload();
      return;
    }
    // Every page reached is asked for again, one after another, and replaces the list only
    // once all of them are in.
    void run(() => refetch(), { loading: loadingFor === 'every', more: false });
  }, [held, loadingFor, refetch, reload, run]);

  useEffect(() => {
    if (!loadOnMount) return;
    // Page 1 is asked for once, when the screen is first shown; the flags change only once it is
    // answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run(() => refetch(), { loading: false, more: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...state,
    loading,
    loadingMore,
    hasMore: hasMorePages(state),
    handleLoadMore,
    reload,
    refresh,
  };
}
