/*
 * Checks the slideshow maker from the text it writes up to a finished video. Lists, names and
 * arguments are compared exactly; failures go through a runner that records its arguments and
 * encodes nothing; whole runs need the `ffmpeg` and `ffprobe` programs on the machine's path. The
 * browser route uses the WebAssembly runner over two separate folders, one for the documents and
 * one for FFmpeg's memory, so a file that is not copied across is missing there.
 */
import { execFile, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';
import { nodeDocumentFiles } from '@velbani/core/platform/documentFiles/documentFilesAdapter.node';
import type { FfmpegRunnerPort } from '@velbani/core/platform/ffmpeg';
import { nodeFfmpegRunner } from '@velbani/core/platform/ffmpeg/ffmpegRunnerAdapter.node';
import { wasmFfmpegRunner, type WasmFfmpeg } from '@velbani/core/platform/ffmpeg/wasmFfmpegRunner';
import { solidPicture } from '@velbani/core/platform/imageCodec/testing/imageCodecInputs.node';

import {
  audioList,
  BadgeVideoMaker,
  existingVideoPath,
  ffmpegArguments,
  musicFileFor,
  musicRepeats,
  slideshowFileName,
  slidesList,
} from './BadgeVideoMaker';

const music = (name: string) => fs.promises.readFile(path.join(__dirname, '..', 'assets', 'audio', name));

describe('the slideshow lists and command', () => {
  it('lists two pictures with three file lines, the last held without a final line feed', () => {
    // Each picture lasts 3 s, and the last file is named again without a duration, because
    // FFmpeg's concat demuxer needs that repeat to hold the last image for its time.
    expect(slidesList(['/d/0.jpg', '/d/1.jpg'])).toBe(
      'file /d/0.jpg\nduration 3\nfile /d/1.jpg\nduration 3\nfile /d/1.jpg',
    );
  });

  it('repeats 93.4 s of music twice for 40 pictures and reads it through a second concat', () => {
    // 40 pictures at 3 s each make 120 s; 93.4 s of music counts as 93, so one play falls short
    // and two, 186 s, cover it.
    expect(musicRepeats(40, Math.floor(93.4))).toBe(2);
    expect(audioList('prenatal.aac', 2)).toBe('file prenatal.aac\nfile prenatal.aac');
    const args = ffmpegArguments('/w/images/slides_list.txt', '/w/audio', '/w/audio/audio_list.txt', 120, '/w/out.mp4');
    // Places 0 to 6 hold the overwrite flag and the slides input. The concat options are given
    // again because options before an `-i` apply to that input only.
    expect(args.slice(7, 13)).toEqual(['-f', 'concat', '-safe', '0', '-i', '/w/audio/audio_list.txt']);
  });

  it('builds the exact argument list for music used as it is', () => {
    // The filter scales by the smaller of 960/width and 1280/height, so the whole picture fits,
    // then centres it on a WhiteSmoke canvas. The commas inside `min` are escaped because a bare
    // comma separates filters. `-t 6` ends the output with the slides even when the music is
    // longer.
    expect(ffmpegArguments('/w/images/slides_list.txt', '/w/audio', 'postnatal.aac', 6, '/w/out.mp4')).toEqual([
      '-y', '-f', 'concat', '-safe', '0', '-i', '/w/images/slides_list.txt',
      '-i', '/w/audio/postnatal.aac',
      '-vf',
      'scale=iw*min(960/iw\\,1280/ih):ih*min(960/iw\\,1280/ih),pad=960:1280:(960-iw*min(960/iw\\,1280/ih))/2:(1280-ih*min(960/iw\\,1280/ih))/2:WhiteSmoke',
      '-c:v', 'mpeg4', '-vsync', 'vfr', '-aspect', '960:1280', '-pix_fmt', 'yuv420p', '-c:a', 'aac',
      '-t', '6', '/w/out.mp4',
    ]); // prettier-ignore
  });

  it('names the output with the table and the child id, nothing of the parent', () => {
    expect(slideshowFileName('belly_badges_my_baby', 'c-1')).toBe('belly_badges_slideshow_belly_badges_my_baby_c-1.mp4');
    expect([musicFileFor('belly_badges_pregnancy'), musicFileFor('belly_badges_my_baby')]).toEqual([
      'prenatal.aac',
      'postnatal.aac',
    ]);
  });
});

const probeVideo = (file: string) => {
  const probe = execFileSync('ffprobe', [
    '-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=width,height,codec_name:format=duration', '-of', 'json', file,
  ]).toString(); // prettier-ignore
  const info = JSON.parse(probe) as {
    streams: { width: number; height: number; codec_name: string }[];
    format: { duration: string };
  };
  // The duration comes as text and an encoded file can be a few frames off, so it is rounded to
  // whole seconds before the tests compare it with 6.
  return { ...info.streams[0]!, seconds: Math.round(Number(info.format.duration)) };
};

/** The browser's documents: a name is the file's whole location, as in the origin's file system. */
function namedDocuments(dir: string): DocumentFilesPort {
  const disk = nodeDocumentFiles(dir);
  const name = (full: string) => path.relative(dir, full);
  return {
    ...disk,
    directory: '',
    writeFile: async (file, bytes) => name(await disk.writeFile(file, bytes)),
    copyFile: async (from, file) => name(await disk.copyFile(from, file)),
    makeFolder: async (folder) => name(await disk.makeFolder(folder)),
  };
}

/**
 * Debian's FFmpeg behind the WebAssembly build's face: its in-memory file system is a folder,
 * which sees none of the documents, so only what the runner copies in is there.
 */
function folderWasm(): WasmFfmpeg {
  const code = (program: string, args: string[]) =>
    new Promise<number>((resolve) => {
      // A process ended by a signal closes with a null exit code, which counts as 1, a failure.
      // The program's output is discarded, so results can leave it only through files or that
      // code.
      spawn(program, args, { stdio: 'ignore' }).on('close', (exit) => resolve(exit ?? 1));
    });
  return {
    writeFile: (file, data) => fs.promises.writeFile(file, data),
    readFile: async (file) => new Uint8Array(await fs.promises.readFile(file)),
    createDir: (folder) => fs.promises.mkdir(folder),
    deleteFile: (file) => fs.promises.unlink(file),
    exec: (args) => code('ffmpeg', args),
    ffprobe: (args) => code('ffprobe', args),
  };
}

describe('BadgeVideoMaker', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'badge-video-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  async function twoPictures(): Promise<string[]> {
    // One picture is wider than high and one higher than wide. 40 × 30 is scaled by min(24, 42.7)
    // = 24 to 960 × 720, leaving 280 rows above and below; 30 × 40 is scaled by 32 and fills 960 ×
    // 1280 exactly.
    const paths = [path.join(dir, 'a.jpg'), path.join(dir, 'b.jpg')];
    await fs.promises.writeFile(
      paths[0]!,
      await solidPicture(40, 30, 0xff6699ff),
    );
    await fs.promises.writeFile(
      paths[1]!,
      await solidPicture(30, 40, 0x3366ccff),
    );
    return paths;
  }

  // An `Error` is thrown from `run`, anything else is its answer; the arguments are kept in `runs`
  // either way. No output file is written, and the duration is given as text.
  const recordingFfmpeg = (code: number | null | Error, duration = '93.4') => {
    const runs: string[][] = [];
    const runner: FfmpegRunnerPort = {
      run: async (args) => {
        runs.push([...args]);
        if (code instanceof Error) throw code;
        return code;
      },
      probeDuration: async () => duration,
    };
    return { runs, runner };
  };

  it.each([
    ['ends with 1', 1],
    ['fails outside FFmpeg (out of memory)', new Error('out of memory')],
  ])('publishes nothing when FFmpeg %s, clears the work folders and answers null', async (_case, outcome) => {
    const { runs, runner } = recordingFfmpeg(outcome);
    const maker = new BadgeVideoMaker({ files: nodeDocumentFiles(dir), ffmpeg: runner, loadMusic: music });
    const published: string[] = [];
    maker.videoFile.subscribe((file) => published.push(file));
    await expect(
      maker.makeVideo(await twoPictures(), 'postnatal.aac', 'belly_badges_my_baby', '7'),
    ).resolves.toBeNull();
    expect(runs).toHaveLength(1);
    // 93 s of music outlasts two slides: it is read directly, without a second concat.
    expect(runs[0]!.slice(7, 9)).toEqual(['-i', path.join(dir, 'temp_belly_badges', 'audio', 'postnatal.aac')]);
    // Two slides at 3 s give `-t 6`. The output lies beside the `images` folder rather than in it,
    // so clearing that folder cannot take a finished video with it.
    expect(runs[0]!.slice(-3)).toEqual([
      '-t',
      '6',
      path.join(dir, 'temp_belly_badges', slideshowFileName('belly_badges_my_baby', '7')),
    ]);
    expect(published).toEqual([]);
    expect(maker.outputPath).toBe('');
    expect(fs.existsSync(path.join(dir, 'temp_belly_badges', 'images'))).toBe(false);
  });

  // Without a usable length of the music its repeats cannot be worked out. The runner would answer
  // 0 for success, so the empty `runs` shows that the maker stopped by itself.
  it.each([['not a number'], ['']])('ends before FFmpeg when the probe answers %j', async (duration) => {
    const { runs, runner } = recordingFfmpeg(0, duration);
    const maker = new BadgeVideoMaker({ files: nodeDocumentFiles(dir), ffmpeg: runner, loadMusic: music });
    await expect(
      maker.makeVideo(await twoPictures(), 'prenatal.aac', 'belly_badges_pregnancy', ''),
    ).resolves.toBeNull();
    expect(runs).toEqual([]);
  });

  it('makes a 6 s, 960 × 1280 video of two pictures and a tone with Debian FFmpeg', async () => {
    const files = nodeDocumentFiles(dir);
    const maker = new BadgeVideoMaker({ files, ffmpeg: nodeFfmpegRunner(), loadMusic: music });
    const published: string[] = [];
    maker.videoFile.subscribe((file) => published.push(file));
    const made = await maker.makeVideo(await twoPictures(), 'postnatal.aac', 'belly_badges_my_baby', '7');
    expect(made).not.toBeNull();
    expect(published).toEqual([made]);
    expect(probeVideo(made!)).toEqual({ width: 960, height: 1280, codec_name: 'mpeg4', seconds: 6 });
    await expect(existingVideoPath(files, 'a@b.c', 'belly_badges_my_baby', '7')).resolves.toBe(made);
    await expect(existingVideoPath(files, 'a@b.c', 'belly_badges_my_baby', '8')).resolves.toBe('');
  }, 60_000);

  it('moves a video kept under the older name with the e-mail to the plain name', async () => {
    const files = nodeDocumentFiles(dir);
    await files.writeFile('temp_belly_badges/belly_badges_slideshow_belly_badges_my_baby_7_a_b_c.mp4', new Uint8Array([1, 2]));
    const found = await existingVideoPath(files, 'a@b.c', 'belly_badges_my_baby', '7');
    expect(path.basename(found)).toBe(slideshowFileName('belly_badges_my_baby', '7'));
    // One entry is left: the file was moved, not copied.
    expect(fs.readdirSync(path.join(dir, 'temp_belly_badges'))).toEqual([slideshowFileName('belly_badges_my_baby', '7')]);
    await expect(existingVideoPath(files, 'other@b.c', 'belly_badges_my_baby', '8')).resolves.toBe('');
  });

  it("makes the browser video through FFmpeg's own file system, repeating short music, and keeps it in the documents", async () => {
    const documents = path.join(dir, 'documents');
    const memory = path.join(dir, 'memory');
    fs.mkdirSync(documents);
    fs.mkdirSync(memory);
    const tone = path.join(dir, 'tone.aac');
    await new Promise((resolve, reject) =>
      execFile('ffmpeg', ['-v', 'error', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=2', tone], (error) =>
        error ? reject(error) : resolve(undefined),
      ),
    );
    const files = namedDocuments(documents);
    let starts = 0;
    const runner = wasmFfmpegRunner({
      files,
      load: async () => {
        starts += 1;
        // As the WebAssembly probe does, a good probe answers -1.
        const wasm = folderWasm();
        // The real exit code is dropped along with the printed output, so the duration can reach
        // the runner only through a file the arguments name.
        return { ...wasm, ffprobe: async (args) => (await wasm.ffprobe(args), -1) };
      },
      root: memory,
    });
    const maker = new BadgeVideoMaker({
      files,
      ffmpeg: runner,
      loadMusic: () => fs.promises.readFile(tone),
      videoCodec: 'libx264',
    });
    const made = await maker.makeVideo(await twoPictures(), 'prenatal.aac', 'belly_badges_pregnancy', '7');
    // The output is a document name, as the browser stores it.
    expect(made).toBe(`temp_belly_badges/${slideshowFileName('belly_badges_pregnancy', '7')}`);
    // Two seconds of music for six seconds of slides went through the repeating list.
    expect(maker.audioInput).toBe('temp_belly_badges/audio/audio_list.txt');
    expect(probeVideo(path.join(documents, made!))).toEqual({
      width: 960,
      height: 1280,
      codec_name: 'h264',
      seconds: 6,
    });
    // One load serves the whole video, the probe of the music as well as the encoding.
    expect(starts).toBe(1);
    // Nothing of the run stays in FFmpeg's memory.
    const left = fs.readdirSync(memory, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
    // Only files count; empty folders may stay.
    expect(left).toEqual([]);
  }, 60_000);

  it('starts the browser FFmpeg again after a start that failed, and reports a failed run without writing a video', async () => {
    const files = namedDocuments(dir);
    await files.writeFile('in/list.txt', new TextEncoder().encode('file a.jpg'));
    await files.writeFile('in/a.jpg', new Uint8Array([1]));
    const runs: string[][] = [];
    let starts = 0;
    const runner = wasmFfmpegRunner({
      files,
      load: async () => {
        starts += 1;
        if (starts === 1) throw new Error('the core did not load');
        return { ...folderWasm(), exec: async (args) => (runs.push(args), 1) };
      },
      root: path.join(dir, 'memory'),
    });
    await expect(runner.run(['-i', 'in/a.jpg', 'out.mp4'])).rejects.toThrow('the core did not load');
    // A failed load is not kept: the first call rejects, and this one loads again, reaches `exec`
    // and resolves with its code 1 instead of rejecting.
    await expect(runner.run(['-f', 'concat', '-i', 'in/list.txt', 'out.mp4'])).resolves.toBe(1);
    // Document names are turned into paths in FFmpeg's memory while options pass unchanged; the
    // first call left no entry, as it failed before `exec`.
    expect(runs).toEqual([
      ['-f', 'concat', '-i', path.join(dir, 'memory', 'in', 'list.txt'), path.join(dir, 'memory', 'out.mp4')],
    ]);
    expect(fs.existsSync(path.join(dir, 'out.mp4'))).toBe(false);
  });
});
