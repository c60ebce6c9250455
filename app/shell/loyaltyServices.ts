import { savePreferenceInt } from '@velbani/core';
import { crashReportingAdapter } from '@velbani/core/platform/crashReporting/crashReportingAdapter';
import type { UserSession } from '@velbani/account';
import { loyaltySyncTimeKey, USLoyaltyProvider, type FullLoyaltyRepository } from '@velbani/us_loyalty';

import { onSplashSuccess } from '../startup/splashCompletion';

/** The app's one loyalty data provider, its start-up refresh and its sign-out reset. */
export function buildLoyaltyServices(session: UserSession) {
  let provider: USLoyaltyProvider | null = null;
  return {
    /** Made once, over the delegating repository the configuration built. */
    provider(repository: FullLoyaltyRepository): USLoyaltyProvider {
      provider ??= new USLoyaltyProvider({ repository, selectedChildDate: () => session.selectedChildDate ?? undefined });
      return provider;
    },
    /** Sign-out: the next sign-in synchronises at once and finds none of this member's lists. */
    async cleanUp(): Promise<void> {
      await savePreferenceInt(loyaltySyncTimeKey, 0);
      provider?.reset();
    },
    /** A signed-in parent's loyalty state starts refreshing once start-up has gone its way. */
    onSignedInStartup(): void {
      void onSplashSuccess({
        readSession: () => ({ loginStatus: session.loginStatus, hasUser: Boolean(session.email) }),
        refreshLoyalty: () => provider?.syncLoyaltyState() ?? Promise.resolve(),
        crashReporting: crashReportingAdapter,
      });
    },
  };
}
