/*
 * Checks the three ways a request can end for a screen: answered, failed, or gone because the hook
 * was unmounted first. The promises are settled by hand, so each test chooses whether the end
 * comes before or after the unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequest } from './useRequest';

/** A request answered (or failed) only when the test says so. */
function pending<T>() {
  // The promise runs its executor at once, so these placeholders are already replaced when the
  // object is returned.
  let answer: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { send: () => promise, answer, fail };
}

describe('useRequest', () => {
  it('hands over the answer, or the failure, and never rejects', async () => {
    const { result } = renderHook(() => useRequest());
    const ok = pending<string>();
    const broken = pending<string>();
    const outcomes = [result.current(ok.send), result.current(broken.send)];
    const error = new Error('offline');
    await act(async () => {
      ok.answer('hello');
      broken.fail(error);
    });
    expect(await Promise.all(outcomes)).toEqual([
      { kind: 'answered', answer: 'hello' },
      { kind: 'failed', error },
    ]);
  });

  it('drops what arrives after the screen is gone', async () => {
    const { result, unmount } = renderHook(() => useRequest());
    const late = pending<string>();
    const failing = pending<string>();
    const outcomes = [result.current(late.send), result.current(failing.send)];
    // Unmounting clears the hook's mounted flag before either promise settles, so even the
    // rejection resolves to 'gone'.
    unmount();
    late.answer('too late');
    failing.fail(new Error('offline'));
    expect(await Promise.all(outcomes)).toEqual([{ kind: 'gone' }, { kind: 'gone' }]);
  });

  it('is one function for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useRequest());
    const first = result.current;
    // A changed identity would rebuild callbacks that list this function as a dependency, as
    // submit does.
    rerender({});
    expect(result.current).toBe(first);
  });
});
