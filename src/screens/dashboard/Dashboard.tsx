import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageSliderDash } from '../../components/ImageSliderDash';
import { Loader, color } from '../../components';
import { personName } from '../../lib/textHelpers';
import { MyProfileCard, MyProfileCardPlaceholder } from './MyProfileCard';
import { ProfileRowPlaceholder, ProfileSuggestion, RecentProfile } from './ProfileRows';
import { PromotionVideo } from './PromotionVideo';
import { useDashboard } from './useDashboard';
import { useOffsetTop, useSeenDepth } from './useSeenDepth';

// The floating tab bar covers the bottom of the page (the content's bottom padding).
const tabBarRoom = 110;
// A video's player is made once its row is less than this far below what was seen; a row's
// cards once they come into view, under the row's heading band.
const videosAhead = 200;
const headingRoom = 60;

/** The member's home screen under the drawer header. */
export default function Dashboard() {
  const { sections, loading, handleToggleLikeProfile } = useDashboard();
  // What the answers bring is drawn in a deferred render, which React builds in slices with the
  // page free to answer in between, instead of one long task per answer.
  const {
    ownRecord,
    ownRecordShown,
    banners,
    recentProfiles,
    suggestedProfiles,
    videos,
    answered,
  } = useDeferredValue(sections);
  // The sections come in a render and commit of their own after the screen's frame (the loader
  // covers them meanwhile): two short tasks instead of one long one.
  const sectionsBuilt = useDeferredValue(true, false);
  const seen = useSeenDepth(tabBarRoom);
  const suggestions = useOffsetTop();
  // Where the layout is not known (no layout pass, as in tests), the cards are built at once.
  const suggestionsNear =
    suggestions.top === undefined || seen.depth === 0 || suggestions.top + headingRoom < seen.depth;
  const videoRow = useOffsetTop();
  // Players (and their downloads) only once the layout says the row is near.
  const videosNear =
    videoRow.top !== undefined && seen.depth > 0 && videoRow.top < seen.depth + videosAhead;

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
        {sectionsBuilt ? (
          <>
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
            <View onLayout={suggestions.onLayout}>
              {!answered.suggested ? (
                <ProfileRowPlaceholder title1="Profile" title2="Suggestion" />
              ) : suggestedProfiles.length > 0 ? (
                <ProfileSuggestion
                  suggestionData={suggestedProfiles}
                  handleToggleLikeSuggestion={handleToggleLikeProfile}
                  near={suggestionsNear}
                />
              ) : null}
            </View>
            <View onLayout={videoRow.onLayout}>
              <PromotionVideo data={videos} near={videosNear} />
            </View>
          </>
        ) : null}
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
  content: { paddingBottom: tabBarRoom },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
