/** Gaps and paddings that recur across the kit. */
export const Spacing = {
  hairline: 1,
  xxs: 2,
  xs: 4,
  gap6: 6,
  s: 8,
  gap10: 10,
  m: 12,
  gap14: 14,
  l: 16,
  xl: 20,
  gap22: 22,
  xxl: 24,
  gap28: 28,
  gap32: 32,
} as const;

export const Radii = {
  /** Top corners of outlined fields. */
  field: 4,
  panel: 8,
  card: 8,
  bubble: 10,
} as const;

/** The tallest text-size factor a few dense components allow. */
export const TextScale = {
  fixed: 1,
  searchPage: 2.5,
} as const;
