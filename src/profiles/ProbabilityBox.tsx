/*
 * Draws a ready-made caption over a small bar, with both values worked out beforehand by
 * `probabilityOf`.
 */
import { StyleSheet, View } from 'react-native';

import { RNText } from '../components/RNText';
import { color } from '../components/theme';

export type ProbabilityBoxProps = { text: string; fill: number };

/** "Probablity 72%" over a thin bar filled to the percentage. */
export function ProbabilityBox({ text, fill }: ProbabilityBoxProps) {
  // `fill` is a share from 0 to 1, not a percentage: 0.72 gives a width of 72% of the track. It is
  // not clamped here; `probabilityOf` has already done that.
  return (
    <View style={styles.box}>
      <RNText size={10} fontWeight={500} style={styles.text}>
        {text}
      </RNText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: color.bgColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    minWidth: 96,
  },
  text: { color: color.dotColor },
  track: { height: 3, borderRadius: 2, backgroundColor: color.dotColorGrey, marginTop: 3 },
  fill: { height: 3, borderRadius: 2, backgroundColor: color.green },
});
