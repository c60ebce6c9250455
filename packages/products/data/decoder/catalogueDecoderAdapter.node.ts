import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { DecodedCatalogue } from '../decodedCatalogue';
import type { CatalogueDecoderPort } from './CatalogueDecoderPort';

type WorkerAnswer = { id: number; decoded?: DecodedCatalogue; error?: string };

/**
 * The decode in a worker thread, as a browser's Web Worker runs it: the request and the
 * result are structured-cloned across. The worker starts on the first decode, runs the
 * TypeScript through tsx, and keeps the process alive only while a decode is running.
 */
export function nodeCatalogueDecoder(): CatalogueDecoderPort & { close(): Promise<void> } {
  let worker: Worker | null = null;
  let nextId = 0;
  const pending = new Map<number, { resolve(decoded: DecodedCatalogue): void; reject(error: Error): void }>();

  const start = () => {
    const entry = path.join(__dirname, 'catalogueDecodeWorker.node.ts');
    const started = new Worker(`require('tsx/cjs'); require(${JSON.stringify(entry)});`, { eval: true });
    started.unref();
    started.on('message', (answer: WorkerAnswer) => {
      const waiting = pending.get(answer.id);
      pending.delete(answer.id);
      if (pending.size === 0) started.unref();
      if (answer.decoded) waiting?.resolve(answer.decoded);
      else waiting?.reject(new Error(answer.error ?? 'the decode worker gave no result'));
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
        pending.set(id, { resolve, reject });
        running.postMessage({ id, request });
      });
    },
    async close() {
      await worker?.terminate();
      worker = null;
    },
  };
}
