import type { TextStyle } from 'react-native';

import { FontFamilies, type FontFamilyName, type FontWeight } from '../theme/typography';

const weights: FontWeight[] = [300, 400, 500, 600, 700, 800];
const familyNames = Object.keys(FontFamilies) as FontFamilyName[];

/** The loaded family of each weight maps to the family of the same face at weight 800. */
const extraBoldOf = new Map<string, string>(
  familyNames.flatMap((name) =>
    weights.map((weight) => [FontFamilies[name](weight), FontFamilies[name](800)] as const),
  ),
);

/**
 * A copy of the style at weight 800. A loaded font carries its weight in its family name,
 * so the family is swapped; any other family gets the weight itself.
 */
export function extraBoldStyle(style: TextStyle): TextStyle {
  const family = style.fontFamily !== undefined ? extraBoldOf.get(style.fontFamily) : undefined;
  if (family !== undefined) return { ...style, fontFamily: family };
  return { ...style, fontWeight: '800' };
}
