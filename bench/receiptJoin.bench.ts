// Joining four 12-megapixel receipt photos into one tall JPEG (the receipt capture's
// "Finish", with Node's codec on sharp) against re-encoding one such photo, with the peak
// memory of each. Each side runs in a fresh child process so that its peak resident size is
// its own; runs alternate and medians are compared.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { nodeImageCodec } from '../packages/core/platform/imageCodec/imageCodecAdapter.node';
import { nodePhotoFiles } from '../packages/core/platform/photoFiles/photoFilesAdapter.node';
import { combineReceiptPhotos, normalizeReceiptPhoto } from '../packages/us_loyalty/receipts/photos/receiptPhotoFiles';
import { receiptLikePixels } from './receiptPhoto';

const rounds = Number(process.env.RECEIPT_JOIN_BENCH_RUNS ?? 3);
const [width, height] = [4000, 3000]; // 12 megapixels, as a phone camera takes them (landscape)

/**
 * The raw pixels take 4000 × 3000 × 4 = 48,000,000 bytes. They are made in the parent process, so
 * they don't count towards a child's peak.
 */
async function makePhoto(file: string, seed: number): Promise<void> {
  const pixels = receiptLikePixels(width, height, seed);
  writeFileSync(file, await sharp(pixels, { raw: { width, height, channels: 4 } }).jpeg({ quality: 90 }).toBuffer());
}

/**
 * What a child prints as JSON and `run` parses back, so both ends must keep the same shape.
 */
type Sample = { ms: number; peakMb: number };

async function child(side: string, dir: string): Promise<void> {
  const photos = [0, 1, 2, 3].map((i) => path.join(dir, `photo${i}.jpg`));
  // The process id gives each child its own output folder; being inside `dir`, it goes when `main`
  // removes that.
  const ports = { codec: nodeImageCodec(), files: nodePhotoFiles(path.join(dir, `out-${process.pid}`)) };
  const start = process.hrtime.bigint();
  // Any side other than 'join' takes the single path. Its copy to a temporary file falls within
  // the timed span.
  if (side === 'join') await combineReceiptPhotos(ports, photos);
  else await normalizeReceiptPhoto(ports, await ports.files.copyToTemporary(photos[0]!, 'single', 'one.jpg'));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // Node gives maxRSS in kilobytes, for the process's whole life: loading the modules counts as
  // well as the photo work.
  const peakMb = process.resourceUsage().maxRSS / 1024;
  process.stdout.write(JSON.stringify({ ms, peakMb } satisfies Sample));
}

/**
 * Starts this same script again with two arguments, which sends it to `child`. The call blocks
 * until that process ends, so runs never overlap.
 */
function run(side: string, dir: string): Sample {
  const result = spawnSync('npx', ['tsx', __filename, side, dir], { encoding: 'utf8', maxBuffer: 1 << 20 });
  // A child killed by a signal has a null status, so it throws here too.
  if (result.status !== 0) throw new Error(`the ${side} run failed: ${result.stderr}`);
  // Only the last line is parsed, so anything printed before the sample is ignored.
  return JSON.parse(result.stdout.trim().split('\n').pop()!) as Sample;
}

/**
 * Sorts a copy. An even count gives the upper middle value: of four, index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'receipt-join-'));
  try {
    mkdirSync(dir, { recursive: true });
    // The file names must match those `child` builds.
    for (let i = 0; i < 4; i++) await makePhoto(path.join(dir, `photo${i}.jpg`), i + 1);
    const join: Sample[] = [];
    const single: Sample[] = [];
    for (let round = 0; round < rounds; round++) {
      single.push(run('single', dir));
      join.push(run('join', dir));
    }
    // Time and memory medians are taken separately and may come from different rounds.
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
// A rejection in `child` goes unhandled, so Node exits with a non-zero status, which `run`
// reports.
if (side && dir) void child(side, dir);
else void main();
