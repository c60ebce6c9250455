/** A decoded picture: red, green, blue and alpha bytes per pixel, row by row. */
export type RawImage = { width: number; height: number; data: Uint8Array };

/**
 * One colour step of a filter: a 4 × 5 matrix applied to every pixel's red, green, blue and
 * alpha (0–255), the fifth column an offset in the same units.
 */
export type ColourMatrix = readonly number[];

/** A named list of colour steps; no steps leaves the pixels as they are. */
export type ColourFilter = { name: string; steps: readonly ColourMatrix[] };

export type CompositeRequest = {
  imageCopy: RawImage;
  badgeImage: RawImage;
  scale: number;
  /** The overlay's top-left corner in points; multiplied by `scale` into pixels. */
  badgePositionDx: number;
  badgePositionDy: number;
};

export type RecompressRequest = { quality: number; minWidth: number; minHeight: number };

/**
 * Decoding, resizing, blending, colour filtering and encoding of pictures, each call run off
 * the UI thread where the platform can (the images are copied into and out of the worker).
 */
export type PixelCodecPort = {
  decode(bytes: Uint8Array): Promise<RawImage>;
  /** To that width, the height in proportion. */
  resize(image: RawImage, width: number): Promise<RawImage>;
  /** The badge drawn over the copy, alpha blended, at the nearest whole pixel. */
  composite(request: CompositeRequest): Promise<RawImage>;
  /**
   * The picture with the filter's steps (none when absent), encoded by the file name's
   * extension; an empty byte list when no encoder fits the name.
   */
  filterAndEncode(image: RawImage, filter: ColourFilter | null, fileName: string): Promise<Uint8Array>;
  /**
   * Re-encoded as a JPEG of that quality, scaled down (never up) so that it still covers the
   * minimum width and height; orientation applied and no metadata kept.
   */
  recompress(bytes: Uint8Array, request: RecompressRequest): Promise<Uint8Array>;
};
