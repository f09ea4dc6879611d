/*
 * Checks the pure paging rules without React or requests. Small builders make single answers,
 * ready states and whole runs of pages, which go through `pagedStateOf`, `hasMorePages` and
 * `nextPageOf`. Together the cases fix when paging goes on and when it stops.
 */
import {
  emptyPagedState,
  hasMorePages,
  nextPageOf,
  pagedStateOf,
  type PageAnswer,
  type PagedState,
} from './pagedList.rules';

const page = (ids: number[], total: number | undefined): PageAnswer<number> => ({
  items: ids,
  total,
});
/**
 * `loaded` follows from the ids, so a case states only the entries, the page reached and the
 * count.
 */
const held = (ids: number[], reached: number, total: number): PagedState<number> => ({
  entries: ids,
  page: reached,
  total,
  loaded: ids.length,
  ended: false,
});
/**
 * Numbers the answers from 1 in the order given, as `nextPageOf` does itself.
 */
const pages = (...answers: PageAnswer<number>[]) =>
  pagedStateOf({ pages: answers, pageParams: answers.map((_, index) => index + 1) });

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

  it('adds the pages up in the order asked, the last count deciding', () => {
    expect(pages(page([1, 2], 5), page([3, 4], 4))).toEqual({
      entries: [1, 2, 3, 4],
      page: 2,
      total: 4,
      loaded: 4,
      ended: false,
    });
    // `toBe` asks for the shared empty object itself, not merely an equal one.
    expect(pagedStateOf(undefined)).toBe(emptyPagedState);
  });

  it('ends paging when a further page adds nothing, however large the count', () => {
    const first = [page([1, 2, 3], 100_000)];
    expect(nextPageOf(first)).toBe(2);
    const empty = pages(...first, page([], 100_000));
    // 3 held of 100000 would normally ask for more, but page 2 is past the first and empty, so
    // `ended` overrides the count.
    expect(empty).toMatchObject({ entries: [1, 2, 3], page: 2, loaded: 3, ended: true });
    expect(nextPageOf([...first, page([], 100_000)])).toBeUndefined();
  });

  it.each<[string, PageAnswer<number>[], number | undefined]>([
    ['a further page brings entries', [page([1], 10), page([2], 10)], 3],
    // An empty first page is no reason to stop: its count decides.
    ['page 1 is empty but the count is not', [page([], 10)], 2],
    ['every entry is held', [page([1, 2], 2)], undefined],
    ['no count was sent', [page([1, 2], undefined)], undefined],
  ])('the next page when %s', (_, answers, next) => {
    expect(nextPageOf(answers)).toBe(next);
  });
});
