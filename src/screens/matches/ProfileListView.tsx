import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header, Loader, NoDataFound, color, type HeaderProps } from '../../components';
import type { ProfileCardRecord } from '../../components/profileCard';
import { ViewMoreButton } from './ViewMoreButton';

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

  let body: ReactElement;
  if (fullLoader) body = <Loader />;
  else if (entries.length === 0) body = <NoDataFound message={emptyText} />;
  else
    body = (
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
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
    );

  return (
    <View style={styles.screen}>
      <Header isBorderLine {...header} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  content: { paddingBottom: 20 },
});
