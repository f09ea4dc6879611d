import {
  NavigationContainer,
  findFocusedRoute,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { dismissLeftNotice } from '../../lib/notice';
import { useAppContext } from '../AppContext';
import { linkingFor, stateForAddress } from './linking';
import { dropFragmentsFromOutside, pathInBar } from './outsideAddress';

const onTheWeb = Platform.OS === 'web';

// As early as the bundle runs: a secret in the query or fragment of the opening address must not
// wait for the splash to leave the bar.
if (onTheWeb) pathInBar();

/**
 * The navigation host. On the web every screen has an address and the browser's Back and
 * Forward walk the app's history (`linking.ts`).
 *
 * The two stacks are swapped by the session flag, and each swap builds a fresh host: the history
 * it keeps in memory then holds only screens of the stack shown, and the new stack starts from
 * the address in the bar. When the session gate opens the main stack after the sign-in stack was
 * built under the splash, the address the app was opened with is honoured, so a reload returns a
 * member to the screen they were on.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const { isLoggedIn } = useAppContext();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // The address the app was opened with, while the sign-in stack shown first is untouched, and
  // the screens it opens once the gate has found a session.
  const [session, setSession] = useState(() => ({
    signedIn: isLoggedIn,
    startAddress: onTheWeb && !isLoggedIn ? pathInBar() : null,
    initialState: undefined as ReturnType<typeof stateForAddress>,
  }));
  if (session.signedIn !== isLoggedIn) {
    setSession({
      signedIn: isLoggedIn,
      startAddress: null,
      initialState:
        isLoggedIn && session.startAddress
          ? stateForAddress(session.startAddress, true)
          : undefined,
    });
  }

  const linking = useMemo(
    () =>
      onTheWeb
        ? // The getter runs only when the browser moves in its history, never while rendering.
          // eslint-disable-next-line react-hooks/refs
          linkingFor(isLoggedIn, () =>
            navigationRef.isReady() ? navigationRef.getRootState() : undefined,
          )
        : undefined,
    [isLoggedIn, navigationRef],
  );

  useEffect(() => (onTheWeb ? dropFragmentsFromOutside() : undefined), []);

  useEffect(() => {
    dismissLeftNotice();
  }, [isLoggedIn]);

  // Every move to another screen (or the drawer) takes away a notice of the screen before.
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event) => {
        if (!event.data.noop) dismissLeftNotice();
      }),
    [navigationRef],
  );

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // A member who moved on from the first screen signs in by hand: that sign-in opens home.
      if (!isLoggedIn && state && findFocusedRoute(state)?.name !== 'UserOption')
        setSession((current) => ({ ...current, startAddress: null }));
    },
    [isLoggedIn],
  );

  return (
    <NavigationContainer
      key={onTheWeb ? String(isLoggedIn) : undefined}
      ref={navigationRef}
      linking={linking}
      initialState={session.initialState}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
