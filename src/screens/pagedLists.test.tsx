/*
 * Runs one paging scenario over six list hooks, to show that a further page which fails is asked
 * for again and not skipped. Each row of the table pairs a hook with a way to answer its endpoint
 * and to read back which pages it requested. The hooks name their entries differently, so each row
 * reduces its own to a common shape with a count. The scenario itself then needs to know nothing
 * about the list it drives, apart from the name that selects the shape of its answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  latestStories,
  notioficationListing,
  notioficationSeen,
  officeTagList,
  profileStatement,
  shortList,
} from '../service/endpoints';
import { ConnectionError } from '../service/errors';
import { useProfileStatement } from './account/useProfileStatement';
import { useNotificationPage } from './account/useNotificationPage';
import { useStoryList } from './dashboard/useStoryList';
import { useMatchList } from './matches/useMatchList';
import { useOfficeTagPage } from './matches/useOfficeTagPage';
import { untouchedFilter } from './search/searchFilter.fixture';
import { sendSearch } from './search/searchRequest';
import { useSearchResultPage } from './search/useSearchResultPage';
import { serverState } from '../../jest/testUtils';

// Without a factory, Jest turns the module's functions into mocks that return undefined until a
// test gives them an answer.
jest.mock('../service/endpoints');
jest.mock('./search/searchRequest');
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../jest/testUtils').mockNavigationModule({ focus: 'once' }),
);

/**
 * Not a multiple of ten, so the last page is a partial one: page 3 gives min(10, 25 - 20) = 5
 * entries, 21 to 25, and page 4 gives max(0, -5) = 0.
 */
const TOTAL = 25;

/** The entries of page `page` of a list of 25, ten to a page, numbered from 1. */
const numbers = (page: number) =>
  Array.from(
    { length: Math.max(0, Math.min(10, TOTAL - (page - 1) * 10)) },
    (_, i) => (page - 1) * 10 + i + 1,
  );
/**
 * The total travels as text, '25', and repeats on every page. `key` names the property that holds
 * the entries.
 */
const listPage = (items: unknown, key = 'item') => ({
  status: true,
  data: { [key]: items, total_count: String(TOTAL) },
});

type Lister = jest.Mock<Promise<unknown>, [fields?: { page: number }]>;
/** What the list's hook hands out: the operation that asks for more, and how much it holds. */
type Shown = { handleLoadMore: () => void; loading: boolean; held: number };

/** A list endpoint that takes `{ page }`: answered per page, and the pages it was asked for. */
const byPage = (endpoint: unknown) => {
  // The import keeps the endpoint's real type, so the cast is what gives access to the mock's own
  // methods.
  const listed = endpoint as Lister;
  return {
    // A call without fields counts as page 1, here and in `asked`.
    serve: (answer: (page: number) => unknown) =>
      listed.mockImplementation(async (fields) => answer(fields?.page ?? 1)),
    asked: () => listed.mock.calls.map(([fields]) => fields?.page ?? 1),
  };
};

// Every list that pages through usePagedList, with the answer its endpoint gives for a page.
const lists: [
  string,
  { serve: (answer: (page: number) => unknown) => void; asked: () => number[] },
  () => Shown,
][] = [
  [
    'a match list (Short List)',
    byPage(shortList),
    () => {
      const list = useMatchList('ShortListPage', undefined);
      return { ...list, held: list.entries.length };
    },
  ],
  [
    'the office tag',
    byPage(officeTagList),
    () => {
      const list = useOfficeTagPage();
      return { ...list, held: list.entries.length };
    },
  ],
  [
    'the search results',
    {
      // `sendSearch` takes the page as its second argument and not inside an object, so `byPage`
      // does not fit it.
      serve: (answer) => jest.mocked(sendSearch).mockImplementation(async (_, n) => answer(n)),
      asked: () => jest.mocked(sendSearch).mock.calls.map(([, n]) => n),
    },
    () => {
      const list = useSearchResultPage(untouchedFilter);
      return { ...list, held: list.entries.length };
    },
  ],
  [
    'a story list',
    byPage(latestStories),
    () => {
      const list = useStoryList(latestStories);
      return { ...list, held: list.stories.length };
    },
  ],
  [
    'the profile statement',
    byPage(profileStatement),
    () => {
      const list = useProfileStatement();
      return { ...list, held: list.entries.length };
    },
  ],
  [
    'the notifications',
    byPage(notioficationListing),
    () => {
      const list = useNotificationPage();
      // Notifications come grouped in sections, so the entries are summed over them; the number of
      // sections would say nothing about how many are held.
      const held = list.sections.reduce((sum, section) => sum + section.data.length, 0);
      return { ...list, held };
    },
  ],
];

/** Page answers in each list's own shape. */
function pageFor(name: string, page: number): unknown {
  // Numbering runs on across pages, so page 2 carries 11 to 20 and no two entries share an id.
  const ids = numbers(page);
  if (name === 'the search results') {
    return listPage(
      ids.map((n) => ({ profile_id: `P${n}`, customer_id: n })),
      'items',
    );
  }
  if (name === 'the notifications') {
    // Each page gets a date of its own, such as '2024-03-02' for page 2. The pattern gives a valid
    // date for single-digit pages only.
    return listPage({ [`2024-03-0${page}`]: ids.map((n) => ({ message: `note ${n}` })) });
  }
  if (name === 'a story list') return listPage(ids.map((n) => ({ id: String(n) })));
  return listPage(ids.map((n) => ({ profile_id: `P${n}`, customer_id: n })));
}

const settle = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already waiting, so the mocked answers arrive
    // and, inside `act`, their state updates are applied before the test reads the hook.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // Gives the mocked call a promise to return, where it would otherwise return undefined.
  jest.mocked(notioficationSeen).mockResolvedValue({ status: true });
});

describe.each(lists)('%s', (name, endpoint, useList) => {
  // The two ways a page can go wrong: the call rejects, or it is answered with a false `status`
  // and no entries. Both have to leave the list able to ask again.
  it.each([
    ['fails', () => Promise.reject(new ConnectionError())],
    ['is refused', () => Promise.resolve({ status: false, message: 'busy' })],
  ])('asks again for a further page that %s, so no entry is skipped', async (_, failure) => {
    let failOnce = true;
    // Only the first request for page 2 goes wrong; the flag is cleared before the failure is
    // returned, so the repeat gets the real page.
    endpoint.serve((page) => {
      if (page === 2 && failOnce) {
        failOnce = false;
        return failure();
      }
      return pageFor(name, page);
    });
    // A new wrapper for each run keeps the server state of one case out of the next.
    const { result } = renderHook(useList, { wrapper: serverState().wrapper });
    await settle();
    expect(result.current.held).toBe(10);

    act(() => result.current.handleLoadMore());
    await settle();
    // The failed page leaves the list as it was, with no loader over it.
    expect(result.current).toMatchObject({ held: 10, loading: false });

    // The first round repeats page 2 and brings the list to 20, the second loads page 3 and
    // reaches 25, and the third finds the list complete and must send nothing.
    for (let more = 0; more < 3; more += 1) {
      act(() => result.current.handleLoadMore());
      await settle();
    }
    // The second 2 is the repeat. Had the failed page been counted as loaded, the list would read
    // 1, 2, 3 and entries 11 to 20 would be lost; a fourth page would show that the total was
    // ignored.
    expect(endpoint.asked()).toEqual([1, 2, 2, 3]);
    expect(result.current.held).toBe(TOTAL);
  });
});
