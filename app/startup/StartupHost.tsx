import { useListenable } from '@velbani/common';

import { SplashView } from '../screens/startup/SplashView';
import { StartUpErrorView } from '../screens/startup/StartUpErrorView';
import { ScreenErrorBoundary, ScreenErrorHooksContext } from './ScreenErrorBoundary';
import type { StartupPresenter } from './StartupPresenter';

/**
 * The app's top component: the splash while start-up runs (standing in for the platform's
 * launch screen), then the root view guarded by the screen error boundary, or the start-up
 * error view when a step failed.
 */
export function StartupHost({ presenter }: { presenter: StartupPresenter }) {
  const { state } = useListenable(presenter);
  switch (state.phase) {
    case 'starting':
      return <SplashView />;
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
