/*
 * Builds a whole codec from one `run` function: each method packs its arguments into an object
 * whose `task` names the work. The casts switch off type checking, so `run` must answer the type
 * each method promises.
 */
import type { PixelCodecPort } from './PixelCodecPort';
import type { ImageTask } from './imageTasks';

/** The codec over anything that runs one task and answers its result. */
export function codecOverTasks(run: (task: ImageTask) => Promise<unknown>): PixelCodecPort {
  return {
    decode: (bytes) => run({ task: 'decode', bytes }) as never,
    resize: (image, width) => run({ task: 'resize', image, width }) as never,
    composite: (request) => run({ task: 'composite', request }) as never,
    filterAndEncode: (image, filter, fileName) => run({ task: 'filter', image, filter, fileName }) as never,
    recompress: (bytes, request) => run({ task: 'recompress', bytes, request }) as never,
  };
}
