/*
 * Draws one statement entry as a card: picture, name, then the labelled date lines. The rules
 * module supplies the texts, and this component decides where they go. An entry with an empty
 * picture address gets the bundled image instead.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { personName } from '../../lib/textHelpers';
import { RNText, color } from '../../components';
import { noExchangeDay, statementLines, type StatementEntry } from './statement.rules';

export function StatementCard({ entry }: { entry: StatementEntry }) {
  // Empty when there is no date to show. Otherwise, as "05.03.2024" for "2024-03-05", it is placed
  // above the second line (index 1), so reordering what `statementLines` returns would move it
  // next to another label. The labels also serve as React keys and must stay distinct.
  const dotted = noExchangeDay(entry);
  return (
    <View style={styles.card}>
      <Image
        source={entry.picture1 === '' ? images.existUser : { uri: entry.picture1 }}
        style={styles.picture}
        alt=""
      />
      <View style={styles.text}>
        <RNText fontWeight={700} size={18} style={styles.name} numberOfLines={2}>
          {personName(entry.first_name, entry.middle_name, entry.last_name)}
        </RNText>
        {statementLines(entry).map(({ label, value }, index) => (
          <View key={label}>
            {index === 1 && dotted !== '' ? (
              <RNText size={13} style={styles.dotted}>
                {dotted}
              </RNText>
            ) : null}
            <RNText size={13} style={styles.line}>
              {label}
              {value}
            </RNText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: color.linPink1,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  picture: { width: 96, height: 96, borderRadius: 10, backgroundColor: color.greyTertiary },
  text: { flex: 1, marginLeft: 12 },
  name: { color: color.textBlackColor, marginBottom: 2 },
  dotted: { color: color.grey },
  line: { color: color.textDeepGrey },
});
