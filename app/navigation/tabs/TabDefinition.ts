import { reportFailure } from '@velbani/core';
import type { ConnectivityCheck } from '../ports';

export type TabIconKind = 'SVG' | 'IconData';

/** One bottom tab; the table is built once and never changes. */
export type TabDefinition = {
  readonly label: string;
  readonly iconKind: TabIconKind;
  /** Icon-font glyph, when the kind is `IconData`. */
  readonly glyph?: string;
  readonly selectedIconAsset?: string;
  readonly unselectedIconAsset?: string;
  readonly iconSize: number;
  /** The route the tab's navigator starts with. */
  readonly rootRoute: string;
  /** The route names that open in this tab from any other tab. */
  readonly ownedRoutes: readonly string[];
  /** Runs when the parent opens the tab from the bar. */
  readonly onOpen: () => void | Promise<void>;
};

export type TabEventSink = { logEvent(name: string, parameters?: Record<string, unknown>): unknown };

function send(analytics: TabEventSink, name: string): void {
  try {
    const sent = analytics.logEvent(name);
    if (sent instanceof Promise) sent.catch(reportFailure('analytics event'));
  } catch {
    // Analytics failures never block opening a tab.
  }
}

const svg = (file: string) => `packages/common/assets/svg_icons/${file}`;

/** The six tabs, in bar order. */
export function buildTabDefinitions(deps: {
  analytics: TabEventSink;
  connectivity: ConnectivityCheck;
}): TabDefinition[] {
  const { analytics, connectivity } = deps;
  const svgIcon = (file: string) => ({
    iconKind: 'SVG' as const,
    selectedIconAsset: svg(file),
    unselectedIconAsset: svg(file),
  });
  return [
    {
      label: 'Home',
      ...svgIcon('home_svg_icon.svg'),
      iconSize: 20,
      rootRoute: 'home',
      ownedRoutes: ['home'],
      onOpen: () => send(analytics, 'b_nav_home_tab_opened'),
    },
    {
      label: 'Coupons',
      iconKind: 'IconData',
      glyph: 'tagOutline',
      iconSize: 24,
      rootRoute: '/offers',
      ownedRoutes: ['/offers'],
      onOpen: () => send(analytics, 'b_nav_offers_tab_opened'),
    },
    {
      label: 'Rewards',
      ...svgIcon('loyalty_rewards_tab.svg'),
      iconSize: 24,
      rootRoute: '/loyalty_rewards_tab_screen',
      ownedRoutes: ['/loyalty', '/loyalty_rewards_tab_screen'],
      onOpen: () => send(analytics, 'loy_dashb_page'),
    },
    {
      label: 'Content',
      ...svgIcon('description_svg_icon.svg'),
      iconSize: 24,
      rootRoute: '/search',
      ownedRoutes: ['/search'],
      onOpen: () => send(analytics, 'b_nav_content_tab_opened'),
    },
    {
      label: 'Products',
      ...svgIcon('shop_svg_icon.svg'),
      iconSize: 20,
      rootRoute: '/products',
      ownedRoutes: ['/products', '/shop'],
      onOpen: () => send(analytics, 'b_nav_products_tab_opened'),
    },
    {
      label: 'Baby & Me',
      ...svgIcon('baby_blue_svg_icon.svg'),
      iconSize: 20,
      rootRoute: '/trackers',
      ownedRoutes: ['/trackers', '/belly_badges', '/pumping_tracker', '/feeding_tracker'],
      onOpen: async () => {
        // A check that fails counts as offline: only the event's name depends on it.
        const online = await connectivity.isConnected().catch(() => false);
        send(analytics, online ? 'b_nav_baby_and_me_tab_opened' : 'offline_baby&me_tab_opened');
      },
    },
  ];
}
