// The browser's codec worker: each task in, its picture or bytes out (their memory moved, not copied).
import { canvasCodec } from './canvasTasks';
import type { ImageTask } from './imageTasks';
import { runTaskOn } from './taskCodec';

type WorkerScope = {
  onmessage: ((event: MessageEvent<{ id: number; message: ImageTask }>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = ({ data: { id, message } }) => {
  runTaskOn(canvasCodec, message).then(
    (result) => {
      const bytes = result instanceof Uint8Array ? result : result.data;
      scope.postMessage({ id, result }, bytes.buffer instanceof ArrayBuffer ? [bytes.buffer] : []);
    },
    (error: unknown) => scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []),
  );
};
