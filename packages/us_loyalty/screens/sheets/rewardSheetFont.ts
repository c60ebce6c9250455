/*
 * Builds an Open Sans text style from a weight and size, in dark blue by default.
 */
import { type TextStyle } from 'react-native';

import { Colours, FontFamilies } from '@velbani/common';

const blue = Colours.brandDarkBlue;

export const rewardSheetFont = (weight: 400 | 500 | 700, size: number, colour: string = blue): TextStyle => ({
  fontFamily: FontFamilies.openSans(weight),
  fontSize: size,
  color: colour,
});
