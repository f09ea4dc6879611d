/*
 * Lays out a scrolling list of stories for any endpoint and card component it is given.
 * `useStoryList` supplies the stories, the paging state and the way home; this component only
 * connects them to the header, the list and the footer button.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header, color } from '../../components';
import { ViewMoreButton } from '../../components/ViewMoreButton';
import type { StoryRecord } from './stories.rules';
import { StoryHeaderText } from './StoryHeaderText';
import { useStoryList } from './useStoryList';

type Keyed = { key: string; story: StoryRecord };

export type StoryListViewProps = {
  endpoint: Parameters<typeof useStoryList>[0];
  title1: string;
  title2: string;
  /**
   * Pass a component defined at module level: one created during render would change `renderItem`
   * and remount the cards each time.
   */
  Card: ComponentType<{ story: StoryRecord }>;
  /** Cards per row. */
  columns?: 1 | 2;
};

/** A story tab: back arrow home, the pinned heading, the cards and "View More". */
export const StoryListView = memo(function StoryListView({
  endpoint,
  title1,
  title2,
  Card,
  columns = 1,
}: StoryListViewProps) {
  const { stories, loading, hasMore, handleLoadMore, goHome } = useStoryList(endpoint);
  const renderItem = useCallback<ListRenderItem<Keyed>>(
    ({ item }) => <Card story={item.story} />,
    [Card],
  );
  // `FlatList` can't change `numColumns` while mounted, so `key` makes a new list when it differs.
  // It also rejects `columnWrapperStyle` on a single column, hence the undefined. Sticky index 0
  // is the heading.
  return (
    <View style={styles.screen}>
      <Header onPress={goHome} />
      <FlatList
        data={stories}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        numColumns={columns}
        key={columns}
        columnWrapperStyle={columns === 2 ? styles.pair : undefined}
        ListHeaderComponent={<StoryHeaderText title1={title1} title2={title2} />}
        stickyHeaderIndices={[0]}
        ListFooterComponent={
          hasMore ? <ViewMoreButton onPress={handleLoadMore} busy={loading} framed /> : null
        }
        ListFooterComponentStyle={styles.footer}
        initialNumToRender={6}
        windowSize={7}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  pair: { justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 14 },
  // Room for the floating tab bar.
  footer: { paddingBottom: 100 },
});
