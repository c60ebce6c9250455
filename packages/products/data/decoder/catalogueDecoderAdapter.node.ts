import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { DecodedCatalogue } from '../decodedCatalogue';
import type { CatalogueDecoderPort } from './CatalogueDecoderPort';
import { fileSlices, type ReadSliceMessage } from './workerSlices';

type WorkerAnswer = ReadSliceMessage & { id: number };

type Pending = {
  file: ReturnType<typeof fileSlices>;
  resolve(decoded: DecodedCatalogue): void;
  reject(error: Error): void;
};

/**
 * The decode in a worker thread, as a browser's Web Worker runs it: the request is
 * structured-cloned across, the worker reads it and sends it back in slices, and each slice's
 * records are made here as it arrives. The worker starts on the first decode, runs the
 * TypeScript through tsx, and keeps the process alive only while a decode is running.
 */
export function nodeCatalogueDecoder(): CatalogueDecoderPort & { close(): Promise<void> } {
  let worker: Worker | null = null;
  let nextId = 0;
  const pending = new Map<number, Pending>();

  const start = () => {
    const entry = path.join(__dirname, 'catalogueDecodeWorker.node.ts');
    const started = new Worker(`require('tsx/cjs'); require(${JSON.stringify(entry)});`, { eval: true });
    started.unref();
    started.on('message', (answer: WorkerAnswer) => {
      const waiting = pending.get(answer.id);
      if (!waiting) return;
      try {
        const decoded = waiting.file(answer);
        // More slices of this decode are on their way.
        if (decoded === undefined) return;
        waiting.resolve(decoded);
      } catch (error) {
        waiting.reject(error instanceof Error ? error : new Error(String(error)));
      }
      pending.delete(answer.id);
      if (pending.size === 0) started.unref();
    });
    started.on('error', (error) => {
      for (const waiting of pending.values()) waiting.reject(error);
      pending.clear();
      worker = null;
    });
    return started;
  };

  return {
    decode(request) {
      worker ??= start();
      const id = nextId++;
      const running = worker;
      running.ref();
      return new Promise((resolve, reject) => {
        pending.set(id, { file: fileSlices(request.font_data), resolve, reject });
        running.postMessage({ id, request });
      });
    },
    async close() {
      await worker?.terminate();
      worker = null;
    },
  };
}
