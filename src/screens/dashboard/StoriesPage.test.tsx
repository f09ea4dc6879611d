/*
 * Runs one set of tests against both story pages, each with its own mocked endpoint. A small fake
 * service cuts a given number of stories into pages, and the tests render a page, let the answer
 * settle and then check the list's data, the "View More" button or the navigation calls. Each test
 * has to set its endpoint's answer before rendering, since the first page is asked for without any
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { latestStories, succesStories } from '../../service/endpoints';
import { ValidationError } from '../../service/errors';
import LatestStoriesPage from './LatestStoriesPage';
import SuccessStoriesPage from './SuccessStoriesPage';
import { captureHardwareBack, navigation, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// The helper is loaded inside the factory because Jest lifts `jest.mock` calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule({ focus: 'once' }),
);

/**
 * Story 1 is the incomplete one, with an empty bride photo and no bride's middle name. The odd
 * casing, such as "bRIDE2", gives the name rules something to correct.
 */
const story = (n: number) => ({
  id: n,
  bride_photo: n === 1 ? '' : `http://x/b${n}.png`,
  groom_photo: `http://x/g${n}.png`,
  bride_first_name: `bRIDE${n}`,
  bride_middle_name: n === 1 ? '' : 'devi',
  bride_last_name: 'NAIR',
  groom_first_name: `groom${n}`,
  groom_middle_name: 'K',
  groom_last_name: 'menon',
});

/** A service of `count` stories in pages of 10; the pages in `failing` fail once. */
function serve(count: number, failing: number[] = []) {
  const fails = new Set(failing);
  return async (fields?: { page: number }) => {
    // A call without fields counts as a request for page 1.
    const page = fields?.page ?? 1;
    if (fails.delete(page)) throw new ValidationError('Server Error', {});
    const first = (page - 1) * 10 + 1;
    // With 25 stories, page 3 starts at 21 and holds min(10, 25 - 21 + 1) = 5 of them. Page 4
    // would start at 31 and give -5, which the outer `max` turns into an empty page.
    const items = Array.from({ length: Math.max(0, Math.min(10, count - first + 1)) }, (_, i) =>
      story(first + i),
    );
    return { status: true, data: { item: items, total_count: String(count), batch_count: 10 } };
  };
}

/**
 * Lists the page numbers in the order they were asked for, so a repeated or skipped page shows up
 * in the comparison.
 */
const pagesAsked = (endpoint: jest.Mock) => endpoint.mock.calls.map(([fields]) => fields?.page);
// The list is virtualised: count what it holds, not what it has drawn.
const held = () => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * Uses `queryByRole`, which gives null for a missing button, so tests can also assert its absence.
 */
const viewMore = () => screen.queryByRole('button', { name: 'View More' });

async function pressViewMore() {
  fireEvent.press(screen.getByRole('button', { name: 'View More' }));
  // The empty async `act` lets the mocked answer resolve and the list render before the next
  // check.
  await act(async () => undefined);
}

// The lists are virtualised and render further cells on timers of their own; with real timers
// one could fire between two steps of a test (outside act) on a slow machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['LatestStoriesPage', LatestStoriesPage, jest.mocked(latestStories), 'Latest Stories'],
  ['SuccessStoriesPage', SuccessStoriesPage, jest.mocked(succesStories), 'Success Stories'],
])('%s', (_, Page, endpoint, heading) => {
  // Clears recorded calls but not implementations, so the page lists and navigation calls below
  // belong to one test only.
  beforeEach(() => jest.clearAllMocks());

  // The list holds 10, then 20, then 25 stories; the button stays at 20 and goes once the total is
  // reached.
  it('pages on with "View More" until every story is held', async () => {
    endpoint.mockImplementation(serve(25));
    render(<Page />, { wrapper: serverState().wrapper });
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(held()).toBe(10);
    await pressViewMore();
    expect(viewMore()).toBeOnTheScreen();
    await pressViewMore();
    expect(held()).toBe(25);
    expect(viewMore()).toBeNull();
    expect(pagesAsked(endpoint)).toEqual([1, 2, 3]);
  });

  // The refused answer does carry a story, yet the list must stay empty: `status` decides, not the
  // presence of items.
  it.each([
    ['counts no stories', () => serve(0)],
    ['fails', () => async () => Promise.reject(new Error('offline'))],
    ['is refused', () => async () => ({ status: false, data: { item: [story(2)] } })],
  ])('shows the heading alone when the first page %s', async (_case, answer) => {
    endpoint.mockImplementation(answer());
    render(<Page />, { wrapper: serverState().wrapper });
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(held()).toBe(0);
    expect(viewMore()).toBeNull();
  });

  it('raises each name part, keeping both blanks of a missing middle name', async () => {
    endpoint.mockImplementation(serve(2));
    render(<Page />, { wrapper: serverState().wrapper });
    await act(async () => undefined);
    expect(screen.getByText('Bride1  Nair')).toBeOnTheScreen();
    expect(screen.getByText('Bride2 Devi Nair')).toBeOnTheScreen();
    expect(screen.getByText('Groom2 K Menon')).toBeOnTheScreen();
  });

  it('goes home by the back arrow and by the hardware Back button', async () => {
    // Set up before rendering, so that the handler the page registers is the one captured.
    const back = captureHardwareBack();
    endpoint.mockImplementation(serve(2));
    render(<Page />, { wrapper: serverState().wrapper });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back.count()).toBe(1);
    // True tells the system that the press was handled. Both ways back make the same navigation
    // call, hence the two equal entries below.
    expect(back.press()).toBe(true);
    expect(navigation.navigate.mock.calls).toEqual([
      ['DrawerNavigation', undefined, { pop: true }],
      ['DrawerNavigation', undefined, { pop: true }],
    ]);
  });
});
