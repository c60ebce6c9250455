import { clearSessionStores } from '@velbani/core';

/**
 * Clean-up steps of features that keep user data outside the session stores (the rewards
 * counter, the offers cache, the loyalty state). Each feature registers its own step when it
 * is wired into the app.
 */
export type UserDataCleaner = {
  resetRewardsTabCounter?: () => void;
  clearOffersCache?: () => void | Promise<void>;
  resetLoyaltyState?: (context: unknown) => void;
  /** Reloads the prompt dates of the navigator after the preferences are gone. */
  loadPromptState?: () => Promise<void>;
  loyaltyCleanUp?: () => void | Promise<void>;
};

const cleaner: UserDataCleaner = {};

export function registerUserDataCleaner(steps: UserDataCleaner): void {
  Object.assign(cleaner, steps);
}

/** Clears secure storage, then the sign-out preference keys in order, then reloads prompt state. */
export async function clearSessionData(): Promise<void> {
  await clearSessionStores();
  await cleaner.loadPromptState?.();
}

/** Forgets everything the signed-in user left on the phone. */
export async function clearUserData(context?: unknown): Promise<void> {
  cleaner.resetRewardsTabCounter?.();
  await cleaner.clearOffersCache?.();
  if (context !== undefined) cleaner.resetLoyaltyState?.(context);
  await clearSessionData();
  await cleaner.loyaltyCleanUp?.();
}
