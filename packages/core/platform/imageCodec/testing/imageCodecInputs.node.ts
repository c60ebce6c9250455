import sharp from 'sharp';

import type { RawImage } from '../ImageCodecPort';
import { blue, halves, red, type CaseInputs } from './imageCodecCases';

const raw = (image: RawImage) => sharp(image.data, { raw: { width: image.width, height: image.height, channels: 4 } });

/** The encoded pictures of the codec cases, written by sharp. */
export async function codecCaseInputs(): Promise<CaseInputs> {
  const landscape = halves(40, 20, red, blue);
  const toBytes = (buffer: Buffer) => new Uint8Array(buffer);
  return {
    turnedJpeg: toBytes(await raw(landscape).jpeg({ quality: 95 }).withMetadata({ orientation: 6 }).toBuffer()),
    plainPng: toBytes(await raw(landscape).png().toBuffer()),
    largeTurnedJpeg: toBytes(
      await raw(halves(4000, 3000, red, blue)).jpeg({ quality: 80 }).withMetadata({ orientation: 6 }).toBuffer(),
    ),
  };
}

/** A picture of one colour (0xRRGGBBAA), encoded by sharp: the fixtures of tests that need any photo. */
export function solidPicture(width: number, height: number, colour: number, format: 'jpeg' | 'png' = 'jpeg'): Promise<Buffer> {
  const background = { r: colour >>> 24, g: (colour >>> 16) & 255, b: (colour >>> 8) & 255, alpha: (colour & 255) / 255 };
  const picture = sharp({ create: { width, height, channels: 4, background } });
  return (format === 'png' ? picture.png() : picture.flatten({ background }).jpeg()).toBuffer();
}
