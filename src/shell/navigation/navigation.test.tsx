/*
 * Runs the real navigators and screens over mocked endpoints and checks which routes the root
 * stack holds after each journey. The rule under test is that going to a screen already open
 * returns to it and closes those above, rather than stacking a second copy. Kept state is the
 * further evidence: the dashboard's loads are not repeated, and a typed number is still in its
 * field. Each test starts from cleared storage and freshly set answers, then renders the app
 * signed in or signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as endpoints from '../../service/endpoints';
import { captureHardwareBack, serverState } from '../../../jest/testUtils';
import { AppContextProvider } from '../../session/AppContext';
import { StackNavigation } from './StackNavigation';

jest.mock('../../service/endpoints');

const member = {
  customer_id: 'VN1',
  first_name: 'asha',
  last_name: 'kumar',
  mobile_no: '9876543210',
  email: 'asha@example.com',
};
/**
 * Wraps items as a list answer, with `total_count` equal to the number given, so no further page
 * is promised.
 */
const page = (item: object[]) => ({ status: true, data: { item, total_count: item.length } });

/** Every request is refused unless a journey needs an answer. */
function answerRequests() {
  // The blanket refusal goes first because the lines after it override single endpoints; run last,
  // it would undo them. It also reaches `endpointUrl`, which has to return a plain string and not
  // a promise, so that one is given its own implementation below.
  for (const value of Object.values(endpoints)) {
    if (jest.isMockFunction(value)) value.mockResolvedValue({ status: false });
  }
  jest.mocked(endpoints.endpointUrl).mockImplementation((path) => `http://127.0.0.1/${path}`);
  jest.mocked(endpoints.profile).mockResolvedValue({ status: true, data: member });
  jest
    .mocked(endpoints.profileSuggestion)
    .mockResolvedValue(page([{ profile_id: 'P1', customer_id: 'C1', first_name: 'Ravi' }]));
  jest.mocked(endpoints.contactUs).mockResolvedValue({ status: true });
}

const ref = createNavigationContainerRef();
const rootState = () => ref.getRootState() as NavigationState;
/**
 * Names of the root stack's routes from bottom to top; the last is the screen in view.
 */
const routeNames = () => rootState().routes.map((route) => route.name);
/**
 * Screens lower in the stack stay mounted, so a name such as "Back" can match several buttons; the
 * last match belongs to the screen rendered latest. With no match `getAllByRole` throws, so the
 * result is not undefined.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const settle = () => act(async () => undefined);

async function renderApp(signedIn: boolean) {
  render(
    <AppContextProvider loggedIn={signedIn}>
      <NavigationContainer ref={ref}>
        <StackNavigation />
      </NavigationContainer>
    </AppContextProvider>,
    { wrapper: serverState().wrapper },
  );
  // Lets the first screen's loads finish before a test begins to press anything.
  await settle();
}

/**
 * Expects the tab frame's home to be in view, since that is where "Open menu" is pressed; `entry`
 * is the drawer label, letter for letter.
 */
async function openFromDrawer(entry: string) {
  fireEvent.press(button('Open menu'));
  fireEvent.press(button(entry));
  await settle();
}

beforeEach(async () => {
  // Stored data outlives a test, so it is cleared before the app is rendered again.
  await AsyncStorage.clear();
  answerRequests();
});

describe('the main stack returns to a screen already open', () => {
  it('"My Account" back arrow on the drawer road returns to the same tab frame', async () => {
    await renderApp(true);
    await openFromDrawer('My Account');
    expect(routeNames()).toEqual(['BottomNavigation', 'MyProfilePage']);

    fireEvent.press(button('Back'));
    await settle();
    expect(routeNames()).toEqual(['BottomNavigation']);
    // The dashboard below was kept: its first-show loads ran once.
    expect(endpoints.dashboardBanners).toHaveBeenCalledTimes(1);
    expect(endpoints.dashboardVideos).toHaveBeenCalledTimes(1);
  });

  it('"Contact Us" returns to the tab frame after "Submitted successfully"', async () => {
    await renderApp(true);
    await openFromDrawer('Contact Us');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Please call me');
    fireEvent.press(button('Submit'));
    await settle();
    expect(endpoints.contactUs).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['BottomNavigation']);
    // A second call would mean that the dashboard had been mounted anew instead of uncovered.
    expect(endpoints.dashboardBanners).toHaveBeenCalledTimes(1);
  });

  it('a shortcut to a list already open returns to it, closing the screens above', async () => {
    await renderApp(true);
    await openFromDrawer('Short List');
    fireEvent.press(button('You Like Someone'));
    await settle();
    expect(routeNames()).toEqual(['BottomNavigation', 'ShortListPage', 'YouLikeSomeone']);
    fireEvent.press(button('Shortlist'));
    await settle();
    // Had the shortcut pushed, the stack would hold four routes with `ShortListPage` twice;
    // instead `YouLikeSomeone` is closed.
    expect(routeNames()).toEqual(['BottomNavigation', 'ShortListPage']);
  });
});

describe('hardware Back after a tab visit', () => {
  it.each(['Search', 'Latest Stories', 'Success Stories', 'Profile'])(
    'after the %s tab, Back on a main-stack screen goes back one screen',
    async (tab) => {
      const back = captureHardwareBack();
      await renderApp(true);
      // Visits the tab and leaves it again, so that a Back handler it might have left behind would
      // show itself on the later screens.
      fireEvent.press(screen.getByLabelText(tab));
      await settle();
      fireEvent.press(screen.getByLabelText('Home'));
      await settle();
      await openFromDrawer('Suggestion');
      // The button exists because the mocked suggestion list holds one profile.
      fireEvent.press(button('Full Details'));
      await settle();
      expect(routeNames()).toEqual(['BottomNavigation', 'SuggestionPage', 'ProfileDetailsPage']);

      act(() => void back.press());
      await settle();
      // Exactly one route goes: a leftover tab handler that took the press would leave all three
      // in place.
      expect(routeNames()).toEqual(['BottomNavigation', 'SuggestionPage']);
    },
  );

  it('the Search tab keeps its own Back while it is shown', async () => {
    const back = captureHardwareBack();
    await renderApp(true);
    fireEvent.press(screen.getByLabelText('Search'));
    await settle();
    act(() => void back.press());
    await settle();
    // The tabs' state is nested in the root stack's first route. Its `index` is optional in the
    // type, so a missing one counts as the first tab.
    const tabs = rootState().routes[0]?.state;
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('DrawerNavigation');
  });
});

describe('the sign-in stack returns to a screen already open', () => {
  // Leaves the password screen open with a number typed, which the tests below look for after they
  // come back.
  async function toPasswordSignIn() {
    await renderApp(false);
    fireEvent.press(button('Existing User ?'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Mobile / Login ID'), '9876543210');
  }

  it('"Login Via Mobile" then "Login Via Password" finds the typed number', async () => {
    await toPasswordSignIn();
    fireEvent.press(button('Login Via Mobile'));
    await settle();
    expect(routeNames()).toEqual(['UserOption', 'LoginWithPassword', 'LoginWithOtp']);

    fireEvent.press(button('Login Via Password'));
    await settle();
    // Returning drops `LoginWithOtp` and keeps the earlier password screen; a newly pushed one
    // would be a separate instance without the typed text.
    expect(routeNames()).toEqual(['UserOption', 'LoginWithPassword']);
    expect(screen.getByLabelText('Mobile / Login ID').props.value).toBe('9876543210');
  });

  it('"Register" then "Sign In" of the form returns to the same password screen', async () => {
    await toPasswordSignIn();
    fireEvent.press(button('Register'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'First Marriage' }));
    fireEvent.press(button('Next'));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(button('Next'));
    await settle();
    // The two answered questions belong to `AppIntroSlider`, which stays in the stack beneath the
    // form, so "Sign In" has two screens to close.
    expect(routeNames()).toEqual(['UserOption', 'LoginWithPassword', 'AppIntroSlider', 'Register']);

    fireEvent.press(button('Sign In'));
    await settle();
    expect(routeNames()).toEqual(['UserOption', 'LoginWithPassword']);
    expect(screen.getByLabelText('Mobile / Login ID').props.value).toBe('9876543210');
  });
});
