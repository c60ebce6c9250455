import { ChangeNotifier } from '@velbani/core';

import type { ColourPalette } from '../providers';

export type ThemeMode = 'system' | 'light' | 'dark';

export type AppTheme = {
  brightness: 'light' | 'dark';
  fontFamily: 'OpenSans';
  colours: ColourPalette | null;
  /** Check boxes, radio buttons and switches: this colour when selected and enabled, their default otherwise. */
  selectionControlSelected: string;
};

const selectionBlue = '#00257A';

function themeOf(brightness: AppTheme['brightness'], colours: ColourPalette | null): AppTheme {
  return { brightness, fontFamily: 'OpenSans', colours, selectionControlSelected: selectionBlue };
}

/** The app's light and dark themes; the light one is current and the mode follows the system. */
export class ThemeHolder extends ChangeNotifier {
  readonly light: AppTheme;
  readonly dark: AppTheme;
  current: AppTheme;
  themeMode: ThemeMode = 'system';
  /** The app-wide colour set, taken from the palette of the current theme. */
  colours: ColourPalette | null;

  constructor(lightPalette: ColourPalette | null = null, darkPalette: ColourPalette | null = null) {
    super();
    this.light = themeOf('light', lightPalette);
    this.dark = themeOf('dark', darkPalette);
    this.current = this.light;
    this.colours = this.light.colours;
  }
}
