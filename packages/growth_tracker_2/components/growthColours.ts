import { Colours, TrackerColours } from '@velbani/common';

/** The growth tracker's own palette beside the kit's brand colours. */
export const GrowthColours = {
  darkBlue: Colours.brandDarkBlue,
  purple: TrackerColours.growthPurple,
  lilac: TrackerColours.growthLilac,
  page: Colours.toolPage,
  sheet: TrackerColours.growthSheet,
  /** The locked date's text. */
  grey: Colours.toolDisabledGrey,
  /** Grey buttons: dark enough for white text to read (4.5:1). */
  greyButton: TrackerColours.growthGreyButton,
  error: Colours.progressRed,
  axisBlue: TrackerColours.chartAxisBlue,
  childLine: TrackerColours.growthChildLine,
  childSelected: TrackerColours.growthChildSelected,
  white: Colours.white,
} as const;
