/*
 * Mounts the drawer frame as one screen of a small native stack, with the count endpoint and the
 * hardware Back button replaced by test doubles. Pressing a header or drawer button can push
 * another screen, and its "Leave" button returns focus to the frame. The tests use that round trip
 * to check the drawer's close button, its Back handling and the refetching of the unseen count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RNText } from '../../components';
import { notioficationCount } from '../../service/endpoints';
import { ConnectionError } from '../../service/errors';
import { AppContext, type AppContextValue } from '../../session/AppContext';
import { DrawerNavigation } from './DrawerNavigation';
import { captureHardwareBack, serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
jest.mock('../../screens/dashboard/Dashboard', () => () => null);

const mockCount = jest.mocked(notioficationCount);
let back: ReturnType<typeof captureHardwareBack>;

type TestStack = { Frame: undefined; NotificationPage: undefined; SuggestionPage: undefined };
const Stack = createNativeStackNavigator<TestStack>();

/**
 * Stands in for both pushed screens; going back from it is what gives the frame its focus again.
 */
function OtherScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <RNText role="button" aria-label="Leave" onPress={() => navigation.goBack()}>
      other screen
    </RNText>
  );
}

async function renderFrame() {
  const context: AppContextValue = { isLoggedIn: true, setIsLoggedIn: jest.fn() };
  render(
    <AppContext.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Frame" component={DrawerNavigation} />
          <Stack.Screen name="NotificationPage" component={OtherScreen} />
          <Stack.Screen name="SuggestionPage" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
    { wrapper: serverState().wrapper },
  );
  // The frame asks for the count on its first focus; without this wait the answer would arrive
  // after the test's first checks.
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });
/** Asks the handlers newest first, as the platform does; true when one claimed the press. */
function pressBack() {
  // The outcome is carried out in a variable because act does not hand back the callback's own
  // value.
  let claimed = false;
  act(() => {
    claimed = back.press();
  });
  return claimed;
}

/** Lets the answers of the requests started so far arrive. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  back = captureHardwareBack();
  // Sets the count back to 0 for each test, as a resolved value stays in force until it is
  // replaced.
  mockCount.mockResolvedValue({ status: true, data: { unseen_count: 0 } });
});

describe('DrawerNavigation', () => {
  it('shows the close button only while the drawer is out, and closes with it', async () => {
    await renderFrame();
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    fireEvent.press(button('Open menu'));
    expect(button('Close menu')).toBeTruthy();
    expect(button('My Account')).toBeSelected();

    fireEvent.press(button('Close menu'));
    await settle();
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    // Opening again works after the close button (its flag was set back).
    fireEvent.press(button('Open menu'));
    expect(button('Close menu')).toBeTruthy();
  });

  it('Back while the drawer is out slides it in and claims the press; closed, it lets Back pass', async () => {
    await renderFrame();
    // Counted while the drawer is closed, so it holds none of the drawer's own handlers and serves
    // as the baseline for the last check.
    const navigatorsOwn = back.count();
    fireEvent.press(button('Open menu'));
    // Leaves the frame with the drawer still out. DrawerControls drops its Back handler when focus
    // goes and registers it anew on return, so the press below also covers that second
    // registration.
    fireEvent.press(button('Suggestion'));
    fireEvent.press(button('Leave'));
    await settle();
    expect(button('Suggestion')).toBeSelected();

    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    // Closing also moves the selection from Suggestion back to My Account.
    expect(button('My Account')).toBeSelected();
    // Back at the baseline, the drawer's handler is gone, so a later press passes on to the
    // navigators.
    expect(back.count()).toBe(navigatorsOwn);
  });

  it('asks for the unseen count on every focus and shows the dot only above 0', async () => {
    await renderFrame();
    expect(mockCount).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Unseen notifications')).toBeNull();

    // The count comes as text this time: '3' must light the dot just as a number would.
    mockCount.mockResolvedValue({ status: true, data: { unseen_count: '3' } });
    fireEvent.press(button('Notifications'));
    fireEvent.press(button('Leave'));
    await settle();
    expect(mockCount).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Unseen notifications')).toBeTruthy();
  });

  it.each([
    ['a refusal', () => mockCount.mockResolvedValue({ status: false, data: { unseen_count: 0 } })],
    ['a failure', () => mockCount.mockRejectedValue(new ConnectionError())],
    ['an unreadable count', () => mockCount.mockResolvedValue({ status: true, data: {} })],
  ])('%s leaves the dot as it was', async (_, arrange) => {
    // Starts with the dot lit, so an answer wrongly taken as 0 would show: the refusal carries a
    // count of 0, and applying it would put the dot out.
    mockCount.mockResolvedValue({ status: true, data: { unseen_count: 2 } });
    await renderFrame();
    expect(screen.getByLabelText('Unseen notifications')).toBeTruthy();
    arrange();
    fireEvent.press(button('Notifications'));
    fireEvent.press(button('Leave'));
    await settle();
    // Proves the second answer was really asked for; otherwise the dot could have stayed merely
    // because nothing was fetched.
    expect(mockCount).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Unseen notifications')).toBeTruthy();
  });
});
