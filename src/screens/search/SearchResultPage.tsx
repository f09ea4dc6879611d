import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routes';
import { Header, Loader, NoDataFound, color } from '../../components';
import { cardListWindow, entryKeys, ProfileEntryRow, type ProfileCardRecord } from '../../profiles';
import { ProfileCardSearch } from './ProfileCardSearch';
import { useSearchResultPage } from './useSearchResultPage';

type Entry = { key: string; record: ProfileCardRecord };

/** The matches of the filter chosen on the search form, paged while the member scrolls. */
export default function SearchResultPage() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SearchResultPage'>>();
  const results = useSearchResultPage(params.data);
  const { handleToggleLike, handleToggleShortlist, handleShowDetails } = results;

  const entries = useMemo<Entry[]>(() => {
    const keys = entryKeys(results.entries);
    return results.entries.map((record, index) => ({ key: keys[index] ?? String(index), record }));
  }, [results.entries]);

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <View>
        <ProfileCardSearch record={item.record} onToggleLike={handleToggleLike} />
        <ProfileEntryRow
          record={item.record}
          onShowDetails={handleShowDetails}
          onToggleShortlist={handleToggleShortlist}
        />
      </View>
    ),
    [handleToggleShortlist, handleShowDetails, handleToggleLike],
  );

  let body = null;
  if (results.loading) body = <Loader />;
  else if (results.noMatches) body = <NoDataFound message="No Search Result Found" />;
  else if (entries.length > 0) {
    body = (
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        onEndReached={results.handleLoadMore}
        onEndReachedThreshold={0.5}
        {...cardListWindow}
        contentContainerStyle={styles.list}
        ListFooterComponent={results.loadingMore ? <Loader loadMore /> : null}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <Header title="Search Result" isBorderLine onPress={results.goBack} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  list: { paddingBottom: 20 },
});
