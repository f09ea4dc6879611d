import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { color } from '../../components';

type Props = {
  pictures: readonly ImageSourcePropType[];
  height: number;
};

type Slide = { key: string; source: ImageSourcePropType; name: string };

/**
 * The swipeable pictures of a search card, one per page, without page dots. A paging FlatList
 * rather than the reanimated carousel: in the browser the carousel ignored mouse and wheel
 * swipes, while a paging list snaps on touch, trackpad and wheel everywhere, and costs no
 * animation worklets per card in a long list.
 */
export function PictureCarousel({ pictures, height }: Props) {
  const [width, setWidth] = useState(0);
  const slides: Slide[] = pictures.map((source, index) => ({
    key: String(index),
    source,
    name: `Picture ${index + 1} of ${pictures.length}`,
  }));

  const renderSlide = useCallback(
    ({ item }: { item: Slide }) => (
      <View role="img" aria-label={item.name} style={{ width, height }}>
        <Image
          source={item.source}
          accessibilityLabel={item.name}
          contentFit="cover"
          style={styles.picture}
        />
      </View>
    ),
    [height, width],
  );

  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {width > 0 ? (
        <FlatList
          data={slides}
          renderItem={renderSlide}
          keyExtractor={(slide) => slide.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={slides.length}
          nestedScrollEnabled
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: color.greyTertiary },
  picture: { width: '100%', height: '100%' },
});
