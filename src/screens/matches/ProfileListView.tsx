import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement } from 'react';
import {
  type FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Header, Loader, NoDataFound, color, type HeaderProps } from '../../components';
import { ListUnderLoader } from '../../components/ListUnderLoader';
import { CardList, type ProfileCardRecord } from '../../profiles';
import { ViewMoreButton } from '../../components/ViewMoreButton';

export type ProfileListViewProps<T extends ProfileCardRecord> = {
  header: HeaderProps;
  emptyText: string;
  fullLoader: boolean;
  entries: readonly T[];
  keys: readonly string[];
  renderEntry: (entry: T) => ReactElement;
  paging: 'scroll' | 'button';
  hasMore: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
};

/**
 * A screen of profile entries: header, then the full-screen loader, the list or the empty text.
 * The list is virtualised, so the mounted cards stay few however many pages are held.
 */
export function ProfileListView<T extends ProfileCardRecord>({
  header,
  emptyText,
  fullLoader,
  entries,
  keys,
  renderEntry,
  paging,
  hasMore,
  loadingMore,
  onLoadMore,
}: ProfileListViewProps<T>) {
  const renderItem = useCallback(({ item }: { item: T }) => renderEntry(item), [renderEntry]);
  const keyExtractor = useCallback((_: T, index: number) => keys[index] ?? `#${index}`, [keys]);

  const { listRef, onScroll, onLayout } = useKeptScrollOffset<T>();

  let body: ReactElement;
  if (entries.length === 0) body = fullLoader ? <Loader /> : <NoDataFound message={emptyText} />;
  else
    body = (
      <ListUnderLoader loading={fullLoader}>
        <CardList
          ref={listRef}
          onScroll={onScroll}
          onLayout={onLayout}
          scrollEventThrottle={100}
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          onEndReached={paging === 'scroll' ? onLoadMore : undefined}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            paging === 'scroll' ? (
              loadingMore ? (
                <Loader loadMore />
              ) : null
            ) : hasMore ? (
              <ViewMoreButton onPress={onLoadMore} />
            ) : null
          }
          contentContainerStyle={styles.content}
        />
      </ListUnderLoader>
    );

  return (
    <View style={styles.screen}>
      <Header isBorderLine {...header} />
      {body}
    </View>
  );
}

/**
 * On the web a screen covered by another one is hidden with display: none, which throws away
 * its scroll position: coming back would show the list from the top. The offset is kept while
 * the screen is in view and put back when the list is laid out again (shown once more).
 * Phones keep the native position.
 */
function useKeptScrollOffset<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const focused = useRef(false);
  const restore = useCallback(() => {
    if (Platform.OS === 'web' && offset.current > 0) {
      listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
    }
  }, []);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // The screen is shown again some frames after it gains focus; try until it is.
      const timers = [0, 100, 300].map((ms) => setTimeout(restore, ms));
      return () => {
        focused.current = false;
        timers.forEach(clearTimeout);
      };
    }, [restore]),
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Covered, the list reports its lost position (0): not where the member left it.
    if (focused.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const wasHidden = useRef(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the way back from hidden restores: other layouts keep the member's own scrolling.
      if (event.nativeEvent.layout.height === 0) wasHidden.current = true;
      else if (wasHidden.current) {
        wasHidden.current = false;
        restore();
      }
    },
    [restore],
  );
  return { listRef, onScroll, onLayout };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  content: { paddingBottom: 20 },
});
