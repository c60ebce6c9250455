import type { ChangeNotifier } from '@velbani/core';
import type { ServiceKey } from '@velbani/core/state/serviceKey';

export { serviceKey, type ServiceKey } from '@velbani/core/state/serviceKey';

/**
 * How an entry's model lives:
 * - `changeNotifier`: made on first read, disposed with the registry;
 * - `changeNotifierValue`: an existing notifier, offered as it is and never disposed here;
 * - `plain`: a plain object made on first read;
 * - `sessionProxy`: made on first read, then adjusted by `update` with its source model now and
 *   each time the source notifies.
 */
export type ProviderKind = 'changeNotifier' | 'changeNotifierValue' | 'plain' | 'sessionProxy';

export type ServiceReader = {
  read<T>(key: ServiceKey<T>): T;
  tryRead<T>(key: ServiceKey<T>): T | undefined;
  has(key: ServiceKey<unknown>): boolean;
};

export type ProviderEntry<T = unknown> = {
  readonly key: ServiceKey<T>;
  readonly kind: ProviderKind;
  readonly create: (reader: ServiceReader) => T;
  readonly proxy?: {
    readonly source: ServiceKey<ChangeNotifier>;
    update(source: ChangeNotifier, model: T): T;
  };
};

/** The entry exists, but the module that makes its model is not part of this build. */
export class ModuleNotInstalledError extends Error {
  constructor(id: string) {
    super(`"${id}" is not available: its module is not installed in this build`);
    this.name = 'ModuleNotInstalledError';
  }
}

export class ServiceNotProvidedError extends Error {
  constructor(id: string) {
    super(`No provider for "${id}"`);
    this.name = 'ServiceNotProvidedError';
  }
}

function disposable(value: unknown): value is { dispose(): void } {
  return typeof value === 'object' && value !== null && typeof (value as { dispose?: unknown }).dispose === 'function';
}

/**
 * The dependency tree of the app: an ordered list of entries whose models are made lazily,
 * on first read. A later entry with the same key replaces an earlier one, as an inner
 * provider hides an outer one.
 */
export class ServiceRegistry implements ServiceReader {
  private readonly entries = new Map<string, ProviderEntry>();
  private readonly made = new Map<string, unknown>();
  private readonly making = new Set<string>();
  private readonly subscriptions: (() => void)[] = [];
  private disposed = false;

  constructor(entries: readonly ProviderEntry[]) {
    for (const entry of entries) this.entries.set(entry.key.id, entry as ProviderEntry);
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key.id);
  }

  /** Whether the entry's model has been made (reads make it). */
  isCreated(key: ServiceKey<unknown>): boolean {
    return this.made.has(key.id);
  }

  /** Undefined when nothing provides the key, or when its module is not installed. */
  tryRead<T>(key: ServiceKey<T>): T | undefined {
    if (!this.has(key)) return undefined;
    try {
      return this.read(key);
    } catch (error) {
      if (error instanceof ModuleNotInstalledError) return undefined;
      throw error;
    }
  }

  read<T>(key: ServiceKey<T>): T {
    if (this.disposed) throw new Error(`Registry disposed; cannot read "${key.id}"`);
    if (this.made.has(key.id)) return this.made.get(key.id) as T;
    const entry = this.entries.get(key.id);
    if (!entry) throw new ServiceNotProvidedError(key.id);
    if (this.making.has(key.id)) throw new Error(`Provider "${key.id}" depends on itself`);
    this.making.add(key.id);
    try {
      let model = entry.create(this) as T;
      this.made.set(key.id, model);
      const proxy = entry.proxy;
      if (proxy) {
        const source = this.read(proxy.source);
        const apply = () => {
          model = proxy.update(source, model) as T;
          this.made.set(key.id, model);
        };
        apply();
        this.subscriptions.push(source.addListener(apply));
      }
      return model;
    } finally {
      this.making.delete(key.id);
    }
  }

  /** Ends the tree: proxies stop listening and the models the tree made are disposed. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    for (const [id, model] of this.made) {
      const kind = this.entries.get(id)?.kind;
      if ((kind === 'changeNotifier' || kind === 'sessionProxy') && disposable(model)) model.dispose();
    }
    this.made.clear();
  }
}

/** An entry that offers an instance made elsewhere. */
export function valueEntry<T>(key: ServiceKey<T>, value: T, kind: ProviderKind = 'plain'): ProviderEntry<T> {
  return { key, kind, create: () => value };
}
