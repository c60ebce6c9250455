// A rebate's photos before the upload: one receipt and six UPC photos of about 4 MB each go
// through `compressImageFileToLimit` (re-encoded within 1920 × 1080 at the quality their size
// gives), against re-encoding one such photo the same way in the same run. Rounds alternate;
// medians are compared.
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { nodeImageCodec } from '../packages/core/platform/imageCodec/imageCodecAdapter.node';
import { nodePhotoFiles } from '../packages/core/platform/photoFiles/photoFilesAdapter.node';
import { compressImageFileToLimit, compressionQuality } from '../packages/offers/rebates/compressImageFileToLimit';

const rounds = Number(process.env.REBATE_PHOTOS_BENCH_RUNS ?? 3);
const targetBytes = 4_000_000;

// A grainy photo: noise keeps the JPEG large, as a phone camera's detailed picture is.
async function makePhoto(file: string, seed: number): Promise<number> {
  const [width, height] = [1600, 1200];
  const data = new Uint8Array(width * height * 4);
  let noise = seed;
  for (let i = 0; i < data.length; i += 4) {
    noise = (noise * 1103515245 + 12345) & 0x7fffffff;
    data[i] = noise & 255;
    data[i + 1] = (noise >> 8) & 255;
    data[i + 2] = (noise >> 16) & 255;
    data[i + 3] = 255;
  }
  const jpeg = await sharp(data, { raw: { width, height, channels: 4 } }).jpeg({ quality: 90 }).toBuffer();
  // Bytes after the end marker are ignored by decoders: every photo is exactly 4 MB.
  const padded = Buffer.concat([jpeg, Buffer.alloc(Math.max(0, targetBytes - jpeg.length))]);
  writeFileSync(file, padded);
  return statSync(file).size;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'rebate-photos-'));
  const codec = nodeImageCodec();
  try {
    const photos: string[] = [];
    for (let i = 0; i < 7; i++) {
      const file = path.join(dir, `photo${i}.jpg`);
      await makePhoto(file, i + 1);
      photos.push(file);
    }
    const size = statSync(photos[0]!).size;
    const ports = { codec, files: nodePhotoFiles(path.join(dir, 'out')) };
    const all: number[] = [];
    const one: number[] = [];
    for (let round = 0; round < rounds; round++) {
      let start = performance.now();
      await codec.recompress(await ports.files.readBytes(photos[0]!), {
        quality: compressionQuality(size),
        minWidth: 1920,
        minHeight: 1080,
      });
      one.push(performance.now() - start);
      start = performance.now();
      for (const photo of photos) await compressImageFileToLimit(photo, ports);
      all.push(performance.now() - start);
    }
    const [allMs, oneMs] = [median(all), median(one)];
    console.log(`rebate photos, 1 receipt + 6 UPCs of ${(size / 1e6).toFixed(1)} MB (${rounds} rounds, medians)`);
    console.log(`  re-encode one photo:     ${oneMs.toFixed(0)} ms`);
    console.log(`  compress all seven:      ${allMs.toFixed(0)} ms`);
    console.log(`  ratio: ${(allMs / oneMs).toFixed(2)} × the time of one`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
