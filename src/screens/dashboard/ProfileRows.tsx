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
}: {
  records: ProfileCardRecord[];
  onToggleLike: Like;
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
        ShowDetails={showDetails}
      />
    ),
    [onToggleLike, showDetails],
  );
  return (
    <FlatList
      data={keyed}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      initialNumToRender={3}
      windowSize={5}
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
}: {
  suggestionData: ProfileCardRecord[];
  handleToggleLikeSuggestion: Like;
}) {
  return (
    <>
      <StoryHeaderText title1="Profile" title2="Suggestion" />
      <CardRow records={suggestionData} onToggleLike={handleToggleLikeSuggestion} />
    </>
  );
});

/** A row's room while its answer is on its way: its heading over three empty cards. */
export function ProfileRowPlaceholder({ title1, title2 }: { title1: string; title2: string }) {
  return (
    <>
      <StoryHeaderText title1={title1} title2={title2} />
      <View style={[styles.row, styles.emptyRow]} aria-hidden>
        <DashboardProfileCardPlaceholder />
        <DashboardProfileCardPlaceholder />
        <DashboardProfileCardPlaceholder />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingBottom: 4 },
  emptyRow: { flexDirection: 'row', overflow: 'hidden' },
});
