// The Node decode worker (tests and benchmarks): each request in, its decoded catalogue out.
import { parentPort } from 'node:worker_threads';

import { decodeCatalogue } from '../decodeCatalogue';
import type { CatalogueDecodeRequest } from '../decodedCatalogue';

parentPort?.on('message', ({ id, request }: { id: number; request: CatalogueDecodeRequest }) => {
  try {
    parentPort?.postMessage({ id, decoded: decodeCatalogue(request) });
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
