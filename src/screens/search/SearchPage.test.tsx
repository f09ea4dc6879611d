/*
 * Runs the search form against mocked list endpoints, from rendering through the choices to the
 * navigation call that carries the filter. The showForm helper renders the page and lets the list
 * requests settle, and press finds controls by role and accessible name, so a changed label breaks
 * these tests too. A test that needs a failing list must override the mock before showForm,
 * because the requests go out as the page comes up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { casteListing, religionListing } from '../../service/endpoints';
import { ValidationError } from '../../service/errors';
import SearchPage from './SearchPage';
import { captureHardwareBack, navigation } from '../../../jest/testUtils';
import { untouchedFilter } from './searchFilter.fixture';

jest.mock('../../service/endpoints');
// The factory loads its helper through jest.requireActual because jest.mock is hoisted above the
// imports, whose names are not ready at that point.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule({ focus: 'once' }),
);

const mockCastes = jest.mocked(casteListing);
const mockReligions = jest.mocked(religionListing);

/**
 * One numeric and one string identifier, as both must pass through the form unchanged.
 */
const castes = {
  status: true,
  data: [
    { caste_id: 1, caste_name: 'Iyer' },
    { caste_id: '2', caste_name: 'Mudaliar' },
  ],
};
// A refusal that still carries its list fills the drop-down all the same.
const religions = { status: false, data: [{ religion_id: '7', religion_name: 'Hindu' }] };

/**
 * The back capture comes before the render, so that it is in place when the page registers its
 * handler. The empty async act lets the mocked answers arrive; without it the lists could still be
 * empty at the first press.
 */
async function showForm() {
  const back = captureHardwareBack();
  render(<SearchPage />);
  await act(async () => undefined);
  return { back };
}

const press = (role: 'button' | 'radio' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

// Set afresh before each test, so the rejection used in one does not reach the next.
beforeEach(() => {
  mockCastes.mockResolvedValue(castes);
  mockReligions.mockResolvedValue(religions);
});

describe('SearchPage', () => {
  it('hands the untouched form over as an empty filter', async () => {
    await showForm();
    expect(screen.getByText('Min 0 Yrs')).toBeTruthy();
    expect(screen.getByText('Max 100 Yrs')).toBeTruthy();
    // One placeholder each for caste, religion and marital status.
    expect(screen.getAllByText('-- Select --')).toHaveLength(3);
    press('button', 'Search');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SearchResultPage',
      { data: untouchedFilter },
      { pop: true },
    );
    expect(mockCastes).toHaveBeenCalledTimes(1);
    expect(mockReligions).toHaveBeenCalledTimes(1);
  });

  it('unfolds each list on its own and hands every choice over', async () => {
    await showForm();
    // Opening Religion must not fold Caste: each list has its own open flag.
    press('button', 'Caste');
    press('button', 'Religion');
    expect(screen.getByRole('button', { name: 'Caste' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Religion' })).toBeExpanded();

    press('radio', 'Mudaliar');
    expect(screen.getByRole('button', { name: 'Caste' })).toBeCollapsed();
    expect(screen.queryByRole('radio', { name: 'Iyer' })).toBeNull();
    // The religion list stays open until its own choice.
    press('radio', 'Hindu');
    press('button', 'Marital Status');
    // Caste and Religion have folded by now, so the radios on screen are the marital rows alone.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Unmarried',
      'Divorced',
      'Widow / Widower',
      'Awaiting divorce',
      'Any',
    ]);
    press('radio', 'Widow / Widower');
    expect(screen.getByText('Mudaliar')).toBeTruthy();
    expect(screen.getByText('Widow / Widower')).toBeTruthy();

    press('checkbox', 'Government');
    press('checkbox', 'Business');
    press('checkbox', 'Private');
    // Nobody tapped "All"; the third specific tag switched it on. The filter below leaves it out
    // and lists the tags in their fixed order, not in the order of the taps.
    expect(screen.getByRole('checkbox', { name: 'All' })).toBeChecked();
    // The action is called straight from the props, so act is needed to apply the state change.
    // One step takes the minimum from 0 to 1.
    act(() => {
      screen.getByRole('slider', { name: 'Minimum age' }).props.onAccessibilityAction({
        nativeEvent: { actionName: 'increment' },
      });
    });
    expect(screen.getByText('Min 1 Yrs')).toBeTruthy();

    press('button', 'Search');
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'SearchResultPage',
      {
        data: {
          religion_id: '7',
          caste_id: '2',
          min_age: 1,
          max_age: 100,
          profession: ['Business', 'Private', 'Government'],
          maritial_status: 'Widow / Widower',
        },
      },
      { pop: true },
    );
  });

  it('leaves a drop-down empty when its list fails, the other one filled', async () => {
    // Only the caste request fails, which shows that the two lists are filled independently.
    mockCastes.mockRejectedValue(new ValidationError('Server error', {}));
    await showForm();
    press('button', 'Caste');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    press('button', 'Religion');
    expect(screen.getByRole('radio', { name: 'Hindu' })).toBeTruthy();
  });

  it('sends the member home on Back, from the header and from the device', async () => {
    const { back } = await showForm();
    press('button', 'Back');
    expect(navigation.navigate).toHaveBeenLastCalledWith('DrawerNavigation', undefined, {
      pop: true,
    });
    // Header and device make the same call, so without this reset the last check would pass on the
    // header's press alone.
    navigation.navigate.mockClear();
    expect(back.count()).toBe(1);
    // Returning true tells Android that the press is handled, which keeps its default back action
    // from running as well.
    expect(back.press()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigation', undefined, { pop: true });
  });
});
