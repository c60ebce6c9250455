import { logError, PreferenceKeys, readPreferenceTextList } from '@velbani/core';

import { LoyaltyProgramStatus } from '../models/results';
import type { LoyaltyStateNotifier } from './LoyaltyStateNotifier';

export const joinPremiumRoute = '/loyalty_join_premium';

/** Whether the join-premium screen was shown to this e-mail address on this phone. */
export async function wasJoinPremiumPopUpShown(email: string | undefined): Promise<boolean> {
  if (!email) return true;
  const shown = (await readPreferenceTextList(PreferenceKeys.displayJoinPremiumPopUp)) ?? [];
  return shown.includes(email);
}

export type HomeStartCheckDeps = {
  notifier: LoyaltyStateNotifier;
  /** The signed-in member's e-mail address. */
  email: () => string | undefined;
  /** The member's "push_notification_subscription" is switched on. */
  pushSubscribed: () => boolean;
  registerPushContact: () => Promise<void>;
  checkRateUsPrompt: () => Promise<void> | void;
  /** The remote feature "joinPremium" that the home screen was built with. */
  joinPremiumEnabled: boolean;
  theme: { readonly themeMode: 'general' | 'alternative'; setThemeMode(mode: 'general' | 'alternative'): void };
  /** Opens "home" alone; nothing when it is already the current route. */
  reopenHome: () => void;
  openRoute: (route: string) => void;
};

function startStatusLoad(notifier: LoyaltyStateNotifier): void {
  void notifier.loadProgramStatus().catch((error: unknown) => logError('runHomeStartChecks', 'the programme status did not load', error));
}

/**
 * What the home screen runs once after its first frame: push registration, the rate-us prompt,
 * and, with "joinPremium" on, the rewards look for an enabled member and the join-premium
 * screen once per e-mail address for a disabled one. A status that cannot be had opens nothing.
 */
export async function runHomeStartChecks(deps: HomeStartCheckDeps): Promise<void> {
  const { notifier } = deps;
  if (deps.pushSubscribed()) {
    await deps.registerPushContact().catch((error: unknown) => logError('runHomeStartChecks', 'push registration failed', error));
  }
  void Promise.resolve()
    .then(() => deps.checkRateUsPrompt())
    .catch((error: unknown) => logError('runHomeStartChecks', 'the rate-us prompt failed', error));
  if (!deps.joinPremiumEnabled) return;

  try {
    await notifier.loadProgramStatus();
  } catch (error) {
    logError('runHomeStartChecks', 'the programme status did not load', error);
  }
  if (!notifier.programStatus) startStatusLoad(notifier);

  if (notifier.programStatus === LoyaltyProgramStatus.Enabled && deps.theme.themeMode === 'general') {
    deps.theme.setThemeMode('alternative');
    deps.reopenHome();
  }

  const status = notifier.programStatus;
  if (!status) {
    startStatusLoad(notifier);
    return;
  }
  const email = deps.email();
  if (status === LoyaltyProgramStatus.Disabled && email && !(await wasJoinPremiumPopUpShown(email))) {
    deps.openRoute(joinPremiumRoute);
    await notifier.rememberJoinPremiumPopUpShown(email);
  }
}
