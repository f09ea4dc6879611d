/*
 * Runs the Shortlist and Suggestion screens against mocked endpoints, from the first request to
 * the drawn list. Each test sets the endpoint's answer first, renders inside a new `serverState()`
 * wrapper, and then calls `settle` so the answer can reach the screen. Checks made before `settle`
 * see the loading state, those after it the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { profileSuggestion, shortList } from '../../service/endpoints';
import ShortListPage from './ShortListPage';
import SuggestionPage from './SuggestionPage';
import { route, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule({ focus: 'never' }),
);

/**
 * The total may be a number or a text: the Shortlist case sends 2, the Suggestion case '12'.
 */
const page = (item: object[], total: number | string) => ({
  status: true,
  data: { item, total_count: total },
});

async function settle() {
  await act(async () => {
    // A zero timeout fires after the promise callbacks already queued, and `act` applies the state
    // changes they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('match list screens', () => {
  it('Shortlist reads a missing flag as on the shortlist and offers the liked-profiles shortcut', async () => {
    jest.mocked(shortList).mockResolvedValue(
      page(
        [
          { profile_id: 'A', customer_id: 1, first_name: 'asha' },
          { profile_id: 'B', customer_id: 2, first_name: 'bina', profile_shortlisted: '0' },
        ],
        2,
      ),
    );
    render(<ShortListPage />, { wrapper: serverState().wrapper });
    expect(screen.getByText('Please Wait')).toBeTruthy();
    await settle();
    expect(screen.getByRole('heading', { name: 'Shortlist' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'You Like Someone' })).toBeTruthy();
    // Entry A has no `profile_shortlisted` and gets the remove button; entry B sends '0' and gets
    // the add button.
    expect(screen.getByRole('button', { name: 'Remove from Shortlist' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to Shortlist' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Full Details' })).toHaveLength(2);
  });

  it('shows the empty text of the page when its first request fails', async () => {
    jest.mocked(shortList).mockRejectedValue(new Error('HTTP 500'));
    render(<ShortListPage />, { wrapper: serverState().wrapper });
    await settle();
    expect(screen.getByText('No Shortlists Found')).toBeTruthy();
    // A failed request must lower the loader too, or the empty text would stay behind it.
    expect(screen.queryByText('Please Wait')).toBeNull();
  });

  it('Suggestion pages by "View More", which goes once every entry is held', async () => {
    // Set before the render, because the page reads `screenName` from the route while rendering.
    route.params.screenName = 'SuggestionPage';
    const entries = Array.from({ length: 12 }, (_, n) => ({
      profile_id: `P${n}`,
      customer_id: n,
      add_date: '2024-03-05',
    }));
    // The first page holds 10 of 12 entries, so "View More" is offered; the second brings the last
    // 2 and the button goes.
    jest
      .mocked(profileSuggestion)
      .mockResolvedValueOnce(page(entries.slice(0, 10), '12'))
      .mockResolvedValueOnce(page(entries.slice(10), '12'));
    render(<SuggestionPage />, { wrapper: serverState().wrapper });
    await settle();
    // Opened from the drawer: no dates on the cards.
    expect(screen.queryByText('05.03.2024')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(screen.getByText('Please Wait')).toBeTruthy();
    await settle();
    expect(profileSuggestion).toHaveBeenLastCalledWith({ page: 2 });
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
  });
});
