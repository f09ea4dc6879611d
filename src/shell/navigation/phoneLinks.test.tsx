/*
 * Checks which screen a link ends on, by running the real AppNavigationContainer over small native
 * stacks that carry the app's route names. Each test begins with start, which puts a launch link
 * in place and renders signed out, and then reads the result from the text the focused screen
 * draws. Signing in is a rerender with another context value, which swaps the login stack for the
 * main one. A member's launch link has to outlast that swap, while a link handed over later is
 * acted on at once or dropped.
 */
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Context, ReactElement } from 'react';
import { Pressable } from 'react-native';

import { captureLinking } from '../../../jest/testUtils';
import { RNText } from '../../components';
import { useAppContext } from '../../session/AppContext';
import { AppNavigationContainer } from './AppNavigationContainer';
import type {
  LoginStackParamList,
  MainStackParamList,
  TabParamList,
} from '../../navigation/routes';

// The build's web origin, as EXPO_PUBLIC_WEB_ORIGIN would set it.
jest.mock('../../../app.config', () => ({
  ...jest.requireActual('../../../app.config'),
  WEB_ORIGIN: 'https://velunora.example',
}));

// The session flag, given by the test; the host and the stand-in stacks read nothing else.
jest.mock('../../session/AppContext', () => {
  // Jest hoists this factory above the imports, so React is fetched inside it rather than taken
  // from a name of this module.
  const { createContext, useContext } = jest.requireActual<typeof import('react')>('react');
  const mockSignedIn = createContext(false);
  return { mockSignedIn, useAppContext: () => ({ isLoggedIn: useContext(mockSignedIn) }) };
});
/**
 * The same context object that the mocked useAppContext reads. A second createContext here would
 * leave isLoggedIn at its default, false, whatever Root provides.
 */
const { mockSignedIn } = jest.requireMock<{ mockSignedIn: Context<boolean> }>(
  '../../session/AppContext',
);

/**
 * Stand-ins for the app's navigators, with the same route names: a link names routes, and what
 * each screen draws is no concern here. The focused screen shows its name and parameters.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A stack keeps covered screens mounted. Without this they would draw their names too, and shows
  // could pass for a screen that is not in front.
  if (!useIsFocused()) return null;
  return (
    <>
      <RNText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</RNText>
      <Pressable
        role="button"
        aria-label="sign in by password"
        onPress={() => navigation.navigate('LoginWithPassword', undefined, { pop: true })}
      />
    </>
  );
}

const Main = createNativeStackNavigator<MainStackParamList>();
const Tabs = createNativeStackNavigator<TabParamList>();
/**
 * A stack stands in for the drawer, since only the nesting and the name Home matter to a link.
 */
const Drawer = createNativeStackNavigator<{ Home: undefined }>();
const Login = createNativeStackNavigator<LoginStackParamList>();
const none = { headerShown: false };

const DrawerFrame = () => (
  <Drawer.Navigator screenOptions={none}>
    <Drawer.Screen name="Home" component={Shown} />
  </Drawer.Navigator>
);
/**
 * The type catches a misspelt route name but not one left out, so a new tab has to be added here
 * by hand.
 */
const tabRoutes: (keyof TabParamList)[] = [
  'DrawerNavigation',
  'Search',
  'Documents',
  'Profile',
  'Apps',
];
/**
 * Home sits two levels down, under BottomNavigation and then DrawerNavigation, each the initial
 * route of its navigator. That is why a member with no usable link ends on "Home {}".
 */
const TabFrame = () => (
  <Tabs.Navigator initialRouteName="DrawerNavigation" screenOptions={none}>
    {tabRoutes.map((name) => (
      <Tabs.Screen
        key={name}
        name={name}
        component={name === 'DrawerNavigation' ? DrawerFrame : Shown}
      />
    ))}
  </Tabs.Navigator>
);
/**
 * The two excluded routes draw frames instead of Shown, so Stacks registers them itself.
 */
const mainRoutes: Exclude<keyof MainStackParamList, 'BottomNavigation' | 'DrawerNavigation'>[] = [
  'Payment',
  'NotificationPage',
  'MyProfilePage',
  'PlanPage',
  'ProfileStatement',
  'ContactUs',
  'YouLikeSomeone',
  'SomeoneLikeYouPage',
  'ProfileDetailsPage',
  'SuggestionPage',
  'ShortListPage',
  'SearchResultPage',
  'FullScreenImage',
  'OfficeTagPage',
  'ProfileRequest',
];
const loginRoutes: (keyof LoginStackParamList)[] = [
  'AppIntroSlider',
  'UserOption',
  'Register',
  'LoginWithPassword',
  'LoginWithOtp',
  'OtpVerify',
  'OtpVerifiedPage',
];

/**
 * The two navigators are different components, so a change of the flag unmounts one with its whole
 * history and mounts the other at its initial route.
 */
function Stacks() {
  return useAppContext().isLoggedIn ? (
    <Main.Navigator initialRouteName="BottomNavigation" screenOptions={none}>
      <Main.Screen name="DrawerNavigation" component={DrawerFrame} />
      <Main.Screen name="BottomNavigation" component={TabFrame} />
      {mainRoutes.map((name) => (
        <Main.Screen key={name} name={name} component={Shown} />
      ))}
    </Main.Navigator>
  ) : (
    <Login.Navigator initialRouteName="UserOption" screenOptions={none}>
      {loginRoutes.map((name) => (
        <Login.Screen key={name} name={name} component={Shown} />
      ))}
    </Login.Navigator>
  );
}

function Root({ signedIn }: { signedIn: boolean }) {
  return (
    <mockSignedIn.Provider value={signedIn}>
      <AppNavigationContainer>
        <Stacks />
      </AppNavigationContainer>
    </mockSignedIn.Provider>
  );
}

/**
 * An empty async act lets waiting promises resolve and their state updates land before the next
 * check.
 */
const settle = () => act(async () => undefined);
/**
 * getByText matches the whole string and throws on no match or on several, so the name, the
 * parameters and there being one focused screen are checked together.
 */
const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

let rerender: (element: ReactElement) => void;

/**
 * Linking is captured before the render, so the launch link is in place when the container mounts;
 * null means the app was started without one.
 */
async function start(launchedWith: string | null) {
  const links = captureLinking(launchedWith);
  ({ rerender } = render(<Root signedIn={false} />));
  await settle();
  return links;
}

/** The session gate's answer: a stored token found. */
async function gateFindsToken() {
  rerender(<Root signedIn />);
  await settle();
}

describe('a link that starts the app', () => {
  // Both the app's scheme and the web origin lead to the same screens, and "/payment" opens
  // PlanPage, not the route called Payment. An unknown path or another host falls back to Home.
  it.each([
    ['velunora://profiles/VN5000', 'ProfileDetailsPage {"profileId":"VN5000"}'],
    ['velunora:///suggestions', 'SuggestionPage {}'],
    ['https://velunora.example/profiles/VN5000', 'ProfileDetailsPage {"profileId":"VN5000"}'],
    ['https://velunora.example/payment', 'PlanPage {}'],
    ['velunora://nowhere', 'Home {}'],
    ['https://elsewhere.example/profiles/VN5000', 'Home {}'],
  ])('%s opens a member at %s once the gate has found the token', async (link, shown) => {
    await start(link);
    // Signed out under the splash meanwhile: a member's screen is no sign-in screen.
    shows('UserOption {}');
    await gateFindsToken();
    shows(shown);
  });

  // A sign-in link opens straight away; a link to a member's screen leaves the visitor on the
  // initial UserOption.
  it.each([
    ['velunora://profiles/VN5000', 'UserOption {}'],
    ['velunora://sign-in', 'LoginWithPassword {}'],
    ['velunora://verify/sign-in', 'LoginWithOtp {}'],
    ['velunora://verified/x', 'UserOption {}'],
  ])('%s opened signed out shows %s', async (link, shown) => {
    await start(link);
    shows(shown);
  });

  it('is not opened again after the visitor has moved on and signed in by hand', async () => {
    await start('velunora://profiles/VN5000');
    // Moving to another screen by hand gives up the waiting link, so the sign-in below ends on
    // Home and not on the profile of VN5000.
    fireEvent.press(screen.getByRole('button', { name: 'sign in by password' }));
    shows('LoginWithPassword {}');
    await gateFindsToken();
    shows('Home {}');
  });
});

describe('a link handed to the running app', () => {
  it('opens its screen for a member, above home', async () => {
    const links = await start(null);
    await gateFindsToken();
    shows('Home {}');
    await act(async () => links.open('https://velunora.example/profiles/VN5001'));
    shows('ProfileDetailsPage {"profileId":"VN5001"}');
    // The second link arrives with the first one's profile still in front, so it must work from a
    // screen other than Home.
    await act(async () => links.open('velunora://shortlist'));
    shows('ShortListPage {}');
  });

  // Two reasons to stay put: the first link names a member's screen, the second has a sign-in path
  // but a foreign host.
  it.each(['velunora://profiles/VN5001', 'https://elsewhere.example/sign-in/code'])(
    'leaves a visitor where they are: %s',
    async (link) => {
      const links = await start(null);
      await act(async () => links.open(link));
      shows('UserOption {}');
    },
  );

  it('is listened for by the host shown now alone', async () => {
    const links = await start(null);
    expect(links.listening()).toBe(1);
    await gateFindsToken();
    // A listener left behind by the signed-out side would make this 2, and one link would be
    // handled twice.
    expect(links.listening()).toBe(1);
  });
});
