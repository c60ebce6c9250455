import { systemClock, type Clock } from '../clock/Clock';
import type { PreferenceStorePort } from '../preferences/PreferenceStorePort';
import type { SecureStoragePort } from '../secureStorage/SecureStoragePort';
import {
  RemoteConfigError,
  remoteConfigPlugin,
  type RemoteConfigPort,
  type RemoteConfigSettings,
  type RemoteConfigUpdateListener,
} from './RemoteConfigPort';

type Values = Record<string, string>;

/** Preference key under which the last activated values are kept between runs. */
export const remoteConfigCacheKey = 'remote_config_active_values';
/** Secure-storage key of the last activated values of the secret-bearing keys. */
export const remoteConfigSecretCacheKey = 'remote_config_secret_values';

/** Keys whose values carry credentials: they are never written to the preference store. */
export const defaultSecretRemoteConfigKeys: readonly string[] = ['oauth2_api_config', 'other_api_config', 'shopify_api_config_new'];

const defaultFetchTimeoutMillis = 60_000;
// Until start-up sets its own interval, fetches are throttled as the hosted service does.
const defaultMinimumFetchIntervalMillis = 12 * 60 * 60 * 1000;

export type HttpRemoteConfigOptions = {
  /** Where the configuration document (one JSON object of keys) is served. */
  documentUrl: string;
  fetch: typeof fetch;
  /** Keeps the last good values for the next run. */
  store: PreferenceStorePort;
  /** Keeps the last good values of the secret keys; without it they are kept for this run only. */
  secureStore?: SecureStoragePort;
  secretKeys?: readonly string[];
  clock?: Clock;
  appName?: string;
};

type Cached = { values: Values; fetchedAt: number | null };

/** Every member becomes its text form: texts as they are, other JSON values printed. */
function valuesOf(document: unknown): Values {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new RemoteConfigError(remoteConfigPlugin, 'internal', 'The configuration document is not a JSON object');
  }
  const values: Values = {};
  for (const [key, value] of Object.entries(document)) {
    if (value === null || value === undefined) continue;
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

function sameValues(a: Values, b: Values): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

function changedKeys(before: Values, after: Values): Set<string> {
  const keys = new Set<string>();
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (before[key] !== after[key]) keys.add(key);
  }
  return keys;
}

/**
 * Remote configuration over plain HTTP: fetches the JSON document, throttles by the minimum
 * interval, activates on request and keeps the activated values in the preference store.
 */
export class HttpRemoteConfig implements RemoteConfigPort {
  readonly appName: string;
  private active: Values = {};
  private pending: Values | null = null;
  private lastFetchAt: number | null = null;
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: defaultFetchTimeoutMillis,
    minimumFetchIntervalMillis: defaultMinimumFetchIntervalMillis,
  };
  private initialising: Promise<void> | null = null;
  private readonly listeners = new Set<RemoteConfigUpdateListener>();
  private readonly clock: Clock;

  constructor(private readonly options: HttpRemoteConfigOptions) {
    this.appName = options.appName ?? 'secondary';
    this.clock = options.clock ?? systemClock;
  }

  ensureInitialized(): Promise<void> {
    this.initialising ??= this.loadCache();
    return this.initialising;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis > 0 ? settings.fetchTimeoutMillis : defaultFetchTimeoutMillis,
      minimumFetchIntervalMillis: Math.max(0, settings.minimumFetchIntervalMillis),
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.ensureInitialized();
    const now = this.clock.now().getTime();
    const throttled = this.lastFetchAt !== null && now - this.lastFetchAt < this.settings.minimumFetchIntervalMillis;
    if (!throttled) this.pending = await this.fetchDocument();
    return this.activate();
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

  /**
   * Tells the listeners that the service has a new document, as the hosted service's live
   * channel does: the document is fetched now (not throttled) and waits for the next
   * activation. Without `updatedKeys`, the keys that differ from the active values are named.
   */
  async emitUpdate(updatedKeys?: Iterable<string>): Promise<void> {
    let keys: Set<string>;
    try {
      await this.ensureInitialized();
      this.pending = await this.fetchDocument();
      keys = updatedKeys ? new Set(updatedKeys) : changedKeys(this.active, this.pending);
    } catch (error) {
      for (const listener of [...this.listeners]) listener.error?.(error);
      return;
    }
    for (const listener of [...this.listeners]) listener.next({ updatedKeys: keys });
  }

  private async activate(): Promise<boolean> {
    const next = this.pending;
    this.pending = null;
    if (next === null || sameValues(next, this.active)) return false;
    this.active = next;
    await this.saveCache();
    return true;
  }

  private async fetchDocument(): Promise<Values> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMillis);
    // Called unbound: the browser's fetch refuses to run as a method of another object.
    const send = this.options.fetch;
    let response: Response;
    try {
      response = await send(this.options.documentUrl, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
    } catch (error) {
      if (controller.signal.aborted) {
        throw new RemoteConfigError(remoteConfigPlugin, 'fetch-timeout', 'The configuration fetch timed out');
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) {
      throw new RemoteConfigError(
        remoteConfigPlugin,
        'remote-config-server-error',
        `The configuration service answered ${response.status}`,
      );
    }
    let document: unknown;
    try {
      document = await response.json();
    } catch {
      throw new RemoteConfigError(remoteConfigPlugin, 'internal', 'The configuration document is not JSON');
    }
    const values = valuesOf(document);
    this.lastFetchAt = this.clock.now().getTime();
    return values;
  }

  private async loadCache(): Promise<void> {
    try {
      const raw = (await this.options.store.loadAll())[remoteConfigCacheKey];
      if (raw === undefined) return;
      // Stored in the preference store's own form: a JSON text holding the JSON record.
      const cached = JSON.parse(JSON.parse(raw) as string) as Cached;
      const values = valuesOf(cached.values);
      const secret = await this.options.secureStore?.getItem(remoteConfigSecretCacheKey);
      if (secret) Object.assign(values, valuesOf(JSON.parse(secret)));
      this.active = values;
      // Secure storage is wiped on sign-out: without its half the values are incomplete, so
      // the next fetch runs whatever the interval, rather than leaving the credentials out.
      const secretsLost = this.options.secureStore !== undefined && !secret;
      this.lastFetchAt = typeof cached.fetchedAt === 'number' && !secretsLost ? cached.fetchedAt : null;
    } catch {
      // An unreadable cache is as good as none: the defaults apply until a fetch succeeds.
      this.active = {};
      this.lastFetchAt = null;
    }
  }

  private async saveCache(): Promise<void> {
    const secretKeys = new Set(this.options.secretKeys ?? defaultSecretRemoteConfigKeys);
    const plain: Values = {};
    const secret: Values = {};
    for (const [key, value] of Object.entries(this.active)) (secretKeys.has(key) ? secret : plain)[key] = value;
    const cached: Cached = { values: plain, fetchedAt: this.lastFetchAt };
    try {
      await this.options.store.set(remoteConfigCacheKey, JSON.stringify(JSON.stringify(cached)));
      await this.options.secureStore?.setItem(remoteConfigSecretCacheKey, JSON.stringify(secret));
    } catch {
      // The values are active for this run; only the next run loses them.
    }
  }
}
