/* eslint-disable @typescript-eslint/no-require-imports -- used inside jest.mock factories */

/**
 * `useFocusEffect` for a screen rendered alone in a test: the screen counts as focused from
 * mount to unmount, so focus-bound work (Back handlers, focus loads) runs once.
 */
export function useFocusedScreenEffect(effect: () => void | (() => void)) {
  const { useEffect } = require('react') as typeof import('react');
  useEffect(effect, [effect]);
}
