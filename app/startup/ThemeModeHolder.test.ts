/*
 * Checks that setThemeMode moves the theme, the palette and the global colour record together, and
 * what remains when there is no alternative palette.
 */
import { buildDatePickerPalette } from '../providers';
import { ThemeModeHolder } from './ThemeModeHolder';

describe('ThemeModeHolder', () => {
  const general = buildDatePickerPalette(false);
  const alternative = buildDatePickerPalette(true);

  it('switches theme, palette and the global colours both ways', () => {
    const holder = new ThemeModeHolder(general, alternative);
    // Index 2 is the palette's primary colour, so it tells the two looks apart.
    expect(holder.appColours?.[2]).toBe('#00A8FF');
    holder.setThemeMode('alternative');
    expect([holder.themeMode, holder.current, holder.colours]).toEqual(['alternative', holder.dark, alternative]);
    // Only indexes 1 and 2 come from the palette here; 0, 3 and 4 are fixed colours.
    expect(holder.appColours?.slice(0, 5)).toEqual(['#00257A', '#5D6DD3', '#5D6DD3', '#C4EAFD', '#04AAFF']);
    holder.setThemeMode('general');
    expect([holder.current, holder.colours, holder.appColours?.[2]]).toEqual([holder.light, general, '#00A8FF']);
  });

  it('keeps the theme without an alternative palette and notifies on every call', () => {
    // Without a second palette dark is null: the mode is still recorded, but theme and colours
    // stay on the general look.
    const holder = new ThemeModeHolder(general, null);
    let notified = 0;
    holder.addListener(() => (notified += 1));
    holder.setThemeMode('alternative');
    holder.setThemeMode('alternative');
    // The second call changes nothing and still notifies.
    expect(notified).toBe(2);
    expect([holder.themeMode, holder.current, holder.colours]).toEqual(['alternative', holder.light, general]);
  });
});
