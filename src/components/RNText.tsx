import { Text, type TextProps, type TextStyle } from 'react-native';

import { color, faceFor, fontFamilyPoppins, type FontWeight } from './theme';

export type RNTextProps = TextProps & {
  size?: number;
  fontWeight?: FontWeight;
  style?: TextProps['style'];
};

/** The app's text: Poppins by weight, `textPrimaryColor`; `style` overrides colour, size and face. */
export function RNText({ size = 16, fontWeight = 400, style, children, ...rest }: RNTextProps) {
  const base: TextStyle = {
    fontSize: size,
    fontFamily: faceFor(fontFamilyPoppins, fontWeight),
    color: color.textPrimaryColor,
  };
  return (
    <Text {...rest} style={[base, style]}>
      {children}
    </Text>
  );
}
