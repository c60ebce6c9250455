import { logError, ResultFailure, type Result } from '@velbani/core';

import type { NotificationPermissionPort } from '@velbani/core/platform/notificationPermission';
import { runWithLoadingOverlay, type LoadingOverlay } from './kitFeedback';
import { genericSettingsFailure, type SessionOptIns } from './SessionOptIns';

/** How long after the app comes back from the phone settings the push switch runs again. */
export const settingsReturnDelayMs = 300;

export type PushSwitchDeps = {
  optIns: SessionOptIns;
  permission: NotificationPermissionPort;
  overlay: LoadingOverlay;
  showBanner: (message: string) => void;
  /** The switch takes this value after a successful change. */
  onValue: (value: boolean) => void;
  isLoggedIn: () => boolean;
  schedule?: (run: () => void, delayMs: number) => () => void;
};

function defaultSchedule(run: () => void, delayMs: number): () => void {
  const timer = setTimeout(run, delayMs);
  return () => clearTimeout(timer);
}

/**
 * The push switch of the preferences screen. Turning it on needs the phone's notification
 * permission: a refused request sends the parent to the app's settings page once per
 * tap, and when the app comes back from there the switch runs again by itself.
 */
export class PushSwitchFlow {
  awaitingSettingsReturn = false;
  private cancelPending: (() => void) | null = null;
  private readonly schedule: NonNullable<PushSwitchDeps['schedule']>;

  constructor(private readonly deps: PushSwitchDeps) {
    this.schedule = deps.schedule ?? defaultSchedule;
  }

  async toggle(value: boolean, settingsPromptAllowed = true): Promise<void> {
    const { deps } = this;
    if (!deps.isLoggedIn()) return;
    const status = await deps.permission.status();
    if (!value || status === 'granted') {
      await this.send(value);
      return;
    }
    // Granted only now: the switch stays off, and the next tap subscribes.
    if ((await deps.permission.request()) === 'granted') return;
    if (settingsPromptAllowed) this.awaitingSettingsReturn = await deps.permission.openAppSettings();
  }

  /** The app came back to the foreground. */
  onAppResumed(): void {
    if (!this.awaitingSettingsReturn) return;
    this.awaitingSettingsReturn = false;
    this.cancelPending?.();
    this.cancelPending = this.schedule(() => {
      this.cancelPending = null;
      this.toggle(true, false).catch((error: unknown) => logError('PushSwitchFlow', 'the repeat failed', error));
    }, settingsReturnDelayMs);
  }

  dispose(): void {
    this.cancelPending?.();
    this.cancelPending = null;
  }

  private async send(value: boolean): Promise<void> {
    const { deps } = this;
    let result: Result<boolean>;
    try {
      result = await runWithLoadingOverlay(deps.overlay, () => deps.optIns.setPushSubscription(value));
    } catch (error) {
      logError('PushSwitchFlow', 'the push update threw', error);
      result = new ResultFailure(genericSettingsFailure());
    }
    result.fold(
      (failure) => deps.showBanner(failure.message),
      (shown) => deps.onValue(shown),
    );
    deps.optIns.logOptInEvent('PushNotification');
  }
}
