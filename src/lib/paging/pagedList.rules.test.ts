import {
  emptyPagedState,
  hasMorePages,
  mergePage,
  mergeRefresh,
  type PageAnswer,
  type PagedState,
} from './pagedList.rules';

const page = (ids: number[], total: number | undefined): PageAnswer<number> => ({
  items: ids,
  total,
});
const held = (ids: number[], reached: number, total: number): PagedState<number> => ({
  entries: ids,
  page: reached,
  total,
  loaded: ids.length,
  ended: false,
});

describe('paging rules', () => {
  it.each<[string, PagedState<number>, boolean]>([
    ['nothing loaded yet', emptyPagedState, false],
    ['fewer held than counted', held([1, 2], 1, 5), true],
    ['all held', held([1, 2], 1, 2), false],
    ['no count sent', { ...held([1, 2], 1, 5), total: undefined }, false],
    ['a further page came back empty', { ...held([1, 2], 2, 5000), ended: true }, false],
  ])('more pages: %s', (_, state, expected) => {
    expect(hasMorePages(state)).toBe(expected);
  });

  it('ends paging when a further page adds nothing, however large the count', () => {
    const first = mergePage(emptyPagedState, 1, page([1, 2, 3], 100_000));
    expect(hasMorePages(first)).toBe(true);
    const empty = mergePage(first, 2, page([], 100_000));
    expect(empty).toMatchObject({ entries: [1, 2, 3], page: 2, loaded: 3, ended: true });
    expect(hasMorePages(empty)).toBe(false);
  });

  it('keeps paging while further pages bring entries, and starts again from page 1', () => {
    const ended = { ...held([1, 2, 3], 2, 10), ended: true };
    expect(mergePage(held([1], 1, 10), 2, page([2], 10)).ended).toBe(false);
    // An empty first page is no reason to stop: its count decides.
    expect(hasMorePages(mergePage(emptyPagedState, 1, page([], 10)))).toBe(true);
    expect(hasMorePages(mergePage(ended, 1, page([1, 2, 3], 10)))).toBe(true);
  });

  it.each<[string, PageAnswer<number>[], boolean]>([
    ['the last page reached is still empty', [page([1, 2], 50), page([], 50)], true],
    ['the last page reached now has entries', [page([1, 2], 50), page([3], 50)], false],
    ['only page 1 was reached', [page([], 50)], false],
  ])('a refresh where %s', (_, answers, ended) => {
    const state = { ...held([1, 2], answers.length, 50), ended: true };
    const next = mergeRefresh(state, answers);
    expect(next.ended).toBe(ended);
    expect(hasMorePages(next)).toBe(!ended);
  });
});
