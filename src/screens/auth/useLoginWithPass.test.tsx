/*
 * Exercises password sign-in through its hook, with the service, notices and navigation mocked but
 * the session context and local store real. That lets the cases check the result that counts:
 * whether a token can be read back and whether the session flag was set, in that order. Refusals,
 * failed requests and late answers must leave both untouched. The stored token outlives a single
 * test, so it is deleted before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { AppContext, type AppContextValue } from '../../session/AppContext';
import * as localStore from '../../session/localStore';
import { showNotice } from '../../lib/notice';
import { login } from '../../service/endpoints';
import { ConnectionError, DecodingError, TimeoutError } from '../../service/errors';
import { useLoginWithPass } from './useLoginWithPass';
import { navigation } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

const mockLogin = jest.mocked(login);
const mockNotice = jest.mocked(showNotice);
/**
 * Written out by value, not imported, so a change to the shared notice options shows up here.
 */
const formNotice = { position: 'top', visibilityTime: 4000, topOffset: 30 };

/**
 * Each call builds a new context with its own setter mock, so the calls one test sees come from
 * its own hook.
 */
function setup() {
  const context: AppContextValue = {
    isLoggedIn: false,
    setIsLoggedIn: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={context}>{children}</AppContext.Provider>
  );
  const hook = renderHook(() => useLoginWithPass(), { wrapper });
  return { ...hook, context };
}

async function fillAndSubmit(
  result: ReturnType<typeof setup>['result'],
  mobile: string,
  password: string,
) {
  // Both inputs can share an act because their setters do not depend on each other. The press
  // comes in a later act, where `result.current` holds the handler that closes over the new
  // values.
  act(() => {
    result.current.handleMobileInput(mobile);
    result.current.handlePasswordInput(password);
  });
  await act(() => result.current.handleSignIn());
}

beforeEach(async () => {
  await SecureStore.deleteItemAsync('token');
});

describe('useLoginWithPass', () => {
  it('starts empty and not busy', () => {
    const { result } = setup();
    expect(result.current).toMatchObject({
      mobileNumber: undefined,
      password: undefined,
      isLoading: false,
      validationError: {},
    });
  });

  // `undefined` leaves the input handler uncalled, while an empty string calls it with no text;
  // both count as missing. The expected keys are in alphabetical order to match the sorted result.
  it.each([
    ['both untouched', undefined, undefined, ['mobileNumber', 'password']],
    ['both emptied', '', '', ['mobileNumber', 'password']],
    ['no password', '9876543210', '', ['password']],
    ['no mobile', '', 'secret', ['mobileNumber']],
  ])('with %s shows every message at once and sends nothing', async (_, mobile, pass, keys) => {
    const { result } = setup();
    act(() => {
      if (mobile !== undefined) result.current.handleMobileInput(mobile);
      if (pass !== undefined) result.current.handlePasswordInput(pass);
    });
    // The press is made directly, since `fillAndSubmit` would call both input handlers and lose
    // the untouched case.
    await act(() => result.current.handleSignIn());
    const messages = {
      mobileNumber: 'Mobile number is required',
      password: 'Password is required',
    };
    expect(Object.keys(result.current.validationError).sort()).toEqual(keys);
    for (const key of keys) {
      expect(result.current.validationError[key as keyof typeof messages]).toBe(
        messages[key as keyof typeof messages],
      );
    }
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('signs in: clears the messages, stores the token, then sets the session flag', async () => {
    // The spy still calls the real function, so the token is truly stored and can be read back
    // below.
    const writeData = jest.spyOn(localStore, 'writeData');
    mockLogin.mockResolvedValue({ status: true, data: { access_token: 'tok-1' } });
    const { result, context } = setup();
    // A first press with empty fields leaves messages behind; without it, the later check for an
    // empty `validationError` would prove nothing.
    await act(() => result.current.handleSignIn());
    expect(result.current.validationError).not.toEqual({});

    // Blanks pass untrimmed: the first field also takes a login ID.
    await fillAndSubmit(result, ' 98765 ', '  ');

    // One call in total, although there were two presses: the first stopped at validation.
    expect(mockLogin).toHaveBeenCalledTimes(1);
    const fields = mockLogin.mock.calls[0][0];
    expect(Object.entries(fields)).toEqual([
      ['mobile', ' 98765 '],
      ['password', '  '],
    ]);
    expect(result.current.validationError).toEqual({});
    expect(result.current.isLoading).toBe(false);
    expect(context.setIsLoggedIn).toHaveBeenCalledWith(true);
    expect(writeData).toHaveBeenCalledWith('token', 'tok-1');
    // Jest numbers calls across all mocks, so the lower number shows which came first. The token
    // must be stored before the flag changes, or signed-in code could look for a token that is not
    // there yet.
    expect(writeData.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(context.setIsLoggedIn).mock.invocationCallOrder[0],
    );
    expect(await localStore.readData('token')).toBe('tok-1');
    expect(mockNotice).not.toHaveBeenCalled();
  });

  // Covers the order of choice in the refusal text: mobile message, then password message, then
  // the general one. The last two cases do not sign in either: an answer without a token has
  // nothing to store, and `'true'` as text is not accepted as success even though a token comes
  // with it.
  it.each([
    [
      'both field messages: the mobile one',
      { status: false, errors: { mobile: 'Not registered.', password: 'Wrong.' } },
      'Not registered.',
    ],
    ['only a password message', { status: false, errors: { password: 'Wrong.' } }, 'Wrong.'],
    ['no errors member', { status: false, message: 'Nope' }, 'Something went wrong'],
    ['errors of null', { status: false, errors: null }, 'Something went wrong'],
    ['a success without a token', { status: true, data: {} }, 'Something went wrong'],
    [
      'status "true" as text',
      { status: 'true', data: { access_token: 't' } },
      'Something went wrong',
    ],
  ])('a refusal with %s shows one notice and keeps the fields', async (_, answer, text) => {
    mockLogin.mockResolvedValue(answer);
    const { result, context } = setup();
    await fillAndSubmit(result, '9876543210', 'secret');

    // Exactly one notice, even for the answer that carries two field messages.
    expect(mockNotice).toHaveBeenCalledTimes(1);
    expect(mockNotice).toHaveBeenCalledWith('error', text, formNotice);
    expect(result.current).toMatchObject({
      mobileNumber: '9876543210',
      password: 'secret',
      isLoading: false,
    });
    expect(context.setIsLoggedIn).not.toHaveBeenCalled();
    // Reading the store itself shows that no token was written, whichever function might have done
    // it.
    expect(await localStore.readData('token')).toBeNull();
  });

  // Here the request rejects instead of answering with a refusal, so there are no field messages
  // to draw on.
  it.each([
    ['no connection', new ConnectionError()],
    ['no answer in time', new TimeoutError(30_000)],
    ['an answer that is not JSON', new DecodingError(502)],
  ])('%s: a clear notice without any secret, not busy, nothing stored', async (_, failure) => {
    mockLogin.mockRejectedValue(failure);
    const { result, context } = setup();
    await fillAndSubmit(result, '9876543210', 'pa55word');

    expect(mockNotice).toHaveBeenCalledTimes(1);
    const [type, text, options] = mockNotice.mock.calls[0];
    expect(type).toBe('error');
    expect(options).toEqual(formNotice);
    // The wording is left open; the text only has to be longer than ten characters, and the next
    // check keeps the typed number and password out of it.
    expect(text.length).toBeGreaterThan(10);
    expect(text).not.toMatch(/pa55word|9876543210/);
    expect(result.current).toMatchObject({
      isLoading: false,
      mobileNumber: '9876543210',
      password: 'pa55word',
    });
    expect(context.setIsLoggedIn).not.toHaveBeenCalled();
    expect(await localStore.readData('token')).toBeNull();

    // Pressing again without retyping shows that the fields were kept and that the failure ended
    // the busy state.
    await act(() => result.current.handleSignIn());
    expect(mockLogin).toHaveBeenCalledTimes(2);
  });

  it('stays busy while the request is outstanding; a second press sends nothing until it is answered', async () => {
    // Collects one resolver for each request, so the test can answer the first and the second
    // separately and at moments of its choosing.
    const answers: ((value: unknown) => void)[] = [];
    mockLogin.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result, context } = setup();
    act(() => {
      result.current.handleMobileInput('9876543210');
      result.current.handlePasswordInput('secret');
    });
    act(() => {
      // The promise is not awaited because it stays pending until the test resolves the request;
      // the act only has to render the busy state.
      void result.current.handleSignIn();
    });
    expect(result.current.isLoading).toBe(true);
    act(() => {
      void result.current.handleSignIn();
    });
    expect(mockLogin).toHaveBeenCalledTimes(1);

    // A refusal must free the form as well; after it, the next press counts as the second request.
    await act(async () => answers[0]({ status: false, errors: { password: 'Wrong.' } }));
    expect(result.current.isLoading).toBe(false);
    act(() => {
      void result.current.handleSignIn();
    });
    expect(mockLogin).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]({ status: true, data: { access_token: 'tok-2' } }));
    expect(context.setIsLoggedIn).toHaveBeenCalledWith(true);
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    // The empty function is a placeholder until the mocked request hands over its resolver.
    let answer: (value: unknown) => void = () => undefined;
    mockLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, context, unmount } = setup();
    act(() => {
      result.current.handleMobileInput('9876543210');
      result.current.handlePasswordInput('secret');
    });
    act(() => {
      void result.current.handleSignIn();
    });
    // Unmounting comes before the answer, and the answer is a success with a token, so only the
    // missing screen can explain why nothing follows.
    unmount();
    await act(async () => answer({ status: true, data: { access_token: 'late' } }));

    expect(context.setIsLoggedIn).not.toHaveBeenCalled();
    expect(mockNotice).not.toHaveBeenCalled();
    // The token is absent too, so the late answer is dropped before the store is written, not just
    // before the flag is set.
    expect(await localStore.readData('token')).toBeNull();
  });

  // `as const` keeps the handler names as literal types, which lets `result.current[operation]`
  // type-check as a call.
  it.each([
    ['handleLoginViaMobile', 'LoginWithOtp'],
    ['handleNavigateToRegister', 'AppIntroSlider'],
  ] as const)('%s opens %s', (operation, route) => {
    const { result } = setup();
    act(() => result.current[operation]());
    // These routes are opened without parameters, so the second argument is undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });
});
