/** Where a released list of fixed-width items comes to rest. */
export type SnapInput = {
  /** The scroll offset at release. */
  offset: number;
  /** The release velocity; positive moves towards larger offsets. */
  velocity: number;
  minOffset: number;
  maxOffset: number;
};

/**
 * Settles a drag on a whole item: a fling beyond the tolerance velocity goes on to the next
 * item in its direction, a slow release to the nearest one.
 */
export class ItemSnappingScrollBehaviour {
  constructor(
    readonly itemWidth: number,
    /** The velocity below which a release counts as slow, from the display's pixel ratio. */
    readonly toleranceVelocity: number = 50,
  ) {}

  /** The page the offset shows. */
  pageOf(offset: number): number {
    return this.itemWidth > 0 ? offset / this.itemWidth : 0;
  }

  /**
   * The offset to settle on, or null when nothing moves (at either end, handed back to the
   * platform's own behaviour, or already on an item).
   */
  targetFor({ offset, velocity, minOffset, maxOffset }: SnapInput): number | null {
    if ((velocity <= 0 && offset <= minOffset) || (velocity >= 0 && offset >= maxOffset)) return null;
    if (!(this.itemWidth > 0)) return null;
    let page = offset / this.itemWidth;
    if (velocity < -this.toleranceVelocity) page -= 0.5;
    else if (velocity > this.toleranceVelocity) page += 0.5;
    const target = Math.round(page) * this.itemWidth;
    return target === offset ? null : target;
  }
}
