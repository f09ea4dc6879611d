import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { color, faceFor, fontFamilyPoppins, type FontWeight } from './theme';

export type RNTextProps = TextProps & {
  size?: number;
  fontWeight?: FontWeight;
  style?: TextProps['style'];
};

/**
 * A browser sizes text boxes by their longest word, so one long word from the service would push
 * a row past the screen; breaking inside words where needed keeps every text inside its box. The
 * phone's text layout breaks such words by itself. (React Native's style type lacks the web-only
 * member, hence the cast.)
 */
const breakLongWords = Platform.select<TextStyle>({
  web: { wordBreak: 'break-word' } as unknown as TextStyle,
  default: {},
});

/** The app's text: Poppins by weight, `textPrimaryColor`; `style` overrides colour, size and face. */
export function RNText({ size = 16, fontWeight = 400, style, children, ...rest }: RNTextProps) {
  const base: TextStyle = {
    fontSize: size,
    fontFamily: faceFor(fontFamilyPoppins, fontWeight),
    color: color.textPrimaryColor,
  };
  return (
    <Text {...rest} style={[breakLongWords, base, style]}>
      {children}
    </Text>
  );
}
