import type { ComponentType } from 'react';

import { documentFilesAdapter } from '../documentFiles/documentFilesAdapter';
import { wasmFfmpegRunner, type WasmFfmpeg } from './wasmFfmpegRunner';

/** Where the web export puts FFmpeg's worker and its WebAssembly core: this origin, never another. */
const ownFile = (file: string) => new URL(`/ffmpeg/${file}`, window.location.origin).href;

/** The browser's FFmpeg, fetched with the first video: its code stays out of every other page. */
async function loadFfmpeg(): Promise<WasmFfmpeg> {
  const { FFmpeg } = await import('@ffmpeg/ffmpeg');
  const ffmpeg = new FFmpeg();
  await ffmpeg.load({
    classWorkerURL: ownFile('worker.js'),
    coreURL: ownFile('ffmpeg-core.js'),
    wasmURL: ownFile('ffmpeg-core.wasm'),
  });
  return {
    writeFile: (path, data) => ffmpeg.writeFile(path, data),
    readFile: (path) => ffmpeg.readFile(path),
    createDir: (path) => ffmpeg.createDir(path),
    deleteFile: (path) => ffmpeg.deleteFile(path),
    ffprobe: (args) => ffmpeg.ffprobe(args),
    async exec(args, onProgress) {
      const report = ({ progress }: { progress: number }) => onProgress?.(Math.min(1, Math.max(0, progress)));
      ffmpeg.on('progress', report);
      try {
        return await ffmpeg.exec(args);
      } finally {
        ffmpeg.off('progress', report);
      }
    },
  };
}

export const ffmpegRunnerAdapter = wasmFfmpegRunner({ files: documentFilesAdapter, load: loadFfmpeg });

/** This build carries no MPEG-4 Part 2 encoder a browser can play; H.264 it can. */
export const ffmpegVideoCodec: string | undefined = 'libx264';

/** The browser's FFmpeg needs nothing drawn. */
export const FfmpegHost: ComponentType | undefined = undefined;
