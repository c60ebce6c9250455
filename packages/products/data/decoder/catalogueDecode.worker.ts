// The browser's decode worker: one request in, the slices of its read catalogue out.
import type { CatalogueDecodeRequest } from '../decodedCatalogue';
import { readInSlices } from './workerSlices';

type WorkerScope = {
  onmessage: ((event: MessageEvent<CatalogueDecodeRequest>) => void) | null;
  postMessage(message: unknown): void;
};

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (event) => readInSlices(event.data, (message) => scope.postMessage(message));
