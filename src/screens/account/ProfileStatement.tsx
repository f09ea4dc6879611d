/*
 * Shows the member's statement entries under a header, with the hook owning the paging and this
 * component choosing one of three bodies from its state. The list's footer button asks the hook
 * for the next page, and the entries it adds come back through the same state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Header, Loader, NoDataFound, color } from '../../components';
import { ListUnderLoader } from '../../components/ListUnderLoader';
import { ViewMoreButton } from '../../components/ViewMoreButton';
import { StatementCard } from './StatementCard';
import { useProfileStatement } from './useProfileStatement';

export default function ProfileStatement() {
  const { entries, total, loading, hasMore, handleLoadMore } = useProfileStatement();

  let body;
  // The full loader is for an empty screen: with 10 entries held, loading page 2 keeps the list
  // mounted under `ListUnderLoader`. A failed first page leaves no entries and a total other than
  // 0, so it falls through to an empty list, not to "No Data Found".
  if (loading && entries.length === 0) body = <Loader />;
  else if (!loading && total === 0) body = <NoDataFound message="No Data Found" />;
  else
    body = (
      <ListUnderLoader loading={loading}>
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => `${index}:${entry.customer_id}`}
          renderItem={({ item }) => <StatementCard entry={item} />}
          initialNumToRender={10}
          windowSize={11}
          ListFooterComponent={hasMore ? <ViewMoreButton onPress={handleLoadMore} framed /> : null}
          contentContainerStyle={styles.list}
        />
      </ListUnderLoader>
    );

  return (
    <View style={styles.screen}>
      <Header title="Profile Statement" isBorderLine />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  list: { paddingVertical: 8 },
});
