/*
 * Renders the member's own profile page with a mocked record and checks its rows, its loader and
 * its two ways back. The on-screen Back button reads the stored "label" first and picks its
 * destination from it, while the hardware button goes to one fixed route. Both the record and the
 * label arrive asynchronously, so the tests flush pending promises before they look at the screen
 * or at the navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readLabel } from '../../session/localStore';
import { profile } from '../../service/endpoints';
import { ValidationError } from '../../service/errors';
import MyProfilePage from './MyProfilePage';
import { captureHardwareBack, navigation, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
jest.mock('../../session/localStore');
// Jest lifts this call above the imports, so the factory has to fetch the helper itself with
// `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../../jest/testUtils')
    .mockNavigationModule({ focus: 'once', isFocused: () => false }),
);

const mockProfile = jest.mocked(profile);
const mockReadLabel = jest.mocked(readLabel);

/**
 * The mix is deliberate input for the formatting: uneven letter case, an empty middle name, and a
 * month given as a string between two numbers.
 */
const member = {
  first_name: 'arun',
  middle_name: '',
  last_name: 'KUMAR',
  dob_day: 5,
  dob_month: '3',
  dob_year: 1992,
  mother_tongue: 'Tamil',
  amount: 500,
  pictures: ['http://x/1.png', 'http://x/2.png'],
};

async function show() {
  const back = captureHardwareBack();
  render(<MyProfilePage />, { wrapper: serverState().wrapper });
  // Lets the mocked answer resolve and the page redraw, so callers start from the loaded or failed
  // state.
  await act(async () => undefined);
  return { back };
}

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the successful answer is set
  // again for tests that follow a failing one.
  jest.clearAllMocks();
  mockProfile.mockResolvedValue({ status: true, data: member });
});

describe('MyProfilePage', () => {
  it('asks for the record once and shows it in its rows and slider', async () => {
    await show();
    expect(mockProfile).toHaveBeenCalledTimes(1);
    // The two spaces come from the empty middle name, which still takes its place between the
    // other two.
    expect(screen.getByText('Arun  Kumar')).toBeOnTheScreen();
    // Day, month and year are joined as they are, without padding: 5, '3' and 1992 give 5.3.1992.
    expect(screen.getByText('5.3.1992')).toBeOnTheScreen();
    expect(screen.getByText('Mother Tounge')).toBeOnTheScreen();
    expect(screen.getByText('Tamil')).toBeOnTheScreen();
    expect(screen.getByText('Paid 500 /-')).toBeOnTheScreen();
    expect(screen.getByLabelText('Paid member')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  // The refused answer carries the full record, so the empty values show that `status` decides and
  // not the presence of data.
  it.each([
    ['fails', () => mockProfile.mockRejectedValue(new ValidationError('Server Error', {}))],
    ['is refused', () => mockProfile.mockResolvedValue({ status: false, data: member })],
  ])('shows the labels with empty values when the answer %s', async (_, answer) => {
    // Replaces the default answer before rendering, because the page asks for its record when it
    // is first shown.
    answer();
    await show();
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(screen.getByText('About Me')).toBeOnTheScreen();
    expect(screen.queryByText('Tamil')).toBeNull();
    expect(screen.queryByLabelText('Paid member')).toBeNull();
    // The three sample pictures stand in for the member's.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('shows the loader until the answer arrives', async () => {
    // A promise that never settles keeps the page in its waiting state for the whole test.
    mockProfile.mockReturnValue(new Promise(() => undefined));
    render(<MyProfilePage />, { wrapper: serverState().wrapper });
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
    expect(screen.queryByText('Name')).toBeNull();
  });

  // The label is compared exactly: the last case holds the quotation marks as part of the text, so
  // it matches neither tab name and goes back as null does.
  it.each([
    ['bottomTab', 'navigate', 'DrawerNavigation'],
    ['drawerTab', 'navigate', 'BottomNavigation'],
    [null, 'goBack', undefined],
    ['"bottomTab"', 'goBack', undefined],
  ] as const)('Back with "label" %p calls %s %s', async (label, operation, route) => {
    mockReadLabel.mockResolvedValue(label);
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The label is read after the press, so navigation happens only once that promise has
    // resolved.
    await act(async () => undefined);
    expect(navigation[operation]).toHaveBeenCalledTimes(1);
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
    const other = operation === 'navigate' ? 'goBack' : 'navigate';
    expect(navigation[other]).not.toHaveBeenCalled();
  });

  it('Back does nothing when "label" cannot be read', async () => {
    mockReadLabel.mockRejectedValue(new Error('failed to retrieve data from storage'));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Without this flush the two checks below would pass before the failed read had been handled.
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('claims the hardware Back button and goes home, whatever "label" holds', async () => {
    // With this label the on-screen button would open 'BottomNavigation', so arriving at
    // 'DrawerNavigation' shows that the hardware button ignores it.
    mockReadLabel.mockResolvedValue('drawerTab');
    const { back } = await show();
    expect(back.count()).toBe(1);
    // Returning true tells React Native that the press was handled, so its default Back action
    // does not run as well.
    expect(back.press()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigation', undefined, {
      pop: true,
    });
    expect(mockReadLabel).not.toHaveBeenCalled();
  });
});
