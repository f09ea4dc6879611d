import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NormalButton } from '../components/NormalButton';
import { RNButton } from '../components/RNButton';
import { shortlistLabel, type ProfileCardRecord, type ProfileId } from './profileCardRecord';
import { shortlistedOf, type ToggleHandler } from './useHeart';

export type ProfileEntryRowProps = {
  record: ProfileCardRecord;
  /** Runs with the entry's `profile_id`. */
  onShowDetails: (profileId: ProfileId | undefined) => void;
  /** Runs with the entry's `customer_id` and whether the button shows it on the shortlist. */
  onToggleShortlist: ToggleHandler;
  onShortlistPage?: boolean;
};

/** The two buttons under a profile card: "Full Details" and the shortlist button. */
export const ProfileEntryRow = memo(function ProfileEntryRow({
  record,
  onShowDetails,
  onToggleShortlist,
  onShortlistPage = false,
}: ProfileEntryRowProps) {
  const shortlisted = shortlistedOf(record, onShortlistPage);
  return (
    <View style={styles.row}>
      <NormalButton onPress={() => onShowDetails(record.profile_id)}>Full Details</NormalButton>
      <RNButton
        onPress={() => onToggleShortlist(record.customer_id, shortlisted)}
        mainContainerStyle={styles.shortlist}
      >
        {shortlistLabel(shortlisted)}
      </RNButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '88%',
    marginLeft: '6%',
    marginTop: 10,
    marginBottom: 6,
  },
  shortlist: { flex: 1, marginHorizontal: 10 },
});
