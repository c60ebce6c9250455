import { Platform } from 'react-native';

import { TokenResponse, saveLastLoginVersion, saveUserJson, type ApiClient, type PackageInfoPort } from '@velbani/core';
import { UserProfile, type UserSession } from '@velbani/account';

type JsonMap = Record<string, unknown>;

/** The page hook that browser tests call (never present in a production build). */
export type BrowserTestSessionSeed = {
  /**
   * Stores a signed-in parent as a real sign-in leaves one: the gateway's token answer
   * through the token store, the profile through the session, and the app version.
   */
  storeSignedInSession(tokenAnswer: JsonMap, profile: JsonMap): Promise<void>;
};

export const browserTestSessionSeedName = '__velbaniTestSession';

/** Puts the seed on `window` in browser builds; elsewhere it does nothing. */
export function exposeSessionSeedForBrowserTests(deps: {
  session: UserSession;
  api: ApiClient;
  packageInfo: PackageInfoPort;
}): void {
  if (Platform.OS !== 'web') return;
  const seed: BrowserTestSessionSeed = {
    async storeSignedInSession(tokenAnswer, profileJson) {
      await deps.api.tokens.saveTokens(TokenResponse.fromTokenJson(tokenAnswer), { keepRefreshTokenWhenAbsent: false });
      const profile = UserProfile.fromJson(profileJson);
      await deps.session.onLoggedIn(profile);
      // The session starts this write without waiting; the page reloads right after.
      await saveUserJson(JSON.stringify(profile.toJson()));
      await saveLastLoginVersion((await deps.packageInfo.packageInfo()).version);
    },
  };
  (globalThis as Record<string, unknown>)[browserTestSessionSeedName] = seed;
}
