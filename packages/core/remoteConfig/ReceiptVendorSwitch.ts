/*
 * Keeps one remote-config flag in step with live updates and tells listeners when it has been read
 * again. initialize reads the active value and subscribes; an update that names the flag's key
 * starts refresh, which activates the fetched values before reading and notifying. A module
 * variable holds the current instance, null until it is set.
 */
import { logDebug } from '../logging/log';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { describeFetchFailure } from './initRemoteConfig';
import type { RemoteConfig } from './RemoteConfig';

export const snippEnabledKey = 'snipp_enabled';

/** Which loyalty back end serves the app: the receipt vendor's while `snippEnabled` is set. */
export class ReceiptVendorSwitch extends ChangeNotifier {
  remoteConfig?: RemoteConfig;
  snippEnabled = false;
  initialised = false;
  private unsubscribe?: () => void;

  /** Takes the instance once; later calls keep the first one. */
  initialize(remoteConfig: RemoteConfig): void {
    if (this.initialised) return;
    this.remoteConfig = remoteConfig;
    // Read without notifying, so a listener added earlier hears nothing of this first value. A key
    // without a value reads as false.
    this.snippEnabled = remoteConfig.getBool(snippEnabledKey);
    this.unsubscribe = remoteConfig.onConfigUpdated({
      next: ({ updatedKeys }) => {
        logDebug('ReceiptVendorSwitch.onConfigUpdated', `SnippProvider:: onConfigUpdated. Keys: ${[...updatedKeys].join(', ')}`);
        if (updatedKeys.has(snippEnabledKey)) void this.refresh();
      },
      error: (error) => logDebug('ReceiptVendorSwitch.onConfigUpdated', String(error)),
    });
    this.initialised = true;
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }

  private async refresh(): Promise<void> {
    try {
      await this.remoteConfig?.fetchAndActivate();
    } catch (error) {
      // A failed fetch leaves the flag as it was and tells no listener.
      logDebug('ReceiptVendorSwitch.refresh', describeFetchFailure(error));
      return;
    }
    if (!this.remoteConfig) return;
    this.snippEnabled = this.remoteConfig.getBool(snippEnabledKey);
    // Runs even when the flag reads the same as before.
    this.notifyListeners();
  }
}

let current: ReceiptVendorSwitch | null = null;

/** The switch that start-up made current; the delegating loyalty repository reads it. */
export function currentReceiptVendorSwitch(): ReceiptVendorSwitch | null {
  return current;
}

export function setCurrentReceiptVendorSwitch(vendorSwitch: ReceiptVendorSwitch | null): void {
  current = vendorSwitch;
}
