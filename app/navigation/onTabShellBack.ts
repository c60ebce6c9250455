import { AppNavigator } from './AppNavigator';
import { currentTabIndex } from './navigationOperations';
import type { AppCloser } from './ports';

/**
 * System back on the bottom-tab shell: pops the selected tab's stack when it can, and
 * otherwise leaves the app. The shell itself is never popped this way.
 */
export async function onTabShellBack(alreadyPopped: boolean, closeApp: AppCloser): Promise<void> {
  if (alreadyPopped) return;
  const navigator = AppNavigator.tabNavigators.tabKeys[currentTabIndex()]?.current ?? null;
  if (navigator?.canPop()) {
    navigator.pop();
    return;
  }
  try {
    await closeApp();
  } catch {
    // Nothing to tell the parent when the platform refuses to close the app.
  }
}
