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
import { useAppContext } from '../../session/AppContext';
import { linkingFor, phoneLinkingFor, stateForAddress } from '../../navigation/linking';
import {
  dropFragmentsFromOutside,
  launchLink,
  pathInBar,
  type LaunchLink,
} from '../../navigation/outsideAddress';
import { pageTitle } from '../../navigation/pageTitles';

const onTheWeb = Platform.OS === 'web';

// As early as the bundle runs: a secret in the query or fragment of the opening address must not
// wait for the splash to leave the bar.
if (onTheWeb) pathInBar();

/** Web: the path the app was opened at; phone: the link it was opened with. */
type StartAddress = string | LaunchLink;

const documentTitle = {
  formatter: (_options: unknown, route?: { name: string }) => pageTitle(route?.name),
};

/**
 * The navigation host. Every screen has an address: on the web the browser's Back and Forward
 * walk the app's history, and on the phones a link (the app's scheme, or https on the web
 * build's origin) opens the screen its address names (`linking.ts`).
 *
 * The two stacks are swapped by the session flag, and each swap builds a fresh host: the history
 * it keeps in memory then holds only screens of the stack shown, and the new stack starts from
 * the address in the bar. When the session gate opens the main stack after the sign-in stack was
 * built under the splash, the address the app was opened with is honoured, so a reload (or a
 * link that started the app) takes a member to the screen it names.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const { isLoggedIn } = useAppContext();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // The address the app was opened with, while the sign-in stack shown first is untouched, and
  // the address the host shown now opens at.
  const [session, setSession] = useState(() => {
    const start: StartAddress | null = isLoggedIn ? null : onTheWeb ? pathInBar() : launchLink();
    return { signedIn: isLoggedIn, startAddress: start, opensAt: start };
  });
  if (session.signedIn !== isLoggedIn) {
    setSession({
      signedIn: isLoggedIn,
      startAddress: null,
      opensAt: isLoggedIn ? session.startAddress : null,
    });
  }

  const { opensAt } = session;

  // The web's host reads the bar itself; the main stack after the gate opens where the bar was.
  const initialState = useMemo(
    () =>
      onTheWeb && isLoggedIn && typeof opensAt === 'string'
        ? stateForAddress(opensAt, true)
        : undefined,
    [isLoggedIn, opensAt],
  );

  const linking = useMemo(
    () =>
      onTheWeb
        ? // The getter runs only when the browser moves in its history, never while rendering.
          // eslint-disable-next-line react-hooks/refs
          linkingFor(isLoggedIn, () =>
            navigationRef.isReady() ? navigationRef.getRootState() : undefined,
          )
        : phoneLinkingFor(isLoggedIn, () => (typeof opensAt === 'function' ? opensAt() : null)),
    [isLoggedIn, navigationRef, opensAt],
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
      key={String(isLoggedIn)}
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      documentTitle={documentTitle}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
