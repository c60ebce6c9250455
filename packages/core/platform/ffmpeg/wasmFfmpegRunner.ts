import { reportFailure } from '../crashReporting/reportNonFatal';
import type { DocumentFilesPort } from '../documentFiles/DocumentFilesPort';
import { probeDurationArguments, type FfmpegRunnerPort } from './FfmpegRunnerPort';

/** What the runner needs of an FFmpeg built for WebAssembly: its in-memory files and its two programs. */
export type WasmFfmpeg = {
  writeFile(path: string, data: Uint8Array): Promise<unknown>;
  readFile(path: string): Promise<Uint8Array | string>;
  createDir(path: string): Promise<unknown>;
  deleteFile(path: string): Promise<unknown>;
  /** Answers the return code; `onProgress` hears how far the run is, from 0 to 1. */
  exec(args: string[], onProgress?: (fraction: number) => void): Promise<number>;
  /** Answers the return code; "-o" names the file its report goes to. */
  ffprobe(args: string[]): Promise<number>;
  /** True once this instance can no longer run (a hosted page that ended); the next run loads anew. */
  readonly gone?: boolean;
};

export type WasmFfmpegRunnerOptions = {
  /** The documents the arguments name; the runner copies inputs in and the output back. */
  files: DocumentFilesPort;
  /** Starts FFmpeg; called on the first run, and again after a start that failed. */
  load(): Promise<WasmFfmpeg>;
  /** The in-memory folder the documents are copied under. */
  root?: string;
};

const textOf = (data: Uint8Array | string) => (typeof data === 'string' ? data : new TextDecoder().decode(data));

const parentOf = (name: string) => name.slice(0, Math.max(0, name.lastIndexOf('/')));

/** The folders of a document name without empty, "." or ".." steps, so a name never leaves the root. */
const cleanName = (name: string) =>
  name
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .join('/');

/**
 * FFmpeg compiled to WebAssembly sees only its own in-memory file system. A run copies the
 * document files its arguments name into it (for a concat list, the files the list names
 * too, the list rewritten to their in-memory paths), runs, and writes the output back into
 * the documents when FFmpeg answers 0. One run at a time: they share that file system.
 */
export function wasmFfmpegRunner({ files, load, root = '/documents' }: WasmFfmpegRunnerOptions): FfmpegRunnerPort {
  let started: Promise<WasmFfmpeg> | null = null;
  const start = () => {
    started ??= load().catch((error: unknown) => {
      started = null;
      throw error;
    });
    return started;
  };
  const ffmpeg = async () => {
    const wasm = await start();
    if (!wasm.gone) return wasm;
    started = null;
    return start();
  };

  let queue: Promise<unknown> = Promise.resolve();
  const oneAtATime = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    // The caller has the failure through `next`; the queue only waits for it to end.
    queue = next.catch(() => undefined);
    return next;
  };

  const inMemory = (name: string) => `${root}/${cleanName(name)}`;

  /** One run's in-memory files, removed when it ends. */
  class Session {
    private readonly folders = new Set<string>();
    private readonly written = new Set<string>();

    constructor(private readonly wasm: WasmFfmpeg) {}

    async folderFor(memoryPath: string): Promise<void> {
      let folder = '';
      for (const part of parentOf(memoryPath).split('/').filter(Boolean)) {
        folder += `/${part}`;
        if (this.folders.has(folder)) continue;
        // An existing folder is refused; either way it is there afterwards.
        await this.wasm.createDir(folder).catch(() => undefined);
        this.folders.add(folder);
      }
    }

    async put(memoryPath: string, bytes: Uint8Array): Promise<string> {
      await this.folderFor(memoryPath);
      await this.wasm.writeFile(memoryPath, bytes);
      this.written.add(memoryPath);
      return memoryPath;
    }

    async copyIn(name: string): Promise<string> {
      const memoryPath = inMemory(name);
      if (this.written.has(memoryPath)) return memoryPath;
      return this.put(memoryPath, await files.readFile(name));
    }

    /**
     * A concat list names its files by their full paths or relative to the list's folder
     * (FFmpeg's rule); a full path here is a document name, so an entry is taken relative to
     * the list when such a file exists, else as a name of its own.
     */
    async copyInList(name: string): Promise<string> {
      const folder = parentOf(name);
      const lines: string[] = [];
      for (const line of textOf(await files.readFile(name)).split('\n')) {
        if (!line.startsWith('file ')) {
          lines.push(line);
          continue;
        }
        const entry = line.slice('file '.length);
        const besideList = folder === '' ? entry : `${folder}/${entry}`;
        const source = (await files.exists(besideList)) ? besideList : entry;
        lines.push(`file ${await this.copyIn(source)}`);
      }
      return this.put(inMemory(name), new TextEncoder().encode(lines.join('\n')));
    }

    async output(name: string): Promise<string> {
      const memoryPath = inMemory(name);
      await this.folderFor(memoryPath);
      this.written.add(memoryPath);
      return memoryPath;
    }

    async read(memoryPath: string): Promise<Uint8Array | string> {
      return this.wasm.readFile(memoryPath);
    }

    async clear(): Promise<void> {
      for (const memoryPath of this.written) await this.wasm.deleteFile(memoryPath).catch(reportFailure('video work file not deleted'));
    }
  }

  const inSession = <T>(work: (session: Session, wasm: WasmFfmpeg) => Promise<T>) =>
    oneAtATime(async () => {
      const wasm = await ffmpeg();
      const session = new Session(wasm);
      try {
        return await work(session, wasm);
      } finally {
        await session.clear();
      }
    });

  return {
    run: (args, onProgress) =>
      inSession(async (session, wasm) => {
        if (args.length === 0) throw new Error('FFmpeg needs an output');
        const mapped: string[] = [];
        let format = '';
        for (const [i, arg] of args.entries()) {
          const previous = args[i - 1];
          if (i === args.length - 1) mapped.push(await session.output(arg));
          else if (previous === '-i') {
            mapped.push(format === 'concat' ? await session.copyInList(arg) : await session.copyIn(arg));
            format = '';
          } else {
            if (previous === '-f') format = arg;
            mapped.push(arg);
          }
        }
        const code = await wasm.exec(mapped, onProgress);
        if (code === 0) {
          const video = await session.read(mapped[mapped.length - 1]!);
          await files.writeFile(
            args[args.length - 1]!,
            typeof video === 'string' ? new TextEncoder().encode(video) : video,
          );
        }
        return code;
      }),

    probeDuration: (path) =>
      inSession(async (session, wasm) => {
        const report = await session.output('probe_duration.txt');
        const code = await wasm.ffprobe([...probeDurationArguments(await session.copyIn(path)), '-o', report]);
        // The WebAssembly probe answers -1 after a good run too, so its report is what tells:
        // none, or an empty one, is a failed probe.
        const text = await session.read(report).then(textOf, () => '');
        if (text.trim() === '') throw new Error(`the probe of ${path} printed nothing (${code})`);
        return text.trim();
      }),
  };
}
