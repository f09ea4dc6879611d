/*
 * Draws a match list for the route it is given. `useMatchList` supplies the entries, their keys,
 * the paging state and the handlers, along with a `config` holding the title, the empty text and
 * the kind of paging. This component turns them into props for `ProfileListView`, which gets each
 * entry's drawing through `renderEntry`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routes';
import {
  ProfileCard,
  ProfileEntryRow,
  type ProfileCardRecord,
  type ProfileId,
  type ToggleHandler,
} from '../../profiles';
import type { MatchListRoute } from './matchLists.rules';
import { ProfileListView } from './ProfileListView';
import { useMatchList } from './useMatchList';

type EntryProps = {
  record: ProfileCardRecord;
  isDate: boolean;
  onShortlistPage: boolean;
  onToggleLike: ToggleHandler;
  onToggleShortlist: ToggleHandler;
  onShowDetails: (profileId: ProfileId | undefined) => void;
};

/**
 * The memo skips an entry whose props are all identical to the last ones, so it depends on
 * unchanged records keeping their object and on handlers that are not made anew per render.
 */
const MatchEntry = memo(function MatchEntry({
  record,
  isDate,
  onShortlistPage,
  onToggleLike,
  onToggleShortlist,
  onShowDetails,
}: EntryProps) {
  return (
    <View>
      <ProfileCard record={record} onToggleLike={onToggleLike} isDate={isDate} />
      <ProfileEntryRow
        record={record}
        onShowDetails={onShowDetails}
        onToggleShortlist={onToggleShortlist}
        onShortlistPage={onShortlistPage}
      />
    </View>
  );
});

/** One of the four match lists, by its route. */
export function MatchListPage({ route }: { route: MatchListRoute }) {
  const { params } = useRoute<RouteProp<MainStackParamList, MatchListRoute>>();
  // A route opened without params passes undefined as the screen name.
  const list = useMatchList(route, params?.screenName);
  const { config, isDate, handleToggleLike, handleToggleShortlist, handleShowDetails } = list;
  // On the shortlist an entry without a shortlist flag counts as shortlisted, so the row has to
  // know which page it is on.
  const onShortlistPage = route === 'ShortListPage';

  // Whatever the callback uses must stand in its dependency list; a value left out would be drawn
  // with its old content.
  const renderEntry = useCallback(
    (record: ProfileCardRecord) => (
      <MatchEntry
        record={record}
        isDate={isDate}
        onShortlistPage={onShortlistPage}
        onToggleLike={handleToggleLike}
        onToggleShortlist={handleToggleShortlist}
        onShowDetails={handleShowDetails}
      />
    ),
    [isDate, onShortlistPage, handleToggleLike, handleToggleShortlist, handleShowDetails],
  );

  return (
    <ProfileListView
      header={{ title: config.title, shortcuts: list.headerShortcuts }}
      emptyText={config.emptyText}
      fullLoader={list.fullLoader}
      entries={list.entries}
      keys={list.keys}
      renderEntry={renderEntry}
      paging={config.paging}
      hasMore={list.hasMore}
      loadingMore={list.loadingMore}
      onLoadMore={list.handleLoadMore}
    />
  );
}
