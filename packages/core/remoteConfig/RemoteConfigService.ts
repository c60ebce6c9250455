import { concat, defer, from, of, Subject, switchMap, type Observable } from 'rxjs';

import { EnvironmentConfig } from '../config/EnvironmentConfig';
import type { AppEnvironment } from '../config/types';
import { logDebug } from '../logging/log';
import { describeFetchFailure } from './initRemoteConfig';
import { remoteConfigValueFromJson, type ForceUpdateInfo, type RemoteConfigValue } from './models';
import type { RemoteConfig } from './RemoteConfig';

type KeyListener = { controller: Subject<unknown>; getter: () => unknown };

const environmentKeyPrefix: Record<AppEnvironment, string> = { PRODUCTION: 'prod' };

export const splashScreenAlertKey = 'splash_screen_alert';

/** The forced-update keys carry the environment's short name: "prod_force_update_…". */
export function forceUpdateIsObligateKey(): string {
  return `${environmentKeyPrefix[EnvironmentConfig.environment]}_force_update_is_obligate`;
}

export function forceUpdateCurrentVersionKey(): string {
  return `${environmentKeyPrefix[EnvironmentConfig.environment]}_force_update_current_version`;
}

/**
 * Publishes the forced-update keys and the splash alert as live streams. Each stream starts
 * with the key's present value and then carries the values that live updates bring.
 */
export class RemoteConfigService {
  private readonly keyListeners = new Map<string, KeyListener>();
  private readonly forceUpdateInfoController = new Subject<ForceUpdateInfo>();
  private readonly unsubscribeUpdates: () => void;
  private readonly ownSubscriptions: { unsubscribe(): void }[] = [];

  constructor(private readonly remoteConfig: RemoteConfig) {
    this.unsubscribeUpdates = remoteConfig.onConfigUpdated({
      next: (update) => void this.applyUpdate(update.updatedKeys),
      error: (error) => logDebug('RemoteConfigService.onConfigUpdated', String(error)),
    });
    this.ownSubscriptions.push(
      this.currentVersionStream().subscribe((currentVersion) =>
        this.forceUpdateInfoController.next({
          currentVersion,
          isObligate: this.forceUpdateIsObligate(),
          splashAlert: this.splashScreenAlert(),
        }),
      ),
      this.isObligateStream().subscribe((isObligate) =>
        this.forceUpdateInfoController.next({
          currentVersion: this.forceUpdateCurrentVersion(),
          isObligate,
          splashAlert: this.splashScreenAlert(),
        }),
      ),
      this.splashAlertStream().subscribe((splashAlert) =>
        this.forceUpdateInfoController.next({
          currentVersion: this.forceUpdateCurrentVersion(),
          isObligate: this.forceUpdateIsObligate(),
          splashAlert,
        }),
      ),
    );
  }

  getString(key: string): string {
    void EnvironmentConfig.environment; // reads only make sense once the environment is known
    return this.remoteConfig.getString(key);
  }

  forceUpdateIsObligate(): string {
    return this.getString(forceUpdateIsObligateKey());
  }

  forceUpdateCurrentVersion(): string {
    return this.getString(forceUpdateCurrentVersionKey());
  }

  /** The decoded alert, or undefined when the key is empty or holds data of another shape. */
  splashScreenAlert(): RemoteConfigValue | undefined {
    try {
      return remoteConfigValueFromJson(JSON.parse(this.remoteConfig.getString(splashScreenAlertKey)));
    } catch {
      return undefined;
    }
  }

  isObligateStream(): Observable<string> {
    return this.keyStream(forceUpdateIsObligateKey(), () => this.forceUpdateIsObligate());
  }

  currentVersionStream(): Observable<string> {
    return this.keyStream(forceUpdateCurrentVersionKey(), () => this.forceUpdateCurrentVersion());
  }

  splashAlertStream(): Observable<RemoteConfigValue | undefined> {
    return this.keyStream(splashScreenAlertKey, () => this.splashScreenAlert());
  }

  /**
   * One value built from the present keys, then every later one. With `fetchFirst` the values
   * are fetched and activated first; a failed fetch ends the stream with its error.
   */
  forceUpdateInfoStream(options: { fetchFirst?: boolean } = {}): Observable<ForceUpdateInfo> {
    const present = (): ForceUpdateInfo => ({
      currentVersion: this.forceUpdateCurrentVersion(),
      isObligate: this.forceUpdateIsObligate(),
      splashAlert: this.splashScreenAlert(),
    });
    if (!options.fetchFirst) return defer(() => concat(of(present()), this.forceUpdateInfoController));
    return defer(() => from(this.remoteConfig.fetchAndActivate())).pipe(
      switchMap(() => concat(of(present()), this.forceUpdateInfoController)),
    );
  }

  /** Number of keys with a live listener (each key has at most one). */
  get keyListenerCount(): number {
    return this.keyListeners.size;
  }

  dispose(): void {
    this.unsubscribeUpdates();
    for (const subscription of this.ownSubscriptions) subscription.unsubscribe();
  }

  private keyStream<T>(key: string, getter: () => T): Observable<T> {
    return defer(() => {
      const first = getter();
      let listener = this.keyListeners.get(key);
      if (!listener) {
        listener = { controller: new Subject<unknown>(), getter };
        this.keyListeners.set(key, listener);
      }
      return concat(of(first), listener.controller as Subject<T>);
    });
  }

  private async applyUpdate(updatedKeys: ReadonlySet<string>): Promise<void> {
    try {
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      logDebug('RemoteConfigService.applyUpdate', describeFetchFailure(error));
      return;
    }
    for (const key of updatedKeys) {
      const listener = this.keyListeners.get(key);
      listener?.controller.next(listener.getter());
    }
  }
}

/** The app-wide holder of the service, as the provider tree offers it. */
export class RemoteConfigServiceHolder {
  constructor(readonly service: RemoteConfigService) {}
}
