/** A decoded picture held by a codec; only its own codec can work on it. */
export type CodecImage = { readonly width: number; readonly height: number };

export type CropRect = { left: number; top: number; width: number; height: number };

/**
 * Decodes, turns, crops, stacks and encodes pictures. Every operation answers a new image
 * and leaves its input as it was.
 */
export type ImageCodecPort = {
  /** Decodes JPEG or PNG bytes with the EXIF orientation applied. Rejects on data it cannot read. */
  decode(bytes: Uint8Array): Promise<CodecImage>;
  /** A quarter turn clockwise. */
  rotateQuarter(image: CodecImage): Promise<CodecImage>;
  /** The rectangle, cut at the picture's edges. */
  crop(image: CodecImage, rect: CropRect): Promise<CodecImage>;
  /**
   * One picture `width` wide with the images top to bottom at x 0. An image of another
   * width is scaled to `width` with its proportions kept, so nothing is cut off.
   */
  stack(images: readonly CodecImage[], width: number): Promise<CodecImage>;
  /** JPEG bytes at the given quality, 1 to 100. */
  encodeJpeg(image: CodecImage, quality: number): Promise<Uint8Array>;
};

/** The height an image takes once scaled to `width`. */
export function scaledHeight(image: CodecImage, width: number): number {
  return image.width === width ? image.height : Math.round((image.height * width) / image.width);
}
