/*
 * Checks what a refused token does to a running session. A probe under the app context draws the
 * signed-in flag and the cached data as one line of text; the tests report a refusal and then read
 * that text, the notice mock and the stores. `signedIn` comes first in each test, because it fills
 * the stores and mounts the tree the refusal acts on. The outcome turns on whether the reported
 * token equals the stored one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { RNText } from '../components';
import { formNotice, showNotice } from '../lib/notice';
import { memberRecordKey, useMemberRecord } from '../lib/serverState/memberRecord';
import { holdsProfiles } from '../profiles/profileCache';
import { reportTokenRefused } from '../service/tokenRefusal';
import { AppContextProvider, useAppContext } from './AppContext';
import { readData, writeData } from './localStore';
import { sessionEnded } from './session';
import { serverState } from '../../jest/testUtils';

// Jest runs this factory ahead of the file's own imports, so it fetches the helper through
// requireActual instead of an imported name.
jest.mock('../lib/notice', () => jest.requireActual('../../jest/testUtils').mockNoticeModule());

/** Shows the session flag and whether the member's record and a liked card are cached. */
function Probe() {
  const { isLoggedIn } = useAppContext();
  const client = useQueryClient();
  const record = useMemberRecord().data;
  // Being disabled, this query does not fetch on mount: its data is what the effect below puts in
  // the cache, and nothing refetches it by itself once the cache is emptied.
  const liked = useQuery({
    queryKey: ['liked'],
    queryFn: async () => [{ customer_id: 7, profile_liked: '1' }],
    meta: holdsProfiles,
    enabled: false,
  }).data;
  // Seeds the cache after mount; the client stays the same, so emptying the cache later does not
  // set off a second seeding.
  useEffect(() => {
    client.setQueryData(memberRecordKey, { first_name: 'Asha' });
    client.setQueryData(['liked'], [{ customer_id: 7, profile_liked: '1' }]);
  }, [client]);
  // Reads "with" only while both entries are cached; either one missing gives "no".
  const held = record && liked ? 'with' : 'no';
  return <RNText>{`${isLoggedIn ? 'signed in' : 'signed out'} ${held} record`}</RNText>;
}

async function signedIn(token: string) {
  await writeData('token', token);
  // One entry that ends with the session and one that outlasts it, so a test can tell the two
  // apart.
  await AsyncStorage.multiSet([
    ['marital_status', '"First Marriage"'],
    ['label', 'drawerTab'],
  ]);
  render(
    <AppContextProvider loggedIn>
      <Probe />
    </AppContextProvider>,
    { wrapper: serverState().wrapper },
  );
  // Waiting for this text makes sure the effect has filled the cache before a test reports a
  // refusal.
  expect(await screen.findByText('signed in with record')).toBeTruthy();
}

describe('a token the service refuses', () => {
  it('ends the session once, with one notice, however many requests were refused', async () => {
    await signedIn('tok-1');
    await act(async () => {
      // The first call marks the token as checked before its store read is awaited, so the second
      // and third return at once.
      for (let n = 0; n < 3; n += 1) reportTokenRefused('tok-1');
    });

    // The next member on this phone sees none of this one's record or lists.
    expect(screen.getByText('signed out no record')).toBeTruthy();
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith('error', sessionEnded, formNotice, {
      overNextScreen: true,
    });
    expect(await readData('token')).toBeNull();
    expect(await AsyncStorage.multiGet(['marital_status', 'label'])).toEqual([
      ['marital_status', null],
      ['label', 'drawerTab'],
    ]);
  });

  it('checks again on a later refusal when the store could not be read the first time', async () => {
    await signedIn('tok-1');
    // Set after `signedIn`, so that the failing read is the one the refusal makes; later reads
    // work again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await act(async () => reportTokenRefused('tok-1'));
    expect(screen.getByText('signed in with record')).toBeTruthy();
    expect(showNotice).not.toHaveBeenCalled();

    // The failed read took the token off the checked set, so the same token is looked up a second
    // time.
    await act(async () => reportTokenRefused('tok-1'));
    expect(screen.getByText('signed out no record')).toBeTruthy();
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(await readData('token')).toBeNull();
  });

  it('changes nothing when it is not the stored token (a newer sign-in)', async () => {
    await signedIn('tok-2');
    // "tok-1" differs from the stored "tok-2", so the handler returns before it removes an entry
    // or empties the cache.
    await act(async () => reportTokenRefused('tok-1'));

    expect(screen.getByText('signed in with record')).toBeTruthy();
    expect(showNotice).not.toHaveBeenCalled();
    expect(await readData('token')).toBe('tok-2');
  });
});
