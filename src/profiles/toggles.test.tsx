/*
 * Runs the toggle hooks beside two cached lists that hold the same profile, and checks how taps,
 * service answers and list reads interleave. The list reads are settled by hand, as are the toggle
 * answers where timing matters, so a test fixes the exact order in which they land. A tap goes
 * through the ledger and the cache, and the expectations read the flags back from both queries.
 * Reads are numbered in the order they were asked, across both lists, so the order of the refetch
 * calls decides which index belongs to which list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';

import { profileLike, profileShortList } from '../service/endpoints';
import { clearServerState, holdsProfiles, profileRead } from './profileCache';
import { sendLikeToggle, sendShortlistToggle, useLikeToggle, useShortlistToggle } from './toggles';
import { serverState } from '../../jest/testUtils';

jest.mock('../service/endpoints');

/** A promise whose end the test decides. */
function controlled<T>() {
  let settle: (value: T) => void = () => undefined;
  // The executor runs during construction, so `settle` is already the real resolver when it is
  // returned on the next line.
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

type Card = { customer_id: number; profile_liked?: string; profile_shortlisted?: string };

/**
 * Two lists that hold the same profile (say, the dashboard's two rows), each read through the
 * cache, the toggles, and the service's answers under the test's control.
 */
function twoListsOfOneProfile() {
  const { client, wrapper } = serverState();
  // Holds one entry per read asked, so a test can answer an older read after a newer event.
  const reads: ReturnType<typeof controlled<Card[]>>[] = [];
  const readList = () => {
    const next = controlled<Card[]>();
    reads.push(next);
    return next.promise;
  };
  // With `enabled: false` neither query fetches on mount. A read goes out only when a test calls
  // `refetch`, which keeps the indexes in `reads` predictable.
  const hook = renderHook(
    () => ({
      first: useQuery({
        queryKey: ['first'],
        queryFn: profileRead(readList),
        meta: holdsProfiles,
        enabled: false,
      }),
      second: useQuery({
        queryKey: ['second'],
        queryFn: profileRead(readList),
        meta: holdsProfiles,
        enabled: false,
      }),
      like: useLikeToggle(),
      shortlist: useShortlistToggle(),
    }),
    { wrapper },
  );
  // A function and not a value, because `result.current` is replaced on each render. A list
  // without data yet gives undefined.
  const shown = () => ({
    first: hook.result.current.first.data?.[0],
    second: hook.result.current.second.data?.[0],
  });
  return { client, hook, reads, shown };
}

/**
 * A list of one card for customer 7 with both flags off, unless the test overrides one.
 */
const card = (flags: Partial<Card> = {}): Card[] => [
  { customer_id: 7, profile_liked: '0', profile_shortlisted: '0', ...flags },
];

describe('the like and shortlist toggles', () => {
  // Both toggles are confirmed by default; a test that needs a refusal, a failure or a delay
  // replaces the answer itself.
  beforeEach(() => {
    jest.mocked(profileLike).mockResolvedValue({ status: true });
    jest.mocked(profileShortList).mockResolvedValue({ status: true });
  });

  it('send the customer id in their own field and succeed only on a true status', async () => {
    jest.mocked(profileShortList).mockResolvedValue({ status: 'true' });
    await expect(sendLikeToggle(10002)).resolves.toBe(true);
    await expect(sendShortlistToggle('10003')).resolves.toBe(false);
    expect(profileLike).toHaveBeenCalledWith({ receiver_customer_id: 10002 });
    expect(profileShortList).toHaveBeenCalledWith({ shortlist_customer_id: '10003' });
  });

  it.each([
    ['a refusal', () => Promise.resolve({ status: false, message: 'No' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not an object', () => Promise.resolve('<html>')],
  ])('give false, never throwing, on %s', async (_, answer) => {
    jest.mocked(profileLike).mockImplementation(answer);
    await expect(sendLikeToggle(1)).resolves.toBe(false);
  });

  it('a like flips every list holding the profile at once, and an answer asked before it cannot undo it', async () => {
    const { hook, reads, shown } = twoListsOfOneProfile();
    await act(async () => {
      // Not awaited: the refetch ends only when `reads[0]` is settled below, so waiting for it
      // here would hang.
      void hook.result.current.first.refetch();
    });
    await act(async () => reads[0].settle(card()));
    // The second list's read goes out before the tap and lands after it.
    await act(async () => {
      void hook.result.current.second.refetch();
    });
    // Keeps the like unanswered, so the second list's read can land while the toggle is still out.
    const answer = controlled<unknown>();
    jest.mocked(profileLike).mockReturnValue(answer.promise);
    let confirmed: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      confirmed = hook.result.current.like(7, false);
    });
    // The service has not answered yet; this '1' was written at the tap, before the request was
    // awaited.
    expect(shown().first?.profile_liked).toBe('1');
    // This read left before the tap, so its '0' describes the state before the like and must not
    // replace the '1'.
    await act(async () => reads[1].settle(card({ profile_liked: '0' })));
    expect(shown()).toMatchObject({
      first: { profile_liked: '1' },
      second: { profile_liked: '1' },
    });
    // Confirmed equals `shownAtOnce` (both true), so no second write follows and the flags keep
    // what the tap wrote.
    await act(async () => answer.settle({ status: true }));
    await expect(confirmed).resolves.toBe(true);
    expect(shown()).toMatchObject({
      first: { profile_liked: '1' },
      second: { profile_liked: '1' },
    });

    // A read asked after the service confirmed is the service's word again.
    await act(async () => {
      void hook.result.current.first.refetch();
    });
    // The third read was asked after the toggle settled, so its '0' is shown as it came. This
    // proves that the protection ends with the toggle.
    await act(async () => reads[2].settle(card({ profile_liked: '0' })));
    expect(shown().first?.profile_liked).toBe('0');
  });

  it.each([
    ['like', 'profile_liked', () => jest.mocked(profileLike)],
    ['shortlist', 'profile_shortlisted', () => jest.mocked(profileShortList)],
  ] as const)(
    'two quick presses of the %s send one toggle, and the screens agree with the service',
    async (kind, flag, endpoint) => {
      const { hook, reads, shown } = twoListsOfOneProfile();
      await act(async () => {
        void hook.result.current.first.refetch();
        void hook.result.current.second.refetch();
      });
      await act(async () => {
        reads[0].settle(card());
        reads[1].settle(card());
      });
      const answer = controlled<unknown>();
      endpoint().mockReturnValue(answer.promise);
      // Starts as true, so the false expected below can come only from the second press.
      let second: Promise<boolean> = Promise.resolve(true);
      // Both presses in one turn; the async act lets the first one's pending state land inside it.
      await act(async () => {
        // An async function runs up to its first await when called, so the first press has already
        // entered the ledger. The second press finds it pending and returns before sending,
        // although both pass the same `shown`.
        void hook.result.current[kind](7, false);
        second = hook.result.current[kind](7, false);
      });
      await expect(second).resolves.toBe(false);
      await act(async () => answer.settle({ status: true }));
      expect(endpoint()).toHaveBeenCalledTimes(1);
      // The like was written at the tap and the shortlist after the answer; both lists end at '1'
      // either way.
      expect(shown()).toMatchObject({ first: { [flag]: '1' }, second: { [flag]: '1' } });
    },
  );

  it('a refused first tap puts the heart back; a confirmed second tap then switches it once', async () => {
    const { hook, reads, shown } = twoListsOfOneProfile();
    await act(async () => {
      void hook.result.current.first.refetch();
    });
    await act(async () => reads[0].settle(card({ profile_liked: '1' })));
    // Only the first answer refuses. The second tap falls back to the confirming answer set before
    // each test.
    jest.mocked(profileLike).mockResolvedValueOnce({ status: false });
    await act(async () => {
      // The heart shows on, so the tap writes '0' at once; the refusal then writes the shown state
      // back, giving '1'.
      await hook.result.current.like(7, true);
    });
    expect(shown().first?.profile_liked).toBe('1');
    await act(async () => {
      // The refusal settled the first toggle, so this tap is not held back as pending. It passes
      // true again because the heart is filled again.
      await hook.result.current.like(7, true);
    });
    expect(profileLike).toHaveBeenCalledTimes(2);
    expect(shown().first?.profile_liked).toBe('0');
  });

  it('the shortlist button changes only once the service took it; a failure changes nothing', async () => {
    const { hook, reads, shown } = twoListsOfOneProfile();
    await act(async () => {
      void hook.result.current.first.refetch();
    });
    await act(async () => reads[0].settle(card()));
    const answer = controlled<unknown>();
    jest.mocked(profileShortList).mockReturnValueOnce(answer.promise);
    let done: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      done = hook.result.current.shortlist(7, false);
    });
    // The shortlist rule has `shownAtOnce` false, so nothing is written while the answer is out.
    expect(shown().first?.profile_shortlisted).toBe('0');
    await act(async () => answer.settle({ status: true }));
    await done;
    expect(shown().first?.profile_shortlisted).toBe('1');
    // The rejection becomes false inside `succeeded`. False equals `shownAtOnce` for the
    // shortlist, so no write happens: nothing was changed early, and nothing needs putting back.
    jest.mocked(profileShortList).mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await hook.result.current.shortlist(7, true);
    });
    expect(shown().first?.profile_shortlisted).toBe('1');
  });

  it('a toggle answered after the session ended touches nothing the next member reads', async () => {
    const { client, hook, reads, shown } = twoListsOfOneProfile();
    const answer = controlled<unknown>();
    jest.mocked(profileLike).mockReturnValue(answer.promise);
    // Starts as true, so the false at the end must come from the toggle itself.
    let confirmed: Promise<boolean> = Promise.resolve(true);
    act(() => {
      confirmed = hook.result.current.like(7, false);
    });
    // The toggle took note of the ledger's generation at the tap; ending the session here is what
    // makes that note outdated.
    act(() => clearServerState(client));
    // The next member's list holds the same profile.
    await act(async () => {
      void hook.result.current.first.refetch();
    });
    await act(async () => reads[0].settle(card()));
    // The service did confirm, but the generation no longer matches. The toggle returns false
    // before it settles the ledger or writes a flag, so the next member's '0' stays.
    await act(async () => answer.settle({ status: true }));
    await expect(confirmed).resolves.toBe(false);
    expect(shown().first?.profile_liked).toBe('0');
  });

  it('sends nothing for a record without a customer id', async () => {
    const { hook } = twoListsOfOneProfile();
    // The check for a missing id comes first, before the ledger or the cache is touched, so no
    // flag flips either.
    await expect(hook.result.current.like(undefined, true)).resolves.toBe(false);
    await expect(hook.result.current.shortlist(undefined, true)).resolves.toBe(false);
    expect(profileLike).not.toHaveBeenCalled();
    expect(profileShortList).not.toHaveBeenCalled();
  });
});
