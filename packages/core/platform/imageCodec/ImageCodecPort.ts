/** A decoded picture: red, green, blue and alpha bytes per pixel, row by row. */
export type RawImage = { width: number; height: number; data: Uint8Array };

export type CropRect = { left: number; top: number; width: number; height: number };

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

/** `portrait`: each picture wider than tall is turned a quarter clockwise before it is joined. */
export type JoinRequest = { quality: number; portrait: boolean };

/**
 * Decodes, changes and encodes pictures held as plain pixels, so that each call can run off
 * the UI thread where the platform can (the images are copied into and out of the worker).
 * Every operation answers a new image and leaves its input as it was.
 */
export type ImageCodecPort = {
  /** Decodes JPEG or PNG bytes with the EXIF orientation applied. Rejects on data it cannot read. */
  decode(bytes: Uint8Array): Promise<RawImage>;
  /** To that width, the height in proportion. */
  resize(image: RawImage, width: number): Promise<RawImage>;
  /** A quarter turn clockwise. */
  rotateQuarter(image: RawImage): Promise<RawImage>;
  /** The rectangle, cut at the picture's edges. */
  crop(image: RawImage, rect: CropRect): Promise<RawImage>;
  /**
   * One picture `width` wide with the images top to bottom at x 0, on white. An image of
   * another width is scaled to `width` with its proportions kept, so nothing is cut off.
   */
  stack(images: readonly RawImage[], width: number): Promise<RawImage>;
  /** The badge drawn over the copy, alpha blended, at the nearest whole pixel. */
  composite(request: CompositeRequest): Promise<RawImage>;
  /**
   * The picture with the filter's steps (none when absent), encoded by the file name's
   * extension; an empty byte list when no encoder fits the name.
   */
  filterAndEncode(image: RawImage, filter: ColourFilter | null, fileName: string): Promise<Uint8Array>;
  /** JPEG bytes at the given quality, 1 to 100. */
  encodeJpeg(image: RawImage, quality: number): Promise<Uint8Array>;
  /**
   * Re-encoded as a JPEG of that quality, scaled down (never up) so that it still covers the
   * minimum width and height; orientation applied and no metadata kept.
   */
  recompress(bytes: Uint8Array, request: RecompressRequest): Promise<Uint8Array>;
  /**
   * Encoded photos as one JPEG of that quality: each decoded with its EXIF orientation applied
   * (and turned upright when asked), then stacked as `stack` does at the first one's width.
   * Rejects when a photo cannot be read.
   */
  joinAsJpeg(photos: readonly Uint8Array[], request: JoinRequest): Promise<Uint8Array>;
};

/** `joinAsJpeg` made of the codec's other calls, for a codec with no shorter way. */
export async function joinStepByStep(
  codec: Omit<ImageCodecPort, 'joinAsJpeg'>,
  photos: readonly Uint8Array[],
  { quality, portrait }: JoinRequest,
): Promise<Uint8Array> {
  const images: RawImage[] = [];
  for (const photo of photos) {
    const image = await codec.decode(photo);
    images.push(portrait && image.width > image.height ? await codec.rotateQuarter(image) : image);
  }
  if (images.length === 0) throw new Error('there are no photos to join');
  return codec.encodeJpeg(await codec.stack(images, images[0]!.width), quality);
}

/** The height an image takes once scaled to `width`. */
export function scaledHeight(image: { width: number; height: number }, width: number): number {
  return image.width === width ? image.height : Math.round((image.height * width) / image.width);
}

/** The rectangle inside a picture of that size: at least one pixel, never past its edges. */
export function clampCrop(size: { width: number; height: number }, rect: CropRect): CropRect {
  const left = Math.max(0, Math.min(rect.left, size.width));
  const top = Math.max(0, Math.min(rect.top, size.height));
  return {
    left,
    top,
    width: Math.max(1, Math.min(rect.width, size.width - left)),
    height: Math.max(1, Math.min(rect.height, size.height - top)),
  };
}
