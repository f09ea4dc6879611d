/*
 * Checks the two directions between navigation states and addresses, for the member's stack and
 * the visitor's. One half builds states by hand and reads their address, making sure that
 * passwords, codes and contact details stay out of it; the other half opens addresses and looks at
 * the route that ends up focused. Addresses that are unknown, inexact or owned by the other stack
 * are covered apart, because each of these has its own fallback.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { addressForState, linkingFor, opensWelcome, stateForAddress } from './linking';
import type { RegistrationRecord } from '../service/records';
import type { LoginStackParamList, MainStackParamList } from './routes';

type State = PartialState<NavigationState>;

// Every route of each stack; a route missing here is a type error.
const mainRoutes: Record<keyof MainStackParamList, true> = {
  DrawerNavigation: true,
  BottomNavigation: true,
  Payment: true,
  NotificationPage: true,
  MyProfilePage: true,
  PlanPage: true,
  ProfileStatement: true,
  ContactUs: true,
  YouLikeSomeone: true,
  SomeoneLikeYouPage: true,
  ProfileDetailsPage: true,
  SuggestionPage: true,
  ShortListPage: true,
  SearchResultPage: true,
  FullScreenImage: true,
  OfficeTagPage: true,
  ProfileRequest: true,
};
const loginRoutes: Record<keyof LoginStackParamList, true> = {
  AppIntroSlider: true,
  UserOption: true,
  Register: true,
  LoginWithPassword: true,
  LoginWithOtp: true,
  OtpVerify: true,
  OtpVerifiedPage: true,
};
/**
 * Object.keys is typed as string[]; the cast holds because the Record types above allow neither a
 * missing key nor an extra one.
 */
const mainStackRoutes = Object.keys(mainRoutes) as (keyof MainStackParamList)[];
const loginStackRoutes = Object.keys(loginRoutes) as (keyof LoginStackParamList)[];

const home = { name: 'BottomNavigation' };
/**
 * The tab bar with a tab opened over its first one: index 1 focuses the named tab, while
 * DrawerNavigation stays below it as the initial route.
 */
const tab = (name: string, params?: object): State['routes'][number] => ({
  name: 'BottomNavigation',
  state: { index: 1, routes: [{ name: 'DrawerNavigation' }, { name, params }] },
});
/**
 * The last route given is the focused one, so the order of the arguments is bottom to top.
 */
const stack = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });

const record: RegistrationRecord = {
  marital_status: 'First Marriage',
  gender: 'Female',
  first_name: 'Meera',
  middle_name: '',
  last_name: 'Iyer',
  mobile: '9000012345',
  email: 'meera@example.org',
  password: 'Kalyanam#2024',
};

describe('addresses of a member’s screens', () => {
  it.each<[string, State]>([
    ['/', stack(home)],
    ['/search', stack(tab('Search'))],
    ['/stories/latest', stack(tab('Documents'))],
    ['/profile', stack(tab('Profile', { screenName: 'Profile' }))],
    ['/stories/success', stack(tab('Apps'))],
    ['/home', stack(home, { name: 'DrawerNavigation' })],
    ['/you-like-someone', stack(home, { name: 'YouLikeSomeone', params: { screenName: 'x' } })],
    ['/profiles/42', stack(home, { name: 'ProfileDetailsPage', params: { profileId: 42 } })],
    [
      '/profiles/P-7/picture',
      stack(
        home,
        { name: 'ProfileDetailsPage', params: { profileId: 'P-7' } },
        { name: 'FullScreenImage', params: { uri: 'https://pictures.example/7.jpg' } },
      ),
    ],
    [
      '/search/results',
      stack(home, { name: 'SearchResultPage', params: { data: { religion_id: 3 } } }),
    ],
    [
      '/payment',
      stack(
        home,
        { name: 'PlanPage' },
        { name: 'Payment', params: { data: { url: 'https://pay' } } },
      ),
    ],
  ])('%s', (address, state) => {
    // The picture row shows why the whole stack matters: FullScreenImage carries only a uri, so
    // the P-7 in its address is taken from the ProfileDetailsPage below it.
    expect(addressForState(state, true)).toBe(address);
  });

  it('every screen of the main stack has an address of its own', () => {
    // Every route is given the same profileId, but only ProfileDetailsPage puts its own into the
    // address; for the others it is dropped.
    const addresses = mainStackRoutes.map((name) =>
      addressForState(stack(home, { name, params: { profileId: 7 } }), true),
    );
    // A Set merges equal addresses, so two screens sharing one would make it smaller than the
    // route list.
    expect(new Set(addresses).size).toBe(mainStackRoutes.length);
  });

  it('a nested screen named by parameters gets its address, without their other parameters', () => {
    // A navigator that has not rendered yet has no nested state, only the screen name in its
    // parameters. That name is kept for the address, while Search's own data, with the password,
    // is left out.
    const state = stack({
      name: 'BottomNavigation',
      params: { screen: 'Search', params: { data: { password: 'x' } } },
    });
    expect(addressForState(state, true)).toBe('/search');
  });
});

describe('addresses of the sign-in screens', () => {
  // The texts that must not show up in an address; 123456 is the code passed in the OtpVerify row
  // below.
  const secrets = [record.password, record.mobile, record.email, '123456', 'Meera'];

  it.each<[string, State]>([
    ['/', stack({ name: 'UserOption' })],
    ['/sign-in', stack({ name: 'UserOption' }, { name: 'LoginWithPassword' })],
    ['/sign-in/code', stack({ name: 'UserOption' }, { name: 'LoginWithOtp' })],
    ['/register/form', stack({ name: 'AppIntroSlider' }, { name: 'Register' })],
    [
      '/verify/sign-in',
      stack(
        { name: 'LoginWithOtp' },
        { name: 'OtpVerify', params: { mobile: record.mobile, login: true } },
      ),
    ],
    [
      '/verify/registration',
      stack(
        { name: 'Register' },
        { name: 'OtpVerify', params: { data: record, otp: { otp: '123456' } } },
      ),
    ],
    ['/verified/sign-in', stack({ name: 'OtpVerifiedPage' })],
    [
      '/verified/registration',
      stack({ name: 'OtpVerifiedPage', params: { direction: 'registration' } }),
    ],
  ])('%s, with no secret in it', (address, state) => {
    // The road comes from flags, with opposite defaults: OtpVerify is "registration" unless login
    // is true, and OtpVerifiedPage is "sign-in" unless direction says "registration".
    const made = addressForState(state, false);
    expect(made).toBe(address);
    for (const secret of secrets) expect(made).not.toContain(secret);
  });
});

it('every screen of the sign-in stack has an address of its own', () => {
  // Without parameters the two code screens fall on their default roads, /verify/registration and
  // /verified/sign-in, so they still differ.
  const addresses = loginStackRoutes.map((name) =>
    addressForState(stack({ name: 'UserOption' }, { name }), false),
  );
  expect(new Set(addresses).size).toBe(loginStackRoutes.length);
});

describe('what an address opens', () => {
  // Reduces an address to the deepest focused route's name and parameters; undefined means the
  // stack has no answer for that address.
  const focused = (address: string, signedIn: boolean) => {
    const state = stateForAddress(address, signedIn);
    const route = state ? findFocusedRoute(state) : undefined;
    return route ? { name: route.name, params: route.params } : undefined;
  };

  it.each([
    ['/', 'Home', undefined],
    ['/search', 'Search', undefined],
    ['/profiles/42', 'ProfileDetailsPage', { profileId: '42' }],
    ['/profiles/42/', 'ProfileDetailsPage', { profileId: '42' }],
    // The query is no way in: only the id in the path reaches the screen.
    ['/profiles/42?profileId=7&uri=x', 'ProfileDetailsPage', { profileId: '42' }],
    ['/profiles/42/picture', 'ProfileDetailsPage', { profileId: '42' }],
    ['/search/results?data=%7B%7D', 'Search', undefined],
    ['/payment', 'PlanPage', undefined],
    ['/plans?screenName=PlanPage', 'PlanPage', undefined],
  ])('signed in, %s opens %s', (address, name, params) => {
    // The id arrives as the text '42', not a number. For /profiles/42/picture the path is first
    // rewritten to /profiles/42, since the picture's uri exists only in memory.
    expect(focused(address, true)).toEqual({ name, params });
  });

  it.each([
    ['/', 'UserOption'],
    ['/sign-in', 'LoginWithPassword'],
    ['/verify/sign-in', 'LoginWithOtp'],
    ['/verified/sign-in', 'LoginWithOtp'],
    ['/verify/registration', 'AppIntroSlider'],
    ['/verified/registration', 'AppIntroSlider'],
  ])('signed out, %s opens %s', (address, name) => {
    // Code screens restart their road: /verify/sign-in becomes /sign-in/code, which is
    // LoginWithOtp, and /verified/registration becomes /register, which is AppIntroSlider.
    expect(focused(address, false)?.name).toBe(name);
  });

  it.each([
    ['/', true],
    ['/nowhere', true],
    ['/sign-in', false],
    ['/register', false],
    ['/verify/sign-in', false],
    // An address of a member's screen keeps a visitor where the stack puts them: not counted.
    ['/search', false],
  ])('%s opens the welcome choice for a visitor: %s', (address, welcome) => {
    // /nowhere counts because an unknown address falls back to "/", whereas /search belongs to the
    // member's table, yields no state and so gives false.
    expect(opensWelcome(address)).toBe(welcome);
  });

  it.each([
    ['/profiles/42', 'ProfileDetailsPage'],
    ['/home', 'DrawerNavigation'],
  ])('%s opened by its address has the home tab below it, for Back', (address, name) => {
    // The routes run bottom to top. BottomNavigation comes from the table's initialRouteName;
    // without it Back would have nothing to return to.
    expect(stateForAddress(address, true)?.routes.map((route) => route.name)).toEqual([
      'BottomNavigation',
      name,
    ]);
  });

  it.each([
    ['/profiles/42', false],
    ['/account', false],
    ['/sign-in', true],
    ['/verify/sign-in', true],
  ])(
    '%s (signed in: %s) is an address of the other stack: none of this one',
    (address, signedIn) => {
      // Undefined is kept apart from the fallback to the first screen: it is returned only when
      // the other stack's table knows the address, and the caller then decides.
      expect(stateForAddress(address, signedIn)).toBeUndefined();
    },
  );

  // What the tables do not know letter for letter leads to the stack's first screen, never to a
  // screen opened without the parameters it needs.
  it.each([
    ['/verify/foo', false, 'UserOption'],
    ['/verify/Sign-In', false, 'UserOption'],
    ['/verified/x', false, 'UserOption'],
    ['/verified/sign-in/x', false, 'UserOption'],
    ['/Sign-In', false, 'UserOption'],
    ['/nowhere', false, 'UserOption'],
    ['/nowhere', true, 'Home'],
    ['/Search', true, 'Home'],
    ['/profiles', true, 'Home'],
    ['/profiles/42/extra', true, 'Home'],
    ['/profiles/VN%35000', true, 'Home'],
    ['/profiles/%3Cscript%3E', true, 'Home'],
    ['/profiles/..%2F..%2Fetc', true, 'Home'],
  ])('%s (signed in: %s) opens %s', (address, signedIn, name) => {
    const state = stateForAddress(address, signedIn);
    // An address must equal the one rebuilt from its state. In /profiles/VN%35000 the %35 decodes
    // to 5, giving the valid id VN5000, but the rebuilt /profiles/VN5000 differs from what was
    // typed. Matching the bare name also shows that no path or parameter is left on the route.
    expect(state && findFocusedRoute(state)).toEqual({ name });
  });

  it('an address of the other stack keeps the member where they are', () => {
    const current = { key: 'root', routes: [] } as unknown as NavigationState;
    const linking = linkingFor(true, () => current);
    // toBe compares identity: the very state object from the callback must come back, not a copy
    // or a fresh home screen.
    expect(linking.getStateFromPath?.('/sign-in', linking.config)).toBe(current);
  });
});
