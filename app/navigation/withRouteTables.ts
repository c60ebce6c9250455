import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { routeTable, spec } from '@velbani/core/routing/routeTable';

import { RootRouteDispatcher, TabRouteDispatcher, type RouteDispatcherConfig } from './dispatch/RouteDispatcher';
import { createNavigationFrame, type NavigationFrame, type NavigationShell, type NavigationShellOptions } from './NavigationShell';
import { commonTabRoutes } from './tables/commonTabRoutes';
import { shellRoutes } from './tables/shellRoutes';
import { tabRootRoutes } from './tables/tabRootRoutes';

/**
 * The frame with the route tables of the shell and of the installed modules, in the modules'
 * order, and the dispatchers that read them. Only the navigators read the tables, so in the
 * browser they come in the root view's chunk rather than with start-up.
 */
export function withRouteTables(frame: NavigationFrame, modules: readonly FeatureModule[]): NavigationShell {
  // The root navigator's first table, whose names shadow every later table's; then each
  // module's own tables, in the modules' order.
  const mainRoutes = routeTable([
    { name: '/main', kind: 'variantA', screen: () => spec('MainTabsScreen', { initialTab: 'home' }) },
    ...modules.flatMap((module) => module.mainRoutes?.(frame.mainRouteInputs) ?? []),
  ]);
  const rootModuleTables = modules.flatMap((module) => (module.rootRoutes ? [routeTable(module.rootRoutes)] : []));
  const tabModuleTables = modules.flatMap((module) => (module.tabRoutes ? [routeTable(module.tabRoutes)] : []));
  const dispatcherConfig: RouteDispatcherConfig = {
    rootTables: [mainRoutes, ...rootModuleTables],
    tabTables: [tabRootRoutes, ...tabModuleTables],
  };
  const unique = (names: string[]) => [...new Set(names)];
  return {
    ...frame,
    dispatcherConfig,
    rootDispatcher: new RootRouteDispatcher(frame.dispatchServices, dispatcherConfig, shellRoutes),
    tabDispatcher: new TabRouteDispatcher(frame.dispatchServices, dispatcherConfig, commonTabRoutes),
    rootRouteNames: unique([mainRoutes, ...rootModuleTables, shellRoutes].flatMap((t) => [...t.routeNames])),
    tabRouteNames: unique([tabRootRoutes, ...tabModuleTables, commonTabRoutes].flatMap((t) => [...t.routeNames])),
  };
}

/** The frame and its route tables at once, as tests and tools make them. */
export function createNavigationShell(
  options: NavigationShellOptions & { modules: readonly FeatureModule[] },
): NavigationShell {
  return withRouteTables(createNavigationFrame(options), options.modules);
}
