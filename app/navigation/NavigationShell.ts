import { addYears, startOfDay, subDays, subYears } from 'date-fns';

import { reportFailure, systemClock, type Clock } from '@velbani/core';
import type { DateBounds, MainRouteInputs } from '@velbani/core/modules/featureModule';

import { TechnicalBreakConfig, type RemoteConfigTextReader } from '../screens/maintenance/technicalBreak';
import { AppNavigator } from './AppNavigator';
import { type PageViewAnalytics } from './dispatch/pageViewAnalytics';
import type { RootRouteDispatcher, TabRouteDispatcher, RouteDispatcherConfig } from './dispatch/RouteDispatcher';
import type { ConnectivityCheck } from './ports';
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

/**
 * What start-up needs of navigation, made once per run: the tabs, their navigators and the
 * selected tab. The route tables come with the root view (`withRouteTables`).
 */
export type NavigationFrame = {
  readonly tabs: readonly TabDefinition[];
  readonly tabNavigators: TabNavigators;
  readonly bottomTabModel: BottomTabModel;
  readonly technicalBreaks: TechnicalBreakConfig;
  /** What the dispatchers are made with. */
  readonly dispatchServices: { technicalBreaks: TechnicalBreakConfig; analytics: ShellAnalytics; clock: Clock };
  /** What the modules' rows of the root navigator's first table are made with. */
  readonly mainRouteInputs: MainRouteInputs;
};

/** Everything the navigators need: the frame with the route tables and their dispatchers. */
export type NavigationShell = NavigationFrame & {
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
 * Builds the tab table and the navigator keys and hands the keys to `AppNavigator`. The
 * selected-tab model still has to be placed in the provider tree (`navigationProviderEntries`).
 */
export function createNavigationFrame(options: NavigationShellOptions): NavigationFrame {
  const clock = options.clock ?? systemClock;
  const tabs = buildTabDefinitions({ analytics: options.analytics, connectivity: options.connectivity });
  const tabNavigators = TabNavigators.setUp(tabs);
  AppNavigator.tabNavigators = tabNavigators;
  const technicalBreaks = new TechnicalBreakConfig(options.remoteConfig);
  return {
    tabs,
    tabNavigators,
    bottomTabModel: new BottomTabModel(),
    technicalBreaks,
    dispatchServices: { technicalBreaks, analytics: options.analytics, clock },
    mainRouteInputs: {
      logMyAccountOpened: () => send(options.analytics, 'my_account'),
      dateBounds: options.dateBounds ?? defaultDateBounds(clock),
      webShopName: options.webShopName ?? 'Velbani Shop',
    },
  };
}
