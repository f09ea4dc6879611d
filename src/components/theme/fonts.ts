// The packaged text faces by the name every style uses, per family and weight. Only the faces
// some screen draws are shipped; a weight a family lacks is not offered (RNText's type).

export type PoppinsWeight = 400 | 500 | 600 | 700;
export type FontWeight = PoppinsWeight;

export const fontFamilyPoppins = {
  400: 'Poppins-Regular',
  500: 'Poppins-Medium',
  600: 'Poppins-SemiBold',
  700: 'Poppins-Bold',
} as const;

export const fontFamilyRob = {
  400: 'Roboto-Regular',
  500: 'Roboto-Medium',
  700: 'Roboto-Bold',
} as const;

export const fontFamilyAbel = { 400: 'Abel-Regular' } as const;

export const fontFamilyDamion = { 400: 'Damion-Regular' } as const;

type Family = Partial<Record<number, string>>;

/** The face of a family for a weight; undefined (the platform's default face) when it lacks one. */
export function faceFor(family: Family, weight: number | undefined): string | undefined {
  return family[weight ?? 400];
}

export type FaceName =
  | (typeof fontFamilyPoppins)[PoppinsWeight]
  | (typeof fontFamilyRob)[keyof typeof fontFamilyRob]
  | (typeof fontFamilyAbel)[400]
  | (typeof fontFamilyDamion)[400];

/**
 * The faces the first screen draws, whichever it is (the welcome choice, or the home screen
 * with its header, rows and tab bar): the app is released below the splash once these are in.
 */
export const firstFaces: readonly FaceName[] = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Roboto-Regular',
  'Roboto-Bold',
  'Damion-Regular',
];

/** The welcome choice draws only its two captions, in Poppins at 400. */
export const welcomeFaces: readonly FaceName[] = ['Poppins-Regular'];

/** Faces only later screens draw: loaded right after the release, while the splash still covers. */
export const laterFaces: readonly FaceName[] = ['Roboto-Medium', 'Abel-Regular'];
