import { useIsFocused } from '@react-navigation/native';
import { Image, type ImageContentFit, type ImageSource, type ImageStyle } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images as packaged } from '../assets';
import { color, useAppWindow } from './theme';

/** One picture of the slider: its address. */
export type SliderItem = { img: string };

export type ImageSliderDashProps = {
  images?: readonly SliderItem[];
  /** The frame of each picture; 16:9 unless given. */
  containerStyle?: StyleProp<ViewStyle>;
  carouselImageStyle?: StyleProp<ImageStyle>;
  /** "cover" fills the frame (the banners); "contain" shows the whole picture. */
  contentFit?: ImageContentFit;
  /** Accessible name of each picture, numbered: "Banner 1". */
  pictureLabel?: string;
  /** Milliseconds between two advances. */
  interval?: number;
  /** The pictures' answer is still on its way: an empty frame holds their room. */
  pending?: boolean;
};

type Slide = { key: string; source: ImageSource | number };

// Shown when there is nothing to show, so the slider never stands empty.
const sampleSlides: Slide[] = [
  { key: 'sample-1', source: packaged.sample1 as number },
  { key: 'sample-2', source: packaged.sample2 as number },
  { key: 'sample-3', source: packaged.sample3 as number },
];

export const sliderInterval = 3000;

/** The slides for a list of items: one per address, or the three samples when none. */
export function slidesFor(items: readonly SliderItem[] | undefined): Slide[] {
  const slides = (items ?? [])
    .filter((item) => typeof item?.img === 'string' && item.img !== '')
    .map((item, index) => ({ key: `${index}-${item.img}`, source: { uri: item.img } }));
  return slides.length > 0 ? slides : sampleSlides;
}

/**
 * A picture slider that advances by itself, with one page dot per picture. It advances only
 * while its screen is focused, and its timer ends with the screen.
 */
export const ImageSliderDash = memo(function ImageSliderDash({
  images,
  containerStyle,
  carouselImageStyle,
  contentFit = 'contain',
  pictureLabel = 'Picture',
  interval = sliderInterval,
  pending = false,
}: ImageSliderDashProps) {
  const window = useAppWindow();
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const list = useRef<FlatList<Slide>>(null);
  const focused = useIsFocused();
  const slides = useMemo(() => slidesFor(images), [images]);
  const count = slides.length;

  const show = useCallback(
    (index: number) => {
      currentRef.current = index;
      setCurrent(index);
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [width],
  );

  useEffect(() => {
    if (current >= count) show(0);
  }, [count, current, show]);

  useEffect(() => {
    if (!focused || count < 2 || width <= 0) return;
    const timer = setInterval(() => show((currentRef.current + 1) % count), interval);
    return () => clearInterval(timer);
  }, [count, focused, interval, show, width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setWidth(measured);
  }, []);

  // A swipe moves the dots with it, once the list has come to rest: positions passed on the way
  // (also those of an animated advance) must not count, or the timer would go on from them.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (width <= 0) return;
        const index = Math.round(offset / width);
        if (index < 0 || index >= count || index === currentRef.current) return;
        currentRef.current = index;
        setCurrent(index);
      }, 150);
    },
    [count, width],
  );

  const renderItem = useCallback<ListRenderItem<Slide>>(
    ({ item, index }) => (
      <View style={[styles.frame, { width }, containerStyle]}>
        <Image
          source={item.source}
          // The first picture is in view from the start: fetched at once, ahead of the rest.
          priority={index === 0 ? 'high' : 'normal'}
          loading={index === 0 ? 'eager' : 'lazy'}
          contentFit={contentFit}
          style={[styles.picture, carouselImageStyle]}
          accessible
          accessibilityLabel={`${pictureLabel} ${index + 1}`}
        />
      </View>
    ),
    [carouselImageStyle, containerStyle, contentFit, pictureLabel, width],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<Slide> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  if (pending) {
    return (
      <View onLayout={onLayout} style={styles.container} aria-hidden>
        <View style={[styles.frame, styles.emptyFrame, containerStyle]} />
        <View style={styles.dots}>
          <View style={styles.dotTarget}>
            <View style={[styles.dot, styles.emptyDot]} />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View onLayout={onLayout} style={styles.container}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => slide.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={64}
        getItemLayout={getItemLayout}
        extraData={width}
        initialNumToRender={1}
        windowSize={3}
        // A scrolling region holding only pictures must take the keyboard focus itself on the web.
        tabIndex={0}
        aria-label={pictureLabel}
      />
      <View style={styles.dots} role="tablist" aria-label={`${pictureLabel}s`}>
        {slides.map((slide, index) => (
          <Pressable
            key={slide.key}
            role="tab"
            aria-label={`${pictureLabel} ${index + 1} of ${count}`}
            aria-selected={index === current}
            onPress={() => show(index)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, index === current && styles.currentDot]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  frame: { aspectRatio: 16 / 9, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The dot is small to the eye; its target is 24 px each way (a hit slop does not reach the web).
  dotTarget: { padding: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.dotColorGrey },
  currentDot: { width: 22, backgroundColor: color.dotColor2 },
  emptyFrame: { width: '100%', backgroundColor: color.greyTertiary },
  emptyDot: { opacity: 0 },
});
