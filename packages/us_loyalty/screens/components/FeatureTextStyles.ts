/*
 * Builds one set of text styles the first time it is asked for and hands the same object to later
 * callers. The export has to be called as a function, and its result should not be changed, since
 * it is shared.
 */
import { type TextStyle } from 'react-native';

import { Colours, FontFamilies } from '@velbani/common';

const blue = Colours.brandDarkBlue;

/**
 * Waiting for the first call keeps the font family lookups out of the module's import.
 */
function lazyStyles<T extends Record<string, TextStyle>>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

/** The text styles the loyalty and receipt pieces share, made on first use. */
export const FeatureTextStyles = lazyStyles(() => ({
  link: { fontFamily: FontFamilies.openSans(), fontSize: 16.5, textDecorationLine: 'underline' } as TextStyle,
  caption: { fontFamily: FontFamilies.openSans(400), fontSize: 13, fontStyle: 'normal', color: blue } as TextStyle,
  small: { fontFamily: FontFamilies.openSans(400), fontSize: 12, color: blue } as TextStyle,
  smallBold: { fontFamily: FontFamilies.openSans(700), fontSize: 12, color: blue } as TextStyle,
  smallBoldSpaced: {
    fontFamily: FontFamilies.openSans(700),
    fontSize: 12,
    letterSpacing: 2.4,
    color: blue,
  } as TextStyle,
  heading: { fontFamily: FontFamilies.nunito(800), fontSize: 16, color: blue } as TextStyle,
  legendBase: { fontFamily: FontFamilies.openSans(), fontSize: 14, color: blue } as TextStyle,
}));
