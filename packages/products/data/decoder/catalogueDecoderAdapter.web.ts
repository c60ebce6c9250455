import type { DecodedCatalogue } from '../decodedCatalogue';
import type { CatalogueDecoderPort } from './CatalogueDecoderPort';
import { decodeInSlices } from './decodeInSlices';
import { fileSlices, type ReadSliceMessage } from './workerSlices';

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
      // The worker sends the catalogue back in slices; each is filed here as it arrives.
      const file = fileSlices(request.font_data);
      worker.onmessage = (event: MessageEvent<ReadSliceMessage>) => {
        try {
          const decoded = file(event.data);
          if (decoded === undefined) return;
          resolve(decoded);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
        worker.terminate();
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
