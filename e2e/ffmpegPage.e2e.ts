import { expect, test } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumArgs } from './chromiumArgs';
import { BadgeVideoMaker } from '../packages/belly_badges/video/BadgeVideoMaker';
import { nodeDocumentFiles } from '../packages/core/platform/documentFiles/documentFilesAdapter.node';
import { FfmpegPageError } from '../packages/core/platform/ffmpeg/ffmpegPageClient';
import {
  ffmpegPageOrigin,
  openHostedFfmpeg,
  probeSlideshow,
  serveFfmpegFiles,
  slideshowPictures,
} from '../packages/core/platform/ffmpeg/testing/ffmpegPageInChromium.node';
import { wasmFfmpegRunner } from '../packages/core/platform/ffmpeg/wasmFfmpegRunner';

// The phone's FFmpeg page, in the browser engine it runs in on the phone. The app's side of
// its message channel runs here in Node, as it runs in the app beside the web view. File pages
// may read files beside them, as the phone's web view lets the page read its assets.
test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: [...chromiumArgs, '--allow-file-access-from-files'] } });

const music = (name: string) =>
  Promise.resolve(new Uint8Array(readFileSync(path.join(__dirname, '..', 'packages', 'belly_badges', 'assets', 'audio', name))));

let dir: string;
test.beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'ffmpeg-page-'));
});
test.afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the hosted page makes a six-picture slideshow that ffprobe reads as 18 s of 960 × 1280 with sound, and that plays', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const { ffmpeg } = await openHostedFfmpeg(page);
  const files = nodeDocumentFiles(path.join(dir, 'documents'));
  const progress: number[] = [];
  const maker = new BadgeVideoMaker({
    files,
    ffmpeg: wasmFfmpegRunner({ files, load: async () => ffmpeg }),
    loadMusic: music,
    videoCodec: 'libx264',
    onProgress: (fraction) => progress.push(fraction),
  });
  const made = await maker.makeVideo(await slideshowPictures(path.join(dir, 'pictures'), 6), 'prenatal.aac', 'belly_badges_pregnancy', '7');
  expect(made).not.toBeNull();
  expect(await probeSlideshow(made!)).toEqual({ width: 960, height: 1280, seconds: 18, audio: true });
  expect(progress.length).toBeGreaterThan(0);
  // The copies went with the run; the video stays.
  expect(await files.exists('temp_belly_badges/images')).toBe(false);

  const player = await context.newPage();
  await serveFfmpegFiles(player, { '/video.mp4': made! });
  await player.goto(`${ffmpegPageOrigin}/blank.html`);
  const played = await player.evaluate(async (source) => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = source;
    document.body.appendChild(video);
    await video.play();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return { width: video.videoWidth, height: video.videoHeight, duration: Math.round(video.duration), at: video.currentTime };
  }, `${ffmpegPageOrigin}/video.mp4`);
  expect(played).toMatchObject({ width: 960, height: 1280, duration: 18 });
  expect(played.at).toBeGreaterThan(0.5);
});

test('the page reports a failed command, and a run that stops answering ends with an error after its time limit', async ({
  page,
}) => {
  const { client, ffmpeg } = await openHostedFfmpeg(page, { answerMs: 5_000, loadMs: 60_000, silentRunMs: 1_500 });
  await ffmpeg.writeFile('/in.txt', new TextEncoder().encode('not a picture'));
  // FFmpeg's own refusal is a return code, not a failure of the page.
  expect(await ffmpeg.exec(['-i', '/in.txt', '/out.mp4'])).not.toBe(0);
  await expect(ffmpeg.readFile('/missing.mp4')).rejects.toBeInstanceOf(FfmpegPageError);

  // A page whose script stops (as one the system froze) gives no word at all.
  await page.evaluate(() => {
    (window as unknown as { __ffmpegHost: { receive(request: unknown): void } }).__ffmpegHost.receive = () => undefined;
  });
  const stuck = ffmpeg.exec(['-f', 'lavfi', '-i', 'testsrc=duration=1', '/x.mp4']);
  await expect(stuck).rejects.toMatchObject({ reason: 'timedOut' });
  expect(client.gone).toBe(true);
  await expect(ffmpeg.createDir('/later')).rejects.toMatchObject({ reason: 'timedOut' });
});

test('the page loads FFmpeg from file addresses of the asset copies, as on the phone', async ({ page }) => {
  const { ffmpeg } = await openHostedFfmpeg(page, undefined, { fromFiles: true });
  expect(await ffmpeg.exec(['-f', 'lavfi', '-i', 'testsrc=duration=1:size=64x64', '-c:v', 'libx264', '/clip.mp4'])).toBe(0);
  expect((await ffmpeg.readFile('/clip.mp4')).length).toBeGreaterThan(1000);
});
