// The phone's hosted FFmpeg page against the browser's own FFmpeg, in Debian's Chromium: a
// belly-badge video of six pictures (1200 × 1600 photo-like JPEGs, portrait and landscape) with
// the pregnancy music, 18 s of 960 × 1280 H.264.
//
// - hosted: the phone's path. `BadgeVideoMaker` in Node over `wasmFfmpegRunner` over the page's
//   message client, every file crossing into the page and back in Base64 chunks as it crosses
//   the web view's bridge on the phone (here Playwright carries the messages), the documents
//   in a folder on disk.
// - browser: the browser build's path in one page: the same FFmpeg class, module worker and core
//   from the same origin, the pictures and music fetched and written straight into FFmpeg's
//   memory, the same probe and command, the video read back out.
//
// Each side of a round runs in a fresh page; FFmpeg's start (fetching and compiling the core) is
// timed apart from the video. Rounds alternate; medians are compared.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs } from '../e2e/chromiumArgs';
import { audioList, BadgeVideoMaker, ffmpegArguments, musicRepeats, slidesList } from '../packages/belly_badges/video/BadgeVideoMaker';
import { nodeDocumentFiles } from '../packages/core/platform/documentFiles/documentFilesAdapter.node';
import {
  ffmpegPageOrigin,
  openHostedFfmpeg,
  probeSlideshow,
  serveFfmpegFiles,
  slideshowPictures,
} from '../packages/core/platform/ffmpeg/testing/ffmpegPageInChromium.node';
import { wasmFfmpegRunner } from '../packages/core/platform/ffmpeg/wasmFfmpegRunner';
import { findChromium } from './findChromium';

const rounds = Number(process.env.FFMPEG_PAGE_BENCH_RUNS ?? 5);
const pictureCount = 6;
const musicFile = path.join(__dirname, '..', 'packages', 'belly_badges', 'assets', 'audio', 'prenatal.aac');
const music = new Uint8Array(readFileSync(musicFile));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

type Timing = { startMs: number; videoMs: number; bytes: number };

async function hostedRound(browser: Browser, pictures: string[], work: string): Promise<Timing> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    const started = performance.now();
    const { ffmpeg } = await openHostedFfmpeg(page);
    const loaded = performance.now();
    const files = nodeDocumentFiles(mkdtempSync(path.join(work, 'documents-')));
    const maker = new BadgeVideoMaker({
      files,
      ffmpeg: wasmFfmpegRunner({ files, load: async () => ffmpeg }),
      loadMusic: async () => music,
      videoCodec: 'libx264',
    });
    const made = await maker.makeVideo(pictures, 'prenatal.aac', 'belly_badges_pregnancy', '1');
    const done = performance.now();
    if (made === null) throw new Error('the hosted page made no video');
    const probe = await probeSlideshow(made);
    if (probe.seconds !== 18 || probe.width !== 960 || probe.height !== 1280 || !probe.audio)
      throw new Error(`the hosted video is not 18 s of 960 × 1280 with sound: ${JSON.stringify(probe)}`);
    return { startMs: loaded - started, videoMs: done - loaded, bytes: readFileSync(made).length };
  } finally {
    await context.close();
  }
}

type BrowserWindow = { FFmpegWASM: { FFmpeg: new () => BrowserFfmpeg }; ffmpeg: BrowserFfmpeg };
type BrowserFfmpeg = {
  load(config: Record<string, string>): Promise<unknown>;
  writeFile(path: string, data: Uint8Array | string): Promise<unknown>;
  readFile(path: string): Promise<Uint8Array>;
  createDir(path: string): Promise<unknown>;
  exec(args: string[]): Promise<number>;
  ffprobe(args: string[]): Promise<number>;
};

async function browserRound(browser: Browser, pictures: string[]): Promise<Timing> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    const inputs: Record<string, string> = { '/input/prenatal.aac': musicFile };
    pictures.forEach((picture, i) => (inputs[`/input/${i}.jpg`] = picture));
    await serveFfmpegFiles(page, inputs);
    await page.goto(`${ffmpegPageOrigin}/blank.html`);
    const root = '/documents/temp_belly_badges';
    // The music (14.8 s) is shorter than the slides: it plays twice, from a concat list, as the maker writes it.
    const audioListPath = `${root}/audio/audio_list.txt`;
    const args = ffmpegArguments(`${root}/images/slides_list.txt`, `${root}/audio`, audioListPath, 18, `${root}/out.mp4`, 'libx264');
    const list = slidesList(pictures.map((_, i) => `${root}/images/${i}.jpg`));
    const repeats = audioList('prenatal.aac', musicRepeats(pictures.length, 14));
    const started = performance.now();
    await page.evaluate(async (origin) => {
      await new Promise((resolve, reject) => {
        const script = document.createElement('script');
        script.src = `${origin}/library/ffmpeg.js`;
        script.onload = resolve;
        script.onerror = reject;
        document.head.appendChild(script);
      });
      const host = window as unknown as BrowserWindow;
      host.ffmpeg = new host.FFmpegWASM.FFmpeg();
      await host.ffmpeg.load({
        classWorkerURL: `${origin}/ffmpeg/worker.js`,
        coreURL: `${origin}/ffmpeg/ffmpeg-core.js`,
        wasmURL: `${origin}/ffmpeg/ffmpeg-core.wasm`,
      });
    }, ffmpegPageOrigin);
    const loaded = performance.now();
    const bytes = await page.evaluate(
      async ({ origin, count, root, args, list, repeats, audioListPath }) => {
        const { ffmpeg } = window as unknown as BrowserWindow;
        // No named functions in here: the TypeScript runner would add its helpers to them.
        for (const folder of ['/documents', root, `${root}/images`, `${root}/audio`]) await ffmpeg.createDir(folder);
        const inputs = [...Array.from({ length: count }, (_, i) => `images/${i}.jpg`), 'audio/prenatal.aac'];
        for (const input of inputs) {
          const response = await fetch(`${origin}/input/${input.slice(input.indexOf('/') + 1)}`);
          await ffmpeg.writeFile(`${root}/${input}`, new Uint8Array(await response.arrayBuffer()));
        }
        await ffmpeg.writeFile(`${root}/images/slides_list.txt`, list);
        await ffmpeg.writeFile(audioListPath, repeats);
        const report = `${root}/audio/duration.txt`;
        await ffmpeg.ffprobe(['-v', 'error', '-show_entries', 'format=duration', '-of', 'default=noprint_wrappers=1:nokey=1', `${root}/audio/prenatal.aac`, '-o', report]);
        await ffmpeg.readFile(report);
        if ((await ffmpeg.exec(args)) !== 0) throw new Error('FFmpeg failed');
        return (await ffmpeg.readFile(`${root}/out.mp4`)).length;
      },
      { origin: ffmpegPageOrigin, count: pictures.length, root, args, list, repeats, audioListPath },
    );
    const done = performance.now();
    return { startMs: loaded - started, videoMs: done - loaded, bytes };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'ffmpeg-page-bench-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const pictures = await slideshowPictures(path.join(work, 'pictures'), pictureCount, 1600);
    const pictureKb = pictures.reduce((sum, file) => sum + readFileSync(file).length, 0) / 1024;
    // One uncounted round each: the first start fills the browser's caches.
    console.error('warm-up: hosted');
    await hostedRound(browser, pictures, work);
    console.error('warm-up: browser');
    await browserRound(browser, pictures);
    const hosted: Timing[] = [];
    const own: Timing[] = [];
    for (let i = 0; i < rounds; i += 1) {
      console.error(`round ${i + 1} of ${rounds}`);
      hosted.push(await hostedRound(browser, pictures, work));
      own.push(await browserRound(browser, pictures));
    }
    const figure = (runs: Timing[], key: 'startMs' | 'videoMs') => median(runs.map((run) => run[key]));
    const total = (runs: Timing[]) => median(runs.map((run) => run.startMs + run.videoMs));
    const row = (name: string, a: number, b: number, goal = '') =>
      console.log(`| ${name} | ${a.toFixed(0)} ms | ${b.toFixed(0)} ms | ${(a / b).toFixed(2)}× ${goal}|`);
    console.log(`Six pictures (${pictureKb.toFixed(0)} KB in all), ${rounds} rounds each, medians:`);
    console.log('| figure | hosted page | browser | ratio |');
    console.log('|---|---|---|---|');
    row("FFmpeg's start", figure(hosted, 'startMs'), figure(own, 'startMs'));
    row('the video', figure(hosted, 'videoMs'), figure(own, 'videoMs'), '(goal ≤ 1.5×) ');
    row('start and video', total(hosted), total(own));
    console.log(`video size: hosted ${(hosted[0]!.bytes / 1024).toFixed(0)} KB, browser ${(own[0]!.bytes / 1024).toFixed(0)} KB`);
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
