import { Platform, StyleSheet, type TextProps } from 'react-native';

import { RNCard, RNText, color } from '../../components';
import { dialAddress, hasNumber, type OfficeContact } from './contactUs.rules';

type DialLineProps = { caption: string; number: string; onDial: (number: string) => void };

/** One number of an office; a tap dials it. No line at all for a number the office lacks. */
function DialLine({ caption, number, onDial }: DialLineProps) {
  if (!hasNumber(number)) return null;
  const dial: TextProps =
    Platform.OS === 'web'
      ? // react-native-web draws a text with `href` as a real link; React Native's typings lack it.
        ({ href: dialAddress(number) } as TextProps)
      : { onPress: () => onDial(number) };
  return (
    <RNText role="link" size={14} style={styles.dial} {...dial}>
      {caption}
      {number}
    </RNText>
  );
}

export type OfficeCardProps = { office: OfficeContact; onDial: (number: string) => void };

/** An office's name, address and the numbers to call it on. */
export function OfficeCard({ office, onDial }: OfficeCardProps) {
  return (
    <RNCard style={styles.card}>
      <RNText size={20} fontWeight={600} style={styles.name}>
        {office.office}
      </RNText>
      <RNText size={14} style={styles.address}>
        {office.address}
      </RNText>
      <DialLine caption="Mobile - " number={office.mobile} onDial={onDial} />
      <DialLine caption="Missed Call No - " number={office.missed_call} onDial={onDial} />
    </RNCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 14 },
  name: { color: color.dotColor },
  address: { color: color.textDeepGrey, marginTop: 4 },
  dial: { color: color.textBlackColor, marginTop: 6, textDecorationLine: 'underline' },
});
