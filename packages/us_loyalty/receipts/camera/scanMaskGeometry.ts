/** Where the receipt frame, the dark bands above and below it, and the photo strip sit on the camera view. */
export type ScanMaskGeometry = {
  /** The height of each dark band, above and below the frame. */
  band: number;
  frameWidth: number;
  frameHeight: number;
  /** The top of the strip of photos taken, just under the frame. */
  stripTop: number;
};

// The frame's span is four fifths of the width; 16 points of it go to the frame's own margin.
const frameMargin = 16;

/** The mask over a camera view `width` by `height` points: bands never below zero, nor the frame. */
export function scanMaskGeometry(width: number, height: number): ScanMaskGeometry {
  const span = 0.8 * width;
  return {
    band: Math.max(0, (height - span - frameMargin) / 2),
    frameWidth: (2 / 3) * width,
    frameHeight: Math.max(0, span - frameMargin),
    stripTop: height / 2 + span / 2 - 12,
  };
}
