/*
 * Runs the registration hook without a screen, with the endpoints, notices and navigation replaced
 * by mocks. The cases edit fields through the hook's own handlers, press `handleNext`, and look at
 * what reached `registerOtp`, where navigation went and which notice was shown. The two wizard
 * choices are written to the local store before each case, because `handleNext` reads them back
 * after validation and before it sends.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as localStore from '../../session/localStore';
import { showNotice } from '../../lib/notice';
import { registerOtp } from '../../service/endpoints';
import {
  ConnectionError,
  DecodingError,
  TimeoutError,
  describeFailure,
} from '../../service/errors';
import { newcomerRecord } from './registration.fixture';
import { useRegister } from './useRegister';
import { navigation } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper with
// `requireActual` instead of using an imported name that might not be ready.
jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

const mockRegisterOtp = jest.mocked(registerOtp);
/**
 * The text is the second argument of `showNotice`, after the kind of notice.
 */
const noticeTexts = () => jest.mocked(showNotice).mock.calls.map(([, text]) => text);

/**
 * All five edits share one `act`. None overwrites another, because each handler builds on the
 * current form state and not on the form of the last render.
 */
async function filledForm() {
  const hook = renderHook(() => useRegister());
  act(() => {
    hook.result.current.handleFirstName('Asha');
    hook.result.current.handleLastName('Rao');
    hook.result.current.handleMobileNumber('9876501234');
    hook.result.current.handleEmail('asha@example.org');
    hook.result.current.handlePassword('secret pass');
  });
  return hook;
}

beforeEach(async () => {
  // The keys are written out here and not taken from `storeKeys`, so a key renamed there must be
  // renamed here too, or the hook finds neither choice.
  await localStore.writeData('marital_status', 'Second Marriage');
  await localStore.writeData('gender', 'Female');
});

describe('useRegister', () => {
  // An edit only ever enables the button. An emptied field is caught later, by the validation that
  // a press runs.
  it('keeps "Next" disabled until the first edit, and enabled after the field is emptied', () => {
    const { result } = renderHook(() => useRegister());
    expect(result.current.isDisabledButton).toBe(true);
    act(() => result.current.handleEmail('a'));
    act(() => result.current.handleEmail(''));
    expect(result.current.isDisabledButton).toBe(false);
  });

  it('shows every message and sends nothing when the form is bad', async () => {
    const { result } = renderHook(() => useRegister());
    act(() => result.current.handleMobileNumber('98765'));
    await act(() => result.current.handleNext());
    // Four fields are still empty and the number has five digits, so each field earns a message.
    // Comparing arrays also fixes the order of the keys.
    expect(Object.keys(result.current.validationError)).toEqual([
      'firstName',
      'lastName',
      'mobile',
      'email',
      'password',
    ]);
    expect(mockRegisterOtp).not.toHaveBeenCalled();
  });

  it('sends the whole record with the stored choices and opens the code screen', async () => {
    const answer = { status: true, otp: '123456', message: 'sent', errors: {} };
    mockRegisterOtp.mockResolvedValue(answer);
    const { result } = await filledForm();
    await act(() => result.current.handleNext());
    // Entries are compared as arrays, so the order of the record's keys counts as well; `toEqual`
    // on the two objects would ignore it.
    expect(Object.entries(mockRegisterOtp.mock.calls[0][0])).toEqual(
      Object.entries(newcomerRecord),
    );
    // The route gets the whole answer under `otp`, not just the code inside it.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OtpVerify',
      { data: newcomerRecord, otp: answer },
      { pop: true },
    );
    expect(result.current.isLoading).toBe(false);
  });

  // The rows step down the choice of text: a field's own message first, then the general message,
  // then a fixed sentence when the refusal carries neither.
  it.each([
    [
      { errors: { mobile: 'This mobile number is already registered.' } },
      'This mobile number is already registered.',
    ],
    [{ message: 'The given data was invalid.' }, 'The given data was invalid.'],
    [{}, 'Something went wrong'],
  ])('a refusal %j stays on the form and shows %p', async (refusal, text) => {
    mockRegisterOtp.mockResolvedValue({ status: false, ...refusal });
    const { result } = await filledForm();
    await act(() => result.current.handleNext());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(noticeTexts()).toEqual([text]);
    expect(result.current).toMatchObject({ isLoading: false, firstName: 'Asha' });
  });

  it('a second press while the code request is out sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the case calls `answer`, so both presses fall while the request
    // is out.
    mockRegisterOtp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await filledForm();
    // Both presses use the `handleNext` of the same render, so an `isLoading` value from a later
    // render could not be what stops the second.
    await act(async () => {
      void result.current.handleNext();
      void result.current.handleNext();
    });
    expect(mockRegisterOtp).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: true, otp: '123456' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([new ConnectionError(), new TimeoutError(30_000), new DecodingError(502)])(
    'no answer (%s) says why, keeps every field, and the next press sends again',
    async (failure) => {
      mockRegisterOtp.mockRejectedValue(failure);
      const { result } = await filledForm();
      await act(() => result.current.handleNext());
      expect(noticeTexts()).toEqual([describeFailure(failure)]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(result.current).toMatchObject({
        isLoading: false,
        firstName: 'Asha',
        lastName: 'Rao',
        mobile: '9876501234',
        email: 'asha@example.org',
        password: 'secret pass',
      });

      // The mock still rejects here. A count of 2 shows that the failed request did not leave the
      // button blocked.
      await act(() => result.current.handleNext());
      expect(mockRegisterOtp).toHaveBeenCalledTimes(2);
    },
  );

  it('a failed read of a stored choice stops before sending, silently', async () => {
    // Only the first of the two reads fails, and later calls reach the real function. One
    // rejection is enough to reject the `Promise.all`, so the outcome is not `answered` and
    // `handleNext` returns null.
    jest
      .spyOn(localStore, 'readData')
      .mockRejectedValueOnce(new Error('failed to retrieve data from storage'));
    const { result } = await filledForm();
    await act(() => result.current.handleNext());
    expect(mockRegisterOtp).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });
});
