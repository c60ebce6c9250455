import type { CodecImage, CropRect, ImageCodecPort } from './ImageCodecPort';
import { scaledHeight } from './ImageCodecPort';

type Drawable = HTMLCanvasElement;

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser gave no 2D canvas');
  return context;
}

const held = (image: CodecImage) => image as unknown as Drawable;
const free = (image: Drawable) => image as unknown as CodecImage;

/**
 * The browser's canvas. `createImageBitmap` applies the EXIF orientation ("from-image"), so
 * a decoded picture is already upright as its camera meant it.
 */
export const imageCodecAdapter: ImageCodecPort = {
  async decode(bytes) {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
    const canvas = canvasOf(bitmap.width, bitmap.height);
    context2d(canvas).drawImage(bitmap, 0, 0);
    bitmap.close();
    return free(canvas);
  },

  async rotateQuarter(image) {
    const source = held(image);
    const canvas = canvasOf(source.height, source.width);
    const context = context2d(canvas);
    context.translate(canvas.width, 0);
    context.rotate(Math.PI / 2);
    context.drawImage(source, 0, 0);
    return free(canvas);
  },

  async crop(image, rect: CropRect) {
    const source = held(image);
    const left = Math.max(0, Math.min(rect.left, source.width));
    const top = Math.max(0, Math.min(rect.top, source.height));
    const width = Math.max(1, Math.min(rect.width, source.width - left));
    const height = Math.max(1, Math.min(rect.height, source.height - top));
    const canvas = canvasOf(width, height);
    context2d(canvas).drawImage(source, left, top, width, height, 0, 0, width, height);
    return free(canvas);
  },

  async stack(images, width) {
    const heights = images.map((image) => scaledHeight(image, width));
    const canvas = canvasOf(
      width,
      heights.reduce((a, b) => a + b, 0),
    );
    const context = context2d(canvas);
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    let y = 0;
    images.forEach((image, index) => {
      const h = heights[index] ?? image.height;
      context.drawImage(held(image), 0, y, width, h);
      y += h;
    });
    return free(canvas);
  },

  async encodeJpeg(image, quality) {
    const blob = await new Promise<Blob | null>((resolve) =>
      held(image).toBlob(resolve, 'image/jpeg', Math.min(1, Math.max(0.01, quality / 100))),
    );
    if (!blob) throw new Error('the browser could not encode the picture');
    return new Uint8Array(await blob.arrayBuffer());
  },
};
