import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';

import { ffmpegPageClient, type FfmpegPageClient, type FfmpegPageLimits } from '../ffmpegPageClient';
import type { WasmFfmpeg } from '../wasmFfmpegRunner';

// Tests and benchmarks: the phone's FFmpeg page in Chromium, its files answered by the test
// itself (no server, nothing from outside), and the page's messages carried by Playwright where
// the phone's web view carries them.

const root = path.resolve(__dirname, '..', '..', '..', '..', '..');
const modules = path.join(root, 'node_modules');

export const ffmpegPageOrigin = 'http://ffmpeg-page.test';

const servedFiles: Record<string, string> = {
  '/ffmpegPage.html': path.join(__dirname, '..', 'ffmpegPage', 'ffmpegPage.html'),
  '/library/ffmpeg.js': path.join(modules, '@ffmpeg/ffmpeg/dist/umd/ffmpeg.js'),
  // The browser build's own served copies, at the address the web export gives them.
  '/ffmpeg/worker.js': path.join(modules, '@ffmpeg/ffmpeg/dist/esm/worker.js'),
  '/ffmpeg/const.js': path.join(modules, '@ffmpeg/ffmpeg/dist/esm/const.js'),
  '/ffmpeg/errors.js': path.join(modules, '@ffmpeg/ffmpeg/dist/esm/errors.js'),
  '/ffmpeg/ffmpeg-core.js': path.join(modules, '@ffmpeg/core/dist/esm/ffmpeg-core.js'),
  '/ffmpeg/ffmpeg-core.wasm': path.join(modules, '@ffmpeg/core/dist/esm/ffmpeg-core.wasm'),
  '/blank.html': '',
};

const pageFiles = {
  ffmpeg: `${ffmpegPageOrigin}/library/ffmpeg.js`,
  worker: `${ffmpegPageOrigin}/ffmpeg/worker.js`,
  constants: `${ffmpegPageOrigin}/ffmpeg/const.js`,
  errors: `${ffmpegPageOrigin}/ffmpeg/errors.js`,
  core: `${ffmpegPageOrigin}/ffmpeg/ffmpeg-core.js`,
  wasm: `${ffmpegPageOrigin}/ffmpeg/ffmpeg-core.wasm`,
};

/**
 * The page's files as the phone hands them over: file addresses of the asset copies (the
 * scripts with their ".txt" ending, made by scripts/ffmpegPageLibrary.js) and of the core.
 */
function assetFiles(): typeof pageFiles {
  const library = path.join(__dirname, '..', 'ffmpegPage', 'library');
  const file = (name: string) => pathToFileURL(path.join(library, name)).href;
  return {
    ffmpeg: file('ffmpeg.js.txt'),
    worker: file('worker.js.txt'),
    constants: file('const.js.txt'),
    errors: file('errors.js.txt'),
    core: file('ffmpeg-core.js.txt'),
    wasm: pathToFileURL(path.join(modules, '@ffmpeg/core/dist/umd/ffmpeg-core.wasm')).href,
  };
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/** Answers the page's requests under `ffmpegPageOrigin` from the files above and `extra` (address path → file). */
export async function serveFfmpegFiles(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await page.route(`${ffmpegPageOrigin}/**`, (route) => {
    const wanted = new URL(route.request().url()).pathname;
    const file = extra[wanted] ?? servedFiles[wanted];
    if (file === undefined) return route.fulfill({ status: 404 });
    if (file === '') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' });
    return route.fulfill({ path: file, contentType: contentTypes[path.extname(file)] ?? 'application/octet-stream' });
  });
}

type HostWindow = { __ffmpegHost: { receive(request: unknown): void } };

/** Opens the FFmpeg page in `page` as the phone's host does, and loads FFmpeg in it. */
export async function openHostedFfmpeg(
  page: Page,
  limits?: FfmpegPageLimits,
  { fromFiles = false }: { fromFiles?: boolean } = {},
): Promise<{ client: FfmpegPageClient; ffmpeg: WasmFfmpeg }> {
  await serveFfmpegFiles(page);
  const client = ffmpegPageClient(
    (request) => {
      page
        .evaluate((message) => (window as unknown as HostWindow).__ffmpegHost.receive(message), request)
        .catch((error: unknown) => client.close('failed', `the page could not be reached: ${String(error)}`));
    },
    limits ? { limits } : {},
  );
  await page.exposeFunction('__fromFfmpegPage', (text: string) => client.receive(text));
  // As text: a function would carry the helpers a TypeScript runner adds to it into the page.
  await page.addInitScript({
    content: 'window.ReactNativeWebView = { postMessage: function (text) { window.__fromFfmpegPage(text); } };',
  });
  await page.goto(fromFiles ? pathToFileURL(servedFiles['/ffmpegPage.html']!).href : `${ffmpegPageOrigin}/ffmpegPage.html`);
  await client.ready;
  return { client, ffmpeg: await client.load(fromFiles ? assetFiles() : pageFiles) };
}

/**
 * `count` photo-like JPEGs (noise over a colour wash, so they compress as photos do, several
 * hundred kilobytes each), portrait and landscape in turn, written into `folder`; answers their paths.
 */
export async function slideshowPictures(folder: string, count: number, long = 1600): Promise<string[]> {
  const { default: sharp } = await import('sharp');
  const { mkdir } = await import('node:fs/promises');
  await mkdir(folder, { recursive: true });
  const paths: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const [width, height] = i % 2 === 0 ? [Math.round((long * 3) / 4), long] : [long, Math.round((long * 3) / 4)];
    const noise = await sharp({
      create: { width, height, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 40 } },
    })
      .raw()
      .toBuffer();
    const file = path.join(folder, `picture_${i}.jpg`);
    await sharp(noise, { raw: { width, height, channels: 3 } })
      .tint({ r: (i * 70) % 256, g: 160, b: 255 - ((i * 50) % 256) })
      .blur(1.2)
      .jpeg({ quality: 85 })
      .toFile(file);
    paths.push(file);
  }
  return paths;
}

/** What ffprobe reads of a video: its frame, its length and whether it has sound. */
export async function probeSlideshow(file: string): Promise<{ width: number; height: number; seconds: number; audio: boolean }> {
  const { execFileSync } = await import('node:child_process');
  const info = JSON.parse(
    execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_type,width,height:format=duration', '-of', 'json', file]).toString(),
  ) as { streams: { codec_type: string; width?: number; height?: number }[]; format: { duration: string } };
  const video = info.streams.find((stream) => stream.codec_type === 'video');
  return {
    width: video?.width ?? 0,
    height: video?.height ?? 0,
    seconds: Math.round(Number(info.format.duration)),
    audio: info.streams.some((stream) => stream.codec_type === 'audio'),
  };
}
