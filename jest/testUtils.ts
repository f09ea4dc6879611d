/* eslint-disable @typescript-eslint/no-require-imports -- these run inside jest.mock factories */
import { BackHandler, Linking } from 'react-native';

/**
 * Stand-ins the screen and view-model tests share. A test file takes them in its mock factories,
 * which may only reach outside through `jest.requireActual`:
 *
 *   jest.mock('@react-navigation/native', () =>
 *     jest.requireActual('../../../jest/testUtils').mockNavigationModule({ focus: 'once' }),
 *   );
 *   jest.mock('../../lib/notice', () => jest.requireActual('../../../jest/testUtils').mockNoticeModule());
 *
 * and reads `navigation`, `route` and `refocus` from an ordinary import of this file (one module
 * instance either way).
 */

/** One navigation object for the screen's life, as React Navigation hands out. */
export const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn(),
  reset: jest.fn(),
};

/** The route `useRoute` hands out; a test sets its parameters. */
export const route: { params: Record<string, unknown> } = { params: {} };

let lastFocusEffect: (() => void | (() => void)) | undefined;

/**
 * `useFocusEffect` for a screen rendered alone: it counts as focused from mount to unmount, so
 * focus-bound work (Back handlers, focus loads) runs once; `refocus` runs it as a return would.
 */
function useFocusedScreenEffect(effect: () => void | (() => void)) {
  const { useEffect } = require('react') as typeof import('react');
  useEffect(() => {
    lastFocusEffect = effect;
    return effect();
  }, [effect]);
}

/** The newest focus effect once more, as when the member comes back to the screen. */
export function refocus() {
  lastFocusEffect?.();
}

export type NavigationMockOptions = {
  /** `useFocusEffect`: run once for the screen's life, or never (no focus in these tests). */
  focus?: 'once' | 'never';
  /** `useIsFocused`, when the screen's drawing depends on it. */
  isFocused?: () => boolean;
};

/** `@react-navigation/native` with `useNavigation` and `useRoute` stood in for. */
export function mockNavigationModule({ focus, isFocused }: NavigationMockOptions = {}) {
  const module: Record<string, unknown> = {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => route,
  };
  if (focus === 'once') module.useFocusEffect = useFocusedScreenEffect;
  if (focus === 'never') module.useFocusEffect = () => undefined;
  if (isFocused) module.useIsFocused = isFocused;
  return module;
}

/** `src/lib/notice` with `showNotice` recorded instead of drawn. */
export function mockNoticeModule() {
  return { ...jest.requireActual('../src/lib/notice'), showNotice: jest.fn() };
}

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the phone's Back button: keeps the handlers that are registered and asks them
 * newest first, as the platform does, until one claims the press.
 */
export function captureHardwareBack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler as Handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** True when a handler claimed the press. */
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    count: () => handlers.length,
  };
}

/**
 * A fresh server-state cache for one test, and the wrapper that provides it: nothing a test
 * reads or changes reaches the next one.
 */
export function serverState() {
  // Required here so the cache's module loads only in tests that use it.
  const { QueryClientProvider } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const { createQueryClient } = jest.requireActual<
    typeof import('../src/lib/serverState/queryClient')
  >('../src/lib/serverState/queryClient');
  const client = createQueryClient();
  const React = jest.requireActual<typeof import('react')>('react');
  function ServerStateWrapper({ children }: { children: import('react').ReactNode }) {
    return React.createElement(QueryClientProvider, { client }, children);
  }
  return { client, wrapper: ServerStateWrapper };
}

/**
 * Stands in for the phone's links: the link the app was opened with, and `open` for one handed
 * to the running app, as the platform delivers them to the listeners registered.
 */
export function captureLinking(launchedWith: string | null = null) {
  const listeners = new Set<(event: { url: string }) => void>();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchedWith);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    const subscription = { remove: () => void listeners.delete(listener) };
    // React Navigation calls `remove` alone; the rest of a subscription has no part here.
    return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  return {
    open: (url: string) => listeners.forEach((listener) => listener({ url })),
    listening: () => listeners.size,
  };
}
