import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How far down a scroll view's content the member has seen, in content pixels: the lowest
 * visible edge so far (the scroll view's bottom less `coveredBelow`, the room a floating bar
 * covers). It only grows; sections further down are built once it comes near them. 0 until the
 * scroll view has been laid out.
 */
export function useSeenDepth(coveredBelow: number) {
  const [depth, setDepth] = useState(0);
  const deepest = useRef(0);
  const reach = useCallback(
    (bottom: number) => {
      const seen = bottom - coveredBelow;
      // Small steps do not re-render the screen: a section is reached a little early instead.
      if (seen <= deepest.current + (deepest.current > 0 ? 40 : 0)) return;
      deepest.current = seen;
      setDepth(seen);
    },
    [coveredBelow],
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

/** The offset of a view within its parent, once laid out. */
export function useOffsetTop() {
  const [top, setTop] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.y),
    [],
  );
  return { top, onLayout };
}
