/*
 * Drives the one-time-code screen inside a real native stack and app context, with the service
 * endpoints and notices mocked. The shape of the route params picks the road: `login: true` checks
 * the code through `verifyLogin`, while `data` with `otp` compares it on the device before
 * `register` is called. A test sets the mocked answers, renders, moves the fake clock, types and
 * presses, then looks at notices, routes, the stored token and the session text. The token store
 * outlives a single test, so it is cleared before each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider, useAppContext } from '../../session/AppContext';
import { removeEntry, readData } from '../../session/localStore';
import type { LoginStackParamList } from '../../navigation/routes';
import { RNText } from '../../components';
import { showNotice } from '../../lib/notice';
import { register, registerOtp, verifyLogin, verifyOTP } from '../../service/endpoints';
import {
  ConnectionError,
  DecodingError,
  TimeoutError,
  describeFailure,
} from '../../service/errors';
import OtpVerifiedPage from './OtpVerifiedPage';
import OtpVerify from './OtpVerify';
import { newcomerRecord } from './registration.fixture';
import { serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// Jest hoists this call above the imports, so the factory loads its helper itself through
// `requireActual` instead of using an imported name.
jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);

const record = newcomerRecord;
/**
 * The accepted answer for both `verifyLogin` and `register`; the store checks look for its
 * `tok-1`.
 */
const signedIn = { status: true, data: { access_token: 'tok-1' }, errors: {} };

const Stack = createNativeStackNavigator<LoginStackParamList>();
/**
 * Gives the tests a view of the stack from outside the tree; it follows the container rendered
 * last.
 */
const navigationRef = createNavigationContainerRef<LoginStackParamList>();

function PasswordSignIn() {
  return <RNText>password sign-in</RNText>;
}

/**
 * Turns the context's `isLoggedIn` into text, so a test can tell a stored token from a signed-in
 * session.
 */
function SessionFlag() {
  return <RNText>{useAppContext().isLoggedIn ? 'signed in' : 'signed out'}</RNText>;
}

/**
 * Starts the stack at `OtpVerify` with nothing beneath it, although `LoginWithPassword` is listed
 * first. `SessionFlag` sits outside the navigator, so its text can be found whichever route is
 * showing.
 */
function renderOtp(params: LoginStackParamList['OtpVerify']) {
  return render(
    <AppContextProvider loggedIn={false}>
      <SessionFlag />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="OtpVerify" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginWithPassword" component={PasswordSignIn} />
          <Stack.Screen name="OtpVerify" component={OtpVerify} initialParams={params} />
          <Stack.Screen name="OtpVerifiedPage" component={OtpVerifiedPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
    { wrapper: serverState().wrapper },
  );
}

/**
 * An empty async `act` lets settled promises and the state updates behind them finish. It does not
 * move the fake clock; that is left to `tick`.
 */
const flush = () => act(async () => {});
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
/**
 * Returns after an already settled answer has been handled. With a promise still pending it
 * returns too, leaving the request out, which the double-press test relies on.
 */
const pressVerify = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await flush();
};
/**
 * Keeps the second argument of each `showNotice` call, the text. Comparing the whole list also
 * proves that no further notice was shown.
 */
const notices = () => jest.mocked(showNotice).mock.calls.map(([, text]) => text);
/**
 * Names run from the bottom of the stack to the top, so a one-element list means there is nothing
 * to go back to.
 */
const routeNames = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);

// The fake clock has to be in place before the screen mounts and starts its countdown. A token
// left by an accepted code would spoil the later checks for null.
beforeEach(async () => {
  jest.useFakeTimers();
  await removeEntry('token');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the resend countdown', () => {
  it('counts down once a second, offers the link at 0 and starts again from 60', async () => {
    jest.mocked(verifyOTP).mockResolvedValue({ status: true, data: {}, errors: {} });
    renderOtp({ mobile: '9876543210', login: true });
    expect(screen.getByText('Mobile +91 9876543210')).toBeTruthy();
    expect(screen.getByText('Resend OTP in 60 seconds')).toBeTruthy();

    // 60 - 59 leaves 1: the line is still shown and the link is not yet offered.
    await tick(59);
    expect(screen.getByText('Resend OTP in 1 seconds')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();

    await tick(1);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    // Checked before `flush`, so the restart belongs to the press and does not wait for the
    // answer.
    expect(screen.getByText('Resend OTP in 60 seconds')).toBeTruthy();
    await flush();
    expect(verifyOTP).toHaveBeenCalledWith({ mobile: '9876543210' });

    // 60 - 3 = 57 shows that the second countdown is really running, not just showing its first
    // value.
    await tick(3);
    expect(screen.getByText('Resend OTP in 57 seconds')).toBeTruthy();
  });

  it('stops when the screen goes, and a late answer touches nothing', async () => {
    // The promise hands out its `resolve`, so the test decides when the answer arrives. The
    // executor runs at once, which replaces the no-op before the screen is rendered.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(verifyLogin).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderOtp({ mobile: '9876543210', login: true });
    typeCode('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    view.unmount();
    // A repeating timer would schedule itself again; one-shot timers of the controls may remain.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);

    // The late answer is a success on purpose: a screen that still handled it would store `tok-1`,
    // and the null check would fail.
    await act(async () => answer(signedIn));
    expect(showNotice).not.toHaveBeenCalled();
    expect(await readData('token')).toBeNull();
  });
});

// The limit lies between three and four digits; a code need not reach six before it can be sent.
it.each([
  ['', false],
  ['123', false],
  ['1234', true],
  ['12345', true],
  ['123456', true],
])('"Verify" with the code %p is enabled: %p', (code, enabled) => {
  renderOtp({ mobile: '9876543210', login: true });
  typeCode(code);
  const button = screen.getByRole('button', { name: 'Verify' });
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
});

describe('the sign-in road', () => {
  // The server's own `otp` text wins, and without it the notice is "error". The third case has
  // `status: true` but no token, so the status alone does not count as acceptance.
  it.each([
    [{ status: false, errors: { otp: 'The OTP is invalid.' } }, 'The OTP is invalid.'],
    [{ status: false, errors: {} }, 'error'],
    [{ status: true, data: {} }, 'error'],
  ])('a refused code (%j) shows %p and stores nothing', async (answer, text) => {
    jest.mocked(verifyLogin).mockResolvedValue(answer);
    renderOtp({ mobile: '9876543210', login: true });
    typeCode('1234');
    await pressVerify();
    expect(verifyLogin).toHaveBeenCalledWith({ mobile: '9876543210', otp: '1234' });
    expect(notices()).toEqual([text]);
    // The busy state must end with the refusal, or the member could not try another code.
    expect(screen.getByRole('button', { name: 'Verify' }).props['aria-busy']).toBeFalsy();
    expect(routeNames()).toEqual(['OtpVerify']);
    expect(await readData('token')).toBeNull();
  });

  it('an accepted code stores the token; "Done" then signs the member in', async () => {
    jest.mocked(verifyLogin).mockResolvedValue(signedIn);
    renderOtp({ mobile: '9876543210', login: true });
    typeCode('654321');
    await pressVerify();
    expect(await screen.findByText('Verified')).toBeTruthy();
    expect(await readData('token')).toBe('tok-1');
    // Storing the token does not change the session by itself; that waits for "Done".
    expect(screen.getByText('signed out')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // "Done" finds the token in the store before it lets the member in.
    expect(await screen.findByText('signed in')).toBeTruthy();
  });

  it('"Verify" pressed again while its request is out sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(verifyLogin).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderOtp({ mobile: '9876543210', login: true });
    typeCode('1234');
    // The first press leaves its request pending, so the second one meets a screen that is still
    // waiting and the count stays at 1.
    await pressVerify();
    await pressVerify();
    expect(verifyLogin).toHaveBeenCalledTimes(1);
    // Once the refusal has arrived, the lock is released and the third press brings the count to
    // 2.
    await act(async () => answer({ status: false, errors: { otp: 'The OTP is invalid.' } }));
    await pressVerify();
    expect(verifyLogin).toHaveBeenCalledTimes(2);
  });

  it('"Resend OTP" pressed again while its request is out sends nothing', async () => {
    jest.mocked(verifyOTP).mockReturnValue(new Promise(() => undefined));
    renderOtp({ mobile: '9876543210', login: true });
    await tick(60);
    // The element is kept because the first press swaps the link for the countdown; looking it up
    // again would find nothing to press.
    const resend = screen.getByRole('button', { name: 'Resend OTP' });
    fireEvent.press(resend);
    fireEvent.press(resend);
    await flush();
    expect(verifyOTP).toHaveBeenCalledTimes(1);
  });

  it('a resend with no answer says why and leaves the countdown running', async () => {
    const failure = new ConnectionError();
    jest.mocked(verifyOTP).mockRejectedValue(failure);
    renderOtp({ mobile: '9876543210', login: true });
    await tick(60);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await flush();
    expect(notices()).toEqual([describeFailure(failure)]);
    // A failed resend does not give the link back early: the member waits out the new 60 seconds.
    expect(screen.getByText('Resend OTP in 60 seconds')).toBeTruthy();
  });
});

describe('"Verify" without an answer', () => {
  // Each entry pairs params with the endpoint they lead to. The registration entry carries the
  // same `123456` that is typed below, since a mismatch would stop before `register`.
  const roads = [
    ['sign-in', { mobile: '9876543210', login: true }, verifyLogin],
    ['registration', { data: record, otp: { status: true, otp: '123456' } }, register],
  ] as const;
  const failures = [new ConnectionError(), new TimeoutError(30_000), new DecodingError(502)];

  // Two roads times three failures give six cases. The failure stands second in the tuple because
  // the title prints the first two values.
  it.each(
    roads.flatMap(([road, params, send]) => failures.map((f) => [road, f, params, send] as const)),
  )(
    'on the %s road (%s) says why, keeps the code, and the next press sends it again',
    async (_road, failure, params, send) => {
      jest.mocked(send).mockRejectedValue(failure);
      renderOtp(params);
      typeCode('123456');
      await pressVerify();
      expect(notices()).toEqual([describeFailure(failure)]);
      // The typed code must survive the failure, so that the next press can send it without
      // retyping.
      expect(screen.getByLabelText('Verification code').props.value).toBe('123456');
      expect(routeNames()).toEqual(['OtpVerify']);
      expect(await readData('token')).toBeNull();

      // The mock goes on rejecting, so this press fails as well; what counts is that a second
      // request went out.
      await pressVerify();
      expect(send).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the registration road', () => {
  // `otp` is `unknown` so that the cases can pass numbers and empty text, as a server answer
  // might.
  const sent = (otp: unknown) => ({ status: true, message: 'OTP sent', otp, errors: {} });

  // Every typed code has at least four digits, so "Verify" is enabled and the comparison itself
  // does the refusing. It is strict on type and length: the number 123456 does not match the text
  // `123456`, and `1234` does not match as its prefix.
  it.each([
    ['a different code', sent('123456'), '123457'],
    ['no code in the answer', { status: true }, '123456'],
    ['a code that is not text', sent(123456), '123456'],
    ['an empty code', sent(''), '1234'],
    ['a shorter prefix', sent('123456'), '1234'],
  ])('%s: "otp doesn\'t matched" and nothing is sent', async (_case, answer, typed) => {
    renderOtp({ data: record, otp: answer });
    // On this road the number comes from the registration record, not from a `mobile` param.
    expect(screen.getByText('Mobile +91 9876501234')).toBeTruthy();
    typeCode(typed);
    await pressVerify();
    expect(notices()).toEqual(["otp doesn't matched"]);
    expect(register).not.toHaveBeenCalled();
  });

  it('the matching code registers; "Done" leaves password sign-in alone in the stack', async () => {
    jest.mocked(register).mockResolvedValue(signedIn);
    renderOtp({ data: record, otp: sent('123456') });
    typeCode('123456');
    await pressVerify();
    expect(register).toHaveBeenCalledWith(record);
    expect(await screen.findByText('Verified')).toBeTruthy();
    expect(await readData('token')).toBe('tok-1');

    // Unlike the sign-in road, "Done" does not open a session here, although the token is stored.
    // The stack is replaced, so going back cannot return to the code screen.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(routeNames()).toEqual(['LoginWithPassword']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByText('signed out')).toBeTruthy();
  });

  // The cases fix the order of the texts: a field error beats `message`, even when both are there,
  // and the general sentence is the last resort.
  it.each([
    [{ errors: { mobile: 'Already registered.' }, message: 'Invalid' }, 'Already registered.'],
    [{ message: 'The given data was invalid.' }, 'The given data was invalid.'],
    [{}, 'Something went wrong'],
  ])('a refused registration (%j) shows %p and stores nothing', async (refusal, text) => {
    jest.mocked(register).mockResolvedValue({ status: false, ...refusal });
    renderOtp({ data: record, otp: sent('123456') });
    typeCode('123456');
    await pressVerify();
    expect(notices()).toEqual([text]);
    expect(routeNames()).toEqual(['OtpVerify']);
    expect(await readData('token')).toBeNull();
  });

  // The resend answer replaces the code held on the device: `111111` is refused without a request,
  // then `222222` registers.
  it('after a resend only the new code matches', async () => {
    jest.mocked(registerOtp).mockResolvedValue(sent('222222'));
    jest.mocked(register).mockResolvedValue(signedIn);
    renderOtp({ data: record, otp: sent('111111') });
    await tick(60);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await flush();
    expect(registerOtp).toHaveBeenCalledWith({ mobile: '9876501234' });

    typeCode('111111');
    await pressVerify();
    expect(notices()).toEqual(["otp doesn't matched"]);
    expect(register).not.toHaveBeenCalled();

    typeCode('222222');
    await pressVerify();
    expect(register).toHaveBeenCalledWith(record);
  });

  // A resend reported as sent drops the old code even when its answer holds no usable one. The
  // number 111111 has the digits of the old code and still does not match.
  it.each([
    ['no code', { status: true, message: 'OTP sent' }],
    ['an empty code', sent('')],
    ['a code that is not text', sent(111111)],
  ])(
    'a sent resend whose answer carries %s makes the old code stop matching',
    async (_c, answer) => {
      jest.mocked(registerOtp).mockResolvedValue(answer);
      renderOtp({ data: record, otp: sent('111111') });
      await tick(60);
      fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
      await flush();

      typeCode('111111');
      await pressVerify();
      expect(notices()).toEqual(["otp doesn't matched"]);
      expect(register).not.toHaveBeenCalled();
    },
  );

  // With `status: false` no new code went out, so `111111` must stay valid; otherwise the member
  // would be left with no working code.
  it('a refused resend keeps the code that still works and says why', async () => {
    jest.mocked(registerOtp).mockResolvedValue({
      status: false,
      errors: { mobile: 'Too many codes.' },
    });
    jest.mocked(register).mockResolvedValue(signedIn);
    renderOtp({ data: record, otp: sent('111111') });
    await tick(60);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await flush();
    expect(notices()).toEqual(['Too many codes.']);

    typeCode('111111');
    await pressVerify();
    expect(register).toHaveBeenCalledWith(record);
  });
});
