/*
 * Follows the Office Tag screen through paging, a shortlist toggle and a failed request. The
 * mocked endpoint answers by page number, so the order of requested pages can be compared at the
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { officeTagList, profileShortList } from '../../service/endpoints';
import OfficeTagPage from './OfficeTagPage';
import { serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule({ focus: 'never' }),
);

/**
 * Eleven entries make one full page of 10 and a second page of 1. The meeting day lies far in the
 * past, so the expected line does not depend on the day the test runs.
 */
const entries = Array.from({ length: 11 }, (_, n) => ({
  profile_id: `P${n}`,
  customer_id: n,
  first_name: `name${n}`,
  add_date: '2024-02-04 10:00:00',
  meet_date: '2000-01-01',
}));
/**
 * Page 1 is `slice(0, 10)` and page 2 is `slice(10, 20)`, which holds the one entry left.
 */
const page = (n: number) => ({
  status: true,
  data: { item: entries.slice((n - 1) * 10, n * 10), total_count: 11 },
});

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('OfficeTagPage', () => {
  it('pages by "View More" under the full-screen loader, and refreshes after a toggle', async () => {
    // A lasting implementation is needed rather than one-time answers, because the toggle asks for
    // the pages again.
    jest.mocked(officeTagList).mockImplementation(async (fields) => page(fields?.page ?? 1));
    jest.mocked(profileShortList).mockResolvedValue({ status: true });
    render(<OfficeTagPage />, { wrapper: serverState().wrapper });
    await settle();
    expect(screen.getByRole('heading', { name: 'Office Tag' })).toBeTruthy();
    expect(screen.getAllByText('04.02.2024').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/Content available before 1 day/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(screen.getByText('Please Wait')).toBeTruthy();
    await settle();
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();

    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Add to Shortlist' })[0]),
    );
    await settle();
    // Pages 1 and 2 come from opening and "View More"; the second 1 and 2 show that the toggle
    // reloads both held pages, not just the first.
    expect(jest.mocked(officeTagList).mock.calls.map(([f]) => f?.page)).toEqual([1, 2, 1, 2]);
  });

  it('shows "No Data Found" when the list cannot be read', async () => {
    jest.mocked(officeTagList).mockRejectedValue(new Error('HTTP 500'));
    render(<OfficeTagPage />, { wrapper: serverState().wrapper });
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});
