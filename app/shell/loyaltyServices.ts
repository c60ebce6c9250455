import { savePreferenceInt } from '@velbani/core';
import { crashReportingAdapter } from '@velbani/core/platform/crashReporting/crashReportingAdapter';
import type { UserSession } from '@velbani/account';
import { currentReceiptVendorSwitch } from '@velbani/core/remoteConfig';
import {
  LoyaltyStateNotifier,
  loyaltySyncTimeKey,
  USLoyaltyProvider,
  type FullLoyaltyRepository,
} from '@velbani/us_loyalty';

import type { LoyaltyScreenServices } from '@velbani/us_loyalty/tab/LoyaltyScreenServices';

import { onSplashSuccess } from '../startup/splashCompletion';

/** The app's one loyalty data provider, its start-up refresh and its sign-out reset. */
export function buildLoyaltyServices(session: UserSession, readRemoteText: (key: string) => string = () => '') {
  let provider: USLoyaltyProvider | null = null;
  let state: LoyaltyStateNotifier | null = null;
  return {
    /** The app-wide programme state, over the same repository as the provider. */
    stateNotifier(repository: FullLoyaltyRepository): LoyaltyStateNotifier {
      state ??= new LoyaltyStateNotifier({
        repository,
        snippEnabled: () => currentReceiptVendorSwitch()?.snippEnabled === true,
        readRemoteText,
      });
      return state;
    },
    /** Made once, over the delegating repository the configuration built. */
    provider(repository: FullLoyaltyRepository): USLoyaltyProvider {
      provider ??= new USLoyaltyProvider({ repository, selectedChildDate: () => session.selectedChildDate ?? undefined });
      return provider;
    },
    /** What the loyalty screens read; made once start-up has built both notifiers. */
    screenServices(parts: Omit<LoyaltyScreenServices, 'state' | 'data' | 'memberEmail'>): LoyaltyScreenServices {
      if (!provider || !state) throw new Error('The loyalty notifiers are made with the registrations');
      return { ...parts, state, data: provider, memberEmail: () => session.email ?? undefined };
    },
    /** Sign-out: the next sign-in synchronises at once and finds none of this member's lists. */
    async cleanUp(): Promise<void> {
      await savePreferenceInt(loyaltySyncTimeKey, 0);
      provider?.reset();
      state?.forgetMember();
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
