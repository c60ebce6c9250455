/** The screen the layouts were drawn for; lengths scale by the real screen against it. */
export const DESIGN_SCREEN_HEIGHT = 808;
export const DESIGN_SCREEN_WIDTH = 375;

type ScreenValues = { screenHeight: number; screenWidth: number; heightScale: number; widthScale: number };

const designValues: ScreenValues = {
  screenHeight: DESIGN_SCREEN_HEIGHT,
  screenWidth: DESIGN_SCREEN_WIDTH,
  heightScale: 1,
  widthScale: 1,
};

let values: ScreenValues = { ...designValues };

/**
 * The app-wide screen values that many screens multiply their lengths by. The app root
 * writes them on every layout; until its first layout they describe the design screen.
 */
export const ScreenScale = {
  get screenHeight(): number {
    return values.screenHeight;
  },
  get screenWidth(): number {
    return values.screenWidth;
  },
  get heightScale(): number {
    return values.heightScale;
  },
  get widthScale(): number {
    return values.widthScale;
  },
};

/** Stores the largest size the root may take, and the scale factors it gives. */
export function recordScreenSize(width: number, height: number): void {
  if (width === values.screenWidth && height === values.screenHeight) return;
  values = {
    screenHeight: height,
    screenWidth: width,
    heightScale: height / DESIGN_SCREEN_HEIGHT,
    widthScale: width / DESIGN_SCREEN_WIDTH,
  };
}

export function resetScreenScaleForTests(): void {
  values = { ...designValues };
}
