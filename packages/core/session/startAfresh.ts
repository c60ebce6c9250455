import { logError } from '../logging/log';
import { defaultSchedule, type RootNavigation, type Schedule } from './ports';
import { SessionRoutes } from './routes';

export const freshStartDelayMs = 1000;

export type FreshStartDeps = {
  /** The app-wide reset: clears the stored session data and the loaded user. */
  resetAppState(): void | Promise<void>;
  navigation: RootNavigation;
  schedule?: Schedule;
  /** Told when the 1 s wait for the start screen begins. */
  onWaiting?: () => void;
};

/**
 * Drops the stored session and, 1 s later, puts the start screen in place of the current
 * one. The start screen opens even when the reset fails, so the parent is never left on
 * the loading screen.
 */
export async function startAfresh(deps: FreshStartDeps): Promise<void> {
  try {
    await deps.resetAppState();
  } catch (error) {
    logError('startAfresh', 'could not reset the stored session', error);
  }
  deps.onWaiting?.();
  (deps.schedule ?? defaultSchedule)(() => deps.navigation.replaceTop(SessionRoutes.startup), freshStartDelayMs);
}
