import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageSliderDash } from '../../components/ImageSliderDash';
import { Loader, color } from '../../components';
import { personName } from '../../app/textHelpers';
import { MyProfileCard, MyProfileCardPlaceholder } from './MyProfileCard';
import { ProfileRowPlaceholder, ProfileSuggestion, RecentProfile } from './ProfileRows';
import { PromotionVideo } from './PromotionVideo';
import { useDashboard } from './useDashboard';
import { useOffsetTop, useSeenDepth } from './useSeenDepth';

// A video's player is made once its row is less than this far below the view.
const videosAhead = 200;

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
    answered,
    handleToggleLikeProfile,
  } = useDashboard();
  const seen = useSeenDepth(videosAhead);
  const videoRow = useOffsetTop();
  const videosNear = videoRow.top !== undefined && seen.depth > videoRow.top;

  // Each section holds its room until its answer is in, so none moves another on arrival.
  return (
    <View style={styles.screen}>
      {/* The page stays mounted under the loader, so videos and scroll position survive a
          return to the home screen. */}
      <ScrollView
        contentContainerStyle={styles.content}
        aria-hidden={loading}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        onLayout={seen.onLayout}
        onScroll={seen.onScroll}
        scrollEventThrottle={100}
      >
        {!answered.profile ? (
          <MyProfileCardPlaceholder />
        ) : ownRecordShown && ownRecord ? (
          <MyProfileCard
            profileUrl={ownRecord.pictures?.[0]}
            userId={ownRecord.profile_id}
            name={personName(ownRecord.first_name, ownRecord.last_name)}
          />
        ) : null}
        <ImageSliderDash
          images={banners}
          pending={!answered.banners}
          contentFit="cover"
          pictureLabel="Banner"
        />
        {!answered.recent ? (
          <ProfileRowPlaceholder title1="Recent" title2="Profile" />
        ) : recentProfiles.length > 0 ? (
          <RecentProfile data={recentProfiles} handleToggleLike={handleToggleLikeProfile} />
        ) : null}
        {!answered.suggested ? (
          <ProfileRowPlaceholder title1="Profile" title2="Suggestion" />
        ) : suggestedProfiles.length > 0 ? (
          <ProfileSuggestion
            suggestionData={suggestedProfiles}
            handleToggleLikeSuggestion={handleToggleLikeProfile}
          />
        ) : null}
        <View onLayout={videoRow.onLayout}>
          <PromotionVideo data={videos} near={videosNear} />
        </View>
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
