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
  const primary = dark ? '#5D6DD3' : '#00A8FF';
  return {
    primary,
    brandDarkBlue: '#00257A',
    secondary: primary,
    sand: '#E6CB8D',
    tintPair: ['#E5F6FF', '#CCEEFF'],
    accents: ['#F3D56A', '#0080BD', '#DD44AC'],
    controls: { selected: '#00257A', unselected: '#9B9B9B', disabled: '#D8D8D8' },
    brightBlue: '#04AAFF',
    paleBlue: '#C4EAFD',
  };
}
