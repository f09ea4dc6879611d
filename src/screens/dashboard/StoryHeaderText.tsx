/*
 * Draws a heading band whose two words differ in font and colour but sit in one text element, so
 * they are read out as a single heading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNText, color, fontFamilyRob } from '../../components';

export type StoryHeaderTextProps = { title1: string; title2: string };

/** The two-word heading band of the dashboard sections and the story lists: "Recent Profile". */
export const StoryHeaderText = memo(function StoryHeaderText({
  title1,
  title2,
}: StoryHeaderTextProps) {
  return (
    <View style={cardStyles.band}>
      <RNText role="heading" style={cardStyles.text}>
        <RNText style={cardStyles.first}>{title1}</RNText>{' '}
        <RNText style={cardStyles.second}>{title2}</RNText>
      </RNText>
    </View>
  );
});

/**
 * Padding and margins add 40 to the text's height. The dashboard reckons with 60 for this band in
 * `headingRoom`, so keep the two in step.
 */
export const cardStyles = StyleSheet.create({
  band: {
    backgroundColor: color.greyTertiary,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  text: { fontSize: 18, textAlign: 'center' },
  first: { fontFamily: fontFamilyRob[400], color: color.textBlackColor, fontSize: 18 },
  second: { fontFamily: fontFamilyRob[700], color: color.dotColor, fontSize: 18 },
});
