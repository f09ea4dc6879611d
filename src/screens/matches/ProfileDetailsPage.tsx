/*
 * Lays out a fixed header above a scrolling area and hands the route's profile id to
 * ProfileDetailsCard, which does the rest.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routes';
import { Header, color } from '../../components';
import { ProfileDetailsCard } from './ProfileDetailsCard';

/** "Short Details": the full profile opened from any card. */
export default function ProfileDetailsPage() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProfileDetailsPage'>>();
  return (
    <View style={styles.screen}>
      <Header title="Short Details" isBorderLine />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProfileDetailsCard profileId={params.profileId} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the scroll area, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  content: { flexGrow: 1 },
});
