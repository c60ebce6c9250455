import type { ApiClient } from '../api/ApiClient';
import { EnvironmentConfig } from '../config/EnvironmentConfig';
import { logDebug } from '../logging/log';
import { systemClock, type Clock } from '../platform/clock/Clock';
import type { PackageInfo, PackageInfoPort } from '../platform/packageInfo/PackageInfoPort';
import type { ForceUpdateInfo } from '../remoteConfig/models';
import { compareVersionStrings, VersionCheckResult } from './compareVersionStrings';
import {
  androidStoreLink,
  defaultStoreLinkSettings,
  iosStoreLink,
  type StoreLinkSettings,
  type StoreRemoteConfig,
} from './storeLinks';
import { isUpdatePopupDue } from './updatePopupDate';
import type { UpdateDialogRequest } from './UpdateDialogState';

/** Shows the update dialog; the promise completes when the dialog has closed. */
export type UpdateDialogPresenter = {
  present(request: UpdateDialogRequest): Promise<void>;
};

export type KillSwitchDeps = {
  packageInfo: PackageInfoPort;
  /** The app-wide session; an obligatory update signs it out before the dialog opens. */
  session: { logout(): Promise<unknown> };
  dialogs: UpdateDialogPresenter;
  /** For the iOS store lookup, sent without session headers. */
  api: Pick<ApiClient, 'get'>;
  /** The second app's remote configuration, which may publish the iOS store link. */
  remoteConfig: StoreRemoteConfig;
  clock?: Clock;
  storeLinks?: StoreLinkSettings;
};

/**
 * Compares the installed version with the published one and asks for the update. One
 * instance serves the whole app: its running flag keeps the start-up check, the checks of
 * screens coming back to the foreground and the stream's values from overlapping, and
 * from opening a second dialog while one is open.
 */
export class KillSwitch {
  private running = false;
  private packageRead: Promise<PackageInfo> | null = null;
  private readonly clock: Clock;

  constructor(private readonly deps: KillSwitchDeps) {
    this.clock = deps.clock ?? systemClock;
  }

  get killSwitchRunning(): boolean {
    return this.running;
  }

  /**
   * The whole decision for one value of the update stream. The running flag is cleared on
   * every way out, an error included, so a failed check never silences the later ones.
   */
  async runKillSwitchCheck(info: ForceUpdateInfo): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (info.currentVersion === '') {
        logDebug('KillSwitch.runKillSwitchCheck', 'Cannot fetch any version, skipping kill switch...');
        return;
      }
      if (info.isObligate === '') {
        logDebug('KillSwitch.runKillSwitchCheck', 'Cannot fetch obligation flag, skipping kill switch...');
        return;
      }
      const installed = (await this.installedPackage()).version;
      switch (compareVersionStrings(info.currentVersion, info.isObligate, installed)) {
        case VersionCheckResult.NoUpdate:
          return;
        case VersionCheckResult.UpdateObligatory:
          await this.deps.session.logout();
          await this.showUpdateDialog(installed);
          return;
        case VersionCheckResult.UpdateOptional:
          if (await isUpdatePopupDue(this.clock)) await this.showUpdateDialog(installed);
          return;
      }
    } finally {
      this.running = false;
    }
  }

  /** Resolves the store links and shows the dialog; completes when the dialog is closed. */
  async showUpdateDialog(installedVersion: string): Promise<void> {
    const { packageName } = await this.installedPackage();
    const settings = this.deps.storeLinks ?? defaultStoreLinkSettings;
    // Looked up for parity with the iOS build; the Android dialog opens the Android store.
    await iosStoreLink({
      api: this.deps.api,
      remoteConfig: this.deps.remoteConfig,
      packageName,
      country: (EnvironmentConfig.country ?? 'us').toLowerCase(),
      settings,
    });
    const storeLink = androidStoreLink(packageName, settings);
    await this.deps.dialogs.present({ storeLink, installedVersion });
  }

  /** Read once per run, on first use; a failed read is tried again next time. */
  private installedPackage(): Promise<PackageInfo> {
    this.packageRead ??= this.deps.packageInfo.packageInfo().then(
      (info) => ({ ...info, version: info.version.trim(), packageName: info.packageName.trim() }),
      (error: unknown) => {
        this.packageRead = null;
        throw error;
      },
    );
    return this.packageRead;
  }
}
