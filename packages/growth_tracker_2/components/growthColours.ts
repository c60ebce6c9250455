import { Colours } from '@velbani/common';

/** The growth tracker's own palette beside the kit's brand colours. */
export const GrowthColours = {
  darkBlue: Colours.brandDarkBlue,
  purple: Colours.growthPurple,
  lilac: Colours.growthLilac,
  page: Colours.toolPage,
  sheet: Colours.growthSheet,
  /** The locked date's text. */
  grey: Colours.toolDisabledGrey,
  /** Grey buttons: dark enough for white text to read (4.5:1). */
  greyButton: Colours.growthGreyButton,
  error: Colours.progressRed,
  axisBlue: Colours.chartAxisBlue,
  childLine: Colours.growthChildLine,
  childSelected: Colours.growthChildSelected,
  white: Colours.white,
} as const;
