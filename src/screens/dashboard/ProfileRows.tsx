import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { entryKeys, type ProfileCardRecord } from '../../profiles/profileCardRecord';
import { useShowDetails } from '../../profiles/profileLists';
import type { ToggleHandler } from '../../profiles';
import { DashboardProfileCard, DashboardProfileCardPlaceholder } from './DashboardProfileCard';
import { StoryHeaderText } from './StoryHeaderText';

type Like = ToggleHandler;
type Keyed = { key: string; record: ProfileCardRecord };

/** A horizontal row of dashboard cards; a card opens its profile's details. */
const CardRow = memo(function CardRow({
  records,
  onToggleLike,
  near = true,
}: {
  records: ProfileCardRecord[];
  onToggleLike: Like;
  /** False while the row is below what the member has seen: empty cards hold its room. */
  near?: boolean;
}) {
  const showDetails = useShowDetails();
  const keyed = useMemo<Keyed[]>(() => {
    const keys = entryKeys(records);
    return records.map((record, index) => ({ key: keys[index], record }));
  }, [records]);
  const renderItem = useCallback<ListRenderItem<Keyed>>(
    ({ item }) => (
      <DashboardProfileCard
        data={item.record}
        onToggleLike={onToggleLike}
        onShowDetails={showDetails}
      />
    ),
    [onToggleLike, showDetails],
  );
  if (!near) return <EmptyCards />;
  return (
    <FlatList
      data={keyed}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // Three cards fill a phone's width; the next ones come a screen ahead of the scroll.
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
    />
  );
});

export const RecentProfile = memo(function RecentProfile({
  data,
  handleToggleLike,
}: {
  data: ProfileCardRecord[];
  handleToggleLike: Like;
}) {
  return (
    <>
      <StoryHeaderText title1="Recent" title2="Profile" />
      <CardRow records={data} onToggleLike={handleToggleLike} />
    </>
  );
});

export const ProfileSuggestion = memo(function ProfileSuggestion({
  suggestionData,
  handleToggleLikeSuggestion,
  near,
}: {
  suggestionData: ProfileCardRecord[];
  handleToggleLikeSuggestion: Like;
  near?: boolean;
}) {
  return (
    <>
      <StoryHeaderText title1="Profile" title2="Suggestion" />
      <CardRow records={suggestionData} onToggleLike={handleToggleLikeSuggestion} near={near} />
    </>
  );
});

/** Three empty cards: the room of a row not built yet. */
function EmptyCards() {
  return (
    <View style={[styles.row, styles.emptyRow]} aria-hidden>
      <DashboardProfileCardPlaceholder />
      <DashboardProfileCardPlaceholder />
      <DashboardProfileCardPlaceholder />
    </View>
  );
}

/** A row's room while its answer is on its way: its heading over three empty cards. */
export function ProfileRowPlaceholder({ title1, title2 }: { title1: string; title2: string }) {
  return (
    <>
      <StoryHeaderText title1={title1} title2={title2} />
      <EmptyCards />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingBottom: 4 },
  emptyRow: { flexDirection: 'row', overflow: 'hidden' },
});
