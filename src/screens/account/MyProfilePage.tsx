/*
 * Shows the member's record as read-only content. A hook supplies the record, the pictures, a
 * loading flag and the header's press handler, and the page draws from them without state of its
 * own. While loading, a loader takes the place of the slider and rows. After that the pictures go
 * to the slider, and the record goes to a memoised child that turns it into labelled rows through
 * the shared row rules.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageSliderDash } from '../../components/ImageSliderDash';
import { Header, Loader, RNText, color, fontFamilyRob } from '../../components';
import type { MemberRecord } from '../../service/memberRecord';
import { profileRows } from './myProfile.rules';
import { useMyProfilePage } from './useMyProfilePage';
import { VerifiedMark } from '../../profiles/VerifiedMark';

/** The member's own record: the picture slider and twelve rows, nothing to edit. */
export default function MyProfilePage() {
  const { record, pictures, loading, handlePressed } = useMyProfilePage();
  return (
    <View style={styles.screen}>
      <Header title="My Profile" onPress={handlePressed} />
      {loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ImageSliderDash
            images={pictures}
            pictureLabel="Photo"
            containerStyle={styles.pictureFrame}
            carouselImageStyle={styles.picture}
            contentFit="cover"
          />
          <ProfileTextComponent record={record} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Memoised on the record's identity: a page render that changes just the pictures skips the rows,
 * while a record altered in place would leave the old rows on screen.
 */
const ProfileTextComponent = memo(function ProfileTextComponent({
  record,
}: {
  record: MemberRecord;
}) {
  // Row labels serve as React keys, so profileRows must not give two rows the same label.
  return (
    <View style={styles.rows}>
      {profileRows(record).map((row) => (
        <View key={row.label} style={[styles.row, row.long && styles.longRow]}>
          <RNText size={14} fontWeight={500} style={styles.label}>
            {row.label}
          </RNText>
          <View style={[styles.valueBox, row.long && styles.longValue]}>
            <RNText size={14} style={styles.value}>
              {row.value}
            </RNText>
            {row.verified ? <VerifiedMark size={16} label="Paid member" /> : null}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The picture's width follows from its height: a 4:3 frame 360 wide is 270 high, 92% of that is
 * about 248, and the 1:1 ratio makes the picture 248 square. The radius of 1000 exceeds half that
 * side, so it is drawn as a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  // Room for the floating tab bar.
  content: { paddingBottom: 96 },
  pictureFrame: { aspectRatio: 4 / 3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: undefined, height: '92%', aspectRatio: 1, borderRadius: 1000 },
  rows: { marginHorizontal: 16, marginTop: 8 },
  row: {
    flexDirection: 'row',
    // A value that wraps keeps its label at its first line.
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.grey,
    gap: 12,
  },
  longRow: { alignItems: 'flex-start' },
  // The fixed label keeps its width; a long value wraps beside it.
  label: { flexShrink: 0, color: color.textBlackColor, fontFamily: fontFamilyRob[500] },
  valueBox: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  longValue: { width: '80%' },
  value: { flexShrink: 1, color: color.textDeepGrey, textAlign: 'right' },
});
