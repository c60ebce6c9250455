import {
  AlphaType,
  ColorType,
  FilterMode,
  ImageFormat,
  MipmapMode,
  Skia,
  type SkCanvas,
  type SkColorFilter,
  type SkImage,
} from './skiaApi';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { encoderFor } from './colourFilter';
import {
  clampCrop,
  joinStepByStep,
  scaledHeight,
  type ColourFilter,
  type ImageCodecPort,
  type RawImage,
} from './ImageCodecPort';

/**
 * The phone: files are read and written by the platform's own image library (it applies the
 * EXIF orientation and keeps no metadata); the pixel work is drawn by Skia on raster surfaces
 * off screen, so no picture is decoded by JavaScript. Work runs one task at a time, each after a
 * turn of the event loop, so a long series of photos never holds the UI for all of them at once.
 */
let tail: Promise<unknown> = Promise.resolve();
const inOrder = <T>(work: () => T | Promise<T>): Promise<T> => {
  const next = tail.then(() => new Promise((resolve) => setTimeout(resolve, 0))).then(work);
  // The caller has the failure through `next`; the queue only waits for it to end.
  tail = next.catch(() => undefined);
  return next;
};

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return globalThis.btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const binary = globalThis.atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** Bytes as a data address the image library can open; it finds the format from the bytes. */
const dataUri = (bytes: Uint8Array) => `data:image/jpeg;base64,${toBase64(bytes)}`;

const pixelInfo = (width: number, height: number) => ({
  width,
  height,
  colorType: ColorType.RGBA_8888,
  alphaType: AlphaType.Unpremul,
});

function skImage(image: RawImage): SkImage {
  const made = Skia.Image.MakeImage(
    pixelInfo(image.width, image.height),
    Skia.Data.fromBytes(image.data),
    image.width * 4,
  );
  if (!made) throw new Error(`Skia could not take a ${image.width} × ${image.height} picture.`);
  return made;
}

function pixelsOf(image: SkImage): RawImage {
  const width = image.width();
  const height = image.height();
  const data = image.readPixels(0, 0, pixelInfo(width, height));
  if (!(data instanceof Uint8Array)) throw new Error('Skia could not read the picture back.');
  return { width, height, data: Uint8Array.from(data) };
}

/** A picture drawn on a transparent raster surface of that size, answered as pixels. */
function drawn(width: number, height: number, draw: (canvas: SkCanvas) => void): RawImage {
  const surface = Skia.Surface.Make(Math.max(1, width), Math.max(1, height));
  if (!surface) throw new Error(`Skia could not make a ${width} × ${height} surface.`);
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  draw(canvas);
  surface.flush();
  return pixelsOf(surface.makeImageSnapshot());
}

function drawScaled(canvas: SkCanvas, image: SkImage, x: number, y: number, width: number, height: number) {
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(x, y, width, height),
    FilterMode.Linear,
    MipmapMode.Linear,
    null,
  );
}

/**
 * Skia's colour matrix takes its offsets in 0–1, ours in bytes; each step clamps, as a chain
 * of our matrices does, so the steps are composed one after another.
 */
function skiaColourFilter(filter: ColourFilter): SkColorFilter | null {
  let chain: SkColorFilter | null = null;
  for (const step of filter.steps) {
    const matrix = step.map((value, index) => (index % 5 === 4 ? value / 255 : value));
    const next = Skia.ColorFilter.MakeMatrix(matrix);
    chain = chain ? Skia.ColorFilter.MakeCompose(next, chain) : next;
  }
  return chain;
}

function encode(image: RawImage, mime: 'image/jpeg' | 'image/png', quality: number): Uint8Array {
  const format = mime === 'image/png' ? ImageFormat.PNG : ImageFormat.JPEG;
  const bytes = skImage(image).encodeToBytes(format, quality);
  if (bytes.length === 0) throw new Error('Skia could not encode the picture.');
  return bytes;
}

async function decode(bytes: Uint8Array): Promise<RawImage> {
  // The image library turns the picture upright; PNG keeps every pixel for Skia to read.
  const rendered = await ImageManipulator.manipulate(dataUri(bytes)).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.PNG, base64: true });
  const upright = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(fromBase64(saved.base64 ?? '')));
  if (!upright) throw new Error('The picture could not be read.');
  return pixelsOf(upright);
}

export const imageCodecAdapter: ImageCodecPort = {
  decode: (bytes) => inOrder(() => decode(bytes)),

  resize: (image, width) =>
    inOrder(() => {
      const target = Math.max(1, Math.round(width));
      const height = Math.max(1, Math.round((image.height * target) / image.width));
      return drawn(target, height, (canvas) => drawScaled(canvas, skImage(image), 0, 0, target, height));
    }),

  rotateQuarter: (image) =>
    inOrder(() =>
      drawn(image.height, image.width, (canvas) => {
        // A clockwise quarter turn about the origin, then back into view.
        canvas.translate(image.height, 0);
        canvas.rotate(90, 0, 0);
        canvas.drawImage(skImage(image), 0, 0);
      }),
    ),

  crop: (image, rect) =>
    inOrder(() => {
      const { left, top, width, height } = clampCrop(image, rect);
      return drawn(width, height, (canvas) => canvas.drawImage(skImage(image), -left, -top));
    }),

  stack: (images, width) =>
    inOrder(() => {
      const heights = images.map((image) => scaledHeight(image, width));
      return drawn(
        width,
        heights.reduce((a, b) => a + b, 0),
        (canvas) => {
          canvas.clear(Skia.Color('white'));
          let y = 0;
          images.forEach((image, index) => {
            const h = heights[index] ?? image.height;
            drawScaled(canvas, skImage(image), 0, y, width, h);
            y += h;
          });
        },
      );
    }),

  composite: (request) =>
    inOrder(() => {
      const { imageCopy, badgeImage, scale } = request;
      const x = Math.round(request.badgePositionDx * scale);
      const y = Math.round(request.badgePositionDy * scale);
      return drawn(imageCopy.width, imageCopy.height, (canvas) => {
        canvas.drawImage(skImage(imageCopy), 0, 0);
        canvas.drawImage(skImage(badgeImage), x, y);
      });
    }),

  filterAndEncode: (image, filter, fileName) =>
    inOrder(() => {
      const mime = encoderFor(fileName);
      if (!mime) return new Uint8Array(0);
      const colour = filter ? skiaColourFilter(filter) : null;
      if (!colour) return encode(image, mime, 95);
      const paint = Skia.Paint();
      paint.setColorFilter(colour);
      const filtered = drawn(image.width, image.height, (canvas) => canvas.drawImage(skImage(image), 0, 0, paint));
      return encode(filtered, mime, 95);
    }),

  encodeJpeg: (image, quality) => inOrder(() => encode(image, 'image/jpeg', quality)),

  recompress: (bytes, request) =>
    inOrder(async () => {
      const source = dataUri(bytes);
      const probe = await ImageManipulator.manipulate(source).renderAsync();
      const ratio = Math.max(request.minWidth / probe.width, request.minHeight / probe.height);
      const context = ImageManipulator.manipulate(source);
      if (ratio < 1)
        context.resize({
          width: Math.max(1, Math.round(probe.width * ratio)),
          height: Math.max(1, Math.round(probe.height * ratio)),
        });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: request.quality / 100, base64: true });
      return fromBase64(saved.base64 ?? '');
    }),

  // Each step takes its own turn, so the join is not one task of its own.
  joinAsJpeg: (photos, request) => joinStepByStep(imageCodecAdapter, photos, request),
};
