/*
 * Draws the office's meetings as a paged list. `useOfficeTagPage` supplies entries, keys, loading
 * state and handlers; `renderEntry` turns each entry into a card, its meeting lines and the row of
 * actions, and `ProfileListView` does the listing and the "View More" button.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNText, color } from '../../components';
import { ProfileCard, ProfileEntryRow, type ProfileId, type ToggleHandler } from '../../profiles';
import { meetingLines, type OfficeTagEntry } from './officeTag.rules';
import { ProfileListView } from './ProfileListView';
import { useOfficeTagPage } from './useOfficeTagPage';

type EntryProps = {
  entry: OfficeTagEntry;
  onToggleLike: ToggleHandler;
  onToggleShortlist: ToggleHandler;
  onShowDetails: (profileId: ProfileId | undefined) => void;
};

/**
 * Memoized so that a change in the list redraws just the entries whose props changed; this works
 * as long as the handlers keep their identity.
 */
const OfficeTagEntryView = memo(function OfficeTagEntryView({
  entry,
  onToggleLike,
  onToggleShortlist,
  onShowDetails,
}: EntryProps) {
  // The meeting window follows the device's day at the time the entry is drawn.
  const lines = meetingLines(entry, new Date());
  // The lines are plain texts without an id and two could be equal, so the index serves as key.
  // They hold no state, so a shifted index does no harm.
  return (
    <View>
      <ProfileCard record={entry} onToggleLike={onToggleLike} isDate officeTag />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <RNText key={index} size={13} style={styles.line}>
            {line}
          </RNText>
        ))}
      </View>
      <ProfileEntryRow
        record={entry}
        onShowDetails={onShowDetails}
        onToggleShortlist={onToggleShortlist}
      />
    </View>
  );
});

/** "Office Tag": the meetings the office arranged, with dates, time, place and contact. */
export default function OfficeTagPage() {
  const office = useOfficeTagPage();
  const { handleToggleLike, handleToggleShortlist, handleShowDetails } = office;
  // Kept between renders while the three handlers stay the same, so the list is not given a new
  // drawing function each time.
  const renderEntry = useCallback(
    (entry: OfficeTagEntry) => (
      <OfficeTagEntryView
        entry={entry}
        onToggleLike={handleToggleLike}
        onToggleShortlist={handleToggleShortlist}
        onShowDetails={handleShowDetails}
      />
    ),
    [handleToggleLike, handleToggleShortlist, handleShowDetails],
  );

  // `loadingMore` is fixed to false because the next page is awaited under the full-screen loader,
  // which `office.loading` raises.
  return (
    <ProfileListView
      header={{ title: 'Office Tag' }}
      emptyText="No Data Found"
      fullLoader={office.loading}
      entries={office.entries}
      keys={office.keys}
      renderEntry={renderEntry}
      paging="button"
      hasMore={office.hasMore}
      loadingMore={false}
      onLoadMore={office.handleLoadMore}
    />
  );
}

const styles = StyleSheet.create({
  lines: { width: '88%', marginLeft: '6%', marginTop: 8, gap: 2 },
  line: { color: color.textDeepGrey },
});
