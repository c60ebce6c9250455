import { Subject, type Observable } from 'rxjs';

import { logError, reportFailure } from '@velbani/core';
import { documentPath, type DocumentFilesPort } from '@velbani/core/platform/documentFiles';
import type { FfmpegRunnerPort } from '@velbani/core/platform/ffmpeg';

import { BadgeTables } from '../models/badgeTables';

export const videoWorkFolderName = 'temp_belly_badges';
const slideSeconds = 3;

export const musicFileFor = (journeyTable: string) =>
  journeyTable === BadgeTables.pregnancy ? 'prenatal.aac' : 'postnatal.aac';

/**
 * The video's file name. A shared video leaves the phone with this name, so it names the
 * journey and the child's id only, never anything personal of the parent.
 */
export function slideshowFileName(journeyTable: string, childId: string): string {
  return `belly_badges_slideshow_${journeyTable}_${childId}.mp4`;
}

/** The name videos were once kept under, with the parent's e-mail in it; read only to move them. */
function emailSlideshowFileName(journeyTable: string, childId: string, email: string): string {
  return `belly_badges_slideshow_${journeyTable}_${childId}_${email.replace(/[^a-zA-Z0-9_-]/g, '_')}.mp4`;
}

/** FFmpeg's concat list of the slides: three seconds each, the last picture named once more to hold. */
export function slidesList(copies: readonly string[]): string {
  if (copies.length === 0) return '';
  const lines = copies.map((copy) => `file ${copy}\nduration ${slideSeconds}\n`).join('');
  return `${lines}file ${copies[copies.length - 1]}`;
}

/** How often music of `seconds` whole seconds plays to cover `pictures` slides. */
export function musicRepeats(pictures: number, seconds: number): number {
  return Math.ceil((slideSeconds * pictures) / seconds);
}

export function audioList(audioFileName: string, repeats: number): string {
  return Array.from({ length: repeats }, () => `file ${audioFileName}`).join('\n');
}

const fitAndPad =
  'scale=iw*min(960/iw\\,1280/ih):ih*min(960/iw\\,1280/ih),' +
  'pad=960:1280:(960-iw*min(960/iw\\,1280/ih))/2:(1280-ih*min(960/iw\\,1280/ih))/2:WhiteSmoke';

// The music's own name is joined to its folder; the repeating list's path is used as it is. A
// path holds a folder, even where the documents have no absolute location (the browser).
const isPath = (path: string) => path.includes('/');

export function ffmpegArguments(
  slidesListPath: string,
  audioFolder: string,
  audioInput: string,
  seconds: number,
  outputPath: string,
  videoCodec = 'mpeg4',
): string[] {
  return [
    '-y',
    '-f',
    'concat',
    '-safe',
    '0',
    '-i',
    slidesListPath,
    ...(audioInput.endsWith('.txt') ? ['-f', 'concat', '-safe', '0'] : []),
    '-i',
    isPath(audioInput) ? audioInput : documentPath(audioFolder, audioInput),
    '-vf',
    fitAndPad,
    '-c:v',
    videoCodec,
    '-vsync',
    'vfr',
    '-aspect',
    '960:1280',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-t',
    String(Math.round(seconds)),
    outputPath,
  ];
}

export type BadgeVideoDeps = {
  files: DocumentFilesPort;
  ffmpeg: FfmpegRunnerPort;
  /** The bundled music by its file name. */
  loadMusic(fileName: string): Promise<Uint8Array>;
  /** The encoder FFmpeg is asked for; the browser's FFmpeg writes H.264, which it can play. */
  videoCodec?: string;
  /** Hears how far FFmpeg's run is, from 0 to 1, where the platform tells. */
  onProgress?: (fraction: number) => void;
};

const encodeText = (text: string) => new TextEncoder().encode(text);

type VideoRequest = {
  picturePaths: readonly string[];
  audioFileName: string;
  journeyTable: string;
  childId: string;
};

/** A journey's pictures as a slideshow with music, in a 960 × 1280 portrait frame. */
export class BadgeVideoMaker {
  audioInput = '';
  outputPath = '';
  journeyTable = '';
  childId = '';
  private readonly videoSubject = new Subject<string>();
  private running: Promise<string | null> | null = null;

  constructor(private readonly deps: BadgeVideoDeps) {}

  /** Receives the finished video's path once; listeners hear only what comes after they listen. */
  get videoFile(): Observable<string> {
    return this.videoSubject;
  }

  /** The work folder's sub-folder, with any missing parents; answers its path. */
  videoWorkFolder(name: string): Promise<string> {
    return this.deps.files.makeFolder(`${videoWorkFolderName}/${name}`);
  }

  async clearVideoWorkFolders(): Promise<void> {
    await this.deps.files.removeFolder(`${videoWorkFolderName}/images`).catch(reportFailure('video work folder not cleared'));
    await this.deps.files.removeFolder(`${videoWorkFolderName}/audio`).catch(reportFailure('video work folder not cleared'));
  }

  /**
   * Makes the video and answers its path, or null when no video came of it (the failure is
   * logged). One run at a time: a second call while one runs answers that run's outcome.
   */
  makeVideo(
    picturePaths: readonly string[],
    audioFileName: string,
    journeyTable: string,
    childId: string,
  ): Promise<string | null> {
    this.running ??= this.run({ picturePaths, audioFileName, journeyTable, childId }).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run({
    picturePaths,
    audioFileName,
    journeyTable,
    childId,
  }: VideoRequest): Promise<string | null> {
    this.journeyTable = journeyTable;
    this.childId = childId;
    const { files, ffmpeg } = this.deps;
    const n = picturePaths.length;
    let code: number | null;
    let args: string[];
    const output = documentPath(
      files.directory,
      `${videoWorkFolderName}/${slideshowFileName(journeyTable, childId)}`,
    );
    try {
      await this.videoWorkFolder('images');
      const copies: string[] = [];
      for (const [i, picture] of picturePaths.entries()) {
        copies.push(await files.copyFile(picture, `${videoWorkFolderName}/images/${i}.jpg`));
      }
      const slides = await files.writeFile(
        `${videoWorkFolderName}/images/slides_list.txt`,
        encodeText(slidesList(copies)),
      );

      const audio = await this.videoWorkFolder('audio');
      const music = `${videoWorkFolderName}/audio/${audioFileName}`;
      if (!(await files.exists(music))) await files.writeFile(music, await this.deps.loadMusic(audioFileName));
      const durationText = await ffmpeg.probeDuration(documentPath(files.directory, music));
      const seconds = Math.floor(Number(durationText));
      if (durationText.trim() === '' || !Number.isFinite(seconds))
        throw new Error(`the music's duration "${durationText}" is not a number`);
      if (seconds < 1) throw new Error(`the music is too short (${durationText} s)`);
      if (seconds < slideSeconds * n) {
        this.audioInput = await files.writeFile(
          `${videoWorkFolderName}/audio/audio_list.txt`,
          encodeText(audioList(audioFileName, musicRepeats(n, seconds))),
        );
      } else {
        this.audioInput = audioFileName;
      }
      args = ffmpegArguments(slides, audio, this.audioInput, slideSeconds * n, output, this.deps.videoCodec);
    } catch (error) {
      logError('BadgeVideoMaker.makeVideo', 'the video was not made', error);
      return null;
    }
    try {
      code = await ffmpeg.run(args, this.deps.onProgress);
    } catch (error) {
      // A run that failed outside FFmpeg (out of memory, cancelled, no answer) is a failed
      // FFmpeg run all the same: its copies go.
      logError('BadgeVideoMaker.makeVideo', 'FFmpeg did not finish', error);
      code = null;
    }
    await this.clearVideoWorkFolders();
    if (code !== 0) {
      logError('BadgeVideoMaker.makeVideo', `FFmpeg ended with ${code ?? 'no return code'}`);
      return null;
    }
    this.outputPath = output;
    this.videoSubject.next(output);
    return output;
  }
}

/**
 * The journey's video when one was made before, else the empty text. A video kept under the
 * older name with the parent's e-mail is moved to the plain name first.
 */
export async function existingVideoPath(
  files: DocumentFilesPort,
  email: string,
  journeyTable: string,
  childId: string,
): Promise<string> {
  const name = `${videoWorkFolderName}/${slideshowFileName(journeyTable, childId)}`;
  const path = documentPath(files.directory, name);
  if (await files.exists(path)) return path;
  const older = `${videoWorkFolderName}/${emailSlideshowFileName(journeyTable, childId, email)}`;
  if (email === '' || !(await files.exists(older))) return '';
  const moved = await files.copyFile(documentPath(files.directory, older), name);
  await files.remove(older);
  return moved;
}
