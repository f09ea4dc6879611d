import { Abel_400Regular } from '@expo-google-fonts/abel/400Regular';
import { Damion_400Regular } from '@expo-google-fonts/damion/400Regular';
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type FontFamily = Partial<Record<FontWeight, string>>;

export const fontFamilyPoppins: FontFamily = {
  100: 'Poppins-Thin',
  200: 'Poppins-ExtraLight',
  300: 'Poppins-Light',
  400: 'Poppins-Regular',
  500: 'Poppins-Medium',
  600: 'Poppins-SemiBold',
  700: 'Poppins-Bold',
  800: 'Poppins-ExtraBold',
  900: 'Poppins-Black',
};

export const fontFamilyRob: FontFamily = {
  100: 'Roboto-Thin',
  300: 'Roboto-Light',
  400: 'Roboto-Regular',
  500: 'Roboto-Medium',
  700: 'Roboto-Bold',
  900: 'Roboto-Black',
};

export const fontFamilyAbel: FontFamily = { 400: 'Abel-Regular' };

export const fontFamilyDamion: FontFamily = { 400: 'Damion-Regular' };

/** The face of a family for a weight; undefined (the platform's default face) when it lacks one. */
export function faceFor(family: FontFamily, weight: FontWeight | undefined): string | undefined {
  return family[weight ?? 400];
}

/** Every packaged face by the name the families use; loaded before the first screen. */
export const fontFaces = {
  'Poppins-Thin': Poppins_100Thin,
  'Poppins-ExtraLight': Poppins_200ExtraLight,
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
  'Poppins-Black': Poppins_900Black,
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Black': Roboto_900Black,
  'Abel-Regular': Abel_400Regular,
  'Damion-Regular': Damion_400Regular,
};
