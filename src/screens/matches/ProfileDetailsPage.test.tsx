/*
 * Tests the full-profile page against mocked endpoints and a mocked navigation module. The tests
 * share the route params, which name the profile, and the `profile` record, which stands for the
 * service's answer. Each one sets the endpoint answers first, renders the page, and lets the load
 * finish through `settle` before it looks at the screen. Presses on the heart, the shortlist
 * button and the picture are then checked both by what was sent and by what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { profileLike, profileShortList, singleProfileDetails } from '../../service/endpoints';
import ProfileDetailsPage from './ProfileDetailsPage';
import { navigation, route, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// the imported names.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);
route.params = { profileId: 'VN5001' };

const profile = {
  profile_id: 'VN5001',
  customer_id: 10002,
  first_name: 'priya',
  last_name: 'iyer',
  picture1: 'http://host/media/a b.svg',
  profile_liked: '0',
  profile_shortlisted: '0',
  religion_name: 'Hindu',
  preferred_religion: 'Hindu',
  probability: null,
};

/**
 * A zero timer fires only after the promise callbacks already queued, and `act` then applies the
 * state updates they caused.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A function, not a stored element, so that each check queries the tree as it is at that moment.
 */
const heart = () => screen.getByRole('switch', { name: 'Like' });

describe('ProfileDetailsPage', () => {
  it('shows the record, with its heart set once and its picture opened full size', async () => {
    jest.mocked(singleProfileDetails).mockResolvedValue({ status: true, data: profile });
    jest.mocked(profileLike).mockResolvedValue({ status: true });
    render(<ProfileDetailsPage />, { wrapper: serverState().wrapper });
    // Checked before `settle`, while the answer is still pending.
    expect(screen.getByText('Please Wait')).toBeTruthy();
    await settle();
    expect(singleProfileDetails).toHaveBeenCalledWith({ profile_id: 'VN5001' });
    expect(screen.getByRole('heading', { name: 'Short Details' })).toBeTruthy();
    // The first name gives only its initial, and the two blanks surround the missing middle name.
    expect(screen.getByText('p  Iyer')).toBeTruthy();
    expect(screen.getByText('Customer Id : 10002')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Looking For' })).toBeTruthy();
    // One label comes from the profile's own particulars, the other from the wanted partner's.
    expect(screen.getAllByText('Religion :')).toHaveLength(2);
    expect(screen.queryByText(/Probablity/)).toBeNull();
    // The flag arrives as the text '0', which is truthy in JavaScript, so a plain truth test would
    // fill the heart.
    expect(heart()).not.toBeChecked();

    await act(async () => fireEvent.press(heart()));
    expect(heart()).toBeChecked();
    expect(profileLike).toHaveBeenCalledWith({ receiver_customer_id: 10002 });

    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    // The full-size picture gets the address as sent, not encoded.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FullScreenImage',
      {
        uri: 'http://host/media/a b.svg',
      },
      { pop: true },
    );
  });

  it('reloads after a confirmed "Add to Shortlist", showing the reloaded record', async () => {
    jest.mocked(singleProfileDetails).mockResolvedValue({ status: true, data: profile });
    jest.mocked(profileShortList).mockResolvedValue({ status: true });
    jest.mocked(profileLike).mockResolvedValue({ status: true });
    render(<ProfileDetailsPage />, { wrapper: serverState().wrapper });
    await settle();
    await act(async () => fireEvent.press(heart()));
    // The answer must change before the press, because the confirmed toggle loads the record
    // again.
    jest.mocked(singleProfileDetails).mockResolvedValue({
      status: true,
      data: { ...profile, profile_liked: '1', profile_shortlisted: '1' },
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add to Shortlist' })),
    );
    await settle();
    expect(profileShortList).toHaveBeenCalledWith({ shortlist_customer_id: 10002 });
    // One load on opening and one after the shortlist toggle: the confirmed like before it asked
    // for none.
    expect(singleProfileDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Remove from Shortlist' })).toBeTruthy();
    expect(heart()).toBeChecked();
  });

  // The answers are functions, so the rejected promise comes into being only when the endpoint is
  // called and is handled there.
  it.each([
    ['a refusal', () => Promise.resolve({ status: false, message: 'Profile not found.' })],
    ['a failure', () => Promise.reject(new Error('not JSON'))],
  ])(
    'after %s shows the empty card: filled heart, stock picture, "Add to Shortlist"',
    async (_, answer) => {
      jest.mocked(singleProfileDetails).mockImplementation(answer);
      jest.mocked(profileShortList).mockResolvedValue({ status: false });
      const view = render(<ProfileDetailsPage />, { wrapper: serverState().wrapper });
      await settle();
      expect(heart()).toBeChecked();
      expect(screen.getByText('Customer Id : ')).toBeTruthy();
      // The serialised tree holds the picture sources too, so a remote picture address would be
      // found here.
      expect(JSON.stringify(view.toJSON())).not.toContain('http://');
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Add to Shortlist' })),
      );
      // The shortlist toggle was refused, so the count stays at the opening load.
      expect(singleProfileDetails).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'FullScreenImage',
        { uri: '' },
        { pop: true },
      );
    },
  );
});
