import { logError, removePreference, translate, PreferenceKeys, type Clock } from '@velbani/core';

import { ThemeType } from '../models/onboardingEnums';
import { signOutCleanUpAndReload, type PromptState } from './signOutCleanUp';

export const startUpRouteName = '/StartUp';
export const onboardingStartRoute = '/onboarding_startup_screen';
export const onboardingLoginRoute = '/onboarding_login_screen';

/** A modal wait layer (the kit's `LoadingOverlay` fits). */
export type SignOutOverlay = { show(message?: string): void; hide(): void };

/** What the four sign-out sequences reach in the app. */
export type SignOutDeps = {
  session: { logout(): Promise<unknown> };
  signOutOfGoogle(): Promise<void>;
  /** The app-wide reset, with the screen context when there is one. */
  resetAppState(context?: unknown): void | Promise<void>;
  /** Forgets the loyalty fields cached on the shared builder object. */
  clearCachedLoyaltyFields(): void;
  setTheme(theme: ThemeType): void;
  /** Puts the environment's and the translations' language back to the app default (en_US). */
  restoreDefaultLanguage(): void | Promise<void>;
  promptState: PromptState;
  analytics: { logEvent(name: string): void | Promise<void> };
  rootNavigator: {
    /** Pushes the route after removing routes until `keep` accepts one. */
    pushNamedAndRemoveUntil(route: string, keep: (routeName: string | null) => boolean): void;
    popUntil(keep: (routeName: string | null) => boolean): void;
    pushNamed(route: string): void;
  };
  clock?: Clock;
};

type Step = readonly [string, () => unknown];

/**
 * Runs every step in order, each awaited. A failing step is logged and the next one runs:
 * a sign-out that stopped half-way would leave the parent under the overlay with part of
 * the session still stored.
 */
async function runSteps(sequence: string, steps: readonly Step[]): Promise<void> {
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      logError(`signOut.${sequence}`, `step "${name}" failed`, error);
    }
  }
}

const backToStart = (deps: SignOutDeps): Step => [
  'navigate',
  () => deps.rootNavigator.pushNamedAndRemoveUntil(onboardingStartRoute, (name) => name === startUpRouteName),
];

const commonEnd = (deps: SignOutDeps): Step[] => [
  ['theme', () => deps.setTheme(ThemeType.general)],
  ['language preference', () => removePreference(PreferenceKeys.userLanguage)],
];

const cleanUp = (deps: SignOutDeps): Step => ['clean-up', () => signOutCleanUpAndReload(deps.promptState, deps.clock)];

/** Sign-out confirmed on the profile screen. */
export function signOutFromProfile(
  deps: SignOutDeps,
  overlay: SignOutOverlay,
  context?: unknown,
  logSignOut?: () => void | Promise<void>,
): Promise<void> {
  return runSteps('profile', [
    ['analytics', () => logSignOut?.()],
    ['overlay', () => overlay.show()],
    ['logout', () => deps.session.logout()],
    ['google', () => deps.signOutOfGoogle()],
    ['reset', () => deps.resetAppState(context)],
    ['loyalty fields', () => deps.clearCachedLoyaltyFields()],
    ...commonEnd(deps),
    ['default language', () => deps.restoreDefaultLanguage()],
    ['hide overlay', () => overlay.hide()],
    backToStart(deps),
  ]);
}

/** After a guest account was deleted. */
export function signOutAfterGuestAccountDeleted(deps: SignOutDeps, overlay: SignOutOverlay): Promise<void> {
  return runSteps('guestDeleted', [
    ['overlay', () => overlay.show(translate('Loading...'))],
    ['logout', () => deps.session.logout()],
    ['reset', () => deps.resetAppState()],
    ...commonEnd(deps),
    cleanUp(deps),
    ['default language', () => deps.restoreDefaultLanguage()],
    ['hide overlay', () => overlay.hide()],
    backToStart(deps),
  ]);
}

/** After the parent's account was deleted; the caller's overlay is already showing. */
export function signOutAfterAccountDeleted(
  deps: SignOutDeps,
  overlay: SignOutOverlay,
  context?: unknown,
): Promise<void> {
  return runSteps('accountDeleted', [
    ['logout', () => deps.session.logout()],
    ['reset', () => deps.resetAppState(context)],
    ...commonEnd(deps),
    ['default language', () => deps.restoreDefaultLanguage()],
    cleanUp(deps),
    ['analytics', () => deps.analytics.logEvent('del_acc_success')],
    ['hide overlay', () => overlay.hide()],
    backToStart(deps),
  ]);
}

/** The storefront said the session expired: back to the start screen with the login over it. */
export function signOutAfterStorefrontSessionExpired(deps: SignOutDeps, context?: unknown): Promise<void> {
  return runSteps('storefrontExpired', [
    ['logout', () => deps.session.logout()],
    ['google', () => deps.signOutOfGoogle()],
    ['reset', () => deps.resetAppState(context)],
    ['loyalty fields', () => deps.clearCachedLoyaltyFields()],
    ...commonEnd(deps),
    ['default language', () => deps.restoreDefaultLanguage()],
    ['navigate', () => deps.rootNavigator.popUntil((name) => name === onboardingStartRoute)],
    ['login', () => deps.rootNavigator.pushNamed(onboardingLoginRoute)],
  ]);
}
