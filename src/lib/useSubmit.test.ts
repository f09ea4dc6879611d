/*
 * Drives a form's whole send through the hook: the checks, the single request, the busy flag, and
 * then the answer or the failure notice. Requests are settled by hand, so a test can look at the
 * hook while one is still out. The notice module is mocked, which lets the tests assert on the
 * notice shown, or on none being shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ConnectionError, describeFailure } from '../service/errors';
import { formNotice, showNotice } from './notice';
import { useSubmit } from './useSubmit';

// Jest lifts this call above the imports, so the hook under test receives the mocked module as
// well. The factory loads its helper itself because it may run before the imports are ready.
jest.mock('./notice', () => jest.requireActual('../../jest/testUtils').mockNoticeModule());

/** A request answered (or failed) only when the test says so. */
function pending() {
  let answer: (value: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { send: jest.fn(() => promise), answer, fail };
}

// The mocked notice is shared by all the tests, so calls left from one would break the check that
// none was shown in another.
beforeEach(() => jest.clearAllMocks());

describe('useSubmit', () => {
  it('sends once however often pressed, busy until the answer, then hands on the envelope', async () => {
    const { result } = renderHook(() => useSubmit());
    const request = pending();
    const onAnswer = jest.fn();
    const prepare = jest.fn(() => ({ send: request.send, onAnswer }));
    // Both presses fall in one act, before a render could show the busy flag, so it is the
    // single-flight ref that turns the second away.
    act(() => {
      void result.current.submit(prepare);
      void result.current.submit(prepare);
    });
    // The request leaves in the press's own turn.
    expect(request.send).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(true);

    // The status arrives as the text 'false' and is handed on as the boolean false; the raw answer
    // goes along unchanged as the second argument.
    const raw = { status: 'false', errors: { mobile: 'Taken' } };
    await act(async () => request.answer(raw));
    expect(result.current.isLoading).toBe(false);
    expect(onAnswer).toHaveBeenCalledWith(
      { status: false, message: undefined, data: undefined, errors: { mobile: 'Taken' } },
      raw,
    );
    // Free again for the next press; its answer (the same, already in) lands inside the act.
    await act(async () => void result.current.submit(prepare));
    expect(request.send).toHaveBeenCalledTimes(2);
  });

  it('tells a failure in the member’s words and ends the busy state', async () => {
    const { result } = renderHook(() => useSubmit());
    const request = pending();
    const onAnswer = jest.fn();
    act(() => void result.current.submit(() => ({ send: request.send, onAnswer })));
    const error = new ConnectionError();
    await act(async () => request.fail(error));
    expect(showNotice).toHaveBeenCalledWith('error', describeFailure(error), formNotice);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['answer', (request: ReturnType<typeof pending>) => request.answer({ status: true })],
    ['failure', (request: ReturnType<typeof pending>) => request.fail(new ConnectionError())],
  ])('does nothing with an %s that comes after the screen has gone', async (_, arrive) => {
    const { result, unmount } = renderHook(() => useSubmit());
    const request = pending();
    const onAnswer = jest.fn();
    act(() => void result.current.submit(() => ({ send: request.send, onAnswer })));
    unmount();
    // The async act lets the late outcome run through the hook before the checks that nothing
    // happened.
    await act(async () => arrive(request));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('sends nothing and stays idle when the checks fire, at once or after a wait', async () => {
    const { result } = renderHook(() => useSubmit());
    // A null submission returns before the busy flag is raised, and the single-flight guard is
    // released, so the next call still runs its own checks.
    await act(() => result.current.submit(() => null));
    await act(() => result.current.submit(async () => null));
    expect(result.current.isLoading).toBe(false);

    // A form that waits before it decides still sends once, and after the wait.
    const request = pending();
    // With a waiting prepare the send happens only after its promise resolves, so the act must be
    // async for the request to have left by the next line.
    await act(async () => {
      void result.current.submit(async () => ({ send: request.send, onAnswer: jest.fn() }));
    });
    expect(request.send).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(true);
  });
});
