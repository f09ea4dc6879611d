/*
 * Drives the code sign-in hook without a screen, with the service call, the notices and navigation
 * mocked. Each case types a number, presses sign-in and then checks three outcomes: what was sent,
 * what was shown and where the app went. The answers range from success and refusal to a failed
 * request, and one is held back to test a press made while busy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formNotice, showNotice } from '../../lib/notice';
import { verifyOTP } from '../../service/endpoints';
import {
  ConnectionError,
  DecodingError,
  TimeoutError,
  describeFailure,
} from '../../service/errors';
import { useLoginWithOtp } from './useLoginWithOtp';
import { navigation } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

const mockVerifyOtp = jest.mocked(verifyOTP);
/**
 * Keeps the text of each notice in call order, so comparing with a one-item list also rules out a
 * second notice.
 */
const noticeTexts = () => jest.mocked(showNotice).mock.calls.map(([, text]) => text);

/**
 * Typing and pressing need separate acts: `handleSignIn` closes over the number of its render, so
 * it must be read from `result.current` after the typed number has been rendered.
 */
async function submit(mobile: string) {
  const hook = renderHook(() => useLoginWithOtp());
  act(() => hook.result.current.handleMobileNumber(mobile));
  await act(() => hook.result.current.handleSignIn());
  return hook.result;
}

describe('useLoginWithOtp', () => {
  // The blank in `98765 432` counts as a character, which makes nine, one short of the ten
  // required.
  it.each([
    ['', 'Mobile number is required'],
    ['987654321', 'Mobile number should be 10 digit'],
    ['98765 432', 'Mobile number should be 10 digit'],
  ])('%p gives %p and sends nothing', async (mobile, message) => {
    const result = await submit(mobile);
    expect(result.current.validationError).toEqual({ mobileNumber: message });
    expect(mockVerifyOtp).not.toHaveBeenCalled();
  });

  // Any ten characters go out as typed: the service, not the phone, judges the number.
  it.each(['9876543210', '98765 4321', '+919876543', '          '])(
    'sends %p as typed and opens the code screen on the sign-in road',
    async (mobile) => {
      mockVerifyOtp.mockResolvedValue({ status: true, data: {} });
      const result = await submit(mobile);
      expect(mockVerifyOtp).toHaveBeenCalledWith({ mobile });
      // The hook passes just the route and its parameters; `{ pop: true }` is added on the way by
      // `navigateTo`.
      expect(navigation.navigate).toHaveBeenCalledWith(
        'OtpVerify',
        { mobile, login: true },
        { pop: true },
      );
      expect(result.current).toMatchObject({ isLoading: false, validationError: {} });
    },
  );

  // With an empty `errors` there is no mobile message to show, so the general refusal text takes
  // its place.
  it.each([
    [
      { errors: { mobile: 'This mobile number is not registered.' } },
      'This mobile number is not registered.',
    ],
    [{ errors: {} }, 'Something went wrong'],
  ])('a refusal %j shows %p and stays', async (refusal, text) => {
    mockVerifyOtp.mockResolvedValue({ status: false, ...refusal });
    const result = await submit('9876543210');
    expect(noticeTexts()).toEqual([text]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it('a second press while the code is being sent sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's resolver is kept outside, so the request stays open until the test answers it.
    mockVerifyOtp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const hook = renderHook(() => useLoginWithOtp());
    act(() => hook.result.current.handleMobileNumber('9876543210'));
    // `void` drops the returned promise and keeps this act synchronous; awaiting it would hang, as
    // no answer has been given yet.
    act(() => void hook.result.current.handleSignIn());
    act(() => void hook.result.current.handleSignIn());
    expect(mockVerifyOtp).toHaveBeenCalledTimes(1);
    // The answer carries no `data`, which the hook does not read: a true `status` is enough to
    // move on, and one request gives one navigation.
    await act(async () => answer({ status: true }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The rejection applies to each call, so the second press fails as well; what matters there is
  // that it reaches the service.
  it.each([new ConnectionError(), new TimeoutError(30_000), new DecodingError(502)])(
    'no answer (%s) says why, keeps the number, and the next press sends it again',
    async (failure) => {
      mockVerifyOtp.mockRejectedValue(failure);
      const result = await submit('9876543210');
      // The expected text comes from `describeFailure` itself, so rewording a message does not
      // break this case.
      expect(noticeTexts()).toEqual([describeFailure(failure)]);
      expect(jest.mocked(showNotice).mock.calls[0][2]).toEqual(formNotice);
      expect(result.current).toMatchObject({ isLoading: false, mobileNumber: '9876543210' });
      expect(navigation.navigate).not.toHaveBeenCalled();

      // A second request can go out only if the failure has released the busy state.
      await act(() => result.current.handleSignIn());
      expect(mockVerifyOtp).toHaveBeenCalledTimes(2);
    },
  );
});
