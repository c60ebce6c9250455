import { FfmpegUnavailableError } from './FfmpegRunnerPort';
import { ffmpegRunnerAdapter, ffmpegVideoCodec } from './ffmpegRunnerAdapter';

describe('FFmpeg on the phone', () => {
  it('refuses every run and probe with the error that tells the build carries none', async () => {
    await expect(ffmpegRunnerAdapter.run(['-i', 'week_1.jpg', 'out.mp4'])).rejects.toBeInstanceOf(
      FfmpegUnavailableError,
    );
    await expect(ffmpegRunnerAdapter.probeDuration('out.mp4')).rejects.toThrow('FFmpeg is not part of this build');
    expect(ffmpegVideoCodec).toBeUndefined();
  });
});
