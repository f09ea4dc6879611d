/*
 * Shows the matches for the filter found in the route params, while useSearchResultPage supplies
 * the entries, the loading flags and the handlers. The body is a loader, an empty message or the
 * list, under a header that stays in place. Keys and row renderer are memoised, so a render that
 * changes neither entries nor handlers passes the list the same functions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routes';
import { Header, Loader, NoDataFound, color } from '../../components';
import { CardList, entryKeys, ProfileEntryRow, type ProfileCardRecord } from '../../profiles';
import { ProfileCardSearch } from './ProfileCardSearch';
import { useSearchResultPage } from './useSearchResultPage';

/** The matches of the filter chosen on the search form, paged while the member scrolls. */
export default function SearchResultPage() {
  // The route must be opened with a filter under data, as the search form does; there is no
  // fallback here.
  const { params } = useRoute<RouteProp<MainStackParamList, 'SearchResultPage'>>();
  const results = useSearchResultPage(params.data);
  // Taken out singly so that renderItem depends on the handlers themselves and not on the results
  // object around them.
  const { handleToggleLike, handleToggleShortlist, handleShowDetails } = results;

  const { entries } = results;
  // Keys beside the entries, not a wrapper object per entry: a long list holds every page.
  const keys = useMemo(() => entryKeys(entries), [entries]);
  // Keys are matched to entries by position, so both must come from the same array; the plain
  // index is only a fallback.
  const keyExtractor = useCallback(
    (_: ProfileCardRecord, index: number) => keys[index] ?? String(index),
    [keys],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProfileCardRecord }) => (
      <View>
        <ProfileCardSearch record={item} onToggleLike={handleToggleLike} />
        <ProfileEntryRow
          record={item}
          onShowDetails={handleShowDetails}
          onToggleShortlist={handleToggleShortlist}
        />
      </View>
    ),
    [handleToggleShortlist, handleShowDetails, handleToggleLike],
  );

  // The order matters: loading wins over entries already held. With no flag set and no entries,
  // the body stays null and only the header shows.
  let body = null;
  if (results.loading) body = <Loader />;
  else if (results.noMatches) body = <NoDataFound message="No Search Result Found" />;
  else if (entries.length > 0) {
    // A threshold of 0.5 asks for more once the end is within half a visible list length. The
    // loadingMore loader sits in the footer, so the rows stay on screen meanwhile.
    body = (
      <CardList
        data={entries}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={results.handleLoadMore}
        onEndReachedThreshold={0.5}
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
