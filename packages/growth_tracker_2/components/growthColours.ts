import { Colours } from '@velbani/common';

/** The growth tracker's own palette beside the kit's brand colours. */
export const GrowthColours = {
  darkBlue: Colours.brandDarkBlue,
  purple: '#6D1F7C',
  lilac: '#DDCBEF',
  page: '#F5F5F5',
  sheet: '#EEEEEE',
  /** The locked date's text. */
  grey: '#949494',
  /** Grey buttons: dark enough for white text to read (4.5:1). */
  greyButton: '#707070',
  error: '#F44336',
  axisBlue: '#152D75',
  childLine: '#A58CAA',
  childSelected: '#826C87',
  white: Colours.white,
} as const;
