// A Node codec worker (tests and benchmarks): each task in, its image or bytes out.
import { parentPort } from 'node:worker_threads';

import { runImageTask, type ImageTask } from './imageTasks';

parentPort?.on('message', ({ id, message }: { id: number; message: ImageTask }) => {
  runImageTask(message).then(
    (result) => parentPort?.postMessage({ id, result }),
    (error: unknown) => parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
});
