/*
 * Draws the notifications grouped under day headings, over a background picture. The hook owns the
 * data and the paging; this component picks a loader, an empty message or the list, and hands the
 * list's end event back to the hook.
 */
import { ImageBackground, SectionList, StyleSheet } from 'react-native';

import { images } from '../../assets';
import { Header, Loader, NoDataFound, RNText, color } from '../../components';
import { NotificationCard } from './NotificationCard';
import { useNotificationPage } from './useNotificationPage';

export default function NotificationPage() {
  const { sections, total, loading, loadingMore, handleLoadMore } = useNotificationPage();

  let body;
  // Loading is tested before the total, so the empty message waits for an answer. It needs a total
  // of exactly 0; with any other value the list is drawn, even without sections. Index keys may
  // repeat between sections, since SectionList prefixes them with the section's key, and more is
  // requested half a screen before the end.
  if (loading) body = <Loader />;
  else if (total === 0) body = <NoDataFound message="No Notification Found" />;
  else
    body = (
      <SectionList
        sections={sections}
        keyExtractor={(_, index) => String(index)}
        renderSectionHeader={({ section }) => (
          <RNText role="heading" fontWeight={700} style={styles.heading}>
            {section.title}
          </RNText>
        )}
        renderItem={({ item }) => <NotificationCard {...item} />}
        stickySectionHeadersEnabled={false}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={12}
        windowSize={11}
        ListFooterComponent={loadingMore ? <Loader loadMore /> : null}
        contentContainerStyle={styles.list}
      />
    );

  return (
    <ImageBackground source={images.notificationBg} resizeMode="cover" style={styles.screen}>
      <Header title="Notifications" isBorderLine />
      {body}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  heading: { marginHorizontal: 16, marginTop: 14, marginBottom: 4, color: color.textBlackColor },
  list: { paddingBottom: 24 },
});
