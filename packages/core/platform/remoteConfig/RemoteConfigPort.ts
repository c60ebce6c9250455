export type RemoteConfigSettings = {
  /** How long one fetch may take; 0 means the default of 60 s. */
  fetchTimeoutMillis: number;
  /** A fetch sooner than this after the last one is served from the values already fetched. */
  minimumFetchIntervalMillis: number;
};

export type RemoteConfigUpdate = { updatedKeys: ReadonlySet<string> };

export type RemoteConfigUpdateListener = {
  next(update: RemoteConfigUpdate): void;
  error?(error: unknown): void;
};

/**
 * Remote configuration of one app: a document of keys fetched from the configuration
 * service, of which the activated values are what the app reads.
 */
export type RemoteConfigPort = {
  /** The app the instance serves; update events are per app. */
  readonly appName: string;
  /** Loads the values activated on an earlier run, so that reads work before any fetch. */
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless throttled) and activates; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text, undefined when the key has no value. */
  getValue(key: string): string | undefined;
  /** Update events name the keys that changed on the service; returns an unsubscribe. */
  onConfigUpdated(listener: RemoteConfigUpdateListener): () => void;
};

/** A failure reported by the configuration service itself (not a failure to reach it). */
export class RemoteConfigError extends Error {
  constructor(
    readonly plugin: string,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'RemoteConfigError';
  }
}

export const remoteConfigPlugin = 'firebase_remote_config';
