// Each task of Node's image codec against sharp's own call doing the same work on the same
// picture (a 12-megapixel receipt-like photo, turned by its EXIF orientation): what the codec
// adds is the cost of its wrapping (pixels handed over as plain arrays, results copied out).
// Rounds alternate between the two sides; medians after warm-up rounds are compared.
import sharp, { type Sharp } from 'sharp';

import { nodeImageCodec } from '../packages/core/platform/imageCodec/imageCodecAdapter.node';
import type { RawImage } from '../packages/core/platform/imageCodec/ImageCodecPort';
import { filterPresets } from '../packages/belly_badges/picture/filterPresets';
import { receiptLikePixels } from './receiptPhoto';

const rounds = Number(process.env.IMAGE_CODEC_BENCH_RUNS ?? 7);
/**
 * Dropped by position from the front of each side's timings. With the default 7 rounds, 9 are run
 * and the last 7 count.
 */
const warmUp = 2;
const goal = 1.2;

/**
 * Sorts a copy, so the timings keep their round order. Seven values give index 3, the true middle;
 * an even count takes the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const raw = (image: RawImage) => ({ raw: { width: image.width, height: image.height, channels: 4 as const } });
/**
 * A decoded JPEG has three channels, so alpha is added to give four bytes per pixel, the layout
 * `raw` describes.
 */
const rawOut = (pipeline: Sharp) => pipeline.ensureAlpha().raw().toBuffer();

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const codec = nodeImageCodec();
  const [width, height] = [4000, 3000];
  // Orientation 6 is only a tag here: the stored pixels stay 4000 × 3000, and turning them upright
  // gives the 3000 × 4000 that the sizes below rely on.
  const photo = new Uint8Array(
    await sharp(receiptLikePixels(width, height, 1), { raw: { width, height, channels: 4 } })
      .jpeg({ quality: 90 })
      .withMetadata({ orientation: 6 })
      .toBuffer(),
  );
  const upright = await codec.decode(photo);
  const badge = await codec.resize(upright, 600);
  const xPro = filterPresets.find((preset) => preset.name === 'X-Pro II')!;
  // The first picture is already 3000 wide, so only the second has to be scaled, from 1500 up to
  // 3000.
  const pair = [upright, await codec.resize(upright, 1500)];
  const recompress = { quality: 76, minWidth: 1920, minHeight: 1080 };
  // A filter step is a flat list of four rows of five numbers. Row 2 starts at index 10: 10 to 13
  // are its channel weights and 14 is its offset, which `offsets` picks up.
  const rows = (m: readonly number[], r: number): [number, number, number, number] => [
    m[r * 5]!,
    m[r * 5 + 1]!,
    m[r * 5 + 2]!,
    m[r * 5 + 3]!,
  ];
  const recomb = (m: readonly number[]) => [rows(m, 0), rows(m, 1), rows(m, 2), rows(m, 3)] as Parameters<Sharp['recomb']>[0];
  const offsets = (m: readonly number[]) => [m[4]!, m[9]!, m[14]!, m[19]!];

  // Each side is a function, so nothing runs until `timed` calls it. The pictures are prepared
  // once, outside the timing, and shared by all rounds, so no task may write into them.
  const tasks: { name: string; ours: () => Promise<unknown>; sharp: () => Promise<unknown> }[] = [
    { name: 'decode', ours: () => codec.decode(photo), sharp: () => rawOut(sharp(photo).autoOrient()) },
    {
      name: 'resize to 1500',
      ours: () => codec.resize(upright, 1500),
      sharp: () => rawOut(sharp(upright.data, raw(upright)).resize(1500, 2000, { fit: 'fill' })),
    },
    {
      name: 'quarter turn',
      ours: () => codec.rotateQuarter(upright),
      sharp: () => rawOut(sharp(upright.data, raw(upright)).rotate(90)),
    },
    {
      name: 'crop',
      ours: () => codec.crop(upright, { left: 375, top: 1000, width: 2250, height: 1688 }),
      sharp: () => rawOut(sharp(upright.data, raw(upright)).extract({ left: 375, top: 1000, width: 2250, height: 1688 })),
    },
    {
      name: 'stack two, one scaled',
      ours: () => codec.stack(pair, 3000),
      sharp: async () => {
        // Scaled in a pipeline of its own, because `composite` lays inputs down at their own size.
        // Two pictures 4000 high fill the 8000 canvas, the second from row 4000.
        const scaled = await sharp(pair[1]!.data, raw(pair[1]!)).resize(3000, 4000, { fit: 'fill' }).raw().toBuffer();
        return rawOut(
          sharp({ create: { width: 3000, height: 8000, channels: 4, background: '#ffffff' } }).composite([
            { input: Buffer.from(upright.data.buffer, upright.data.byteOffset, upright.data.byteLength), ...raw(upright), top: 0, left: 0 },
            { input: scaled, raw: { width: 3000, height: 4000, channels: 4 }, top: 4000, left: 0 },
          ]),
        );
      },
    },
    {
      name: 'JPEG at 100',
      ours: () => codec.encodeJpeg(upright, 100),
      sharp: () => sharp(upright.data, raw(upright)).jpeg({ quality: 100 }).toBuffer(),
    },
    {
      name: 'badge composite',
      ours: () => codec.composite({ imageCopy: upright, badgeImage: badge, scale: 1, badgePositionDx: 200, badgePositionDy: 300 }),
      sharp: () =>
        rawOut(
          sharp(upright.data, raw(upright)).composite([
            { input: Buffer.from(badge.data.buffer, badge.data.byteOffset, badge.data.byteLength), ...raw(badge), left: 200, top: 300 },
          ]),
        ),
    },
    {
      name: 'filter (X-Pro II) and JPEG',
      ours: () => codec.filterAndEncode(upright, xPro, 'photo.jpg'),
      sharp: async () => {
        // A view over the same bytes, not a copy, so no extra copying is charged to sharp. Each
        // step then puts a new buffer in `data`.
        let data: Buffer = Buffer.from(upright.data.buffer, upright.data.byteOffset, upright.data.byteLength);
        // Every step but the last goes back to raw bytes; the last runs straight into the JPEG
        // encoder. A preset with one step skips this loop.
        for (const step of xPro.steps.slice(0, -1))
          data = await sharp(data, raw(upright)).recomb(recomb(step)).linear([1, 1, 1, 1], offsets(step)).raw().toBuffer();
        const last = xPro.steps[xPro.steps.length - 1]!;
        return sharp(data, raw(upright)).recomb(recomb(last)).linear([1, 1, 1, 1], offsets(last)).jpeg({ quality: 95 }).toBuffer();
      },
    },
    {
      name: 'recompress within 1920 × 1080',
      ours: () => codec.recompress(photo, recompress),
      // 3000 / 1920 is 1.5625 and 4000 / 1080 about 3.7. Dividing by the smaller gives 1920 ×
      // 2560, so neither side falls below its minimum.
      sharp: () => sharp(photo).autoOrient().resize(1920, 2560, { fit: 'fill' }).jpeg({ quality: 76 }).toBuffer(),
    },
  ];

  console.log(`Node image codec against sharp's own calls, 12 MP photo (${rounds} rounds, medians after ${warmUp})`);
  let allMet = true;
  for (const task of tasks) {
    const ours: number[] = [];
    const theirs: number[] = [];
    for (let round = 0; round < rounds + warmUp; round++) {
      if (round % 2 === 0) {
        ours.push(await timed(task.ours));
        theirs.push(await timed(task.sharp));
      } else {
        theirs.push(await timed(task.sharp));
        ours.push(await timed(task.ours));
      }
    }
    const [a, b] = [median(ours.slice(warmUp)), median(theirs.slice(warmUp))];
    // Judged on the unrounded ratio: 1.204 prints as 1.20 and still counts as missed.
    const met = a / b <= goal;
    allMet &&= met;
    console.log(
      `  ${task.name.padEnd(30)} ${a.toFixed(1).padStart(7)} ms, sharp ${b.toFixed(1).padStart(7)} ms: ${(a / b).toFixed(2)} × (goal ≤ ${goal}: ${met ? 'met' : 'missed'})`,
    );
  }
  console.log(`every task within ${goal} × sharp's own call: ${allMet ? 'met' : 'missed'}`);
}

void main();
