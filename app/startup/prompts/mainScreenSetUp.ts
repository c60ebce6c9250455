import { startUpdateWatch } from '@velbani/core';
import type { ForceUpdateInfo } from '@velbani/core/remoteConfig';
import type { Observable } from 'rxjs';

import { runStartUpPrompts, type StartUpPromptDeps } from './startUpPrompts';
import { watchOffline, type OfflineWatchDeps } from './watchOffline';

export type MainScreenSetUpDeps = Omit<StartUpPromptDeps, 'watchOffline'> & {
  updateWatch: {
    updates: (options: { fetchFirst: boolean }) => Observable<ForceUpdateInfo>;
    check: (info: ForceUpdateInfo) => Promise<void>;
    onAppResumed: (listener: () => void) => () => void;
  };
  offline: OfflineWatchDeps;
  /** The analytics user type: prenatal while the selected child's date lies ahead. */
  setUserType: () => void;
  /** After the screen's first frame. */
  afterFirstFrame: (action: () => void) => void;
};

/**
 * The main screen's set-up: the update watch, the analytics user type, then, after the
 * first frame, the start-up prompts. Answers the tear-down for when the screen goes.
 */
export function setUpMainScreen(deps: MainScreenSetUpDeps): () => void {
  const stops: (() => void)[] = [startUpdateWatch(deps.updateWatch)];
  deps.setUserType();
  let gone = false;
  deps.afterFirstFrame(() => {
    if (gone) return;
    void runStartUpPrompts({
      ...deps,
      watchOffline: () => {
        if (!gone) stops.push(watchOffline(deps.offline));
      },
    });
  });
  return () => {
    gone = true;
    for (const stop of stops.splice(0)) stop();
  };
}
