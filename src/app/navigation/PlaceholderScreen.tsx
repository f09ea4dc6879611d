import { StyleSheet, View } from 'react-native';

import { Header, RNText, color } from '../../components';

/** Stands in for a screen whose own view comes later, so that its route opens. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Header title={title} />
      <RNText style={styles.text}>{title}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.bgColor },
  text: { margin: 20, color: color.textDeepGrey },
});
