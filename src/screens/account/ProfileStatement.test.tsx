/*
 * Exercises the statement screen through what it renders, with the service endpoints and
 * navigation mocked. A test first sets the mocked answer, then opens the screen and lets the
 * answer land, then reads texts or the list's data. The order matters: page 1 is asked for as the
 * screen mounts, so an answer set later would miss it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { profileStatement } from '../../service/endpoints';
import { ConnectionError } from '../../service/errors';
import ProfileStatement from './ProfileStatement';
import { serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// babel-jest lifts this call above the imports, so the factory loads its helper itself instead of
// using an imported name that is not ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

const mockStatement = jest.mocked(profileStatement);

/**
 * `dates` is spread last so that a test can override a single date; entry(1) is customer 1001 with
 * two dated sittings and two "0000-00-00" ones.
 */
const entry = (n: number, dates: Record<string, string> = {}) => ({
  picture1: `https://m.test/${n}.png`,
  first_name: 'anita',
  middle_name: '',
  last_name: `RAO${n}`,
  customer_id: 1000 + n,
  no_exchange_date: '2024-03-05',
  first_sitting_date: '2024-03-12',
  second_sitting_date: '2024-03-19',
  third_sitting_date: '0000-00-00',
  fourth_sitting_date: '0000-00-00',
  ...dates,
});
const page = (entries: unknown[], total: unknown = 12) => ({
  status: true,
  data: { item: entries, total_count: total, batch_count: entries.length },
});
/**
 * Ten entries and then two make the total of 12, which page 2 sends as text to cover both forms of
 * the count.
 */
const twelve: Record<number, unknown> = {
  1: page(Array.from({ length: 10 }, (_, i) => entry(i + 1))),
  2: page([entry(11), entry(12, { no_exchange_date: '0000-00-00' })], '12'),
};

async function openStatement() {
  render(<ProfileStatement />, { wrapper: serverState().wrapper });
  // The empty async `act` lets the mocked promise settle and the resulting state update render
  // before a test looks.
  await act(async () => undefined);
}

/**
 * Counts the list's data, not its rows, because FlatList may render just part of what it holds.
 * Throws when no list is on screen.
 */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const pagesAsked = () => mockStatement.mock.calls.map(([fields]) => fields?.page);
const viewMore = () => screen.queryByRole('button', { name: 'View More' });

describe('ProfileStatement', () => {
  it('shows each entry with its dates, a sitting without a date as its label alone', async () => {
    mockStatement.mockResolvedValue(page([entry(1)], 1));
    await openStatement();
    // Two blanks: the empty middle name still leaves its separator.
    expect(screen.getByText('Anita  Rao1')).toBeTruthy();
    expect(screen.getByText('Customer Id : 1001')).toBeTruthy();
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(screen.getByText('No Exchange Date : 2024-03-05')).toBeTruthy();
    expect(screen.getByText('First Sitting Date : 2024-03-12')).toBeTruthy();
    expect(screen.getByText('Second Sitting Date : 2024-03-19')).toBeTruthy();
    expect(screen.getByText('Third Sitting Date :')).toBeTruthy();
    expect(screen.getByText('Fourth Sitting Date :')).toBeTruthy();
    expect(viewMore()).toBeNull();
  });

  it('"View More" loads the next page until every entry is held', async () => {
    mockStatement.mockImplementation(async (fields) => twelve[fields?.page ?? 0]);
    await openStatement();
    expect(held()).toBe(10);
    await act(async () => fireEvent.press(viewMore()!));
    // Holds only if the mock's calls were cleared after the previous test, which asked for page 1
    // too.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(held()).toBe(12);
    expect(viewMore()).toBeNull();
  });

  it('shows no dotted date when the no-exchange date is "0000-00-00"', async () => {
    mockStatement.mockResolvedValue(page([entry(12, { no_exchange_date: '0000-00-00' })], 1));
    await openStatement();
    expect(screen.queryByText('00.00.0000')).toBeNull();
    // Unlike a sitting date, the no-exchange line keeps the zero date as sent; just the dotted
    // form is dropped.
    expect(screen.getByText('No Exchange Date : 0000-00-00')).toBeTruthy();
  });

  it.each([0, '0'])('a total of %j: "No Data Found"', async (total) => {
    mockStatement.mockResolvedValue(page([], total));
    await openStatement();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  // The rows carry functions so that the mock is set inside the running test, not while the table
  // is built.
  it.each([
    ['refused', () => mockStatement.mockResolvedValue({ status: false })],
    ['failed', () => mockStatement.mockRejectedValue(new ConnectionError())],
  ])(
    'a first page that %s leaves an empty list, without message or "View More"',
    async (_, arrange) => {
      arrange();
      await openStatement();
      // Also proves that the list is what is shown, since `held` would throw under the loader or
      // the empty message.
      expect(held()).toBe(0);
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(viewMore()).toBeNull();
    },
  );
});
