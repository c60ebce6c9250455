import { unavailableFfmpeg, type FfmpegRunnerPort } from './FfmpegRunnerPort';

/** The phone and the browser: this build carries no FFmpeg, so every run is refused. */
export const ffmpegRunnerAdapter: FfmpegRunnerPort = unavailableFfmpeg;

/** The encoder this platform's FFmpeg is asked for; none here: the usual one. */
export const ffmpegVideoCodec: string | undefined = undefined;
