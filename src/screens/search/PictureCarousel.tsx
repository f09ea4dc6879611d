import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { color } from '../../components';
import { keyControl } from '../../lib/keyControl';
import { clampPage, pageForKey } from './carousel.rules';
import { useCarouselDrag } from './carouselDrag';

type Props = {
  pictures: readonly ImageSourcePropType[];
  height: number;
};

type Slide = { key: string; source: ImageSourcePropType; name: string };

/**
 * The swipeable pictures of a search card, one per page, with a dot per page so a member sees
 * how many there are. A paging scroll view rather than the reanimated carousel: in the browser
 * the carousel ignored mouse and wheel swipes, while a paging scroll view snaps on touch,
 * trackpad and wheel everywhere, and costs no animation worklets per card in a long list. Three
 * pictures need no virtualised list inside each card, whose views a long list multiplies. In
 * the browser it also follows a mouse drag, and the arrow, Home and End keys once it has the
 * focus.
 */
export function PictureCarousel({ pictures, height }: Props) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // Held as state, not a ref: the key handler below is made while rendering.
  const [list, setList] = useState<ScrollView | null>(null);
  const count = pictures.length;
  const slides: Slide[] = pictures.map((source, index) => ({
    key: String(index),
    source,
    name: `Picture ${index + 1} of ${count}`,
  }));

  const show = useCallback(
    (index: number) => {
      const target = clampPage(index, count);
      setPage(target);
      list?.scrollTo({ x: target * width, animated: true });
    },
    [count, list, width],
  );

  useCarouselDrag(list, { width, show });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0)
        setPage(clampPage(Math.round(event.nativeEvent.contentOffset.x / width), count));
    },
    [count, width],
  );

  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {width > 0 ? (
        <ScrollView
          ref={setList}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          nestedScrollEnabled
          aria-label="Pictures"
          {...keyControl((key) => {
            const target = pageForKey(key, page, count);
            if (target === undefined) return false;
            show(target);
            return true;
          })}
        >
          {slides.map((slide) => (
            <View key={slide.key} role="img" aria-label={slide.name} style={{ width, height }}>
              <Image
                source={slide.source}
                accessibilityLabel={slide.name}
                contentFit="cover"
                style={styles.picture}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {count > 1 ? (
        // The pictures carry their numbers for screen readers; the dots are for the eye and
        // the pointer, and take no focus of their own.
        <View style={styles.dots} aria-hidden>
          {slides.map((slide, index) => (
            <Pressable
              key={slide.key}
              focusable={false}
              onPress={() => show(index)}
              hitSlop={6}
              style={[styles.dot, index === page && styles.currentDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: color.greyTertiary },
  picture: { width: '100%', height: '100%' },
  // Between the logo and the heart, clear of the band over the pictures' lower edge.
  dots: {
    position: 'absolute',
    top: 18,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: color.dotColorGrey,
    borderWidth: 1,
    borderColor: color.white,
  },
  currentDot: { width: 22, backgroundColor: color.dotColor2 },
});
