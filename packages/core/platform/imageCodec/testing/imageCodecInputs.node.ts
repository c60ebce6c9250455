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
