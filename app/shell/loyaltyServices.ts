import { savePreferenceInt } from '@velbani/core';
import { crashReportingAdapter } from '@velbani/core/platform/crashReporting/crashReportingAdapter';
import type { UserSession } from '@velbani/account';
import { currentReceiptVendorSwitch } from '@velbani/core/remoteConfig';
import type { FullLoyaltyRepository, LoyaltyStateNotifier, QuizNotifier, USLoyaltyProvider } from '@velbani/us_loyalty';
// By file: the provider's own module would bring its code into start-up.
import { loyaltySyncTimeKey } from '@velbani/us_loyalty/programme/state/loyaltySyncTime';

import type { LoyaltyScreenServices } from '@velbani/us_loyalty/screens/tab/LoyaltyScreenServices';

import { onSplashSuccess } from '../startup/splashCompletion';
import type { DeferredModule } from './deferredModule';
import { loyaltyModels, type LoyaltyModels } from './featureModules';

/**
 * The app's one loyalty data provider, its start-up refresh and its sign-out reset. The
 * provider and the state exist from the start as stand-ins; their code arrives with the
 * first feature screen, or with the refresh of a signed-in start.
 */
export function buildLoyaltyServices(
  session: UserSession,
  readRemoteText: (key: string) => string = () => '',
  code: DeferredModule<LoyaltyModels> = loyaltyModels,
) {
  let provider: USLoyaltyProvider | null = null;
  let state: LoyaltyStateNotifier | null = null;
  let quiz: QuizNotifier | null = null;
  let loyaltyRepository: FullLoyaltyRepository | null = null;
  return {
    /** The app-wide programme state, over the same repository as the provider. */
    stateNotifier(repository: FullLoyaltyRepository): LoyaltyStateNotifier {
      state ??= code.onFirstUse('the loyalty state', (m) => {
        const made = new m.LoyaltyStateNotifier({
          repository,
          snippEnabled: () => currentReceiptVendorSwitch()?.snippEnabled === true,
          readRemoteText,
        });
        // The receipt screens ask it whether a member is signed in, so it follows every session change.
        const follow = () => {
          if (made.isLoggedIn === session.isLoggedIn) return;
          made.isLoggedIn = session.isLoggedIn;
          made.notifyListeners();
        };
        follow();
        session.addListener(follow);
        return made;
      });
      return state;
    },
    /** Made once, over the delegating repository the configuration built. */
    provider(repository: FullLoyaltyRepository): USLoyaltyProvider {
      loyaltyRepository = repository;
      provider ??= code.onFirstUse(
        'the loyalty provider',
        (m) => new m.USLoyaltyProvider({ repository, selectedChildDate: () => session.selectedChildDate ?? undefined }),
      );
      return provider;
    },
    /** The app's one-page quiz: it outlives each quiz page. */
    quizNotifier(repository: FullLoyaltyRepository): QuizNotifier {
      quiz ??= code.onFirstUse('the quiz', (m) => new m.QuizNotifier(repository));
      return quiz;
    },
    /** What the loyalty screens read; made once start-up has built both notifiers. */
    screenServices(parts: Omit<LoyaltyScreenServices, 'state' | 'data' | 'memberEmail' | 'memberReferralLink' | 'quiz'>): LoyaltyScreenServices {
      if (!provider || !state) throw new Error('The loyalty notifiers are made with the registrations');
      return {
        ...parts,
        state,
        data: provider,
        memberEmail: () => session.email ?? undefined,
        memberReferralLink: () => session.referralUrl,
        quiz: quiz ?? (loyaltyRepository ? this.quizNotifier(loyaltyRepository) : undefined),
      };
    },
    /** Sign-out: the next sign-in synchronises at once and finds none of this member's lists. */
    async cleanUp(): Promise<void> {
      await savePreferenceInt(loyaltySyncTimeKey, 0);
      // Before their code arrived the provider and the state held nothing of this member.
      if (!code.isLoaded) return;
      provider?.reset();
      state?.forgetMember();
    },
    /** A signed-in parent's loyalty state starts refreshing once start-up has gone its way. */
    onSignedInStartup(): void {
      void onSplashSuccess({
        readSession: () => ({ loginStatus: session.loginStatus, hasUser: Boolean(session.email) }),
        refreshLoyalty: async () => {
          if (!provider) return;
          await code.load();
          await provider.syncLoyaltyState();
        },
        crashReporting: crashReportingAdapter,
      });
    },
  };
}
