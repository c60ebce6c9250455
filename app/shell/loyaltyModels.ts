// The loyalty programme's repositories and notifiers. Only `import()` reaches this module
// (see featureModules.ts): a signed-in start fetches it for the loyalty refresh, and every
// feature screen waits for it.
import {
  BrandLoyaltyRepository,
  DelegatingLoyaltyRepository,
  PlatformLoyaltyRepository,
  type ProgrammePageSettings,
} from '@velbani/us_loyalty';

export { LoyaltyStateNotifier, QuizNotifier, USLoyaltyProvider } from '@velbani/us_loyalty';
export { saveLastUserPoints } from '@velbani/us_loyalty/programme/state/localLoyaltyFlags';

/** One repository per loyalty back end, for the app's life; the delegating one picks between them at every call. */
export function createLoyaltyRepository(
  platformBaseUrl: string,
  pages: ProgrammePageSettings = {},
): DelegatingLoyaltyRepository {
  const programmePages = () => pages;
  return new DelegatingLoyaltyRepository(
    new BrandLoyaltyRepository({ programmePages }),
    new PlatformLoyaltyRepository({ baseUrl: platformBaseUrl, programmePages }),
  );
}
