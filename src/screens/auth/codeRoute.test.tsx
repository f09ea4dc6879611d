/*
 * Mounts the real code screen and confirmation inside a real native stack and checks which routes
 * remain, so the guards, the navigation calls and the token lookup run together. Parameter cases
 * start a screen with unusable or usable parameters and read the stack afterwards. "Done" cases
 * first arrange the secure store, then press the button and look at the session setter, the
 * notices and the stack. The tests share one navigation ref and one stored token, so the token is
 * removed before each of them.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { LoginStackParamList } from '../../navigation/routes';
import { RNText } from '../../components';
import { showNotice } from '../../lib/notice';
import OtpVerifiedPage from './OtpVerifiedPage';
import OtpVerify from './OtpVerify';
import { newcomerRecord } from './registration.fixture';

jest.mock('../../service/endpoints');
// Jest lifts this call above the imports, so its factory cannot use an imported helper and loads
// it through `requireActual` instead.
jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);
// These screens read the session flag's setter alone.
const mockSetIsLoggedIn = jest.fn();
// The factory may name an outside variable only because it starts with `mock`. The setter is read
// when the hook runs, not when the factory does, so the constant is already set by then.
jest.mock('../../session/AppContext', () => ({
  useAppContext: () => ({ isLoggedIn: false, setIsLoggedIn: mockSetIsLoggedIn }),
}));

const Stack = createNativeStackNavigator<LoginStackParamList>();
const navigationRef = createNavigationContainerRef<LoginStackParamList>();

/**
 * Prints its own route name, which lets the neighbouring routes exist as targets without mounting
 * their real screens.
 */
const Named = ({ route }: { route: { name: string } }) => <RNText>{route.name}</RNText>;

/**
 * `params` is unknown and cast below because the table passes shapes that the route types forbid.
 */
function renderAt(name: 'OtpVerify' | 'OtpVerifiedPage', params: unknown) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UserOption" component={Named} />
        <Stack.Screen name="LoginWithOtp" component={Named} />
        <Stack.Screen name="LoginWithPassword" component={Named} />
        <Stack.Screen
          name="OtpVerify"
          component={OtpVerify}
          initialParams={params as LoginStackParamList['OtpVerify']}
        />
        <Stack.Screen
          name="OtpVerifiedPage"
          component={OtpVerifiedPage}
          initialParams={params as LoginStackParamList['OtpVerifiedPage']}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);
/**
 * Lists the whole stack from bottom to top, so a screen left underneath the visible one is noticed
 * too.
 */
const routeNames = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

beforeEach(() => SecureStore.deleteItemAsync('token'));

describe('a sign-in screen opened without the parameters it needs', () => {
  // The other seven fields stay valid, so only the absent password can make the record check fail.
  const { password: _password, ...withoutPassword } = newcomerRecord;

  // `{ login: true }` takes the sign-in branch of `hasCodeParams` and fails on the missing number;
  // `{ road: 'foo' }` takes the other branch and fails because `data` is undefined.
  it.each<[string, 'OtpVerify' | 'OtpVerifiedPage', unknown]>([
    ['the code screen with none', 'OtpVerify', undefined],
    ['the code screen with an address’s road', 'OtpVerify', { road: 'foo' }],
    ['the code screen on the sign-in road without a number', 'OtpVerify', { login: true }],
    ['the code screen with a record short of a field', 'OtpVerify', { data: withoutPassword }],
    ['the confirmation with an address’s road', 'OtpVerifiedPage', { road: 'x' }],
    ['the confirmation with another road', 'OtpVerifiedPage', { direction: 'elsewhere' }],
  ])('%s goes to the welcome choice, alone', async (_, name, params) => {
    renderAt(name, params);
    await settle();
    // Exact equality means the refused screen was replaced, not covered: going back cannot reach
    // it.
    expect(routeNames()).toEqual(['UserOption']);
    expect(screen.queryByText('OTP Verification')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  // The record's middle name is empty and still passes, as the guard asks each field to be a
  // string, not a filled one.
  it.each<[string, unknown]>([
    ['the sign-in road', { mobile: '9876543210', login: true }],
    ['the registration road', { data: newcomerRecord, otp: { otp: '123456' } }],
  ])('the code screen opens on %s', async (_, params) => {
    renderAt('OtpVerify', params);
    await settle();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(routeNames()).toEqual(['OtpVerify']);
  });
});

describe('"Done" after a code sign-in', () => {
  const pressDone = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
  };

  it('lets the member in once the token is in the store', async () => {
    // The stored value is JSON text, so the quotes belong to it; the bare `42` used further down
    // is a number instead.
    await SecureStore.setItemAsync('token', '"tok-1"');
    renderAt('OtpVerifiedPage', undefined);
    await pressDone();
    expect(mockSetIsLoggedIn).toHaveBeenCalledWith(true);
  });

  // The rejection is queued for a single read, so later reads of the store are unaffected.
  it.each<[string, () => Promise<unknown>]>([
    ['no token is stored', async () => undefined],
    ['the stored token is not text', () => SecureStore.setItemAsync('token', '42')],
    [
      'the store cannot be read',
      async () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked')),
    ],
  ])('starts the code sign-in again when %s', async (_, arrange) => {
    await arrange();
    renderAt('OtpVerifiedPage', undefined);
    await pressDone();
    // The case before calls this same mock, so the check depends on call records being cleared
    // between tests.
    expect(mockSetIsLoggedIn).not.toHaveBeenCalled();
    // The welcome choice lies under the number screen, so stepping back from there still leads
    // somewhere.
    expect(routeNames()).toEqual(['UserOption', 'LoginWithOtp']);
    // Comparing the full list also proves that one notice was shown, not several; its display
    // options are left out of the comparison.
    expect(jest.mocked(showNotice).mock.calls.map(([type, text]) => [type, text])).toEqual([
      ['error', 'The app could not read its saved sign-in. Please try again.'],
    ]);
  });
});
