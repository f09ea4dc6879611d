import { useCallback, useEffect, useRef, useState } from 'react';

import { isCurrent, useRequest, type Answered, type Failed, type Outcome } from '../useRequest';

import {
  emptyPagedState,
  hasMorePages,
  mergePage,
  mergeRefresh,
  type PageAnswer,
  type PagedState,
} from './pagedList.rules';

/** Asks the service for one page; null when it refused or failed (the list then stays as it was). */
export type FetchPage<T> = (page: number) => Promise<PageAnswer<T> | null>;

export type PagedListOptions<T> = {
  fetchPage: FetchPage<T>;
  /** Which loads raise the full-screen `loading` flag: page 1 only, or every page. */
  loadingFor?: 'first' | 'every';
  /** Ask for page 1 when the screen is first shown (default true). */
  loadOnMount?: boolean;
};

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
 * Page-by-page loading shared by every paged list. A page that fails or is refused is asked for
 * again by the next "more", so no entries are skipped; no page is requested twice at once; answers
 * of a superseded load (or of a screen that is gone) are dropped. A further page that brings no
 * entries ends paging until page 1 or a refresh is loaded again, whatever `total_count` says.
 */
export function usePagedList<T>({
  fetchPage,
  loadingFor = 'first',
  loadOnMount = true,
}: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<PagedState<T>>(emptyPagedState);
  // The first page is under way from the first render on.
  const [loading, setLoading] = useState(loadOnMount);
  const [loadingMore, setLoadingMore] = useState(false);
  const stateRef = useRef(state);
  const busy = useRef(false);
  const fetchRef = useRef(fetchPage);
  // Every load of the list is one lane: a newer load supersedes the one under way.
  const send = useRequest();

  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  const apply = useCallback((next: PagedState<T>) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const settle = useCallback(<A>(outcome: Outcome<A>): outcome is Answered<A> | Failed => {
    if (!isCurrent(outcome)) return false;
    busy.current = false;
    setLoading(false);
    setLoadingMore(false);
    return true;
  }, []);

  /** One page; null when it failed or was refused, so a failure never escapes. */
  const askPage = useCallback(async (page: number): Promise<PageAnswer<T> | null> => {
    try {
      return await fetchRef.current(page);
    } catch {
      return null;
    }
  }, []);

  // Sets state only after the request has been answered, so the first load can start in an effect.
  const request = useCallback(
    async (page: number) => {
      const outcome = await send(() => askPage(page), 'list');
      if (!settle(outcome) || outcome.kind !== 'answered' || !outcome.answer) return;
      apply(mergePage(stateRef.current, page, outcome.answer));
    },
    [apply, askPage, send, settle],
  );

  const loadPage = useCallback(
    (page: number, asMore: boolean) => {
      busy.current = true;
      if (loadingFor === 'every' || page === 1) setLoading(true);
      if (asMore) setLoadingMore(true);
      void request(page);
    },
    [loadingFor, request],
  );

  const handleLoadMore = useCallback(() => {
    if (busy.current || !hasMorePages(stateRef.current)) return;
    loadPage(stateRef.current.page + 1, true);
  }, [loadPage]);

  const reload = useCallback(() => loadPage(1, false), [loadPage]);

  const refreshPages = useCallback(async () => {
    const reached = stateRef.current.page;
    if (reached <= 1 || stateRef.current.loaded === undefined) {
      loadPage(1, false);
      return;
    }
    busy.current = true;
    if (loadingFor === 'every') setLoading(true);
    const pages = Array.from({ length: reached }, (_, index) => index + 1);
    const outcome = await send(() => Promise.all(pages.map(askPage)), 'list');
    if (!settle(outcome) || outcome.kind !== 'answered') return;
    const answers = outcome.answer;
    if (answers.every((answer): answer is PageAnswer<T> => answer !== null)) {
      apply(mergeRefresh(stateRef.current, answers));
    }
  }, [apply, askPage, loadPage, loadingFor, send, settle]);
  // Stable like the other operations: the cards' memo holds only while their handlers do.
  const refresh = useCallback(() => void refreshPages(), [refreshPages]);

  useEffect(() => {
    if (!loadOnMount) return;
    // Page 1 is asked for once, when the screen is first shown.
    busy.current = true;
    // State is set only once the answer is in (see `request`), never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void request(1);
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
