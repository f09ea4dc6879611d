import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageSliderDash } from '../../components/ImageSliderDash';
import { Loader, color } from '../../components';
import { personName } from '../../app/textHelpers';
import { MyProfileCard } from './MyProfileCard';
import { ProfileSuggestion, RecentProfile } from './ProfileRows';
import { PromotionVideo } from './PromotionVideo';
import { useDashboard } from './useDashboard';

/** The member's home screen under the drawer header. */
export default function Dashboard() {
  const {
    ownRecord,
    ownRecordShown,
    banners,
    recentProfiles,
    suggestedProfiles,
    videos,
    loading,
    handleToggleLikeProfile,
  } = useDashboard();

  return (
    <View style={styles.screen}>
      {/* The page stays mounted under the loader, so videos and scroll position survive a
          return to the home screen. */}
      <ScrollView
        contentContainerStyle={styles.content}
        aria-hidden={loading}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
      >
        {ownRecordShown && ownRecord ? (
          <MyProfileCard
            profileUrl={ownRecord.pictures?.[0]}
            userId={ownRecord.profile_id}
            name={personName(ownRecord.first_name, ownRecord.last_name)}
          />
        ) : null}
        <ImageSliderDash images={banners} contentFit="cover" pictureLabel="Banner" />
        {recentProfiles.length > 0 ? (
          <RecentProfile data={recentProfiles} handleToggleLike={handleToggleLikeProfile} />
        ) : null}
        {suggestedProfiles.length > 0 ? (
          <ProfileSuggestion
            suggestionData={suggestedProfiles}
            handleToggleLikeSuggestion={handleToggleLikeProfile}
          />
        ) : null}
        <PromotionVideo data={videos} />
      </ScrollView>
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  // Room for the floating tab bar.
  content: { paddingBottom: 110 },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
