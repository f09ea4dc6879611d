import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Holds a hardware Back handler while the screen is focused, and claims every press it gets.
 * A screen out of view (a tab left behind, a screen covered by another) must not answer Back
 * for the one the member sees, so the handler goes on blur and comes back on focus; handlers
 * are asked newest first.
 */
export function useBackHandler(handler: () => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
