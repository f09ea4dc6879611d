import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { APP_SCHEME, WEB_ORIGIN } from '../../app.config';
import type { LoginStackParamList, MainStackParamList } from './routes';

/**
 * Addresses of the screens, on the web and in the links the phones are handed. Each stack has its
 * own table, chosen by the session flag: "/" is the welcome choice for a visitor and the
 * dashboard for a member, and an address of the other stack means nothing.
 *
 * Route parameters stay out of the addresses, apart from the full profile's id: the registration
 * record (with its password), codes, the mobile number, the payment order and the search filter
 * live only in memory. A reload on a screen that needs them opens the start of its road instead.
 */
type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

const signedInConfig: LinkingOptions<MainStackParamList>['config'] = {
  initialRouteName: 'BottomNavigation',
  screens: {
    BottomNavigation: {
      initialRouteName: 'DrawerNavigation',
      screens: {
        DrawerNavigation: { screens: { Home: '' } },
        Search: 'search',
        Documents: 'stories/latest',
        Profile: 'profile',
        Apps: 'stories/success',
      },
    },
    // The drawer frame opened above the stack, without the tab bar.
    DrawerNavigation: { path: 'home', screens: { Home: '' } },
    Payment: 'payment',
    NotificationPage: 'notifications',
    MyProfilePage: 'account',
    PlanPage: 'plans',
    ProfileStatement: 'statement',
    ContactUs: 'contact-us',
    YouLikeSomeone: 'you-like-someone',
    SomeoneLikeYouPage: 'someone-like-you',
    ProfileDetailsPage: 'profiles/:profileId',
    SuggestionPage: 'suggestions',
    ShortListPage: 'shortlist',
    SearchResultPage: 'search/results',
    FullScreenImage: 'profiles/:profileId/picture',
    OfficeTagPage: 'office-tag',
    ProfileRequest: 'profile-off-request',
  },
};

const signedOutConfig: LinkingOptions<LoginStackParamList>['config'] = {
  initialRouteName: 'UserOption',
  screens: {
    AppIntroSlider: 'register',
    UserOption: '',
    Register: 'register/form',
    LoginWithPassword: 'sign-in',
    LoginWithOtp: 'sign-in/code',
    // The road ("sign-in" or "registration") is no secret; it tells a reload where to go back to.
    OtpVerify: 'verify/:road',
    OtpVerifiedPage: 'verified/:road',
  },
};

// Each table is checked against its own stack's routes; the router takes either.
export const linkingConfig = (signedIn: boolean) =>
  (signedIn ? signedInConfig : signedOutConfig) as Config;

/**
 * Addresses of screens whose parameters are held in memory only, and where a reload of each
 * leads: the code screens to the start of their road, the payment to the plans, the search
 * results to the search form, the full-size picture to its profile.
 */
const reloadTargets: readonly [RegExp, string][] = [
  [/^\/verif(?:y|ied)\/sign-in$/, '/sign-in/code'],
  [/^\/verif(?:y|ied)\/registration$/, '/register'],
  [/^\/payment$/, '/plans'],
  [/^\/search\/results$/, '/search'],
  [/^\/profiles\/([^/]+)\/picture$/, '/profiles/$1'],
];

/** Profile ids as the service hands them out; anything else in an address opens nothing. */
const PROFILE_ID = /^[A-Za-z0-9_-]{1,64}$/;

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;

const asParams = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};

const profileIdOf = (value: unknown): string | undefined => {
  const id = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof id === 'string' && PROFILE_ID.test(id) ? id : undefined;
};

const NAVIGATORS = new Set(['BottomNavigation', 'DrawerNavigation']);

/**
 * The only parameters an address may carry. A navigator keeps the name of the screen it opens
 * (with that screen's own address parameters); every other parameter is left out.
 */
function addressParams(name: string, params: unknown, below: readonly Route[]): Params | undefined {
  const given = asParams(params);
  if (NAVIGATORS.has(name)) {
    if (typeof given.screen !== 'string') return undefined;
    const inner = addressParams(given.screen, given.params, []);
    return inner ? { screen: given.screen, params: inner } : { screen: given.screen };
  }
  switch (name) {
    case 'ProfileDetailsPage': {
      const profileId = profileIdOf(given.profileId);
      return profileId ? { profileId } : undefined;
    }
    case 'FullScreenImage': {
      // The picture is opened from a full profile: its address is that profile's, plus "picture".
      const profile = [...below].reverse().find((route) => route.name === 'ProfileDetailsPage');
      const profileId = profileIdOf(asParams(profile?.params).profileId);
      return profileId ? { profileId } : undefined;
    }
    case 'OtpVerify':
      return { road: given.login === true ? 'sign-in' : 'registration' };
    case 'OtpVerifiedPage':
      return { road: given.direction === 'registration' ? 'registration' : 'sign-in' };
    default:
      return undefined;
  }
}

/** A copy of the state whose routes hold only what an address may show. */
function forAddress(state: State): State {
  const routes = state.routes.map((route, index) => {
    const params = addressParams(route.name, route.params, state.routes.slice(0, index));
    const nested = route.state ? forAddress(route.state) : undefined;
    return {
      name: route.name,
      ...(params ? { params } : {}),
      ...(nested ? { state: nested } : {}),
    };
  });
  return { ...state, routes } as State;
}

/** The address of what the member sees. */
export function addressForState(state: State, signedIn: boolean): string {
  const sanitised = forAddress(state);
  const address = getPathFromState(sanitised, linkingConfig(signedIn));
  // A picture whose profile is unknown has no address of its own: stay on the one below it.
  return address.includes(':profileId') ? '/' : address;
}

function withoutPaths(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) =>
      route.state ? { ...route, state: withoutPaths(route.state) } : route,
    ),
  } as State;
}

const hasBadProfileId = (state: State): boolean =>
  state.routes.some(
    (route) =>
      ('profileId' in asParams(route.params) &&
        profileIdOf(asParams(route.params).profileId) === undefined) ||
      (route.state ? hasBadProfileId(route.state) : false),
  );

/** The path of an address: one leading slash, no trailing one, no query and no fragment. */
function pathOf(address: string): string {
  const path = (address.split(/[?#]/)[0] ?? '').replace(/\/+$/, '');
  return path.startsWith('/') ? path : `/${path}`;
}

/** A screen that holds its data in memory is reached at the start of its road instead. */
function roadStart(path: string): string {
  const found = reloadTargets.find(([pattern]) => pattern.test(path));
  return found ? path.replace(found[0], found[1]) : path;
}

/**
 * The screens of a stack at an address, only when the address is the one those screens are
 * shown at, letter for letter: "/verify/foo", "/Search" or "/profiles/VN%35000" name nothing,
 * though the router would read them.
 */
function exactState(path: string, signedIn: boolean): State | undefined {
  const state = getStateFromPath(path, linkingConfig(signedIn));
  if (!state || hasBadProfileId(state)) return undefined;
  const screens = withoutPaths(state);
  return addressForState(screens, signedIn) === path ? screens : undefined;
}

type OpenedState = ReturnType<typeof getStateFromPath>;

/**
 * The screens an address opens. The query and the fragment are ignored: nothing from outside
 * becomes a route parameter but a profile id. An address this stack does not know leads to the
 * stack's first screen (the welcome choice, or home); an address of the other stack gives
 * undefined, for the caller to decide.
 */
export function stateForAddress(address: string, signedIn: boolean): OpenedState | undefined {
  const path = roadStart(pathOf(address));
  const state =
    exactState(path, signedIn) ??
    (exactState(path, !signedIn) ? undefined : exactState('/', signedIn));
  return state as OpenedState | undefined;
}

/** Whether an address opens the welcome choice for a visitor (an unknown one does too). */
export function opensWelcome(address: string): boolean {
  const state = stateForAddress(address, false);
  return (state ? findFocusedRoute(state) : undefined)?.name === 'UserOption';
}

/**
 * Web linking for the stack shown now. An address of the other stack (met by Back after signing
 * in or out) keeps the member where they are, and the address is corrected to that screen's.
 */
export function linkingFor(
  signedIn: boolean,
  currentState: () => NavigationState | undefined,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: linkingConfig(signedIn),
    getStateFromPath: (address) =>
      stateForAddress(address, signedIn) ??
      (currentState() as ReturnType<typeof getStateFromPath> | undefined),
    getPathFromState: (state) => addressForState(state, signedIn),
  };
}

/** The links the phones answer: the app's scheme, and https links on the web build's origin. */
export const linkPrefixes = [`${APP_SCHEME}://`, ...(WEB_ORIGIN ? [WEB_ORIGIN] : [])];

/**
 * Linking on the phone, from the same table: a link opens the screen its address names on the
 * web. A link of the other stack (a member's screen while signed out) leaves the member where
 * they are. `initialURL` is the link the stack shown now opens at, or null.
 */
export function phoneLinkingFor(
  signedIn: boolean,
  initialURL: () => string | null | Promise<string | null>,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: linkPrefixes,
    config: linkingConfig(signedIn),
    getInitialURL: initialURL,
    getStateFromPath: (address) => stateForAddress(address, signedIn),
  };
}
