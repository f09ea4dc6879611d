import { act, renderHook } from '@testing-library/react-native';

import type { SearchFilter } from '../../service/records';
import { profileLike, profileShortList } from '../../service/endpoints';
import { DecodingError } from '../../service/errors';
import { sendSearch } from './searchRequest';
import { useSearchResultPage } from './useSearchResultPage';
import { navigation, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
jest.mock('./searchRequest');
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule({ focus: 'once' }),
);

const mockSearch = jest.mocked(sendSearch);
const mockLike = jest.mocked(profileLike);
const mockShortlist = jest.mocked(profileShortList);

const filter: SearchFilter = {
  religion_id: '',
  caste_id: '',
  min_age: 0,
  max_age: 100,
  profession: ['Business'],
  maritial_status: '',
};

/** Page n of a service holding `total` matches, ten to a page. */
function page(n: number, total: number | string = 25, extra: Record<string, unknown> = {}) {
  const count = Math.max(0, Math.min(10, Number(total) - (n - 1) * 10));
  const items = Array.from({ length: count }, (_, i) => ({
    profile_id: `P${(n - 1) * 10 + i + 1}`,
    customer_id: (n - 1) * 10 + i + 1,
    ...extra,
  }));
  return { status: true, data: { items, total_count: total } };
}

async function show() {
  const hook = renderHook(() => useSearchResultPage(filter), { wrapper: serverState().wrapper });
  await act(async () => undefined);
  return hook;
}

describe('useSearchResultPage', () => {
  it('reads `items` of page 1 with the filter it was opened with', async () => {
    mockSearch.mockResolvedValue(page(1));
    const { result } = await show();
    expect(mockSearch).toHaveBeenCalledWith(filter, 1);
    expect(result.current.entries).toHaveLength(10);
    expect(result.current).toMatchObject({ loading: false, total: 25, noMatches: false });
  });

  it.each([
    ['a count of 0', page(1, 0), true],
    ['a count of "0"', page(1, '0'), true],
    ['status 1 instead of true', { ...page(1), status: 1 }, false],
    ['status "true"', { ...page(1), status: 'true' }, false],
    ['entries under `item`', { status: true, data: { item: [{}], total_count: 0 } }, true],
  ])('%s', async (_, answer, noMatches) => {
    mockSearch.mockResolvedValue(answer);
    const { result } = await show();
    expect(result.current.noMatches).toBe(noMatches);
    expect(result.current.entries).toEqual([]);
  });

  it('ends the wait without entries or the empty text when the answer is not JSON', async () => {
    mockSearch.mockRejectedValue(new DecodingError(502));
    const { result } = await show();
    expect(result.current).toMatchObject({ loading: false, entries: [], noMatches: false });
  });

  it('refreshes the pages reached after a successful toggle, and not after a refused one', async () => {
    mockSearch.mockImplementation(async (_, n) => page(n));
    const { result } = await show();
    await act(async () => result.current.handleLoadMore());
    mockSearch.mockClear();
    mockSearch.mockImplementation(async (_, n) => page(n, 25, { profile_shortlisted: '1' }));

    mockShortlist.mockResolvedValue({ status: true });
    await act(async () => result.current.handleToggleShortlist(14, false));
    expect(mockShortlist).toHaveBeenCalledWith({ shortlist_customer_id: 14 });
    expect(mockSearch.mock.calls.map(([, n]) => n).sort()).toEqual([1, 2]);
    expect(result.current.entries).toHaveLength(20);
    expect(result.current.entries[13]?.profile_shortlisted).toBe('1');

    mockSearch.mockClear();
    mockLike.mockResolvedValue({ status: 'true' });
    await act(async () => result.current.handleToggleLike(3, true));
    expect(mockLike).toHaveBeenCalledWith({ receiver_customer_id: 3 });
    expect(mockSearch).not.toHaveBeenCalled();
  });

  it('opens a full profile and goes back one screen', async () => {
    mockSearch.mockResolvedValue(page(1));
    const { result } = await show();
    result.current.handleShowDetails('P4');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProfileDetailsPage',
      { profileId: 'P4' },
      { pop: true },
    );
    result.current.goBack();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
