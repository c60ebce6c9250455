import { useListenable } from '@velbani/common';
import { useLayoutEffect } from 'react';

import { SplashView } from '../screens/startup/SplashView';
import { StartUpErrorView } from '../screens/startup/StartUpErrorView';
import { hideLaunchScreen, launchScreenShown } from './launchScreen';
import { ScreenErrorBoundary, ScreenErrorHooksContext } from './ScreenErrorBoundary';
import type { StartupPresenter } from './StartupPresenter';

/**
 * The app's top component: the splash while start-up runs (standing in for the platform's
 * launch screen; in the browser the page's own launch picture stays up instead, so the splash
 * costs no drawing on the way to the first screen), then the root view guarded by the screen
 * error boundary, or the start-up error view when a step failed.
 */
export function StartupHost({ presenter }: { presenter: StartupPresenter }) {
  const { state } = useListenable(presenter);
  // Taken down in the same frame as the first view replaces it, so nothing blank shows between.
  useLayoutEffect(() => {
    if (state.phase !== 'starting') hideLaunchScreen();
  }, [state.phase]);
  switch (state.phase) {
    case 'starting':
      return launchScreenShown() ? null : <SplashView />;
    case 'failed':
      return <StartUpErrorView onRefresh={state.retry} onClose={state.closeApp} />;
    case 'ready':
      return (
        <ScreenErrorHooksContext.Provider value={state.hooks}>
          <ScreenErrorBoundary>{state.view}</ScreenErrorBoundary>
        </ScreenErrorHooksContext.Provider>
      );
  }
}
