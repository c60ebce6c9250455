import { ChangeNotifier } from '@velbani/core';
import { Colours } from '@velbani/common/theme/colours';

import type { ColourPalette } from '../providers';

/** The app's two looks: the general one, and the alternative one of enabled rewards members. */
export type ThemeMode = 'general' | 'alternative';

export type AppTheme = {
  brightness: 'light' | 'dark';
  fontFamily: 'OpenSans';
  colours: ColourPalette | null;
  /** Check boxes, radio buttons and switches: this colour when selected and enabled, their default otherwise. */
  selectionControlSelected: string;
};

/** The global colour record that text styles across the app read, in its fixed order. */
export type AppColours = readonly [
  brandDarkBlue: string,
  secondary: string,
  primary: string,
  paleBlue: string,
  brightBlue: string,
  tintPair: readonly [string, string],
  accents: readonly string[],
  controls: ColourPalette['controls'],
];

const selectionBlue = Colours.brandDarkBlue;

function themeOf(brightness: AppTheme['brightness'], colours: ColourPalette | null): AppTheme {
  return { brightness, fontFamily: 'OpenSans', colours, selectionControlSelected: selectionBlue };
}

export function appColoursOf(palette: ColourPalette): AppColours {
  return [
    Colours.brandDarkBlue,
    palette.secondary,
    palette.primary,
    Colours.paleBlue,
    Colours.brightBlue,
    palette.tintPair,
    palette.accents,
    palette.controls,
  ];
}

/**
 * Both looks of the app and the one that is current. Switching rebuilds the global colour
 * record and always notifies, so a caller that re-applies the same look still redraws.
 */
export class ThemeModeHolder extends ChangeNotifier {
  readonly light: AppTheme;
  /** The alternative theme; absent when the configuration has no alternative palette. */
  readonly dark: AppTheme | null;
  current: AppTheme;
  themeMode: ThemeMode = 'general';
  /** The app-wide colour set, taken from the palette of the current look. */
  colours: ColourPalette | null;
  appColours: AppColours | null;

  constructor(
    private readonly lightPalette: ColourPalette | null = null,
    private readonly darkPalette: ColourPalette | null = null,
  ) {
    super();
    this.light = themeOf('light', lightPalette);
    this.dark = darkPalette ? themeOf('dark', darkPalette) : null;
    this.current = this.light;
    this.colours = lightPalette;
    this.appColours = lightPalette ? appColoursOf(lightPalette) : null;
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
    if (mode === 'alternative') {
      if (this.dark) this.current = this.dark;
      this.colours = this.darkPalette ?? this.lightPalette;
    } else {
      this.current = this.light;
      this.colours = this.lightPalette;
    }
    this.appColours = this.colours ? appColoursOf(this.colours) : null;
    this.notifyListeners();
  }
}
