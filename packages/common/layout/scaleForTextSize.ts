/** The part of the screen metrics that text sizing reads: the system text-scale factor. */
export type TextScaleMetrics = { readonly fontScale: number };

export type ScaleForTextSizeOptions = {
  /** Applied on top of the text-size factor; 1 by default. */
  multiplier?: number;
  /** The largest factor the length may grow by; 2 by default. */
  maxFactor?: number;
};

/**
 * A fixed height that must still hold its text at large system text sizes. Up to a text
 * scale of 2 the length stays as it is; above that it grows with the scale, up to
 * `maxFactor` times.
 */
export function scaleForTextSize(
  metrics: TextScaleMetrics,
  length: number,
  { multiplier = 1, maxFactor = 2 }: ScaleForTextSizeOptions = {},
): number {
  const factor = Math.min(Math.max(metrics.fontScale - 1, 1), maxFactor);
  return length * multiplier * factor;
}
