/*
 * Starts the whole app over a double of the screen map and checks which stack the stored token
 * opens, then what the error boundary's "Try Again" keeps and drops. The double takes its flag
 * from the session context and its record from the query cache, so its two texts show both.
 * Setting `mockFailure.armed` and pressing its button makes the next render throw, which brings up
 * the fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useQueryClient } from '@tanstack/react-query';

import { RNText } from '../components';
import { memberRecordKey, useMemberRecord } from '../lib/serverState/memberRecord';
import App from './App';
import { useAppContext } from '../session/AppContext';

/**
 * An object rather than a plain value: the double reads the field at each render, so a test can
 * switch the failure on and off.
 */
const mockFailure = { armed: false };

// Stands in for the screen map: shows the session flag and the member's cached record, and can
// fail while building.
function MockStackNavigation() {
  const { isLoggedIn, setIsLoggedIn } = useAppContext();
  const client = useQueryClient();
  const userData = useMemberRecord().data;
  // Every press draws the double again, so an armed failure throws.
  const [, setPresses] = useState(0);
  // Thrown while rendering, since an error boundary does not catch what an event handler throws.
  if (mockFailure.armed) throw new TypeError('the dashboard fell over');
  return (
    <>
      <RNText>{isLoggedIn ? 'main stack' : 'sign-in stack'}</RNText>
      <RNText>{userData ? 'member held' : 'no member'}</RNText>
      <Pressable
        role="button"
        aria-label="sign in"
        onPress={() => {
          setIsLoggedIn(true);
          // When the member is already signed in, setting the flag changes nothing; the count
          // still forces a render.
          setPresses((count) => count + 1);
          client.setQueryData(memberRecordKey, { first_name: 'Asha' });
        }}
      />
    </>
  );
}

// The arrow function looks the double up only when it renders, by which time this module has been
// set up.
jest.mock('./navigation/StackNavigation', () => ({
  StackNavigation: () => <MockStackNavigation />,
}));

async function startApp() {
  render(<App />);
  // Lets the pending read of the stored token settle and its state updates apply.
  await act(async () => {});
}

describe('App', () => {
  beforeEach(async () => {
    mockFailure.armed = false;
    await SecureStore.deleteItemAsync('token');
  });

  it('opens the main stack when a token is stored', async () => {
    await SecureStore.setItemAsync('token', '"abc"');
    await startApp();
    expect(await screen.findByText('main stack')).toBeTruthy();
  });

  it('shows the sign-in stack when no token is stored', async () => {
    await startApp();
    expect(await screen.findByText('sign-in stack')).toBeTruthy();
  });

  // Each row holds the token text at the start, the text stored before the failure, and the stack
  // expected after the rebuild.
  it.each([
    ['signed in during the run', null, '"abc"', 'main stack'],
    ['signed out during the run', '"abc"', null, 'sign-in stack'],
  ])(
    '"Try Again" rebuilds everything below the boundary, keeping a session %s',
    async (_, atStart, duringRun, expected) => {
      // React logs an error caught by a boundary through console.error; this keeps the expected
      // one out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      if (atStart) await SecureStore.setItemAsync('token', atStart);
      await startApp();
      fireEvent.press(screen.getByRole('button', { name: 'sign in' }));
      expect(await screen.findByText('member held')).toBeTruthy();
      // Writes straight to the store, past the app context: in the second row the flag is still
      // true when the failure comes, so "sign-in stack" can only come from reading the store
      // again.
      if (duringRun) await SecureStore.setItemAsync('token', duringRun);
      else await SecureStore.deleteItemAsync('token');

      mockFailure.armed = true;
      fireEvent.press(screen.getByRole('button', { name: 'sign in' }));
      await act(async () => {});
      // A state change re-renders the double, which now throws.
      expect(await screen.findByText('Something went wrong!')).toBeTruthy();
      expect(screen.getByText('TypeError: the dashboard fell over')).toBeTruthy();

      // Must come before "Try Again", or the rebuilt double would throw again.
      mockFailure.armed = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText(expected)).toBeTruthy();
      // The record cached by the first press is gone, as the layers under the new key start with
      // an empty cache.
      expect(screen.getByText('no member')).toBeTruthy();
      expect(screen.getByLabelText('Velunora is starting')).toBeTruthy();
    },
  );
});
