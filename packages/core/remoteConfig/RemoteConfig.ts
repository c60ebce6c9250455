import type {
  RemoteConfigPort,
  RemoteConfigSettings,
  RemoteConfigUpdateListener,
} from '../platform/remoteConfig/RemoteConfigPort';

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * The remote-configuration instance the app reads: typed reads over the active values. A key
 * without a value reads as "" or false; JSON values are read as text and decoded by the caller.
 */
export class RemoteConfig {
  constructor(private readonly port: RemoteConfigPort) {}

  get appName(): string {
    return this.port.appName;
  }

  getString(key: string): string {
    return this.port.getValue(key) ?? '';
  }

  getBool(key: string): boolean {
    const value = this.port.getValue(key);
    return value !== undefined && trueTexts.has(value.trim().toLowerCase());
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.port.setConfigSettings(settings);
  }

  fetchAndActivate(): Promise<boolean> {
    return this.port.fetchAndActivate();
  }

  onConfigUpdated(listener: RemoteConfigUpdateListener): () => void {
    return this.port.onConfigUpdated(listener);
  }

  /** Loads the values activated on an earlier run; start-up calls it before the first fetch. */
  ensureInitialized(): Promise<void> {
    return this.port.ensureInitialized();
  }
}
