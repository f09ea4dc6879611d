/*
 * Tests the hook behind the four match lists: paging, loaders, toggles and opening a profile.
 * `serve` plays a paged service whose total can change during a test, `openList` renders the hook
 * and waits for page 1, and `pagesAsked` reads back which pages were requested. Most tests compare
 * that request order with the entries held, because each list reacts differently to a confirmed
 * toggle. Every step that starts a request is followed by `settle` unless the state in between is
 * what is being checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  profileLike,
  profileShortList,
  profileSuggestion,
  shortList,
  someoneLikeYou,
  youLikeSomeone,
} from '../../service/endpoints';
import type { MatchListRoute } from './matchLists.rules';
import { useMatchList } from './useMatchList';
import { navigation, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// The factory loads the helper itself, as Jest runs this call before the imports.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

type Lister = (fields?: { page: number }) => Promise<unknown>;
/**
 * The record type demands an endpoint for each route, so a new list cannot be left out here.
 * `jest.mocked` only adds the mock's type; the functions are the mocked imports themselves.
 */
const endpoints: Record<MatchListRoute, jest.MockedFunction<Lister>> = {
  YouLikeSomeone: jest.mocked(youLikeSomeone),
  SomeoneLikeYouPage: jest.mocked(someoneLikeYou),
  SuggestionPage: jest.mocked(profileSuggestion),
  ShortListPage: jest.mocked(shortList),
};

/** A service list of `count` profiles, pages of 10, the count as digits text. */
function serve(endpoint: jest.MockedFunction<Lister>, count: () => number) {
  // `count` is called on every request, so a test that lowers its variable changes the next
  // answer.
  endpoint.mockImplementation(async (fields) => {
    const page = fields?.page ?? 1;
    const item = [];
    // With 25 profiles, page 3 runs from 21 to 25 and page 4 would be empty.
    for (let n = (page - 1) * 10 + 1; n <= Math.min(count(), page * 10); n += 1) {
      item.push({ profile_id: `P${n}`, customer_id: n, profile_liked: '1' });
    }
    return { status: true, data: { item, total_count: String(count()) } };
  });
}

const pagesAsked = (endpoint: jest.MockedFunction<Lister>) =>
  endpoint.mock.calls.map(([fields]) => fields?.page);
/**
 * Reduces entries to their ids, for checks on order and duplicates.
 */
const ids = (entries: { profile_id?: unknown }[]) => entries.map((entry) => entry.profile_id);

/**
 * Waits one zero timer inside `act`, so that answered requests reach the hook's state before the
 * next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Returns with page 1 already loaded, so `pagesAsked` starts with 1 in the tests that use it.
 */
async function openList(route: MatchListRoute, count: () => number, screenName?: string) {
  serve(endpoints[route], count);
  const hook = renderHook(() => useMatchList(route, screenName), {
    wrapper: serverState().wrapper,
  });
  await settle();
  return hook;
}

describe('useMatchList', () => {
  it('pages on scrolling until total_count, never asking a page twice at once', async () => {
    const { result } = await openList('YouLikeSomeone', () => 25);
    // Both calls run before any new render, so the second must be held back without waiting for
    // fresh state.
    act(() => {
      result.current.handleLoadMore();
      result.current.handleLoadMore();
    });
    expect(result.current.loadingMore).toBe(true);
    await settle();
    act(() => result.current.handleLoadMore());
    await settle();
    // All 25 entries are in hand by now, so this call must ask for nothing.
    act(() => result.current.handleLoadMore());
    await settle();
    expect(pagesAsked(endpoints.YouLikeSomeone)).toEqual([1, 2, 3]);
    expect(result.current.entries).toHaveLength(25);
    expect(result.current.hasMore).toBe(false);
  });

  it.each([
    ['an HTML error page', () => Promise.reject(new Error('not JSON'))],
    ['a refusal', () => Promise.resolve({ status: false })],
    ['an answer without item or total', () => Promise.resolve({ status: true, data: {} })],
  ])('shows the empty list after %s, loader gone', async (_, answer) => {
    jest.mocked(someoneLikeYou).mockImplementation(answer);
    const { result } = renderHook(() => useMatchList('SomeoneLikeYouPage', undefined), {
      wrapper: serverState().wrapper,
    });
    // Read before the answer arrives; the three cases differ only in what follows.
    expect(result.current.fullLoader).toBe(true);
    await settle();
    expect(result.current).toMatchObject({ entries: [], fullLoader: false, hasMore: false });
  });

  it.each<[MatchListRoute, string | undefined, boolean]>([
    ['YouLikeSomeone', 'YouLikeSomeone', true],
    ['SomeoneLikeYouPage', 'SomeoneLikeYouPage', false],
    ['SomeoneLikeYouPage', undefined, true],
    ['SuggestionPage', 'SuggestionPage', false],
    ['SuggestionPage', 'Home', true],
    ['ShortListPage', 'ShortListPage', true],
  ])('%s opened with screenName %p shows dates: %p', async (route, screenName, isDate) => {
    const { result } = await openList(route, () => 3, screenName);
    expect(result.current.isDate).toBe(isDate);
  });

  // Each row gives the route, the pages asked up to the end of the toggle, and the page the next
  // load must ask for.
  it.each<[MatchListRoute, number[], number]>([
    // Reload of page 1 only: the list then holds page 1 and pages on from 2.
    ['YouLikeSomeone', [1, 2, 1], 2],
    ['SomeoneLikeYouPage', [1, 2], 3],
    // Refresh: every page reached, again.
    ['SuggestionPage', [1, 2, 1, 2], 3],
    ['ShortListPage', [1, 2, 1, 2], 3],
  ])('after a confirmed like, %s asks pages %p, then page %p', async (route, pages, next) => {
    let count = 25;
    const { result } = await openList(route, () => count);
    act(() => result.current.handleLoadMore());
    await settle();
    jest.mocked(profileLike).mockResolvedValue({ status: true });
    // The service now holds one profile fewer, so pages fetched again are cut from a shorter list.
    count = 24;
    await act(() => result.current.handleToggleLike(3, true));
    await settle();
    expect(profileLike).toHaveBeenCalledWith({ receiver_customer_id: 3 });
    expect(pagesAsked(endpoints[route])).toEqual(pages);
    // A set drops repeats, so equal sizes mean that no profile is held twice.
    expect(new Set(ids(result.current.entries)).size).toBe(result.current.entries.length);
    act(() => result.current.handleLoadMore());
    await settle();
    // The next page follows from what the list now holds: after a reload of page 1 it is 2, after
    // a refresh of pages 1 and 2, or no request at all, it is 3.
    expect(pagesAsked(endpoints[route]).at(-1)).toBe(next);
  });

  it('after a confirmed shortlist toggle, shows every entry once and pages on after the reached page', async () => {
    let count = 25;
    const { result } = await openList('ShortListPage', () => count);
    act(() => result.current.handleLoadMore());
    await settle();
    jest.mocked(profileShortList).mockResolvedValue({ status: true });
    count = 24;
    await act(() => result.current.handleToggleShortlist(3, false));
    await settle();
    expect(profileShortList).toHaveBeenCalledWith({ shortlist_customer_id: 3 });
    // The refresh fetched two full pages again; they replace the old 20 entries instead of adding
    // to them.
    expect(result.current.entries).toHaveLength(20);
    expect(ids(result.current.entries).slice(0, 3)).toEqual(['P1', 'P2', 'P3']);
    act(() => result.current.handleLoadMore());
    await settle();
    expect(pagesAsked(endpoints.ShortListPage)).toEqual([1, 2, 1, 2, 3]);
    // Page 3 of 24 profiles brings only P21 to P24.
    expect(result.current.entries).toHaveLength(24);
  });

  it.each([
    ['refused', () => Promise.resolve({ status: false })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('asks nothing more when a toggle is %s', async (_, answer) => {
    const { result } = await openList('SuggestionPage', () => 5);
    jest.mocked(profileLike).mockImplementation(answer);
    jest.mocked(profileShortList).mockImplementation(answer);
    // Awaiting the handler also shows that a failed request does not escape from it: a rejection
    // would fail the test here.
    await act(() => result.current.handleToggleLike(1, true));
    await act(() => result.current.handleToggleShortlist(1, false));
    expect(pagesAsked(endpoints.SuggestionPage)).toEqual([1]);
  });

  it('keeps the list in view while You Like Someone reloads page 1 from further down', async () => {
    const { result } = await openList('YouLikeSomeone', () => 25);
    act(() => result.current.handleLoadMore());
    await settle();
    // Replaced by the promise's `resolve` below, which lets the test decide when the reload is
    // answered.
    let answer: (value: unknown) => void = () => undefined;
    // Applies to the next request only, which is the reload after the like.
    jest.mocked(youLikeSomeone).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    jest.mocked(profileLike).mockResolvedValue({ status: true });
    await act(() => result.current.handleToggleLike(1, true));
    // The reload is under way, yet the full-screen loader stays off because the list had already
    // gone past page 1.
    expect(result.current).toMatchObject({ loading: true, fullLoader: false });
    // An empty page 1 replaces everything held, including the entries of page 2.
    await act(async () => answer({ status: true, data: { item: [], total_count: 0 } }));
    expect(result.current.entries).toEqual([]);
  });

  it('Suggestion covers the list with the loader for every page', async () => {
    const { result } = await openList('SuggestionPage', () => 25);
    act(() => result.current.handleLoadMore());
    // This is page 2, where YouLikeSomeone would not show the full-screen loader.
    expect(result.current.fullLoader).toBe(true);
    await settle();
    expect(result.current.fullLoader).toBe(false);
  });

  it('keeps its handlers while the list pages and refreshes, so the cards stay memoised', async () => {
    const { result } = await openList('SuggestionPage', () => 25);
    // Taken before any paging, to be compared by identity afterwards; a handler created anew would
    // make every memoised card render again.
    const { handleToggleLike, handleToggleShortlist, handleShowDetails } = result.current;
    act(() => result.current.handleLoadMore());
    await settle();
    jest.mocked(profileLike).mockResolvedValue({ status: true });
    await act(() => result.current.handleToggleLike(3, true));
    await settle();
    // Shows that the paging and the refresh really took place, without which the identity checks
    // would prove little.
    expect(result.current.entries).toHaveLength(20);
    expect(result.current.handleToggleLike).toBe(handleToggleLike);
    expect(result.current.handleToggleShortlist).toBe(handleToggleShortlist);
    expect(result.current.handleShowDetails).toBe(handleShowDetails);
  });

  it('opens the full profile with the profile id', async () => {
    const { result } = await openList('ShortListPage', () => 1);
    act(() => result.current.handleShowDetails('P1'));
    // An entry without an id has no profile to open, so the count below stays at one.
    act(() => result.current.handleShowDetails(undefined));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProfileDetailsPage',
      { profileId: 'P1' },
      { pop: true },
    );
  });
});
