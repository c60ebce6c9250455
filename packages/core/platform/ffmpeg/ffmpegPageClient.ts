import { Base64 } from 'js-base64';

import type { WasmFfmpeg } from './wasmFfmpegRunner';

/** Why the hosted FFmpeg page gave no result. */
export type FfmpegPageFailure = 'outOfMemory' | 'cancelled' | 'timedOut' | 'failed';

export class FfmpegPageError extends Error {
  constructor(
    readonly reason: FfmpegPageFailure,
    message: string,
  ) {
    super(message);
    this.name = 'FfmpegPageError';
  }
}

/** The addresses of the library's files the page loads FFmpeg from. */
export type FfmpegPageFiles = {
  ffmpeg: string;
  worker: string;
  constants: string;
  errors: string;
  core: string;
  wasm: string;
};

export type FfmpegPageLimits = {
  /** How long the page may take to answer a request. */
  answerMs: number;
  /** How long loading FFmpeg (reading its core and compiling it) may take. */
  loadMs: number;
  /** How long a run may go without a word (progress or log) from FFmpeg. */
  silentRunMs: number;
};

export const defaultPageLimits: FfmpegPageLimits = { answerMs: 30_000, loadMs: 120_000, silentRunMs: 60_000 };

/** Bytes per message: small enough for the web view's bridge, large enough to be few. */
export const pageChunkBytes = 256 * 1024;

type PageMessage =
  | { type: 'ready' }
  | { type: 'answer'; id: number; ok: true; result: unknown }
  | { type: 'answer'; id: number; ok: false; error: { kind: string; message: string } }
  | { type: 'progress'; id: number; progress: number }
  | { type: 'alive'; id: number };

type Pending = {
  resolve(value: unknown): void;
  reject(error: Error): void;
  /** Restarts the time limit (each word from a run). */
  touch(): void;
  onProgress?: (fraction: number) => void;
  stop(): void;
};

export type FfmpegPageClient = {
  /** Hands the client one message the page posted. */
  receive(text: string): void;
  /** Resolves once the page's script runs. */
  readonly ready: Promise<void>;
  /** Loads FFmpeg in the page from the given files and answers the page as FFmpeg. */
  load(files: FfmpegPageFiles): Promise<WasmFfmpeg & { readonly gone: boolean }>;
  /** Ends the page's work: every open request fails with this reason, and every later one at once. */
  close(reason: FfmpegPageFailure, message: string): void;
  readonly gone: boolean;
};

/**
 * The app's side of the hosted FFmpeg page: requests as messages, answers by id, files in
 * Base64 chunks, one time limit per request (a run's restarts with every word from FFmpeg).
 * A limit that runs out means the page no longer answers: the client closes and `onStuck`
 * tells the host to start a fresh page.
 */
export function ffmpegPageClient(
  send: (request: Record<string, unknown>) => void,
  { limits = defaultPageLimits, onStuck = () => undefined }: { limits?: FfmpegPageLimits; onStuck?: () => void } = {},
): FfmpegPageClient {
  let nextId = 1;
  const pending = new Map<number, Pending>();
  let closed: FfmpegPageError | null = null;
  let markReady: () => void = () => undefined;
  let failReady: (error: Error) => void = () => undefined;
  const ready = new Promise<void>((resolve, reject) => {
    markReady = resolve;
    failReady = reject;
  });
  // A client closed before its page ever ran must not leave an unheard rejection behind.
  ready.catch(() => undefined);

  const close = (reason: FfmpegPageFailure, message: string) => {
    if (closed) return;
    closed = new FfmpegPageError(reason, message);
    failReady(closed);
    for (const request of [...pending.values()]) request.reject(closed);
    pending.clear();
  };

  function request<T>(
    type: string,
    fields: Record<string, unknown>,
    { limitMs = limits.answerMs, onProgress }: { limitMs?: number; onProgress?: (fraction: number) => void } = {},
  ): Promise<T> {
    if (closed) return Promise.reject(closed);
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const entry: Pending = {
        resolve: (value) => {
          entry.stop();
          resolve(value as T);
        },
        reject: (error) => {
          entry.stop();
          reject(error);
        },
        touch: () => {
          clearTimeout(timer);
          timer = setTimeout(() => {
            close('timedOut', `the FFmpeg page gave no answer to "${type}" within ${limitMs / 1000} s`);
            onStuck();
          }, limitMs);
        },
        onProgress,
        stop: () => {
          clearTimeout(timer);
          pending.delete(id);
        },
      };
      pending.set(id, entry);
      entry.touch();
      try {
        send({ type, id, ...fields });
      } catch (error) {
        entry.reject(new FfmpegPageError('failed', `the FFmpeg page could not be reached: ${String(error)}`));
      }
    });
  }

  const receive = (text: string) => {
    let message: PageMessage;
    try {
      message = JSON.parse(text) as PageMessage;
    } catch {
      return; // Not one of the page's messages (the web view's own); nothing waits for it.
    }
    if (message.type === 'ready') return markReady();
    const entry = pending.get(message.id);
    if (!entry) return; // The answer of a request that already ended (timed out or closed).
    if (message.type === 'alive') return entry.touch();
    if (message.type === 'progress') {
      entry.touch();
      entry.onProgress?.(Math.min(1, Math.max(0, message.progress)));
      return;
    }
    if (message.ok) entry.resolve(message.result);
    else {
      const reason = message.error.kind === 'outOfMemory' ? 'outOfMemory' : 'failed';
      entry.reject(new FfmpegPageError(reason, `FFmpeg in the page: ${message.error.message}`));
    }
  };

  const page: WasmFfmpeg & { readonly gone: boolean } = {
    get gone() {
      return closed !== null;
    },
    async writeFile(path, data) {
      const count = Math.max(1, Math.ceil(data.length / pageChunkBytes));
      for (let index = 0; index < count; index += 1) {
        const chunk = Base64.fromUint8Array(data.subarray(index * pageChunkBytes, (index + 1) * pageChunkBytes));
        await request('write', { path, index, count, chunk });
      }
      return true;
    },
    async readFile(path) {
      const parts: Uint8Array[] = [];
      let count = 1;
      for (let index = 0; index < count; index += 1) {
        const answer = await request<{ chunk: string; count: number }>('read', { path, index });
        count = answer.count;
        parts.push(Base64.toUint8Array(answer.chunk));
      }
      const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
      let at = 0;
      for (const part of parts) {
        whole.set(part, at);
        at += part.length;
      }
      return whole;
    },
    createDir: (path) => request('createDir', { path }),
    deleteFile: (path) => request('deleteFile', { path }),
    exec: (args, onProgress) =>
      request<number>('exec', { args }, { limitMs: limits.silentRunMs, ...(onProgress ? { onProgress } : {}) }),
    ffprobe: (args) => request<number>('ffprobe', { args }, { limitMs: limits.silentRunMs }),
  };

  return {
    receive,
    ready,
    get gone() {
      return closed !== null;
    },
    close,
    load: async (files) => {
      await request('load', { files }, { limitMs: limits.loadMs });
      return page;
    },
  };
}
