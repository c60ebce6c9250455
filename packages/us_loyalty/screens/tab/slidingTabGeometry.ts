import type { FontWeight } from '@velbani/common';

export type LabelGeometry = {
  /** Each label's width, in tab order. */
  widths: readonly number[];
  /** Each label's centre within the strip. */
  centres: readonly number[];
  /** The label text's height. */
  textHeight: number;
};

export const stripHeight = 60;

const clampIndex = (i: number, length: number) => Math.min(Math.max(i, 0), length - 1);

/**
 * The underline at page position `v`: it stretches from one label to the next as the pages
 * move, its width and centre taken between the two labels' by the fraction of the way.
 * None before the labels are measured.
 */
export function underlineGeometry(
  v: number,
  geometry: LabelGeometry,
): { left: number; width: number; top: number } | null {
  const { widths, centres, textHeight } = geometry;
  if (widths.length === 0 || centres.length !== widths.length) return null;
  const f = clampIndex(Math.floor(v), widths.length);
  const c = clampIndex(Math.ceil(v), widths.length);
  const t = Math.min(Math.max(v - Math.floor(v), 0), 1);
  const width = widths[f]! + (widths[c]! - widths[f]!) * t;
  const centre = centres[f]! + (centres[c]! - centres[f]!) * t;
  return { width, left: centre - width / 2, top: (textHeight + stripHeight) / 2 - 1 };
}

const weightSteps: readonly FontWeight[] = [300, 400, 500, 600, 700, 800];

/** A label's weight by its distance to the position: extra-bold on it, regular-bold a page away or more. */
export function labelWeight(v: number, index: number): FontWeight {
  const d = Math.abs(v - index);
  if (d < 0.01) return 800;
  if (d >= 1) return 500;
  const wanted = 500 + (800 - 500) * (1 - d);
  // The nearest step of the weight scale; a tie goes to the heavier step.
  let best: FontWeight = 500;
  for (const step of weightSteps) {
    if (Math.abs(step - wanted) <= Math.abs(best - wanted)) best = step;
  }
  return best;
}
