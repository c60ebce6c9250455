import {
  currentTabNavigatorState,
  navigateInCurrentTab,
  pushNamedAndClearOnRootNavigator,
  pushNamedOnRootNavigator,
  rootNavigatorState,
  switchToTabOwningRoute,
} from './navigationOperations';
import { FeatureKeys } from '../providers/featureKeys';
import { removeAll } from '@velbani/core/routing/RouteSettings';

type CartLines = { items: readonly { productVariantId?: number; quantity?: number }[] };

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
  /** The route names on the selected tab's stack, its root first. */
  tabRoutes: () =>
    currentTabNavigatorState()
      ?.routes()
      .map((route) => route?.name ?? null) ?? [],
  /** The cart's lines in memory, as [variant, quantity]; none before the cart was first used. */
  cartLines: () => {
    const cart = rootNavigatorState()?.context.tryRead(FeatureKeys.cartCheckout) as CartLines | undefined;
    return cart?.items.map((item) => [item.productVariantId ?? null, item.quantity ?? null]) ?? null;
  },
};

export type BrowserTestNavigator = typeof browserTestNavigator;
