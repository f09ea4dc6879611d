/*
 * Checks what a refused token does to a signed-in member: the state on screen, the stored entries,
 * the profile marks and the notice. Each case signs in through the real provider with a token in
 * the store, then reports a token as refused. The outcome turns on whether the reported token is
 * the stored one and whether the store can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';

import { RNText } from '../components';
import { formNotice, showNotice } from '../lib/notice';
import { markedState, setMark } from '../profiles/profileMarks';
import { reportTokenRefused } from '../service/tokenRefusal';
import { AppContextProvider, useAppContext } from './AppContext';
import { readData, writeData } from './localStore';
import { sessionEnded } from './session';

jest.mock('../lib/notice', () => jest.requireActual('../../jest/testUtils').mockNoticeModule());

function Probe() {
  const { isLoggedIn, userData, setUserData } = useAppContext();
  // The effect depends only on the setter, so while that keeps its identity the record is set once
  // and does not come back after the session ends.
  useEffect(() => setUserData({ first_name: 'Asha' }), [setUserData]);
  return (
    <RNText>{`${isLoggedIn ? 'signed in' : 'signed out'} ${userData ? 'with' : 'no'} record`}</RNText>
  );
}

async function signedIn(token: string) {
  // Storage is filled before the provider mounts, and the last line waits for the record to
  // appear. A later "no record" therefore means it was cleared, not that it had yet to arrive.
  await writeData('token', token);
  await AsyncStorage.multiSet([
    ['marital_status', '"First Marriage"'],
    ['label', 'drawerTab'],
  ]);
  render(
    <AppContextProvider loggedIn>
      <Probe />
    </AppContextProvider>,
  );
  expect(await screen.findByText('signed in with record')).toBeTruthy();
}

describe('a token the service refuses', () => {
  it('ends the session once, with one notice, however many requests were refused', async () => {
    await signedIn('tok-1');
    setMark(7, 'liked', true);
    await act(async () => {
      // Three reports in one synchronous loop, so the second and third arrive before any
      // asynchronous read of the store can finish.
      for (let n = 0; n < 3; n += 1) reportTokenRefused('tok-1');
    });

    expect(screen.getByText('signed out no record')).toBeTruthy();
    // The next member on this phone sees none of this one's likes.
    expect(markedState({ customer_id: 7 }, 'liked', false)).toBe(false);
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith('error', sessionEnded, formNotice, {
      overNextScreen: true,
    });
    expect(await readData('token')).toBeNull();
    // Ending the session removes the member's own entries, while "label" survives, as it does at
    // sign-out from the drawer.
    expect(await AsyncStorage.multiGet(['marital_status', 'label'])).toEqual([
      ['marital_status', null],
      ['label', 'drawerTab'],
    ]);
  });

  it('checks again on a later refusal when the store could not be read the first time', async () => {
    await signedIn('tok-1');
    // Only the next read fails. The second report reads the store normally, which shows that a
    // failed check does not use up the one chance to end the session.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await act(async () => reportTokenRefused('tok-1'));
    expect(screen.getByText('signed in with record')).toBeTruthy();
    expect(showNotice).not.toHaveBeenCalled();

    await act(async () => reportTokenRefused('tok-1'));
    expect(screen.getByText('signed out no record')).toBeTruthy();
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(await readData('token')).toBeNull();
  });

  it('changes nothing when it is not the stored token (a newer sign-in)', async () => {
    await signedIn('tok-2');
    // The stored token is tok-2 and the refused one tok-1, as when an old request is answered
    // after a new sign-in.
    await act(async () => reportTokenRefused('tok-1'));

    expect(screen.getByText('signed in with record')).toBeTruthy();
    expect(showNotice).not.toHaveBeenCalled();
    expect(await readData('token')).toBe('tok-2');
  });
});
