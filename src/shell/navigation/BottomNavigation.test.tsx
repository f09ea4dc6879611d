/*
 * Mounts the real tab bar around empty screens and presses its tabs by label. Home must be
 * selected at the start, and only presses of Profile may write the stored label that tells how the
 * profile was opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as localStore from '../../session/localStore';
import { BottomNavigation } from './BottomNavigation';

jest.mock('./DrawerNavigation', () => ({ DrawerNavigation: () => null }));
jest.mock('../../screens/search/SearchPage', () => () => null);
jest.mock('../../screens/dashboard/LatestStoriesPage', () => () => null);
jest.mock('../../screens/dashboard/SuccessStoriesPage', () => () => null);
jest.mock('../../screens/account/MyProfilePage', () => () => null);

// The tab role is 'button' on iOS, Jest's platform; the label names the tab everywhere.
const tab = (name: string) => screen.getByLabelText(name);

describe('BottomNavigation', () => {
  it('opens on the home tab and writes "bottomTab" on every press of "Profile" only', async () => {
    // The spy still calls the real function, so the label read back at the end was really stored.
    const writeLabel = jest.spyOn(localStore, 'writeLabel');
    render(
      <NavigationContainer>
        <BottomNavigation />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(tab('Home')).toBeSelected();

    for (const name of ['Search', 'Latest Stories', 'Success Stories', 'Home']) {
      fireEvent.press(tab(name));
    }
    expect(writeLabel).not.toHaveBeenCalled();

    fireEvent.press(tab('Profile'));
    // The second press lands on the tab already selected and must write again, hence two calls
    // below.
    fireEvent.press(tab('Profile'));
    // The tab listener does not await its write, so pending promises get a turn before the store
    // is read.
    await act(async () => undefined);
    expect(tab('Profile')).toBeSelected();
    expect(writeLabel.mock.calls).toEqual([['bottomTab'], ['bottomTab']]);
    expect(await localStore.readLabel()).toBe('bottomTab');
  });
});
