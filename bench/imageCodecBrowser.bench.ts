// The browser's image codec in Debian's Chromium, against the bare floor of the same photo in
// the same page (`createImageBitmap` of the JPEG, drawn on an `OffscreenCanvas`,
// `convertToBlob` as a JPEG at full quality): re-encoding one 12-megapixel receipt photo the
// way the receipt capture does (`normalizeReceiptPhoto`), joining four of them
// (`combineReceiptPhotos`), and the page's peak memory while it joins them. The photos are
// 4000 × 3000 JPEGs marked with EXIF orientation 6, as a phone held upright writes them.
// Each side of a round runs in a fresh page (its own renderer process, whose peak resident
// size the kernel keeps); rounds alternate and medians are compared.
import { buildSync } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import sharp from 'sharp';

import { chromiumArgs } from '../e2e/chromiumArgs';
import { receiptLikePixels } from './receiptPhoto';

const rounds = Number(process.env.IMAGE_CODEC_BROWSER_BENCH_RUNS ?? 5);
const [width, height] = [4000, 3000];
const joinedBytes = 3000 * 16000 * 4;

type BenchWindow = {
  bench: {
    load(worker: string, photos: string[]): void;
    floor(): Promise<number>;
    reencode(): Promise<number>;
    join(): Promise<{ ms: number; width: number; height: number }>;
  };
};

function bundle(entry: string, format: 'esm' | 'iife'): string {
  const built = buildSync({ entryPoints: [entry], bundle: true, write: false, format, target: 'es2022' });
  return built.outputFiles[0]!.text;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The renderer processes Chromium runs now, by id. */
async function rendererIds(browser: Browser): Promise<Set<number>> {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await session.detach();
  return new Set(processInfo.filter((p) => p.type === 'renderer').map((p) => p.id));
}

const statusField = (pid: number, field: string) =>
  Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? NaN) * 1024;

type Opened = { page: Page; pid: number | null; close(): Promise<void> };

async function openPage(browser: Browser, pageUrl: string, worker: string, photos: string[]): Promise<Opened> {
  const before = await rendererIds(browser);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(pageUrl);
  await page.waitForFunction(() => 'bench' in window);
  if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error('the bench page is not isolated across origins');
  await page.evaluate(([w, p]) => (window as unknown as BenchWindow).bench.load(w, p), [worker, photos] as const);
  // Chromium may also start a spare renderer: the page's is the new one that holds the most.
  const fresh = [...(await rendererIds(browser))].filter((id) => !before.has(id));
  const pid = fresh.sort((a, b) => statusField(b, 'VmRSS') - statusField(a, 'VmRSS'))[0] ?? null;
  return { page, pid, close: () => context.close() };
}

async function main(): Promise<void> {
  const photos: string[] = [];
  for (let seed = 1; seed <= 4; seed++) {
    const jpeg = await sharp(receiptLikePixels(width, height, seed), { raw: { width, height, channels: 4 } })
      .jpeg({ quality: 90 })
      .withMetadata({ orientation: 6 })
      .toBuffer();
    photos.push(jpeg.toString('base64'));
  }
  const script = bundle(path.join(__dirname, 'browserCodec', 'page.ts'), 'esm');
  const html = `<!doctype html><title>Codec bench</title><script type="module">${script}</script>`;
  // Served from this machine and isolated across origins, as the app's own page is, so that
  // pixels can lie in memory the page shares with the codec's worker.
  const server = createServer((_, response) => {
    response.writeHead(200, {
      'Content-Type': 'text/html',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
    });
    response.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const pageUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const worker = bundle(path.join(__dirname, '..', 'packages', 'core', 'platform', 'imageCodec', 'imageCodec.worker.ts'), 'iife');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: chromiumArgs });
  const floor: number[] = [];
  const single: number[] = [];
  const join: number[] = [];
  const peaks: number[] = [];
  let size = '';
  try {
    for (let round = 0; round < rounds; round++) {
      // Floor and re-encode share a page, alternating which goes first; the join has its own.
      const shared = await openPage(browser, pageUrl, worker, photos);
      const run = (name: 'floor' | 'reencode') =>
        shared.page.evaluate((side) => (window as unknown as BenchWindow).bench[side](), name);
      if (round % 2 === 0) {
        floor.push(await run('floor'));
        single.push(await run('reencode'));
      } else {
        single.push(await run('reencode'));
        floor.push(await run('floor'));
      }
      await shared.close();

      const joining = await openPage(browser, pageUrl, worker, photos);
      let resident = NaN;
      if (joining.pid !== null) {
        // The peak is counted from here: writing 5 resets the kernel's high-water mark.
        writeFileSync(`/proc/${joining.pid}/clear_refs`, '5');
        resident = statusField(joining.pid, 'VmRSS');
      }
      const joined = await joining.page.evaluate(() => (window as unknown as BenchWindow).bench.join());
      if (joining.pid !== null) peaks.push(statusField(joining.pid, 'VmHWM') - resident);
      join.push(joined.ms);
      size = `${joined.width} × ${joined.height}`;
      await joining.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const [floorMs, singleMs, joinMs] = [median(floor), median(single), median(join)];
  const verdict = (ratio: number, goal: number) => `${ratio.toFixed(2)} × (goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'missed'})`;
  console.log(`browser image codec, 12 MP receipt photos (${rounds} rounds, medians)`);
  console.log(`  bare createImageBitmap + convertToBlob: ${floorMs.toFixed(0)} ms`);
  console.log(`  re-encode one photo:  ${singleMs.toFixed(0)} ms, ${verdict(singleMs / floorMs, 1.3)} the floor`);
  console.log(`  join four (${size}): ${joinMs.toFixed(0)} ms, ${verdict(joinMs / singleMs, 4.5)} one re-encode`);
  if (peaks.length > 0) {
    const peak = median(peaks);
    console.log(
      `  the page's peak memory growth while joining: ${(peak / 1e6).toFixed(0)} MB, ${verdict(peak / joinedBytes, 2.5)} the joined bitmap's ${(joinedBytes / 1e6).toFixed(0)} MB`,
    );
  } else console.log("  the page's peak memory: not measured (its renderer process was not found)");
}

void main();
