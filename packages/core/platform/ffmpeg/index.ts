export { FfmpegUnavailableError, unavailableFfmpeg, type FfmpegRunnerPort } from './FfmpegRunnerPort';
