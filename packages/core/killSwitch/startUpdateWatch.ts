import type { Observable, Subscription } from 'rxjs';

import { logError } from '../logging/log';
import type { ForceUpdateInfo } from '../remoteConfig/models';

export type UpdateWatchDeps = {
  /** The update values; with `fetchFirst` the remote configuration is fetched and activated before the first. */
  updates: (options: { fetchFirst: boolean }) => Observable<ForceUpdateInfo>;
  check: (info: ForceUpdateInfo) => Promise<void>;
  /** Each return of the app to the foreground; answers the function that stops listening. */
  onAppResumed: (listener: () => void) => () => void;
};

/**
 * A screen's watch for app updates: the present values now, and fresh ones each time the app
 * comes back to the foreground. Every value goes through the kill switch, whose own guard
 * keeps a second dialog from opening. Answers the function that ends the watch.
 */
export function startUpdateWatch(deps: UpdateWatchDeps): () => void {
  const follow = (fetchFirst: boolean): Subscription =>
    deps.updates({ fetchFirst }).subscribe({
      next: (info) => void deps.check(info).catch((error: unknown) => logError('startUpdateWatch', 'the update check failed', error)),
      error: (error: unknown) => logError('startUpdateWatch', 'the update values could not be had', error),
    });
  let subscription = follow(false);
  const stopResumes = deps.onAppResumed(() => {
    subscription.unsubscribe();
    subscription = follow(true);
  });
  return () => {
    stopResumes();
    subscription.unsubscribe();
  };
}
