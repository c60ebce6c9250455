import type { TextStyle } from 'react-native';

/**
 * Each weight of a loaded font is its own family on the phone, so a style names the
 * family of its weight and never sets `fontWeight` on top (Android would fake it).
 */
export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

const openSansFamilies: Record<FontWeight, string> = {
  300: 'OpenSans_300Light',
  400: 'OpenSans_400Regular',
  500: 'OpenSans_500Medium',
  600: 'OpenSans_600SemiBold',
  700: 'OpenSans_700Bold',
  800: 'OpenSans_800ExtraBold',
};

const nunitoFamilies: Record<FontWeight, string> = {
  300: 'Nunito_300Light',
  400: 'Nunito_400Regular',
  500: 'Nunito_500Medium',
  600: 'Nunito_600SemiBold',
  700: 'Nunito_700Bold',
  800: 'Nunito_800ExtraBold',
};

// The brand's own slab display face is not available to us; Roboto Slab is the open
// slab face closest to it in shape and weight.
const slabFamilies: Record<FontWeight, string> = {
  300: 'RobotoSlab_300Light',
  400: 'RobotoSlab_400Regular',
  500: 'RobotoSlab_500Medium',
  600: 'RobotoSlab_600SemiBold',
  700: 'RobotoSlab_700Bold',
  800: 'RobotoSlab_800ExtraBold',
};

export const FontFamilies = {
  openSans: (weight: FontWeight = 400): string => openSansFamilies[weight],
  nunito: (weight: FontWeight = 400): string => nunitoFamilies[weight],
  /** The display slab: "Medium" is 500, "Bold" is 700. */
  slab: (weight: FontWeight = 700): string => slabFamilies[weight],
};

export type FontFamilyName = keyof typeof FontFamilies;

/** A text style from the family, size, weight and colour the screens are drawn with. */
export function textStyle(family: FontFamilyName, size: number, weight: FontWeight, colour?: string): TextStyle {
  const style: TextStyle = { fontFamily: FontFamilies[family](weight), fontSize: size };
  if (colour !== undefined) style.color = colour;
  return style;
}
