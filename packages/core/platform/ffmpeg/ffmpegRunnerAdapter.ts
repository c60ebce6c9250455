import { unavailableFfmpeg, type FfmpegRunnerPort } from './FfmpegRunnerPort';

/** The phone and the browser: this build carries no FFmpeg, so every run is refused. */
export const ffmpegRunnerAdapter: FfmpegRunnerPort = unavailableFfmpeg;
