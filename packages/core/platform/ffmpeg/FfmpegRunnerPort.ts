/** FFmpeg and its probe, run with argument lists (never through a shell). */
export type FfmpegRunnerPort = {
  /**
   * Runs FFmpeg and answers its return code; null when it ended without one. Rejects when it
   * cannot start or its run fails outside FFmpeg (out of memory, cancelled, no answer in time).
   * `onProgress` hears how far the run is, from 0 to 1, where the platform tells.
   */
  run(args: readonly string[], onProgress?: (fraction: number) => void): Promise<number | null>;
  /** The duration text of the file's format section, as the probe prints it ("93.400000"). */
  probeDuration(path: string): Promise<string>;
};

/** The probe's arguments that print only the format section's duration. */
export const probeDurationArguments = (path: string): string[] => [
  '-v',
  'error',
  '-show_entries',
  'format=duration',
  '-of',
  'default=noprint_wrappers=1:nokey=1',
  path,
];

/** Where this build carries no FFmpeg: every call rejects with this error. */
export class FfmpegUnavailableError extends Error {
  constructor() {
    super('FFmpeg is not part of this build');
    this.name = 'FfmpegUnavailableError';
  }
}

export const unavailableFfmpeg: FfmpegRunnerPort = {
  run: () => Promise.reject(new FfmpegUnavailableError()),
  probeDuration: () => Promise.reject(new FfmpegUnavailableError()),
};
