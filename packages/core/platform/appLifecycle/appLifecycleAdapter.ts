import { AppState, type AppStateStatus } from 'react-native';

import { onAppResumed, type AppLifecyclePort, type AppLifecycleState } from './AppLifecyclePort';

// React Native's app state on the phone; in the browser React Native Web derives it from the
// page's visibility, so a hidden tab counts as the background.
function lifecycleOf(status: AppStateStatus): AppLifecycleState | null {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  // "inactive" (a call, the app switcher) is passing and changes nothing.
  return null;
}

export const appLifecycleAdapter: AppLifecyclePort = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleOf(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};

/** The app returning to the foreground, from React Native's app state. */
export function appStateResumeEvents(listener: () => void): () => void {
  return onAppResumed(appLifecycleAdapter, listener);
}
