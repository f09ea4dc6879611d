/*
 * Checks how the two signals, the platform's online state and the reachability reported by
 * requests, combine into one lost connection, and what its return sets off. Both signals live in
 * module state shared by the tests, so each test starts following, moves the signals by hand and
 * stops following before it ends.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { ConnectionError, ValidationError } from '../../service/errors';
import { reportReachability } from '../../service/reachability';
import { followConnection, isConnectionLost } from './connection';
import { createQueryClient } from './queryClient';

/** A read a screen shows, asked once; `answer` decides how each ask ends. */
let reads = 0;
/**
 * Every call uses a new key, so no two reads share a cache entry. The refetch resolves even when
 * the ask throws, which leaves the query in its error state without failing the test.
 */
async function shownRead(client: ReturnType<typeof createQueryClient>, answer: () => unknown) {
  reads += 1;
  const ask = jest.fn(async () => answer());
  const observer = new QueryObserver(client, {
    queryKey: ['read', reads],
    queryFn: ask,
    enabled: false,
  });
  // The subscription counts as a screen showing the read; a query without observers is passed over
  // when the connection returns.
  const stop = observer.subscribe(() => undefined);
  await observer.refetch();
  return { ask, stop };
}

describe('the connection', () => {
  afterEach(() => {
    onlineManager.setOnline(true);
    reportReachability(true);
  });

  it('is lost while the platform says offline', () => {
    const stop = followConnection(createQueryClient());
    onlineManager.setOnline(false);
    expect(isConnectionLost()).toBe(true);
    onlineManager.setOnline(true);
    expect(isConnectionLost()).toBe(false);
    stop();
  });

  it('is lost when a request reaches nothing while the platform says online, found by an answer', () => {
    const stop = followConnection(createQueryClient());
    reportReachability(false);
    expect(isConnectionLost()).toBe(true);
    reportReachability(true);
    expect(isConnectionLost()).toBe(false);
    stop();
  });

  it('asks again, once it is back, only the shown reads that failed for the network', async () => {
    const client = createQueryClient();
    const stop = followConnection(client);
    const failed = await shownRead(client, () => {
      throw new ConnectionError();
    });
    // This read ends in error too, but its kind is neither of the two network kinds.
    const refused = await shownRead(client, () => {
      throw new ValidationError('No', {});
    });
    const answered = await shownRead(client, () => 'fine');
    reportReachability(false);
    failed.ask.mockResolvedValue('back');
    reportReachability(true);
    // Gives the repeated read a turn to settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failed.ask).toHaveBeenCalledTimes(2);
    expect(refused.ask).toHaveBeenCalledTimes(1);
    expect(answered.ask).toHaveBeenCalledTimes(1);

    // A read no screen shows any more is left alone.
    failed.stop();
    reportReachability(false);
    reportReachability(true);
    expect(failed.ask).toHaveBeenCalledTimes(2);
    stop();
  });
});
