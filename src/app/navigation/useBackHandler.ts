import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Holds a hardware Back handler from the screen's creation to its removal, focused or not.
 * Handlers are asked newest first; every one registered here claims the press.
 */
export function useBackHandler(handler: () => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
