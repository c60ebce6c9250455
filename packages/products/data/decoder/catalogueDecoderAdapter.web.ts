import type { DecodedCatalogue } from '../decodedCatalogue';
import type { CatalogueDecoderPort } from './CatalogueDecoderPort';
import { decodeInSlices } from './decodeInSlices';

type WorkerAnswer = { decoded: DecodedCatalogue } | { error: string };

// A Web Worker per decode (one a language a run); a browser that cannot start it decodes in
// slices on the page instead.
export const catalogueDecoder: CatalogueDecoderPort = {
  decode(request) {
    if (typeof Worker === 'undefined') return decodeInSlices(request);
    let worker: Worker;
    try {
      // Page-relative, as expo-sqlite names its worker: the browser build serves the worker's own
      // bundle there (a module's own address is not known once the build is optimised).
      worker = new Worker(new URL('./catalogueDecode.worker', window.location.href));
    } catch {
      return decodeInSlices(request);
    }
    return new Promise<DecodedCatalogue>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
        worker.terminate();
        if ('decoded' in event.data) resolve(event.data.decoded);
        else reject(new Error(event.data.error));
      };
      worker.onerror = (event) => {
        worker.terminate();
        event.preventDefault();
        // The worker's script could not run: the page decodes it itself.
        decodeInSlices(request).then(resolve, reject);
      };
      worker.postMessage(request);
    });
  },
};
