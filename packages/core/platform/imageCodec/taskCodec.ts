/*
 * Turns codec calls into task messages and back again, so that the work can run somewhere other
 * than its caller. One half packs a method's arguments into a tagged object and hands it to the
 * supplied runner; the other reads the tag and makes the matching codec call. The two must agree
 * on each tag and its fields.
 */
import type { ImageCodecPort, RawImage } from './ImageCodecPort';
import type { ImageTask } from './imageTasks';

/** The codec over anything that runs one task and answers its result. */
export function codecOverTasks(run: (task: ImageTask) => Promise<unknown>): ImageCodecPort {
  // The runner answers unknown, and the never casts let each call take its method's declared type
  // without a runtime check, so the runner must resolve to what that task produces.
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
    joinAsJpeg: (photos, request) => run({ task: 'join', photos, request }) as never,
  };
}

/** The task answered by the codec's own call: what a worker does with each message. */
export function runTaskOn(codec: ImageCodecPort, message: ImageTask): Promise<RawImage | Uint8Array> {
  // With no default case, strict null checks reject a task kind added to the union until it is
  // handled here.
  switch (message.task) {
    case 'decode':
      return codec.decode(message.bytes);
    case 'resize':
      return codec.resize(message.image, message.width);
    case 'rotateQuarter':
      return codec.rotateQuarter(message.image);
    case 'crop':
      return codec.crop(message.image, message.rect);
    case 'stack':
      return codec.stack(message.images, message.width);
    case 'encodeJpeg':
      return codec.encodeJpeg(message.image, message.quality);
    case 'composite':
      return codec.composite(message.request);
    case 'filter':
      return codec.filterAndEncode(message.image, message.filter, message.fileName);
    case 'recompress':
      return codec.recompress(message.bytes, message.request);
    case 'join':
      return codec.joinAsJpeg(message.photos, message.request);
  }
}
