// Joining four 12-megapixel receipt photos into one tall JPEG (the receipt capture's
// "Finish", with the codec the phone uses) against re-encoding one such photo, with the peak
// memory of each. Each side runs in a fresh child process so that its peak resident size is
// its own; runs alternate and medians are compared.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Jimp } from 'jimp';

import { nodeImageCodec } from '../packages/core/platform/imageCodec/imageCodecAdapter.node';
import { nodePhotoFiles } from '../packages/core/platform/photoFiles/photoFilesAdapter.node';
import { combineReceiptPhotos, normalizeReceiptPhoto } from '../packages/us_loyalty/receipts/receiptPhotoFiles';

const rounds = Number(process.env.RECEIPT_JOIN_BENCH_RUNS ?? 3);
const [width, height] = [4000, 3000]; // 12 megapixels, as a phone camera takes them (landscape)

// A receipt-like picture: pale paper with dark rows of "text" and some grain, so that the
// JPEG has real detail to decode and encode.
async function makePhoto(file: string, seed: number): Promise<void> {
  const image = new Jimp({ width, height, color: 0xf4f1eaff });
  const data = image.bitmap.data;
  let noise = seed;
  for (let y = 0; y < height; y++) {
    const inkRow = y % 40 < 14;
    for (let x = 0; x < width; x++) {
      noise = (noise * 1103515245 + 12345) & 0x7fffffff;
      const ink = inkRow && (x >> 5) % 3 !== 0 ? 150 : 0;
      const v = 244 - ink - (noise & 15);
      const i = (y * width + x) * 4;
      data[i] = v;
      data[i + 1] = v;
      data[i + 2] = v - 6;
    }
  }
  writeFileSync(file, await image.getBuffer('image/jpeg', { quality: 90 }));
}

type Sample = { ms: number; peakMb: number };

async function child(side: string, dir: string): Promise<void> {
  const photos = [0, 1, 2, 3].map((i) => path.join(dir, `photo${i}.jpg`));
  const ports = { codec: nodeImageCodec(), files: nodePhotoFiles(path.join(dir, `out-${process.pid}`)) };
  const start = process.hrtime.bigint();
  if (side === 'join') await combineReceiptPhotos(ports, photos);
  else await normalizeReceiptPhoto(ports, await ports.files.copyToTemporary(photos[0]!, 'single', 'one.jpg'));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  const peakMb = process.resourceUsage().maxRSS / 1024;
  process.stdout.write(JSON.stringify({ ms, peakMb } satisfies Sample));
}

function run(side: string, dir: string): Sample {
  const result = spawnSync('npx', ['tsx', __filename, side, dir], { encoding: 'utf8', maxBuffer: 1 << 20 });
  if (result.status !== 0) throw new Error(`the ${side} run failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop()!) as Sample;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'receipt-join-'));
  try {
    mkdirSync(dir, { recursive: true });
    for (let i = 0; i < 4; i++) await makePhoto(path.join(dir, `photo${i}.jpg`), i + 1);
    const join: Sample[] = [];
    const single: Sample[] = [];
    for (let round = 0; round < rounds; round++) {
      single.push(run('single', dir));
      join.push(run('join', dir));
    }
    const [joinMs, singleMs] = [median(join.map((s) => s.ms)), median(single.map((s) => s.ms))];
    const [joinMb, singleMb] = [median(join.map((s) => s.peakMb)), median(single.map((s) => s.peakMb))];
    console.log(`receipt join, 4 × 12 MP (${rounds} runs each, medians)`);
    console.log(`  re-encode one photo: ${singleMs.toFixed(0)} ms, peak ${singleMb.toFixed(0)} MB resident`);
    console.log(`  join four photos:    ${joinMs.toFixed(0)} ms, peak ${joinMb.toFixed(0)} MB resident`);
    console.log(
      `  ratio: ${(joinMs / singleMs).toFixed(2)} × the time, ${(joinMb / singleMb).toFixed(2)} × the memory`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const [side, dir] = process.argv.slice(2);
if (side && dir) void child(side, dir);
else void main();
