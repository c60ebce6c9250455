import { ScreenScale } from '../root/screenScale';

/** n × heightScale, but never less than 44, the smallest comfortable tap height. */
export function scaledHeightAtLeast44(n: number): number {
  const scaled = n * ScreenScale.heightScale;
  return scaled <= 44 ? 44 : scaled;
}

/** Eight lengths scaled to the screen once, at first use, and kept for the process. */
export type ScaledLayoutSizes = {
  readonly height30: number;
  readonly width290: number;
  readonly height320: number;
  readonly tapHeight47: number;
  readonly height10: number;
  readonly secondHeight10: number;
  readonly height18: number;
  readonly height33: number;
};

let sizes: ScaledLayoutSizes | null = null;

/** The process's sizes; made from the screen scale of the moment they are first read. */
export function scaledLayoutSizes(): ScaledLayoutSizes {
  if (sizes === null) {
    const { heightScale, widthScale } = ScreenScale;
    sizes = Object.freeze({
      height30: heightScale * 30,
      width290: widthScale * 290,
      height320: heightScale * 320,
      tapHeight47: scaledHeightAtLeast44(47),
      height10: heightScale * 10,
      secondHeight10: heightScale * 10,
      height18: heightScale * 18,
      height33: heightScale * 33,
    });
  }
  return sizes;
}

export function resetScaledLayoutSizesForTests(): void {
  sizes = null;
}
