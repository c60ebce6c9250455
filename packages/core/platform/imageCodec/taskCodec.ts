import type { ImageCodecPort } from './ImageCodecPort';
import type { ImageTask } from './imageTasks';

/** The codec over anything that runs one task and answers its result. */
export function codecOverTasks(run: (task: ImageTask) => Promise<unknown>): ImageCodecPort {
  return {
    decode: (bytes) => run({ task: 'decode', bytes }) as never,
    resize: (image, width) => run({ task: 'resize', image, width }) as never,
    rotateQuarter: (image) => run({ task: 'rotateQuarter', image }) as never,
    crop: (image, rect) => run({ task: 'crop', image, rect }) as never,
    stack: (images, width) => run({ task: 'stack', images, width }) as never,
    encodeJpeg: (image, quality) => run({ task: 'encodeJpeg', image, quality }) as never,
    composite: (request) => run({ task: 'composite', request }) as never,
    filterAndEncode: (image, filter, fileName) => run({ task: 'filter', image, filter, fileName }) as never,
    recompress: (bytes, request) => run({ task: 'recompress', bytes, request }) as never,
  };
}
