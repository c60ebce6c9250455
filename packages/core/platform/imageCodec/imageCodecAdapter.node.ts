import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { ImageCodecPort } from './ImageCodecPort';
import { runImageTask, type ImageTask } from './imageTasks';
import { codecOverTasks } from './taskCodec';

type Answer = { id: number; result?: unknown; error?: string };
type Waiting = { resolve(value: unknown): void; reject(error: Error): void };

/**
 * The codec on worker threads: at most one worker per core, each started on demand and
 * running the TypeScript through tsx; a task waits for a free worker. Workers keep the
 * process alive only while they work. With no workers the tasks run on the caller's thread
 * (screen tests, which hold their timers).
 */
export function nodeImageCodec(maxWorkers = os.availableParallelism()): ImageCodecPort & { close(): Promise<void> } {
  if (maxWorkers < 1) return { ...codecOverTasks(runImageTask), close: async () => undefined };
  const idle: Worker[] = [];
  const all = new Set<Worker>();
  const queue: { message: ImageTask; waiting: Waiting }[] = [];
  const running = new Map<Worker, { id: number; waiting: Waiting }>();
  let nextId = 0;

  const start = () => {
    const entry = path.join(__dirname, 'imageCodecWorker.node.ts');
    const worker = new Worker(`require('tsx/cjs'); require(${JSON.stringify(entry)});`, { eval: true });
    worker.unref();
    all.add(worker);
    worker.on('message', (answer: Answer) => {
      const job = running.get(worker);
      running.delete(worker);
      if (answer.error !== undefined) job?.waiting.reject(new Error(answer.error));
      else job?.waiting.resolve(answer.result);
      worker.unref();
      idle.push(worker);
      pump();
    });
    worker.on('error', (error) => {
      running.get(worker)?.waiting.reject(error);
      running.delete(worker);
      all.delete(worker);
      pump();
    });
    return worker;
  };

  const pump = () => {
    while (queue.length > 0) {
      const worker = idle.pop() ?? (all.size < maxWorkers ? start() : null);
      if (!worker) return;
      const { message, waiting } = queue.shift()!;
      const id = nextId++;
      running.set(worker, { id, waiting });
      worker.ref();
      worker.postMessage({ id, message });
    }
  };

  const run = (message: ImageTask) =>
    new Promise<unknown>((resolve, reject) => {
      queue.push({ message, waiting: { resolve, reject } });
      pump();
    });

  return {
    ...codecOverTasks(run),
    async close() {
      await Promise.all([...all].map((worker) => worker.terminate()));
      all.clear();
      idle.length = 0;
    },
  };
}
