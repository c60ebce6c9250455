import {
  navigateInCurrentTab,
  pushNamedAndClearOnRootNavigator,
  pushNamedOnRootNavigator,
  rootNavigatorState,
  switchToTabOwningRoute,
} from './navigationOperations';
import { removeAll } from './routing/RouteSettings';

/**
 * The navigation operations that browser tests drive by route name. Exposed on the page only
 * in builds that ask for it (never in a production build).
 */
export const browserTestNavigator = {
  pushNamedOnRootNavigator: (name: string, args?: unknown) => {
    void pushNamedOnRootNavigator(name, args);
  },
  openMain: () => {
    void pushNamedAndClearOnRootNavigator('/main', removeAll);
  },
  navigateInCurrentTab: (name: string, args?: unknown) => {
    void navigateInCurrentTab(name, args);
  },
  switchToTabOwningRoute: (name: string) => switchToTabOwningRoute(name),
  rootRoutes: () =>
    rootNavigatorState()
      ?.routes()
      .map((route) => route?.name ?? null) ?? [],
};

export type BrowserTestNavigator = typeof browserTestNavigator;
