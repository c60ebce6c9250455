import { addYears, startOfDay, subDays, subYears } from 'date-fns';

import { reportFailure, systemClock, type Clock } from '@velbani/core';

import { TechnicalBreakConfig, type RemoteConfigTextReader } from '../screens/maintenance/technicalBreak';
import { AppNavigator } from './AppNavigator';
import { type PageViewAnalytics } from './dispatch/pageViewAnalytics';
import { RootRouteDispatcher, TabRouteDispatcher, type RouteDispatcherConfig } from './dispatch/RouteDispatcher';
import type { ConnectivityCheck } from './ports';
import { commonTabRoutes } from './tables/commonTabRoutes';
import { createMainRoutes, type DateBounds } from './tables/mainRoutes';
import { rootModuleTables } from './tables/rootModuleRoutes';
import { shellRoutes } from './tables/shellRoutes';
import { tabModuleTables } from './tables/tabModuleRoutes';
import { tabRootRoutes } from './tables/tabRootRoutes';
import { BottomTabModel } from './tabs/BottomTabModel';
import { buildTabDefinitions, type TabDefinition } from './tabs/TabDefinition';
import { TabNavigators } from './tabs/TabNavigators';

/** The analytics calls the shell makes: page views and the tab and account events. */
export type ShellAnalytics = PageViewAnalytics;

export type NavigationShellOptions = {
  analytics: ShellAnalytics;
  /** Where the "technical_break" list is read from. */
  remoteConfig: RemoteConfigTextReader;
  connectivity: ConnectivityCheck;
  clock?: Clock;
  /** The brand's web shop, as the premium benefits name it. */
  webShopName?: string;
  /** The child and due-date pickers' bounds; by default three years back to a year ahead less a day. */
  dateBounds?: () => DateBounds;
};

/** Everything the navigators need, made once per run. */
export type NavigationShell = {
  readonly tabs: readonly TabDefinition[];
  readonly tabNavigators: TabNavigators;
  readonly bottomTabModel: BottomTabModel;
  readonly technicalBreaks: TechnicalBreakConfig;
  readonly dispatcherConfig: RouteDispatcherConfig;
  readonly rootDispatcher: RootRouteDispatcher;
  readonly tabDispatcher: TabRouteDispatcher;
  /** Every name each navigator's tables know, for registering its screens. */
  readonly rootRouteNames: readonly string[];
  readonly tabRouteNames: readonly string[];
};

function defaultDateBounds(clock: Clock): () => DateBounds {
  return () => {
    const today = startOfDay(clock.now());
    return { earliest: subYears(today, 3), latest: subDays(addYears(today, 1), 1) };
  };
}

function send(analytics: ShellAnalytics, name: string): void {
  try {
    const sent = analytics.logEvent(name);
    if (sent instanceof Promise) sent.catch(reportFailure('analytics event'));
  } catch {
    // An analytics failure never stops a navigation.
  }
}

/**
 * Builds the tab table, the navigator keys and the two dispatchers, and hands the keys to
 * `AppNavigator`. The selected-tab model still has to be placed in the provider tree
 * (`navigationProviderEntries`).
 */
export function createNavigationShell(options: NavigationShellOptions): NavigationShell {
  const clock = options.clock ?? systemClock;
  const tabs = buildTabDefinitions({ analytics: options.analytics, connectivity: options.connectivity });
  const tabNavigators = TabNavigators.setUp(tabs);
  AppNavigator.tabNavigators = tabNavigators;

  const mainRoutes = createMainRoutes({
    logMyAccountOpened: () => send(options.analytics, 'my_account'),
    dateBounds: options.dateBounds ?? defaultDateBounds(clock),
    webShopName: options.webShopName ?? 'Velbani Shop',
  });
  const dispatcherConfig: RouteDispatcherConfig = {
    rootTables: [mainRoutes, ...rootModuleTables],
    tabTables: [tabRootRoutes, ...tabModuleTables],
  };
  const technicalBreaks = new TechnicalBreakConfig(options.remoteConfig);
  const services = { technicalBreaks, analytics: options.analytics, clock };
  const unique = (names: string[]) => [...new Set(names)];
  return {
    tabs,
    tabNavigators,
    bottomTabModel: new BottomTabModel(),
    technicalBreaks,
    dispatcherConfig,
    rootDispatcher: new RootRouteDispatcher(services, dispatcherConfig, shellRoutes),
    tabDispatcher: new TabRouteDispatcher(services, dispatcherConfig, commonTabRoutes),
    rootRouteNames: unique([mainRoutes, ...rootModuleTables, shellRoutes].flatMap((t) => [...t.routeNames])),
    tabRouteNames: unique([tabRootRoutes, ...tabModuleTables, commonTabRoutes].flatMap((t) => [...t.routeNames])),
  };
}
