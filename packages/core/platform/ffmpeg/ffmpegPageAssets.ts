import type { FfmpegPageFiles } from './ffmpegPageClient';

// The hosted FFmpeg page and the library files it loads, shipped as assets of the phone app (the
// bundler only packs what a require names). The scripts' ".txt" copies are made by
// scripts/ffmpegPageLibrary.js, which the bundler and Jest run first; the core's WebAssembly is
// the package's own file. The lint's list of asset types names neither.
/* eslint-disable @typescript-eslint/no-require-imports -- an asset reaches the bundle only through a require */
export const ffmpegPageAssets: Readonly<Record<'page' | keyof FfmpegPageFiles, number>> = {
  page: require('./ffmpegPage/ffmpegPage.html'),
  ffmpeg: require('./ffmpegPage/library/ffmpeg.js.txt'),
  worker: require('./ffmpegPage/library/worker.js.txt'),
  constants: require('./ffmpegPage/library/const.js.txt'),
  errors: require('./ffmpegPage/library/errors.js.txt'),
  core: require('./ffmpegPage/library/ffmpeg-core.js.txt'),
  wasm: require('@ffmpeg/core/wasm'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
