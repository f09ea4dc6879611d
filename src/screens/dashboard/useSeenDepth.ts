import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How far down a scroll view's content the member has come into view (plus `ahead`), in
 * content pixels; it only grows. Sections further down are built once this reaches them. 0
 * until the scroll view has been laid out.
 */
export function useSeenDepth(ahead: number) {
  const [depth, setDepth] = useState(0);
  const deepest = useRef(0);
  const reach = useCallback(
    (bottom: number) => {
      // Small steps do not re-render the screen: a section is reached a little early instead.
      if (bottom + ahead <= deepest.current + 40) return;
      deepest.current = bottom + ahead;
      setDepth(deepest.current);
    },
    [ahead],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => reach(event.nativeEvent.layout.height),
    [reach],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      reach(contentOffset.y + layoutMeasurement.height);
    },
    [reach],
  );
  return { depth, onLayout, onScroll };
}

/** The content offset of a direct child of the scroll view's content, once laid out. */
export function useOffsetTop() {
  const [top, setTop] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.y),
    [],
  );
  return { top, onLayout };
}
