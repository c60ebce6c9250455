// The browser's decode worker: one request in, the decoded catalogue out.
import { decodeCatalogue } from '../decodeCatalogue';
import type { CatalogueDecodeRequest } from '../decodedCatalogue';

type WorkerScope = {
  onmessage: ((event: MessageEvent<CatalogueDecodeRequest>) => void) | null;
  postMessage(message: unknown): void;
};

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (event) => {
  try {
    scope.postMessage({ decoded: decodeCatalogue(event.data) });
  } catch (error) {
    // Posting the text as an `error` answer makes the page reject the decode; an uncaught throw
    // would reach its `onerror` instead and start the whole decode again in slices.
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
