const DOT = 12;
const DOT_SPACE = 8;

/** The width of a row of `count` page dots: 12 each with 8 between them. */
export function dotsRowWidth(count: number): number {
  return count * DOT + (count - 1) * DOT_SPACE;
}
