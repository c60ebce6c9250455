import { type Clock } from '@velbani/core';

import {
  defaultMaintenanceMessage,
  defaultMaintenanceTitle,
  maintenanceShowsClose,
  type TechnicalBreakConfig,
} from '../../screens/maintenance/technicalBreak';
import type { PageRoute, RouteSettings, RouteTable } from '@velbani/core/routing/RouteSettings';
import { spec } from '@velbani/core/routing/routeTable';
import { welcomeScreen } from '../tables/shellRoutes';
import { logPageView, type PageViewAnalytics } from './pageViewAnalytics';

/** The ordered tables of the two navigators; each dispatcher uses one of the lists. */
export type RouteDispatcherConfig = {
  readonly rootTables: readonly RouteTable[];
  readonly tabTables: readonly RouteTable[];
};

export type DispatcherServices = {
  readonly technicalBreaks: TechnicalBreakConfig;
  readonly analytics: PageViewAnalytics;
  readonly clock: Clock;
};

abstract class RouteDispatcher {
  protected constructor(
    private readonly services: DispatcherServices,
    private readonly tables: readonly RouteTable[],
    private readonly ownTable: RouteTable,
  ) {}

  /** What a dispatcher opens when no table knows the name. */
  protected abstract fallback(settings: RouteSettings): PageRoute | null;

  /**
   * Maintenance first (no page view for a closed route), then one "page_view", then the
   * tables in order and the dispatcher's own table last.
   */
  dispatch(settings: RouteSettings): PageRoute | null {
    const entry = this.services.technicalBreaks.findTechnicalBreakEntry(settings.name);
    if (entry) {
      return {
        kind: 'standard',
        settings,
        build: () =>
          spec('MaintenanceScreen', {
            showClose: maintenanceShowsClose(entry),
            defaultTitle: defaultMaintenanceTitle,
            defaultMessage: defaultMaintenanceMessage,
            translations: entry.translations,
          }),
      };
    }
    logPageView(this.services.analytics, this.services.clock, settings.name);
    for (const table of this.tables) {
      const page = table(settings);
      if (page) return page;
    }
    return this.ownTable(settings) ?? this.fallback(settings);
  }
}

/** Serves the root navigator: the main table, the root module tables, then the shell table. */
export class RootRouteDispatcher extends RouteDispatcher {
  constructor(services: DispatcherServices, config: RouteDispatcherConfig, shellTable: RouteTable) {
    super(services, config.rootTables, shellTable);
  }

  protected fallback(settings: RouteSettings): PageRoute {
    return { kind: 'standard', settings, build: welcomeScreen };
  }
}

/** Serves every bottom tab's navigator: the tab-root table, the module tables, then the common table. */
export class TabRouteDispatcher extends RouteDispatcher {
  constructor(services: DispatcherServices, config: RouteDispatcherConfig, commonTable: RouteTable) {
    super(services, config.tabTables, commonTable);
  }

  protected fallback(): null {
    return null;
  }
}
