import { Jimp } from 'jimp';

import type { CodecImage, CropRect, ImageCodecPort } from './ImageCodecPort';
import { scaledHeight } from './ImageCodecPort';

type JimpImage = Awaited<ReturnType<typeof Jimp.read>>;

const held = (image: CodecImage) => image as unknown as JimpImage;
const free = (image: JimpImage) => image as unknown as CodecImage;

/**
 * jimp, in pure JavaScript: the phone (expo-image-manipulator cannot stack pictures) and
 * Node. Decoding applies the EXIF orientation.
 */
export const imageCodecAdapter: ImageCodecPort = {
  async decode(bytes) {
    // jimp reads a Node Buffer or an ArrayBuffer; a view's own slice keeps other data out.
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    return free(await Jimp.read(buffer));
  },

  async rotateQuarter(image) {
    // jimp turns anticlockwise for a positive angle.
    return free(held(image).clone().rotate(-90) as JimpImage);
  },

  async crop(image, rect: CropRect) {
    const source = held(image);
    const left = Math.max(0, Math.min(rect.left, source.width));
    const top = Math.max(0, Math.min(rect.top, source.height));
    const w = Math.max(1, Math.min(rect.width, source.width - left));
    const h = Math.max(1, Math.min(rect.height, source.height - top));
    return free(source.clone().crop({ x: left, y: top, w, h }) as JimpImage);
  },

  async stack(images, width) {
    const heights = images.map((image) => scaledHeight(image, width));
    const canvas = new Jimp({ width, height: heights.reduce((a, b) => a + b, 0), color: 0xffffffff });
    let y = 0;
    images.forEach((image, index) => {
      const source = held(image);
      const h = heights[index] ?? source.height;
      const placed = source.width === width ? source : (source.clone().resize({ w: width, h }) as JimpImage);
      canvas.composite(placed, 0, y);
      y += h;
    });
    return free(canvas as unknown as JimpImage);
  },

  async encodeJpeg(image, quality) {
    const buffer = await held(image).getBuffer('image/jpeg', { quality });
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  },
};
