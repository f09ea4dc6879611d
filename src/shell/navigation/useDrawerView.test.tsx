/*
 * Runs useDrawerView as a bare hook: setup supplies the drawer status, the session context and a
 * query cache, while navigation and notices are mocked. Tests press entries through
 * handleEntryPress, then read the highlight, the sign-out question, the navigation mock and the
 * stored keys. Sign-out goes through the session code down to localStore, so both the order of
 * removals and what remains in storage can be checked. The token decides the outcome: if it cannot
 * be removed, the member stays signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, renderHook } from '@testing-library/react-native';
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { AppContext, type AppContextValue } from '../../session/AppContext';
import * as localStore from '../../session/localStore';
import { formNotice, showNotice } from '../../lib/notice';
import { memberRecordKey } from '../../lib/serverState/memberRecord';
import { signOutIncomplete } from '../../session/session';
import { drawerEntries } from './drawerEntries';
import { useDrawerView } from './useDrawerView';
import { navigation, serverState } from '../../../jest/testUtils';

jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../jest/testUtils').mockNavigationModule(),
);

/**
 * Gives the pair as a tuple, so it can be spread into handleEntryPress. An unknown label yields
 * index -1 and an undefined entry, and the press would then throw on entry.target.
 */
const entryOf = (label: string) => {
  const index = drawerEntries.findIndex((entry) => entry.label === label);
  return [drawerEntries[index], index] as const;
};

/** The member's record as the cache holds it; sign-out must forget it. */
const heldRecord = (cache: QueryClient) => cache.getQueryData(memberRecordKey);

function setup() {
  // setIsLoggedIn is a bare mock, so isLoggedIn stays true even after a sign-out; tests can check
  // the call but not a changed session.
  const context: AppContextValue = { isLoggedIn: true, setIsLoggedIn: jest.fn() };
  const { client, wrapper: ServerState } = serverState();
  client.setQueryData(memberRecordKey, { first_name: 'Asha', mobile_no: '9876543210' });
  // Shown by a screen (the dashboard does), so the cache keeps it.
  new QueryObserver(client, { queryKey: memberRecordKey, enabled: false }).subscribe(() => {});
  // The wrapper reads this variable at each render, which is how a test moves the drawer without a
  // real one.
  let status: 'open' | 'closed' = 'open';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServerState>
      <AppContext.Provider value={context}>
        <DrawerStatusContext.Provider value={status}>{children}</DrawerStatusContext.Provider>
      </AppContext.Provider>
    </ServerState>
  );
  const hook = renderHook(() => useDrawerView(), { wrapper });
  const setStatus = (next: 'open' | 'closed') => {
    // Set before the rerender, or the provider would pass on the old status and the hook would see
    // no change.
    status = next;
    hook.rerender({});
  };
  return { ...hook, context, client, setStatus };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useDrawerView', () => {
  it.each(drawerEntries.filter((entry) => entry.target !== 'Logout').map((e) => [e.label, e]))(
    '"%s" opens its route with screenName and takes the highlight',
    (_, entry) => {
      const { result } = setup();
      // Taken from the full list, because the highlight counts "Log Out" as well; an index into
      // the filtered list would be off for any entry after it.
      const index = drawerEntries.indexOf(entry);
      act(() => result.current.handleEntryPress(entry, index));
      expect(navigation.navigate).toHaveBeenCalledWith(
        entry.target,
        { screenName: entry.target },
        { pop: true },
      );
      expect(result.current.highlighted).toBe(index);
      expect(result.current.visible).toBe(false);
    },
  );

  it('"My Account" writes "drawerTab" before it navigates; the others leave "label" alone', async () => {
    // The spy still calls the real function, so the label is written and can be read back at the
    // end.
    const writeLabel = jest.spyOn(localStore, 'writeLabel');
    const { result } = setup();
    act(() => result.current.handleEntryPress(...entryOf('Suggestion')));
    expect(writeLabel).not.toHaveBeenCalled();
    act(() => result.current.handleEntryPress(...entryOf('My Account')));
    expect(writeLabel).toHaveBeenCalledWith('drawerTab');
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared. Index 1 is
    // the second navigation, as "Suggestion" made the first.
    expect(writeLabel.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[1],
    );
    expect(await localStore.readLabel()).toBe('drawerTab');
  });

  it('returns the highlight to the first entry whenever the drawer slides in', () => {
    const { result, setStatus } = setup();
    act(() => result.current.handleEntryPress(...entryOf('Pay Now')));
    expect(result.current.highlighted).toBe(6);
    setStatus('closed');
    expect(result.current.highlighted).toBe(0);
    // Opening again must not bring back entry 6: the hook resets on "closed" and remembers nothing
    // of the earlier choice.
    setStatus('open');
    expect(result.current.highlighted).toBe(0);
  });

  it('"Log Out" asks first; "No" closes the question and keeps "Log Out" highlighted', () => {
    const { result, context } = setup();
    act(() => result.current.handleEntryPress(...entryOf('Log Out')));
    expect(result.current).toMatchObject({ visible: true, highlighted: 10 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => result.current.handlePressNo());
    // Answering "No" changes visible alone, so the highlight set by the press stays at 10.
    expect(result.current).toMatchObject({ visible: false, highlighted: 10 });
    expect(context.setIsLoggedIn).not.toHaveBeenCalled();
  });

  it('signs out: removes the three entries in order, keeps "label", forgets the member', async () => {
    // The inner quotes are part of the stored text for these entries, while "label" is stored
    // bare.
    await SecureStore.setItemAsync('token', '"tok"');
    await AsyncStorage.multiSet([
      ['marital_status', '"First Marriage"'],
      ['gender', '"Female"'],
      ['label', 'drawerTab'],
    ]);
    const clear = jest.spyOn(localStore, 'removeEntry');
    const { result, context, client } = setup();
    act(() => result.current.handleEntryPress(...entryOf('Log Out')));
    await act(() => result.current.handleLogout());

    expect(result.current.visible).toBe(false);
    // The token goes first, so the entry that carries the session is dealt with before the
    // details.
    expect(clear.mock.calls.map(([key]) => key)).toEqual(['token', 'marital_status', 'gender']);
    // The observer from setup still holds this query, so an empty result means sign-out removed
    // the record, not that the cache let it lapse.
    expect(heldRecord(client)).toBeUndefined();
    expect(context.setIsLoggedIn).toHaveBeenCalledWith(false);
    expect(await localStore.readData('token')).toBeNull();
    expect(await AsyncStorage.multiGet(['marital_status', 'gender', 'label'])).toEqual([
      ['marital_status', null],
      ['gender', null],
      ['label', 'drawerTab'],
    ]);
  });

  it.each([
    [1, true],
    [2, false],
  ])(
    'a token removal failing %i time(s) is tried once more; signed out: %s',
    async (failures, signedOut) => {
      let tokenFailures = failures;
      const clear = jest.spyOn(localStore, 'removeEntry').mockImplementation(async (key) => {
        // The count drops only on token calls. With 1, the first call compares 1 > 0 and throws,
        // and the second compares 0 > 0 and passes; with 2, both throw.
        if (key === 'token' && tokenFailures-- > 0)
          throw new Error('failed to remove data from device');
      });
      const { result, context, client } = setup();
      await act(() => result.current.handleLogout());

      // The same four calls for both rows: the second try comes after the other two entries, and
      // there is no third.
      expect(clear.mock.calls.map(([key]) => key)).toEqual([
        'token',
        'marital_status',
        'gender',
        'token',
      ]);
      // The question closes before sign-out is awaited, so it is gone whether or not sign-out
      // succeeds.
      expect(result.current.visible).toBe(false);
      if (signedOut) {
        expect(context.setIsLoggedIn).toHaveBeenCalledWith(false);
        expect(showNotice).not.toHaveBeenCalled();
      } else {
        // The member keeps the session (and the record) and is told sign-out did not happen.
        expect(context.setIsLoggedIn).not.toHaveBeenCalled();
        expect(heldRecord(client)).toMatchObject({ first_name: 'Asha' });
        expect(showNotice).toHaveBeenCalledWith('error', signOutIncomplete, formNotice);
      }
    },
  );
});
