/*
 * Runs ffmpeg and ffprobe as child processes, without a shell, and turns the way each one ends
 * into a promise.
 */
import { execFile, spawn } from 'node:child_process';

import { probeDurationArguments, type FfmpegRunnerPort } from './FfmpegRunnerPort';

/** Debian's ffmpeg and ffprobe from the PATH (or the given programs). */
export function nodeFfmpegRunner(ffmpeg = 'ffmpeg', ffprobe = 'ffprobe'): FfmpegRunnerPort {
  return {
    run: (args) =>
      new Promise((resolve, reject) => {
        const child = spawn(ffmpeg, [...args], { stdio: ['ignore', 'ignore', 'ignore'] });
        child.on('error', reject);
        // A non-zero exit code still resolves, so callers must check it; a program that cannot
        // start rejects through `error`.
        child.on('close', (code) => resolve(code));
      }),
    probeDuration: (path) =>
      new Promise((resolve, reject) => {
        execFile(ffprobe, probeDurationArguments(path), (error, stdout) =>
          error ? reject(error) : resolve(stdout.trim()),
        );
      }),
  };
}
