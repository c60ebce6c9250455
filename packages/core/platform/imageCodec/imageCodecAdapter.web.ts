import type { ImageCodecPort } from './ImageCodecPort';
import { runImageTask } from './imageTasks';
import { codecOverTasks } from './taskCodec';

/**
 * The browser: the codec's tasks on the page's own thread, one after another behind a yield
 * to the event loop so that a tap is still answered between them. (The optimised web export
 * drops module workers; the tasks are plain functions that a worker can take over as they are.)
 */
let tail: Promise<unknown> = Promise.resolve();

export const imageCodecAdapter: ImageCodecPort = codecOverTasks((task) => {
  const next = tail.then(() => new Promise((resolve) => setTimeout(resolve, 0)).then(() => runImageTask(task)));
  tail = next.catch(() => undefined);
  return next;
});
