import { canvasCodec } from './canvasTasks';
import type { ImageCodecPort, RawImage } from './ImageCodecPort';
import type { ImageTask } from './imageTasks';
import { pixelMemory } from './pixelMemory';
import { codecOverTasks, runTaskOn } from './taskCodec';

// The browser: the page's own decoders and canvas in one worker of the codec's, so that the
// screens stay answered while a photo is decoded or encoded. Inputs are copied into the worker
// (the caller keeps them) unless they lie in memory the page shares with it; results come back
// in shared memory or by moving theirs. A browser that cannot
// start the worker, or whose worker fails, runs the same tasks on the page.

type Answer = { id: number; result?: RawImage | Uint8Array; error?: string };
type Job = { message: ImageTask; resolve(value: unknown): void; reject(error: Error): void };

/** Pictures of one width with no transparency join by laying their rows one after another. */
function joinRows(images: readonly RawImage[], width: number): RawImage | null {
  if (images.length === 0 || images.some((image) => image.width !== width)) return null;
  for (const { data } of images) for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return null;
  const height = images.reduce((sum, image) => sum + image.height, 0);
  const data = pixelMemory(width * height * 4);
  let at = 0;
  for (const image of images) {
    data.set(image.data, at);
    at += image.data.length;
  }
  return { width, height, data };
}

export function webImageCodec(startWorker: () => Worker | null): ImageCodecPort {
  let worker: Worker | null | undefined;
  const waiting = new Map<number, Job>();
  let nextId = 0;

  const onPage = (job: Job) => runTaskOn(canvasCodec, job.message).then(job.resolve, job.reject);

  const dropWorker = () => {
    worker?.terminate();
    worker = null;
    const jobs = [...waiting.values()];
    waiting.clear();
    jobs.forEach(onPage);
  };

  const workerFor = (): Worker | null => {
    if (worker !== undefined) return worker;
    try {
      worker = typeof Worker === 'undefined' ? null : startWorker();
    } catch {
      worker = null;
    }
    if (!worker) return null;
    worker.onmessage = ({ data }: MessageEvent<Answer>) => {
      const job = waiting.get(data.id);
      waiting.delete(data.id);
      if (data.error !== undefined) job?.reject(new Error(data.error));
      else job?.resolve(data.result);
    };
    worker.onerror = (event) => {
      // The worker's script could not run: the page does the work itself.
      event.preventDefault();
      dropWorker();
    };
    return worker;
  };

  const run = (message: ImageTask) =>
    new Promise<unknown>((resolve, reject) => {
      const job = { message, resolve, reject };
      const target = workerFor();
      if (!target) return void onPage(job);
      const id = nextId++;
      waiting.set(id, job);
      target.postMessage({ id, message });
    });

  const codec = codecOverTasks(run);
  return {
    ...codec,
    // Stacked camera photos need no drawing: copying their rows costs less than sending them.
    stack: (images, width) => {
      const joined = joinRows(images, width);
      return joined ? Promise.resolve(joined) : codec.stack(images, width);
    },
  };
}

export const imageCodecAdapter: ImageCodecPort = webImageCodec(
  // Page-relative, as expo-sqlite names its worker: the browser build serves the worker's own
  // bundle there (a module's own address is not known once the build is optimised).
  () => new Worker(new URL('./imageCodec.worker', window.location.href)),
);
