import type { RemoteConfigPort, RemoteConfigSettings, RemoteConfigUpdateListener } from './RemoteConfigPort';

/**
 * Remote configuration held in memory for tests: `remote` is what the service would serve,
 * `fetchAndActivate` makes it active, and `emitUpdate` plays a live update.
 */
export class MemoryRemoteConfig implements RemoteConfigPort {
  readonly appName: string;
  remote: Record<string, string>;
  settings: RemoteConfigSettings | null = null;
  fetchCount = 0;
  private active: Record<string, string>;
  private failures: unknown[] = [];
  private readonly listeners = new Set<RemoteConfigUpdateListener>();

  constructor(options: { remote?: Record<string, string>; active?: Record<string, string>; appName?: string } = {}) {
    this.remote = { ...(options.remote ?? {}) };
    this.active = { ...(options.active ?? {}) };
    this.appName = options.appName ?? 'secondary';
  }

  /** The next fetch fails with this error; several calls queue several failures. */
  failNextFetch(error: unknown): void {
    this.failures.push(error);
  }

  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.failures.length > 0) throw this.failures.shift();
    const changed = JSON.stringify(this.remote) !== JSON.stringify(this.active);
    this.active = { ...this.remote };
    return changed;
  }

  getValue(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.active, key) ? this.active[key] : undefined;
  }

  onConfigUpdated(listener: RemoteConfigUpdateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get updateListenerCount(): number {
    return this.listeners.size;
  }

  /** Serves new values and tells the listeners which keys changed (they still have to activate). */
  emitUpdate(updatedKeys: string[], remote?: Record<string, string>): void {
    if (remote) this.remote = { ...this.remote, ...remote };
    for (const listener of [...this.listeners]) listener.next({ updatedKeys: new Set(updatedKeys) });
  }

  emitUpdateError(error: unknown): void {
    for (const listener of [...this.listeners]) listener.error?.(error);
  }
}
