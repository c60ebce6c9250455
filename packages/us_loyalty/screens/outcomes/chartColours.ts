import { Colours } from '@velbani/common/theme/colours';
import { LoyaltyColours } from '@velbani/common/theme/loyaltyColours';
// The colours of a poll's answer bars: a fixed palette first, then generated colours that
// stay far enough from every colour already used to tell the bars apart.

/** The chart's own palette, in the order the answers take it. */
export const pollChartPalette = [
  Colours.brandDarkBlue,
  Colours.accentYellow,
  Colours.accentBlue,
  LoyaltyColours.chartTeal,
  LoyaltyColours.chartDeepBlue,
  LoyaltyColours.chartSky,
  LoyaltyColours.chartViolet,
  LoyaltyColours.chartAqua,
  LoyaltyColours.chartPlum,
  LoyaltyColours.chartLime,
  LoyaltyColours.checkedFill,
  Colours.accentPink,
  LoyaltyColours.chartCoral,
] as const;

/** A source of uniform numbers in [0, 1): `Math.random` in the app, a seeded one in tests. */
export type RandomSource = () => number;

export type Rgb = readonly [red: number, green: number, blue: number];

const minimumDistance = 30;
const attemptsPerColour = 100;

/** An opaque HSL colour (hue in degrees, saturation and lightness in [0, 1]) on the 0–255 scale. */
export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = (((hue % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const match = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + match) * 255);
  return [channel(r), channel(g), channel(b)];
}

export function rgbOfHex(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export function hexOfRgb([r, g, b]: Rgb): string {
  return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
}

/** The Euclidean distance of two colours' red, green and blue parts. */
export function rgbDistance(a: Rgb, b: Rgb): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

function generatedColour(listed: readonly Rgb[], random: RandomSource): Rgb {
  for (let attempt = 0; attempt < attemptsPerColour; attempt += 1) {
    const candidate = hslToRgb(random() * 360, 0.5 + random() * 0.4, 0.4 + random() * 0.3);
    if (listed.every((colour) => rgbDistance(colour, candidate) >= minimumDistance)) return candidate;
  }
  // Crowded beyond telling apart: a plain mid-tone of some hue is the best left to give.
  return hslToRgb(random() * 360, 0.6, 0.5);
}

/** One colour per answer, in answer order. */
export function assignChartColours(count: number, random: RandomSource = Math.random): string[] {
  const colours: string[] = pollChartPalette.slice(0, Math.max(0, count));
  const listed = colours.map(rgbOfHex);
  for (let index = pollChartPalette.length; index < count; index += 1) {
    const next = generatedColour(listed, random);
    listed.push(next);
    colours.push(hexOfRgb(next));
  }
  return colours;
}
