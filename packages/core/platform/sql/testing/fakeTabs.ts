/*
 * Plays several browser tabs in one process, with exclusive named locks and a broadcast channel
 * held in memory. Managers taken from one FakeLocks share its held names and queues: a free name
 * is granted at once, a held one is refused or waited for, and the lock passes on in order of
 * request once the holder's promise settles.
 */
import type { ChannelLike, LockManagerLike } from '../databaseFilesOwner';

type Waiting = {
  callback: (lock: unknown) => Promise<void> | null;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

/** The browser's exclusive locks, shared by the tabs of one test. */
export class FakeLocks {
  private held = new Set<string>();
  private queues = new Map<string, Waiting[]>();

  /** One tab's view of the lock manager. */
  manager(): LockManagerLike {
    return {
      request: (name, options, callback) =>
        new Promise((resolve, reject) => {
          if (this.held.has(name)) {
            if (options.ifAvailable) {
              // The callback runs with null and the name stays with its holder.
              Promise.resolve(callback(null)).then(resolve, reject);
              return;
            }
            const waiting: Waiting = { callback, resolve, reject };
            const queue = this.queues.get(name) ?? [];
            queue.push(waiting);
            this.queues.set(name, queue);
            // Abort only withdraws a request still queued; once granted it has left the queue, so
            // the index is -1 and the lock stays held.
            options.signal?.addEventListener('abort', () => {
              const index = queue.indexOf(waiting);
              if (index === -1) return;
              queue.splice(index, 1);
              reject(new DOMException('aborted', 'AbortError'));
            });
            return;
          }
          this.grant(name, { callback, resolve, reject });
        }),
    };
  }

  isHeld(name: string): boolean {
    return this.held.has(name);
  }

  private grant(name: string, waiting: Waiting): void {
    this.held.add(name);
    Promise.resolve(waiting.callback({ name }))
      .then(waiting.resolve, waiting.reject)
      .finally(() => {
        this.held.delete(name);
        const next = this.queues.get(name)?.shift();
        if (next) this.grant(name, next);
      });
  }
}

/** A broadcast channel between the tabs of one test: a message reaches every other tab. */
export class FakeChannels {
  private readonly members: ChannelLike[] = [];

  channel(): ChannelLike {
    const member: ChannelLike = {
      onmessage: null,
      postMessage: (data) => {
        // Delivery waits for a microtask, so postMessage returns before a handler runs, and the
        // handler is looked up only then.
        for (const other of this.members) if (other !== member) queueMicrotask(() => other.onmessage?.({ data }));
      },
    };
    this.members.push(member);
    return member;
  }
}
