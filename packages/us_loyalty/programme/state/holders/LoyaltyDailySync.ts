import { appPreferences, logDebug, type Clock } from '@velbani/core';

import { loyaltySyncTimeKey } from '../loyaltySyncTime';

export const CrowdTwistUserState = { updating: 'updating', updated: 'updated', error: 'error' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type CrowdTwistUserState = (typeof CrowdTwistUserState)[keyof typeof CrowdTwistUserState];

/** Where the time of the last synchronisation is kept: whole seconds by key. */
export type SyncTimeStore = {
  readInt(key: string): Promise<number | null>;
  saveInt(key: string, value: number): Promise<void>;
};

export type LoyaltyDailySyncDeps = {
  /** Synchronises the member with the programme; throws when it fails. */
  syncMember: () => Promise<unknown>;
  clock: Clock;
  notify: () => void;
  store?: SyncTimeStore;
};

const hourMs = 3_600_000;

/** The member's daily synchronisation with the programme, its state and the time it last ran. */
export class LoyaltyDailySync {
  syncStatus: CrowdTwistUserState = CrowdTwistUserState.updated;
  syncFailed = false;
  /**
   * The synchronisation that runs now, if any. A success notifies nobody, so a screen that
   * shows the `updating` state waits on this to draw the outcome.
   */
  syncInFlight?: Promise<void>;
  private readonly store: SyncTimeStore;

  constructor(private readonly deps: LoyaltyDailySyncDeps) {
    this.store = deps.store ?? appPreferences;
  }

  async readSyncTime(): Promise<number | undefined> {
    return (await this.store.readInt(loyaltySyncTimeKey)) ?? undefined;
  }

  saveSyncTime(seconds?: number): Promise<void> {
    return this.store.saveInt(loyaltySyncTimeKey, seconds ?? Math.floor(this.deps.clock.now().getTime() / 1000));
  }

  /** Due when never synchronised, or more than 24 whole hours ago; a stamp in the future is not due. */
  async isDue(): Promise<boolean> {
    const seconds = await this.readSyncTime();
    if (seconds === undefined) return true;
    const hours = Math.trunc((this.deps.clock.now().getTime() - seconds * 1000) / hourMs);
    return hours > 24;
  }

  /**
   * Synchronises the member once a day, trying once more on failure. Two failures are kept in
   * `syncFailed` (the start-up run) or as the `error` state (the loyalty tab's run); they never
   * reach the caller.
   */
  sync(options: { markDownOnFailure?: boolean; isRetry?: boolean } = {}): Promise<void> {
    const run = this.run(options);
    if (!options.isRetry) {
      this.syncInFlight = run;
      void run.finally(() => {
        if (this.syncInFlight === run) this.syncInFlight = undefined;
      });
    }
    return run;
  }

  private async run(options: { markDownOnFailure?: boolean; isRetry?: boolean }): Promise<void> {
    const { markDownOnFailure = true, isRetry = false } = options;
    if (!(await this.isDue())) return;
    this.syncStatus = CrowdTwistUserState.updating;
    try {
      await this.deps.syncMember();
      this.syncStatus = CrowdTwistUserState.updated;
      this.syncFailed = false;
      await this.saveSyncTime();
    } catch (error) {
      logDebug('USLoyaltyProvider.syncLoyaltyState', `${isRetry ? 'retry ' : ''}failed: ${String(error)}`);
      if (!isRetry) return this.run({ markDownOnFailure, isRetry: true });
      if (markDownOnFailure) this.syncFailed = true;
      else this.syncStatus = CrowdTwistUserState.error;
      this.deps.notify();
    }
  }
}
