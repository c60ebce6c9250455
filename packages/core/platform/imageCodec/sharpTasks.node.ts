import sharp, { type Sharp } from 'sharp';

import { encoderFor } from './colourFilter';
import { readImageHeader, uprightSize } from './imageHeader';
import {
  clampCrop,
  scaledHeight,
  type ColourFilter,
  type ColourMatrix,
  type CompositeRequest,
  type CropRect,
  type RawImage,
  type RecompressRequest,
} from './ImageCodecPort';

// The image work on libvips (through sharp): its native JPEG and PNG codecs, its resampling and
// its compositing. libvips runs each pipeline on its own threads, so the caller's event loop
// stays free without a worker of ours.

// A view over the same memory: sharp's overlays take only Buffers.
const bufferOf = (data: Uint8Array) => Buffer.from(data.buffer, data.byteOffset, data.byteLength);

const rgba = (image: RawImage) => ({ raw: { width: image.width, height: image.height, channels: 4 as const } });

function pixels(image: RawImage): Sharp {
  return sharp(image.data, rgba(image));
}

/** The pipeline's pixels as 8-bit RGBA; `fromPixels` when its input already was, which skips the conversions. */
async function toRaw(pipeline: Sharp, fromPixels = true): Promise<RawImage> {
  const converted = fromPixels ? pipeline.raw() : pipeline.toColourspace('srgb').ensureAlpha().raw({ depth: 'uchar' });
  const { data, info } = await converted.toBuffer({ resolveWithObject: true });
  if (info.channels !== 4) throw new Error(`the picture came out with ${info.channels} channels`);
  return { width: info.width, height: info.height, data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
}

export function decodeTask(bytes: Uint8Array): Promise<RawImage> {
  return toRaw(sharp(bytes).autoOrient(), false);
}

export function resizeImageTask(image: RawImage, width: number): Promise<RawImage> {
  const target = Math.max(1, Math.round(width));
  const height = Math.max(1, Math.round((image.height * target) / image.width));
  return toRaw(pixels(image).resize(target, height, { fit: 'fill' }));
}

export function rotateQuarterTask(image: RawImage): Promise<RawImage> {
  return toRaw(pixels(image).rotate(90));
}

export function cropTask(image: RawImage, rect: CropRect): Promise<RawImage> {
  return toRaw(pixels(image).extract(clampCrop(image, rect)));
}

export async function stackTask(images: readonly RawImage[], width: number): Promise<RawImage> {
  const heights = images.map((image) => scaledHeight(image, width));
  const placed = await Promise.all(
    images.map((image, index) =>
      image.width === width ? image : resizeImageTask(image, width).then((scaled) => ({ ...scaled, height: heights[index]! })),
    ),
  );
  let top = 0;
  const layers = placed.map((image) => {
    const layer = { input: bufferOf(image.data), ...rgba(image), left: 0, top };
    top += image.height;
    return layer;
  });
  const white = { r: 255, g: 255, b: 255, alpha: 1 };
  return toRaw(
    sharp({ create: { width, height: Math.max(1, top), channels: 4, background: white } }).composite(layers),
  );
}

export async function encodeJpegTask(image: RawImage, quality: number): Promise<Uint8Array> {
  return new Uint8Array(await pixels(image).jpeg({ quality: Math.min(100, Math.max(1, Math.round(quality))) }).toBuffer());
}

export async function compositeBadgeTask(request: CompositeRequest): Promise<RawImage> {
  const { imageCopy: photo, badgeImage: badge } = request;
  const x = Math.round(request.badgePositionDx * request.scale);
  const y = Math.round(request.badgePositionDy * request.scale);
  // libvips draws an overlay only inside the picture: the badge is cut to the part that shows.
  const left = Math.max(0, x);
  const top = Math.max(0, y);
  const width = Math.min(photo.width, x + badge.width) - left;
  const height = Math.min(photo.height, y + badge.height) - top;
  if (width <= 0 || height <= 0) return { ...photo, data: new Uint8Array(photo.data) };
  const shown = await cropTask(badge, { left: left - x, top: top - y, width, height });
  return toRaw(pixels(photo).composite([{ input: bufferOf(shown.data), ...rgba(shown), left, top }]));
}

/** A 4 × 5 colour step as libvips' recombination (the 4 × 4 part) and linear offset (the fifth column). */
function withStep(pipeline: Sharp, m: ColourMatrix): Sharp {
  const at = (i: number) => m[i] ?? 0;
  const row = (r: number): [number, number, number, number] => [at(r * 5), at(r * 5 + 1), at(r * 5 + 2), at(r * 5 + 3)];
  return pipeline.recomb([row(0), row(1), row(2), row(3)]).linear([1, 1, 1, 1], [at(4), at(9), at(14), at(19)]);
}

export async function applyPhotoFilterTask(
  image: RawImage,
  filter: ColourFilter | null,
  fileName: string,
): Promise<Uint8Array> {
  const mime = encoderFor(fileName);
  if (!mime) return new Uint8Array(0);
  const steps = filter?.steps ?? [];
  // Each step but the last comes back as bytes, so every step sees its input clamped to 0–255.
  let current = image;
  for (const step of steps.slice(0, -1)) current = await toRaw(withStep(pixels(current), step));
  const last = steps[steps.length - 1];
  const pipeline = last ? withStep(pixels(current), last) : pixels(current);
  const encoded = mime === 'image/jpeg' ? pipeline.jpeg({ quality: 95 }) : pipeline.png();
  return new Uint8Array(await encoded.toBuffer());
}

export async function recompressTask(bytes: Uint8Array, request: RecompressRequest): Promise<Uint8Array> {
  const header = readImageHeader(bytes);
  const upright = header ? uprightSize(header) : (await sharp(bytes).metadata()).autoOrient;
  const ratio = Math.max(request.minWidth / upright.width, request.minHeight / upright.height);
  // No metadata is written: the orientation is in the pixels, and nothing else is kept.
  let pipeline = sharp(bytes).autoOrient();
  if (ratio < 1)
    pipeline = pipeline.resize(Math.max(1, Math.round(upright.width * ratio)), Math.max(1, Math.round(upright.height * ratio)), {
      fit: 'fill',
    });
  const quality = Math.min(100, Math.max(1, Math.round(request.quality)));
  return new Uint8Array(await pipeline.jpeg({ quality }).toBuffer());
}
