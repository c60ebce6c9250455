/*
 * Keeps two boolean switches copied out of remote configuration, so readers look at plain fields.
 * `initialize` fills them and subscribes to updates; an update naming either key leads to a fetch,
 * a new copy and then a notification. The first copy notifies nobody, so whoever attached earlier
 * must look at the fields after `initialize`.
 */
import { logDebug } from '../logging/log';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { describeFetchFailure } from './initRemoteConfig';
import type { RemoteConfig } from './RemoteConfig';

export const alphaEnabledKey = 'alpha_enabled';
export const useRebatesV2Key = 'use_rebates_v2';

/** The app-wide feature switches of remote configuration; false until initialised. */
export class RemoteFeatureFlags extends ChangeNotifier {
  remoteConfig?: RemoteConfig;
  alphaEnabled = false;
  userRebatesV2 = false;
  initialised = false;
  private unsubscribe?: () => void;

  /** Takes the instance once; later calls keep the first one. */
  initialize(remoteConfig: RemoteConfig): void {
    if (this.initialised) return;
    this.remoteConfig = remoteConfig;
    this.read();
    this.unsubscribe = remoteConfig.onConfigUpdated({
      next: ({ updatedKeys }) => {
        if (updatedKeys.has(alphaEnabledKey) || updatedKeys.has(useRebatesV2Key)) void this.refresh();
      },
      error: (error) => logDebug('RemoteFeatureFlags.onConfigUpdated', String(error)),
    });
    // Set last, so a throw while reading or subscribing leaves `initialize` free to run again.
    this.initialised = true;
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }

  private read(): void {
    if (!this.remoteConfig) return;
    this.alphaEnabled = this.remoteConfig.getBool(alphaEnabledKey);
    this.userRebatesV2 = this.remoteConfig.getBool(useRebatesV2Key);
  }

  private async refresh(): Promise<void> {
    try {
      await this.remoteConfig?.fetchAndActivate();
    } catch (error) {
      // A failed fetch leaves both flags as they were and notifies nobody.
      logDebug('RemoteFeatureFlags.refresh', describeFetchFailure(error));
      return;
    }
    this.read();
    this.notifyListeners();
  }
}
