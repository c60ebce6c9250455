// The Node decode worker (tests and benchmarks): each request in, the slices of its read catalogue out.
import { parentPort } from 'node:worker_threads';

import type { CatalogueDecodeRequest } from '../decodedCatalogue';
import { readInSlices } from './workerSlices';

parentPort?.on('message', ({ id, request }: { id: number; request: CatalogueDecodeRequest }) => {
  readInSlices(request, (message) => parentPort?.postMessage({ id, ...message }));
});
