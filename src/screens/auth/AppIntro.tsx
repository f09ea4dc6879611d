import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, RNText, color } from '../../components';
import MaritalStatus from './MaritalStatus';
import SelectGender from './SelectGender';
import { PAGE_COUNT, useAppIntro } from './useAppIntro';

/**
 * The two-page wizard frame. Both pages stay mounted so that each keeps its choice; the one not
 * shown is taken out of layout and out of the accessibility tree. (A native pager would break
 * the web build, and the member may not swipe here anyway.)
 */
export default function AppIntro() {
  const intro = useAppIntro();
  const pages = [
    <MaritalStatus key={1} onPressNext={intro.handleNext} />,
    <SelectGender key={2} />,
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <View style={styles.back}>
          <Header onPress={intro.handleBack} />
        </View>
        <RNText fontWeight={500} style={styles.counter}>
          {`${intro.page} of ${PAGE_COUNT}`}
        </RNText>
      </View>
      {pages.map((content, index) => (
        <View key={index} style={index + 1 === intro.page ? null : styles.hidden}>
          {content}
        </View>
      ))}
      <View style={styles.dots} aria-hidden>
        {pages.map((_, index) => (
          <View key={index} style={index + 1 === intro.page ? styles.dotShown : styles.dot} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { flexGrow: 1, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { flex: 1 },
  counter: { color: color.dotColor },
  hidden: { display: 'none' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: color.dotColorGrey },
  dotShown: { width: 20, height: 9, borderRadius: 4.5, backgroundColor: color.dotColor },
});
