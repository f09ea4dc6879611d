/** The app's palette; screens refer to colours by these names only. */
export const color = {
  bgColor: '#FFF',
  textPrimaryColor: '#1A1A1A',
  textColorSecondary: '#989898',
  textBlackColor: '#212121',
  redColor: '#9B0303',
  redTertiary: '#880000',
  grey: '#A6A6A6',
  dotColor: '#6B0000',
  dotColorGrey: '#D9D9D9',
  greyTertiary: '#F0F0F0',
  textTertiaryColor: '#898989',
  linPink1: '#FFDEE3',
  linPink2: '#DB2860',
  iconBG: '#A44A4ACC',
  yellow: '#FFBB33',
  yellow70: '#FFE4ADB2',
  yellowSecondary: '#FCD508',
  yellowTertiary: '#FFAE2B',
  notification: '#CB0000',
  dotColor2: '#D10000',
  green: '#00D566',
  textColorStory: '#480003',
  textDeepGrey: '#595959',
  buttonDColor1: '#6B000080',
  buttonDColor2: '#D1000080',
  lightPink: '#F74B8033',
  lightPinkShadow: '#F74B80',
  textWhiteColor: '#FFFFFF',
  // Not part of the named palette, but used by several screens.
  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(0,0,0,0.8)',
  errorText: '#D10000',
  // textTertiaryColor darkened to the lightest grey that reads on white at caption size (4.5:1):
  // the welcome screen's two captions, the first text a visitor reads.
  textTertiaryReadable: '#767676',
} as const;

export type ColorName = keyof typeof color;
