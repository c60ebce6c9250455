import { applyColourFilter, encoderFor } from './colourFilter';
import {
  clampCrop,
  joinStepByStep,
  scaledHeight,
  type ColourFilter,
  type CompositeRequest,
  type CropRect,
  type ImageCodecPort,
  type JoinRequest,
  type RawImage,
  type RecompressRequest,
} from './ImageCodecPort';
import { readImageHeader, uprightSize } from './imageHeader';
import { pixelMemory } from './pixelMemory';

// The image work on the browser's own codecs: `createImageBitmap` decodes (applying the EXIF
// orientation, and scaling while it decodes where a task needs a smaller picture) and an
// `OffscreenCanvas` draws and encodes, in the codec's worker or, where a worker cannot start,
// on the page. Each function reads its inputs and never writes them.

type Surface = { canvas: OffscreenCanvas; context: OffscreenCanvasRenderingContext2D };

/** A canvas of that size; `readBack` when its pixels are read out again, not only encoded. */
function surface(width: number, height: number, readBack = true): Surface {
  const canvas = new OffscreenCanvas(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  // Read back on the CPU when the task ends by reading its pixels; a canvas that is only
  // encoded keeps the browser's own choice, as a plain draw-and-encode does.
  const context = canvas.getContext('2d', readBack ? { willReadFrequently: true } : {});
  if (!context) throw new Error('the browser has no 2D canvas');
  return { canvas, context };
}

/**
 * Gives the canvas's memory back now: a worker collects its garbage seldom, and a few
 * 12-megapixel canvases left for it would hold hundreds of megabytes.
 */
function release({ canvas }: Surface): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** Rows moved at a time between a canvas and shared memory, about 4 MB of them. */
const rowsPerStrip = (width: number) => Math.max(1, Math.floor((1 << 22) / (width * 4)));

/** Its own memory as the canvas's image data, without a copy. */
const ownImageData = (image: RawImage) =>
  image.data.buffer instanceof ArrayBuffer &&
  image.data.byteOffset === 0 &&
  image.data.byteLength === image.data.buffer.byteLength
    ? new ImageData(new Uint8ClampedArray(image.data.buffer), image.width, image.height)
    : null;

/** The canvas's pixels, read strip by strip into memory the page shares where it can. */
function toRaw(target: Surface): RawImage {
  const { canvas, context } = target;
  const { width, height } = canvas;
  const data = pixelMemory(width * height * 4);
  const strip = rowsPerStrip(width);
  for (let y = 0; y < height; y += strip)
    data.set(context.getImageData(0, y, width, Math.min(strip, height - y)).data, y * width * 4);
  release(target);
  return { width, height, data };
}

/** The pixels put on a new canvas; memory the canvas cannot take as it is goes strip by strip. */
function drawn(image: RawImage): Surface {
  const target = surface(image.width, image.height);
  const whole = ownImageData(image);
  if (whole) {
    target.context.putImageData(whole, 0, 0);
    return target;
  }
  const strip = rowsPerStrip(image.width);
  for (let y = 0; y < image.height; y += strip) {
    const rows = Math.min(strip, image.height - y);
    const part = new ImageData(image.width, rows);
    part.data.set(image.data.subarray(y * image.width * 4, (y + rows) * image.width * 4));
    target.context.putImageData(part, 0, y);
  }
  return target;
}

/** A bitmap of the pixels, to draw them blended and scaled (`putImageData` does neither). */
async function bitmapOf(image: RawImage, size?: { width: number; height: number }): Promise<ImageBitmap> {
  const source = drawn(image);
  try {
    return await createImageBitmap(
      source.canvas,
      size ? { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' } : {},
    );
  } finally {
    release(source);
  }
}

/**
 * The canvas encoded. Its memory is given back as soon as the encoder is done, before the bytes
 * are read out of the blob, so the two are never held at once.
 */
async function encode(target: Surface, type: string, quality: number): Promise<Uint8Array> {
  let blob: Blob;
  try {
    blob = await target.canvas.convertToBlob({ type, quality });
  } finally {
    release(target);
  }
  if (blob.type !== type) throw new Error(`the browser could not write ${type}`);
  return new Uint8Array(await blob.arrayBuffer());
}

/** Decoded upright, scaled while decoding when `size` is smaller than the picture. */
async function decodeBitmap(bytes: Uint8Array, size?: { width: number; height: number }): Promise<ImageBitmap> {
  const blob = new Blob([bytes as BlobPart]);
  const options: ImageBitmapOptions = { imageOrientation: 'from-image' };
  return createImageBitmap(
    blob,
    size ? { ...options, resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' } : options,
  );
}

function pixelsOf(bitmap: ImageBitmap): RawImage {
  const target = surface(bitmap.width, bitmap.height);
  target.context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return toRaw(target);
}

export async function decodeOnCanvas(bytes: Uint8Array): Promise<RawImage> {
  return pixelsOf(await decodeBitmap(bytes));
}

export async function resizeOnCanvas(image: RawImage, width: number): Promise<RawImage> {
  const target = Math.max(1, Math.round(width));
  const height = Math.max(1, Math.round((image.height * target) / image.width));
  return pixelsOf(await bitmapOf(image, { width: target, height }));
}

export async function rotateQuarterOnCanvas(image: RawImage): Promise<RawImage> {
  const bitmap = await bitmapOf(image);
  const turned = surface(image.height, image.width);
  turned.context.translate(turned.canvas.width, 0);
  turned.context.rotate(Math.PI / 2);
  turned.context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return toRaw(turned);
}

export async function cropOnCanvas(image: RawImage, rect: CropRect): Promise<RawImage> {
  const { left, top, width, height } = clampCrop(image, rect);
  // Rows of memory, no drawing.
  const data = pixelMemory(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = ((top + y) * image.width + left) * 4;
    data.set(image.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { width, height, data };
}

export async function stackOnCanvas(images: readonly RawImage[], width: number): Promise<RawImage> {
  const heights = images.map((image) => scaledHeight(image, width));
  const joined = surface(
    width,
    heights.reduce((a, b) => a + b, 0),
  );
  joined.context.fillStyle = '#ffffff';
  joined.context.fillRect(0, 0, joined.canvas.width, joined.canvas.height);
  let y = 0;
  for (const [index, image] of images.entries()) {
    const h = heights[index] ?? image.height;
    const bitmap = await bitmapOf(image, image.width === width ? undefined : { width, height: h });
    joined.context.drawImage(bitmap, 0, y);
    bitmap.close();
    y += h;
  }
  return toRaw(joined);
}

export async function encodeJpegOnCanvas(image: RawImage, quality: number): Promise<Uint8Array> {
  return encode(drawn(image), 'image/jpeg', Math.min(1, Math.max(0.01, quality / 100)));
}

export async function compositeOnCanvas(request: CompositeRequest): Promise<RawImage> {
  const base = drawn(request.imageCopy);
  const badge = await bitmapOf(request.badgeImage);
  // Drawn, not put: the badge's transparent parts let the photo show through.
  base.context.drawImage(
    badge,
    Math.round(request.badgePositionDx * request.scale),
    Math.round(request.badgePositionDy * request.scale),
  );
  badge.close();
  return toRaw(base);
}

export async function filterOnCanvas(
  image: RawImage,
  filter: ColourFilter | null,
  fileName: string,
): Promise<Uint8Array> {
  const mime = encoderFor(fileName);
  if (!mime) return new Uint8Array(0);
  // A copy: the caller's image is filtered again for other presets.
  const data = new Uint8Array(image.data);
  if (filter) applyColourFilter(data, filter);
  return encode(drawn({ width: image.width, height: image.height, data }), mime, 0.95);
}

export async function recompressOnCanvas(bytes: Uint8Array, request: RecompressRequest): Promise<Uint8Array> {
  const header = readImageHeader(bytes);
  const upright = header ? uprightSize(header) : null;
  const ratio = upright ? Math.max(request.minWidth / upright.width, request.minHeight / upright.height) : 1;
  // A picture whose size its header does not tell is decoded whole, then scaled.
  let bitmap =
    upright && ratio < 1
      ? await decodeBitmap(bytes, {
          width: Math.max(1, Math.round(upright.width * ratio)),
          height: Math.max(1, Math.round(upright.height * ratio)),
        })
      : await decodeBitmap(bytes);
  if (!upright) {
    const scale = Math.min(1, Math.max(request.minWidth / bitmap.width, request.minHeight / bitmap.height));
    if (scale < 1) {
      const whole = bitmap;
      bitmap = await createImageBitmap(whole, {
        resizeWidth: Math.max(1, Math.round(whole.width * scale)),
        resizeHeight: Math.max(1, Math.round(whole.height * scale)),
        resizeQuality: 'high',
      });
      whole.close();
    }
  }
  // Straight from the decoded bitmap onto the encoder's canvas: the pixels never leave it.
  const target = surface(bitmap.width, bitmap.height, false);
  target.context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return encode(target, 'image/jpeg', Math.min(1, Math.max(0.01, request.quality / 100)));
}

/** Where each photo lands in a join: its upright size from its header, and whether it is turned. */
function joinPlan(photos: readonly Uint8Array[], portrait: boolean) {
  const placed = [];
  for (const photo of photos) {
    const header = readImageHeader(photo);
    if (!header) return null;
    const upright = uprightSize(header);
    const turned = portrait && upright.width > upright.height;
    placed.push({
      upright,
      turned,
      width: turned ? upright.height : upright.width,
      height: turned ? upright.width : upright.height,
    });
  }
  return placed;
}

export async function joinOnCanvas(photos: readonly Uint8Array[], request: JoinRequest): Promise<Uint8Array> {
  const plan = joinPlan(photos, request.portrait);
  // A photo whose size its header does not tell is decoded before the join's canvas is made.
  if (!plan || plan.length === 0) return joinStepByStep(canvasCodec, photos, request);
  const width = plan[0]!.width;
  const heights = plan.map((photo) => scaledHeight(photo, width));
  const joined = surface(
    width,
    heights.reduce((a, b) => a + b, 0),
    false,
  );
  const { context } = joined;
  try {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, joined.canvas.width, joined.canvas.height);
    let y = 0;
    for (const [index, photo] of plan.entries()) {
      const h = heights[index]!;
      // Decoded at the size it takes in the join and drawn straight on, its bitmap closed before
      // the next photo is decoded: the join holds one decoded photo at a time, never its pixels.
      const size = photo.turned ? { width: h, height: width } : { width, height: h };
      const same = size.width === photo.upright.width && size.height === photo.upright.height;
      const bitmap = await decodeBitmap(photos[index]!, same ? undefined : size);
      context.save();
      if (photo.turned) {
        // A quarter turn clockwise: the photo's left side goes to the top.
        context.translate(width, y);
        context.rotate(Math.PI / 2);
        context.drawImage(bitmap, 0, 0, h, width);
      } else context.drawImage(bitmap, 0, y, width, h);
      context.restore();
      bitmap.close();
      y += h;
    }
  } catch (error) {
    release(joined);
    throw error;
  }
  return encode(joined, 'image/jpeg', Math.min(1, Math.max(0.01, request.quality / 100)));
}

/** The canvas work as a codec of its own, run in the worker or on the page. */
export const canvasCodec: ImageCodecPort = {
  decode: decodeOnCanvas,
  resize: resizeOnCanvas,
  rotateQuarter: rotateQuarterOnCanvas,
  crop: cropOnCanvas,
  stack: stackOnCanvas,
  encodeJpeg: encodeJpegOnCanvas,
  composite: compositeOnCanvas,
  filterAndEncode: filterOnCanvas,
  recompress: recompressOnCanvas,
  joinAsJpeg: joinOnCanvas,
};
