import { useCallback, useState, type Ref } from 'react';
import { FlatList, Platform, type FlatListProps, type LayoutChangeEvent } from 'react-native';

export type CardListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

// Two cards fill the screen; one screen of cards is kept on each side of it, which leaves no
// blank cell at a fling's pace (see Benchmarks).
const cardListWindow = { maxToRenderPerBatch: 2, windowSize: 3 } as const;
const firstCards = 2;

/**
 * A vertical list of profile cards, virtualised. A virtualised list keeps its first cards
 * mounted however far it is scrolled, so that a jump to the top (the status bar's tap on
 * iOS) finds them built. The web has no such jump, so there they go with the window like every
 * other card once the list is laid out (the window then holds the top): two cards fewer
 * mounted all the way down and back.
 */
export function CardList<T>({ ref, onLayout, ...props }: CardListProps<T>) {
  const [laidOut, setLaidOut] = useState(false);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setLaidOut(true);
      onLayout?.(event);
    },
    [onLayout],
  );
  const keepsFirst = Platform.OS !== 'web' || !laidOut;
  return (
    <FlatList
      ref={ref}
      {...props}
      {...cardListWindow}
      initialNumToRender={keepsFirst ? firstCards : 0}
      onLayout={handleLayout}
    />
  );
}
