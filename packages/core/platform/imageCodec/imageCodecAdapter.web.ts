import { applyColourFilter, encoderFor } from './colourFilter';
import { clampCrop, scaledHeight, type ImageCodecPort, type RawImage } from './ImageCodecPort';

// The browser: the page's own image decoders and canvas, which read any format the browser
// shows, apply the photo's orientation and write no metadata. The tasks run one after another
// behind a yield to the event loop, so a tap is still answered between them.

type Canvas2D = { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D };

function canvas(width: number, height: number): Canvas2D {
  const element = document.createElement('canvas');
  element.width = Math.max(1, Math.round(width));
  element.height = Math.max(1, Math.round(height));
  const context = element.getContext('2d');
  if (!context) throw new Error('the browser has no 2D canvas');
  return { canvas: element, context };
}

function fromRaw(image: RawImage): Canvas2D {
  const drawn = canvas(image.width, image.height);
  drawn.context.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
  return drawn;
}

function toRaw({ canvas: element, context }: Canvas2D): RawImage {
  const data = context.getImageData(0, 0, element.width, element.height).data;
  return { width: element.width, height: element.height, data: new Uint8Array(data.buffer) };
}

async function bitmapOf(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
}

async function encode(element: HTMLCanvasElement, mime: string, quality: number): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => element.toBlob(resolve, mime, quality));
  if (!blob) throw new Error(`the browser could not write ${mime}`);
  return new Uint8Array(await blob.arrayBuffer());
}

function scaled(source: CanvasImageSource, width: number, height: number): Canvas2D {
  const drawn = canvas(width, height);
  drawn.context.imageSmoothingQuality = 'high';
  drawn.context.drawImage(source, 0, 0, drawn.canvas.width, drawn.canvas.height);
  return drawn;
}

let tail: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = tail.then(() => new Promise((resolve) => setTimeout(resolve, 0))).then(work);
  tail = next.catch(() => undefined);
  return next;
}

export const imageCodecAdapter: ImageCodecPort = {
  decode: (bytes) =>
    inTurn(async () => {
      const bitmap = await bitmapOf(bytes);
      return toRaw(scaled(bitmap, bitmap.width, bitmap.height));
    }),

  resize: (image, width) =>
    inTurn(async () => {
      const target = Math.max(1, Math.round(width));
      return toRaw(
        scaled(fromRaw(image).canvas, target, Math.max(1, Math.round((image.height * target) / image.width))),
      );
    }),

  rotateQuarter: (image) =>
    inTurn(async () => {
      const turned = canvas(image.height, image.width);
      turned.context.translate(turned.canvas.width, 0);
      turned.context.rotate(Math.PI / 2);
      turned.context.drawImage(fromRaw(image).canvas, 0, 0);
      return toRaw(turned);
    }),

  crop: (image, rect) =>
    inTurn(async () => {
      const { left, top, width, height } = clampCrop(image, rect);
      const cut = canvas(width, height);
      cut.context.drawImage(fromRaw(image).canvas, left, top, width, height, 0, 0, width, height);
      return toRaw(cut);
    }),

  stack: (images, width) =>
    inTurn(async () => {
      const heights = images.map((image) => scaledHeight(image, width));
      const joined = canvas(
        width,
        heights.reduce((a, b) => a + b, 0),
      );
      joined.context.fillStyle = '#ffffff';
      joined.context.fillRect(0, 0, joined.canvas.width, joined.canvas.height);
      let y = 0;
      images.forEach((image, index) => {
        const h = heights[index] ?? image.height;
        joined.context.imageSmoothingQuality = 'high';
        joined.context.drawImage(fromRaw(image).canvas, 0, y, width, h);
        y += h;
      });
      return toRaw(joined);
    }),

  encodeJpeg: (image, quality) =>
    inTurn(() => encode(fromRaw(image).canvas, 'image/jpeg', Math.min(1, Math.max(0.01, quality / 100)))),

  composite: (request) =>
    inTurn(async () => {
      const base = fromRaw(request.imageCopy);
      const x = Math.round(request.badgePositionDx * request.scale);
      const y = Math.round(request.badgePositionDy * request.scale);
      // Drawn, not put: the badge's transparent parts let the photo show through.
      base.context.drawImage(fromRaw(request.badgeImage).canvas, x, y);
      return toRaw(base);
    }),

  filterAndEncode: (image, filter, fileName) =>
    inTurn(async () => {
      const mime = encoderFor(fileName);
      if (!mime) return new Uint8Array(0);
      const data = new Uint8Array(image.data);
      if (filter) applyColourFilter(data, filter);
      return encode(fromRaw({ width: image.width, height: image.height, data }).canvas, mime, 0.95);
    }),

  recompress: (bytes, request) =>
    inTurn(async () => {
      const bitmap = await bitmapOf(bytes);
      const ratio = Math.min(1, Math.max(request.minWidth / bitmap.width, request.minHeight / bitmap.height));
      return encode(
        scaled(bitmap, bitmap.width * ratio, bitmap.height * ratio).canvas,
        'image/jpeg',
        request.quality / 100,
      );
    }),
};
