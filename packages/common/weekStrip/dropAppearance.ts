import { Easing } from 'react-native';

// A drop shrinks and fades with its distance from the centred page: 30 % per page, gone
// past three and a third pages; its size follows an ease-out curve of that factor.
const easeOut = Easing.bezier(0, 0, 0.58, 1);

export type DropAppearance = { size: number; opacity: number };

/** The size (as a share of the item size) and opacity of drop `index` while the strip shows `page`. */
export function dropAppearance(page: number, index: number): DropAppearance {
  const s = Math.min(Math.max(1 - Math.abs(page - index) * 0.3, 0), 1);
  return { size: easeOut(s), opacity: s };
}

export type DropSample = DropAppearance & { offset: number };

let samples: DropSample[] | null = null;

/** The appearance at page offsets around a drop, for an interpolation of the strip's scroll position. */
export function dropAppearanceSamples(): DropSample[] {
  if (samples) return samples;
  const reach = 10 / 3;
  const steps = 8;
  const offsets: number[] = [];
  for (let k = -steps; k <= steps; k += 1) offsets.push((k / steps) * reach);
  samples = offsets.map((offset) => ({ offset, ...dropAppearance(offset, 0) }));
  return samples;
}
