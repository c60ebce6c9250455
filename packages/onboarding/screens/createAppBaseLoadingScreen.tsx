import type { ComponentType } from 'react';

import { createBaseLoadingScreen } from './BaseLoadingScreen';
import {
  buildAppLoadingServices,
  type AppBaseLoadingInputs,
  type BaseLoadingServices,
  type StartupDecisionRun,
  type UpdateWatchParts,
} from './StartupDecisionRun';

export {
  loadingScreenNavigation,
  type AppBaseLoadingInputs,
  type RootNavigatorHandle,
  type UpdateWatchParts,
} from './StartupDecisionRun';

/**
 * The app's home page: the loading screen over the app's services. They are made when the
 * page is first shown, or taken from the decision the app began before the navigators were
 * drawn (`started`, which the page's first showing takes over), and kept for the app's life.
 */
export function createAppBaseLoadingScreen(
  inputs: AppBaseLoadingInputs,
  started?: StartupDecisionRun,
): ComponentType & { updateWatchParts: () => UpdateWatchParts } {
  let services: BaseLoadingServices | null = started?.services ?? null;
  let waiting = started ?? null;
  const resolve = () => (services ??= buildAppLoadingServices(inputs));
  const adopt = () => {
    const run = waiting;
    waiting = null;
    return run;
  };
  const Screen = createBaseLoadingScreen(resolve, adopt);
  return Object.assign(Screen, {
    // The main screen's update watch shares the one kill switch and its dialog host.
    updateWatchParts: (): UpdateWatchParts => {
      const built = resolve();
      return {
        check: (info) => built.killSwitch.runKillSwitchCheck(info),
        updateDialogs: built.updateDialogs!,
        updates: (options) => inputs.remoteConfigService.service.forceUpdateInfoStream(options),
      };
    },
  });
}
