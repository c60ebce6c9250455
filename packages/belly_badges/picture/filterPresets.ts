/*
 * Builds the looks of the photo filter as data, with no pixel work done here. The small builders
 * return matrices whose rows give the new red, green, blue and alpha, and whose last column is
 * added; alpha passes through unchanged in all of them. `PhotoFilterState` uses a preset's name as
 * cache key and as part of the saved file name, so names must stay unique.
 */
import type { ColourFilter, ColourMatrix } from '@velbani/core/platform/imageCodec';

// The colour presets of the photo filter screen: our own looks, each a short list of colour
// matrices (4 × 5, offsets in 0–255 units), so one routine applies them all.

const lumR = 0.2126;
const lumG = 0.7152;
/**
 * The three weights add up to 1, which keeps greys unchanged at any saturation.
 */
const lumB = 0.0722;

/**
 * At 1 this is the identity; at 0 the three colour rows are equal, so pure red 255 becomes grey at
 * about 54. Above 1, colours move away from grey.
 */
function saturation(s: number): ColourMatrix {
  const r = (1 - s) * lumR;
  const g = (1 - s) * lumG;
  const b = (1 - s) * lumB;
  // prettier-ignore
  return [r + s, g, b, 0, 0,  r, g + s, b, 0, 0,  r, g, b + s, 0, 0,  0, 0, 0, 1, 0];
}

function contrast(c: number): ColourMatrix {
  // Keeps mid-grey 128 fixed: with c = 1.25, t is -32, so 128 stays 128, 64 drops to 48 and 200
  // rises to 218.
  const t = 128 * (1 - c);
  // prettier-ignore
  return [c, 0, 0, 0, t,  0, c, 0, 0, t,  0, 0, c, 0, t,  0, 0, 0, 1, 0];
}

function brightness(offset: number): ColourMatrix {
  // prettier-ignore
  return [1, 0, 0, 0, offset,  0, 1, 0, 0, offset,  0, 0, 1, 0, offset,  0, 0, 0, 1, 0];
}

/** Scales and shifts each channel: a warm or cool cast. */
function channels(r: number, g: number, b: number, shift: [number, number, number] = [0, 0, 0]): ColourMatrix {
  // prettier-ignore
  return [r, 0, 0, 0, shift[0],  0, g, 0, 0, shift[1],  0, 0, b, 0, shift[2],  0, 0, 0, 1, 0];
}

function sepia(amount: number): ColourMatrix {
  // The share of the original colour that stays: amount 0.3 leaves 0.7, so red keeps 0.393 + 0.607
  // × 0.7 = 0.8179 of itself.
  const k = 1 - amount;
  // prettier-ignore
  return [
    0.393 + 0.607 * k, 0.769 - 0.769 * k, 0.189 - 0.189 * k, 0, 0,
    0.349 - 0.349 * k, 0.686 + 0.314 * k, 0.168 - 0.168 * k, 0, 0,
    0.272 - 0.272 * k, 0.534 - 0.534 * k, 0.131 + 0.869 * k, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

/**
 * Step order matters: brightness 12 before contrast 0.95 adds only 11.4.
 */
const preset = (name: string, ...steps: ColourMatrix[]): ColourFilter => ({ name, steps });

/** "Normal" first, then the looks in the order the strip shows them. */
export const filterPresets: readonly ColourFilter[] = [
  preset('Normal'),
  preset('AddictiveBlue', channels(0.92, 1, 1.15, [0, 6, 18])),
  preset('Aden', saturation(0.85), channels(1.02, 1, 0.95, [12, 8, 10])),
  preset('Amaro', brightness(12), contrast(0.95), channels(1.02, 1, 1.05)),
  preset('Brannan', sepia(0.3), contrast(1.25)),
  preset('Brooklyn', contrast(0.9), brightness(10), channels(1, 1.04, 1)),
  preset('Clarendon', contrast(1.2), saturation(1.25), channels(0.98, 1, 1.06)),
  preset('Dogpatch', contrast(1.3), brightness(-6), saturation(0.9)),
  preset('1977', sepia(0.2), saturation(1.3), channels(1.08, 0.98, 1, [14, 0, 6])),
  preset('Ginza', brightness(8), sepia(0.15), saturation(1.1)),
  preset('Hudson', brightness(6), contrast(0.9), channels(0.95, 1, 1.12)),
  preset('Inkwell', saturation(0), contrast(1.1)),
  preset('Lark', brightness(12), saturation(0.9), channels(0.96, 1.02, 1.04)),
  preset('Lo-Fi', saturation(1.35), contrast(1.35)),
  preset('Maven', sepia(0.25), contrast(1.05), saturation(1.4)),
  preset('Moon', saturation(0), contrast(1.1), brightness(10)),
  preset('Perpetua', channels(0.96, 1.04, 1.02, [0, 6, 4])),
  preset('Reyes', sepia(0.22), brightness(14), contrast(0.85), saturation(0.75)),
  preset('Slumber', saturation(0.66), brightness(6), channels(1.04, 1, 0.94)),
  preset('Valencia', sepia(0.08), contrast(1.08), channels(1.08, 1, 0.96, [8, 2, 0])),
  preset('Willow', saturation(0.05), contrast(0.95), brightness(8)),
  preset('X-Pro II', sepia(0.3), contrast(1.3), saturation(1.2)),
];
