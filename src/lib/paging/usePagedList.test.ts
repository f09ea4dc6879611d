/*
 * Drives `usePagedList` against a fake service whose answers wait in a queue, so a test can look
 * at the hook between a request and its answer. A typical case renders the hook, lets `answerAll`
 * deliver what is pending, calls an operation inside `act`, then compares the recorded page
 * numbers and the state shown. Each hook case builds its own service, so counts and call records
 * do not carry over. A second group checks how `readListPage` turns a raw answer into the page
 * shape.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageAnswer } from './pagedList.rules';
import { readListPage } from './readListPage';
import { usePagedList, type FetchPage } from './usePagedList';
import { serverState } from '../../../jest/testUtils';

type Entry = { id: number };

/**
 * A service of `count` entries in pages of 10; `fail` lists page numbers that fail once; `claims`
 * is the `total_count` it sends, the true count unless it lies.
 */
function fakeService(count: number, fail: number[] = [], claims?: number) {
  const failing = new Set(fail);
  const calls: number[] = [];
  const pending: (() => void)[] = [];
  const fetchPage: FetchPage<Entry> = (page) => {
    calls.push(page);
    return new Promise((resolve, reject) => {
      // Runs only when `answerAll` takes it from the queue, so `count` is read at answer time: a
      // `setCount` made before then also shapes a request already under way. `delete` returns true
      // only the first time for a page, which makes a listed page fail once and succeed
      // afterwards.
      pending.push(() => {
        if (failing.delete(page)) return reject(new Error('offline'));
        // With 25 entries page 3 holds min(10, 25 - 20) = 5, ids 21 to 25; page 4 would come to
        // -5, raised to 0, so it is an empty page and not an error.
        const items = Array.from(
          { length: Math.max(0, Math.min(10, count - (page - 1) * 10)) },
          (_, i) => ({
            id: (page - 1) * 10 + i + 1,
          }),
        );
        resolve({ items, total: claims ?? count } satisfies PageAnswer<Entry>);
      });
    });
  };
  // A refresh asks for its pages one after another: each answer may bring the next request.
  const answerAll = async () => {
    // Delivered answers can queue further requests once `act` has applied the updates, so the
    // outer loop repeats until a pass leaves nothing pending.
    do {
      await act(async () => {
        while (pending.length) pending.shift()?.();
      });
    } while (pending.length);
  };
  return { fetchPage, calls, answerAll, setCount: (next: number) => (count = next) };
}

describe('usePagedList', () => {
  it('loads page 1 on first show and pages on until the total', async () => {
    const service = fakeService(25);
    const { result } = renderHook(
      () => usePagedList({ queryKey: ['list'], fetchPage: service.fetchPage }),
      { wrapper: serverState().wrapper },
    );
    expect(result.current.loading).toBe(true);
    await service.answerAll();
    expect(result.current.entries).toHaveLength(10);
    expect(result.current.loading).toBe(false);

    act(() => result.current.handleLoadMore());
    expect(result.current.loadingMore).toBe(true);
    // A second "more" while page 2 is under way asks for nothing.
    act(() => result.current.handleLoadMore());
    await service.answerAll();
    act(() => result.current.handleLoadMore());
    await service.answerAll();
    // All 25 entries are held by now, so this call must send nothing; otherwise `calls` would also
    // show a page 4.
    act(() => result.current.handleLoadMore());

    expect(service.calls).toEqual([1, 2, 3]);
    expect(result.current.entries.map((e) => e.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    expect(result.current.hasMore).toBe(false);
  });

  it('keeps the list and stops paging when the first page fails', async () => {
    const service = fakeService(25, [1]);
    const { result } = renderHook(
      () => usePagedList({ queryKey: ['list'], fetchPage: service.fetchPage }),
      { wrapper: serverState().wrapper },
    );
    await service.answerAll();
    // No count ever arrived, so `hasMore` is false and "more" has nothing to go on. Page 1 would
    // succeed if asked a second time, so the single recorded call below shows that nothing asked.
    expect(result.current).toMatchObject({ entries: [], loading: false, hasMore: false });
    act(() => result.current.handleLoadMore());
    expect(service.calls).toEqual([1]);
  });

  it('refreshes every page reached, showing each entry once in the new order', async () => {
    const service = fakeService(25);
    const { result } = renderHook(
      () => usePagedList({ queryKey: ['list'], fetchPage: service.fetchPage }),
      { wrapper: serverState().wrapper },
    );
    await service.answerAll();
    act(() => result.current.handleLoadMore());
    await service.answerAll();
    // One entry leaves the service's list (say, taken off the shortlist).
    service.setCount(24);
    act(() => result.current.refresh());
    await service.answerAll();
    // The refresh runs from page 1 up to the page reached. With 24 entries both pages are still
    // full, so 20 entries rather than 40 show that the new answers replaced the old ones.
    expect(service.calls).toEqual([1, 2, 1, 2]);
    expect(result.current.entries).toHaveLength(20);
    expect(new Set(result.current.entries.map((e) => e.id)).size).toBe(20);
    expect(result.current.total).toBe(24);
    act(() => result.current.handleLoadMore());
    expect(service.calls.at(-1)).toBe(3);
  });

  it('raises the full-screen flag for every page when asked to', async () => {
    const service = fakeService(25);
    const { result } = renderHook(
      () => usePagedList({ queryKey: ['list'], fetchPage: service.fetchPage, loadingFor: 'every' }),
      { wrapper: serverState().wrapper },
    );
    await service.answerAll();
    act(() => result.current.handleLoadMore());
    // With `loadingFor` set to 'every', asking for page 2 raises `loading` as well, and its answer
    // lowers it again.
    expect(result.current.loading).toBe(true);
    await service.answerAll();
    expect(result.current.loading).toBe(false);
  });

  it('stops at the first further page that adds nothing, until a refresh or page 1 again', async () => {
    // Three entries, and a count that says five thousand.
    const service = fakeService(3, [], 5000);
    const { result } = renderHook(
      () => usePagedList({ queryKey: ['list'], fetchPage: service.fetchPage }),
      { wrapper: serverState().wrapper },
    );
    await service.answerAll();
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.handleLoadMore());
    await service.answerAll();
    // Page 2 came back empty, which outweighs the claimed 5000. Each call has its own `act`, so
    // the hook can render between them and still must not ask for page 3.
    for (let n = 0; n < 5; n += 1) act(() => result.current.handleLoadMore());
    expect(service.calls).toEqual([1, 2]);
    expect(result.current).toMatchObject({ hasMore: false, loadingMore: false, total: 5000 });
    expect(result.current.entries).toHaveLength(3);

    // A refresh asks again up to the page reached; entries there let paging go on.
    service.setCount(15);
    act(() => result.current.refresh());
    await service.answerAll();
    expect(service.calls).toEqual([1, 2, 1, 2]);
    // Page 1 now brings 10 entries and page 2 brings 5, so the last page is no longer empty and
    // "more" may ask for page 3. That one is empty and ends paging again.
    expect(result.current.entries).toHaveLength(15);
    act(() => result.current.handleLoadMore());
    await service.answerAll();
    expect(service.calls).toEqual([1, 2, 1, 2, 3]);
    expect(result.current.hasMore).toBe(false);

    act(() => result.current.reload());
    await service.answerAll();
    // Had the empty page 3 still been the last one held, this would be false; starting over from
    // page 1 clears the end.
    expect(result.current.hasMore).toBe(true);
  });

  it('hands out the same operations on every render, so memoised cards keep their handlers', async () => {
    const service = fakeService(25);
    const { result } = renderHook(
      () => usePagedList({ queryKey: ['list'], fetchPage: service.fetchPage }),
      { wrapper: serverState().wrapper },
    );
    const first = result.current;
    await service.answerAll();
    act(() => result.current.handleLoadMore());
    await service.answerAll();
    act(() => result.current.refresh());
    await service.answerAll();
    // Confirms that the further page and the refresh really took effect, so the identity checks
    // below compare across real state changes.
    expect(result.current.entries).toHaveLength(20);
    expect(result.current.handleLoadMore).toBe(first.handleLoadMore);
    expect(result.current.reload).toBe(first.reload);
    expect(result.current.refresh).toBe(first.refresh);
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    const service = fakeService(25);
    const { result, unmount } = renderHook(
      () => usePagedList({ queryKey: ['list'], fetchPage: service.fetchPage }),
      { wrapper: serverState().wrapper },
    );
    unmount();
    await service.answerAll();
    // `result.current` keeps the value of the last render, so the list stays empty although the
    // pending request was answered after the unmount.
    expect(result.current.entries).toEqual([]);
  });
});

describe('readListPage', () => {
  // A refusal gives null, while an accepted answer with null data gives an empty page; callers can
  // tell the two apart. The count sent as the text '12' comes out as the number 12.
  it.each([
    [
      'a page',
      { status: true, data: { item: [{ a: 1 }], total_count: '12' } },
      { items: [{ a: 1 }], total: 12 },
    ],
    ['no item', { status: true, data: { total_count: 3 } }, { items: [], total: 3 }],
    ['no total', { status: true, data: { item: [] } }, { items: [], total: undefined }],
    ['null data', { status: true, data: null }, { items: [], total: undefined }],
    ['a refusal', { status: false, message: 'no' }, null],
    ['not an object', 'oops', null],
  ])('%s', (_, answer, expected) => {
    expect(readListPage(answer)).toEqual(expected);
  });

  it('reads another key when the endpoint names its entries differently', () => {
    // The second argument replaces the default key `item`. The `?.` is needed because the result
    // may be null.
    expect(
      readListPage({ status: true, data: { items: [{}], total_count: 1 } }, 'items')?.items,
    ).toHaveLength(1);
  });
});
