import { Colours } from '@velbani/common/theme/colours';

/**
 * The colour set of the app's date pickers and themes. Only the primary colour changes with
 * the dark switch; the third colour follows it.
 */
export type ColourPalette = {
  readonly primary: string;
  readonly brandDarkBlue: string;
  readonly secondary: string;
  readonly sand: string;
  readonly tintPair: readonly [string, string];
  readonly accents: readonly string[];
  readonly controls: { readonly selected: string; readonly unselected: string; readonly disabled: string };
  readonly brightBlue: string;
  readonly paleBlue: string;
};

export function buildDatePickerPalette(dark = false): ColourPalette {
  const primary = dark ? Colours.darkPrimary : Colours.primary;
  return {
    primary,
    brandDarkBlue: Colours.brandDarkBlue,
    secondary: primary,
    sand: Colours.actionSand,
    tintPair: [Colours.tintLight, Colours.tintMid],
    accents: [Colours.accentYellow, Colours.accentBlue, Colours.accentPink],
    controls: { selected: Colours.brandDarkBlue, unselected: Colours.labelGrey, disabled: Colours.hintGrey },
    brightBlue: Colours.brightBlue,
    paleBlue: Colours.paleBlue,
  };
}
