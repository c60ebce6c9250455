import { Jimp } from 'jimp';

import { applyColourFilter, encoderFor } from './colourFilter';
import {
  clampCrop,
  scaledHeight,
  type ColourFilter,
  type CompositeRequest,
  type CropRect,
  type RawImage,
  type RecompressRequest,
} from './ImageCodecPort';

// The work behind the image codec, the same wherever it runs (a worker thread, a Web Worker or,
// where neither exists, the caller's own thread). Plain functions over plain values, so every
// message crosses a worker boundary by structured cloning.

type JimpImage = Awaited<ReturnType<typeof Jimp.read>>;

function toRaw(image: { bitmap: { width: number; height: number; data: Uint8Array } }): RawImage {
  const { width, height, data } = image.bitmap;
  // A copy of its own: Jimp's resize leaves a view over a shared pool that later work reuses.
  return { width, height, data: Uint8Array.from(data) };
}

function fromRaw(image: RawImage): JimpImage {
  // Never a pooled Buffer: parts of Jimp read the whole underlying memory, not the view.
  const data = Buffer.alloc(image.data.byteLength);
  data.set(image.data);
  return Jimp.fromBitmap({ width: image.width, height: image.height, data }) as JimpImage;
}

export async function decodeTask(bytes: Uint8Array): Promise<RawImage> {
  return toRaw(await Jimp.read(Buffer.from(bytes)));
}

export async function resizeImageTask(image: RawImage, width: number): Promise<RawImage> {
  const target = Math.max(1, Math.round(width));
  const height = Math.max(1, Math.round((image.height * target) / image.width));
  return toRaw(fromRaw(image).resize({ w: target, h: height }));
}

export async function rotateQuarterTask(image: RawImage): Promise<RawImage> {
  // Jimp turns anticlockwise for a positive angle.
  return toRaw(fromRaw(image).rotate(-90));
}

export async function cropTask(image: RawImage, rect: CropRect): Promise<RawImage> {
  const { left, top, width, height } = clampCrop(image, rect);
  return toRaw(fromRaw(image).crop({ x: left, y: top, w: width, h: height }));
}

export async function stackTask(images: readonly RawImage[], width: number): Promise<RawImage> {
  const heights = images.map((image) => scaledHeight(image, width));
  const canvas = new Jimp({ width, height: heights.reduce((a, b) => a + b, 0), color: 0xffffffff });
  let y = 0;
  images.forEach((image, index) => {
    const h = heights[index] ?? image.height;
    const placed = fromRaw(image);
    canvas.composite(image.width === width ? placed : placed.resize({ w: width, h }), 0, y);
    y += h;
  });
  return toRaw(canvas);
}

export async function encodeJpegTask(image: RawImage, quality: number): Promise<Uint8Array> {
  return new Uint8Array(await fromRaw(image).getBuffer('image/jpeg', { quality }));
}

export async function compositeBadgeTask(request: CompositeRequest): Promise<RawImage> {
  const base = fromRaw(request.imageCopy);
  const x = Math.round(request.badgePositionDx * request.scale);
  const y = Math.round(request.badgePositionDy * request.scale);
  return toRaw(base.composite(fromRaw(request.badgeImage), x, y));
}

export async function applyPhotoFilterTask(
  image: RawImage,
  filter: ColourFilter | null,
  fileName: string,
): Promise<Uint8Array> {
  const mime = encoderFor(fileName);
  if (!mime) return new Uint8Array(0);
  // A copy: the caller's image is filtered again for other presets.
  const data = new Uint8Array(image.data);
  if (filter) applyColourFilter(data, filter);
  const picture = fromRaw({ width: image.width, height: image.height, data });
  const encoded =
    mime === 'image/jpeg' ? await picture.getBuffer(mime, { quality: 95 }) : await picture.getBuffer(mime);
  return new Uint8Array(encoded);
}

export async function recompressTask(bytes: Uint8Array, request: RecompressRequest): Promise<Uint8Array> {
  // Jimp applies the EXIF orientation while reading and writes no metadata.
  const picture = await Jimp.read(Buffer.from(bytes));
  const { width, height } = picture.bitmap;
  const ratio = Math.max(request.minWidth / width, request.minHeight / height);
  if (ratio < 1)
    picture.resize({ w: Math.max(1, Math.round(width * ratio)), h: Math.max(1, Math.round(height * ratio)) });
  return new Uint8Array(await picture.getBuffer('image/jpeg', { quality: request.quality }));
}

/** One message to a codec worker and its answer. */
export type ImageTask =
  | { task: 'decode'; bytes: Uint8Array }
  | { task: 'resize'; image: RawImage; width: number }
  | { task: 'rotateQuarter'; image: RawImage }
  | { task: 'crop'; image: RawImage; rect: CropRect }
  | { task: 'stack'; images: readonly RawImage[]; width: number }
  | { task: 'encodeJpeg'; image: RawImage; quality: number }
  | { task: 'composite'; request: CompositeRequest }
  | { task: 'filter'; image: RawImage; filter: ColourFilter | null; fileName: string }
  | { task: 'recompress'; bytes: Uint8Array; request: RecompressRequest };

export function runImageTask(message: ImageTask): Promise<RawImage | Uint8Array> {
  switch (message.task) {
    case 'decode':
      return decodeTask(message.bytes);
    case 'resize':
      return resizeImageTask(message.image, message.width);
    case 'rotateQuarter':
      return rotateQuarterTask(message.image);
    case 'crop':
      return cropTask(message.image, message.rect);
    case 'stack':
      return stackTask(message.images, message.width);
    case 'encodeJpeg':
      return encodeJpegTask(message.image, message.quality);
    case 'composite':
      return compositeBadgeTask(message.request);
    case 'filter':
      return applyPhotoFilterTask(message.image, message.filter, message.fileName);
    case 'recompress':
      return recompressTask(message.bytes, message.request);
  }
}
