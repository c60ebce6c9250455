import { useCallback, type ReactElement } from 'react';

import {
  type ModalSheetStack,
  WebViewServicesProvider,
  SEARCH_ROUTE,
  openActivityTile,
  showAppModalSheet,
  useCurrentTabNavigation,
  useLoadingOverlay,
  useModalSheetStack,
  useToastCenter,
  useWebViewServices,
  type LoadingOverlay,
  type ActivityTargetKind,
  type ToastCenter,
  type WebViewServices,
} from '@velbani/common';

import { resolveArticleRedirectLocation } from '../hosted/articleRedirect';
import type { BrandActivity } from '../../programme/models/brandRecords';
import { openScanAndEarnFromDashboard } from '../../receipts/scan_and_earn/showScanAndEarnSheet';
import { LoyaltyScreenServicesProvider, useLoyaltyScreenServices, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { ActivityDestinationV2 } from './ActivityDestinationV2';
import { tileKindOf } from './activityRules';
import { openActivityTarget } from './openActivityTarget';

export type OpenActivityContext = {
  services: LoyaltyScreenServices;
  sheets: ModalSheetStack | null;
  toasts: ToastCenter;
  /** The loyalty screen's tab switch, for the tab a sheet asks for as it closes. */
  tabSwitch?: (index: number) => void;
  /** The opener's web view: the root sheet stack draws outside the screens' providers. */
  webView?: WebViewServices;
  /** Opens a route in the current tab: a reading activity leads to the content tab's search. */
  navigateInCurrentTab?: (route: string) => unknown;
  /** Shown while an activity's address is resolved. */
  overlay?: LoadingOverlay;
};

/**
 * The sheet of an activity or reward tile, on the root navigator's stack: transparent
 * around a card rounded by 32. The sheets drag by their own header, and a web page keeps
 * every gesture for itself, so the stack's own drag is off.
 */
export function showActivityTileSheet<T>(
  sheets: ModalSheetStack,
  builder: (close: (result?: T) => void) => ReactElement,
  label: string,
): Promise<T | undefined> {
  return showAppModalSheet<T>(builder, { sheets }, { cornerRadius: 32, backgroundColour: 'transparent', dragEnabled: false, label });
}

/**
 * An activity's own sheet over the tabs. The root stack draws outside the screens' providers,
 * so the sheet gets the opener's web view and loyalty services.
 */
export function showActivityDestinationSheet(
  sheets: ModalSheetStack | null,
  body: (close: (result?: number) => void) => ReactElement,
  { services, webView, title }: { services: LoyaltyScreenServices; webView?: WebViewServices; title: string },
): Promise<number | undefined> {
  if (!sheets) return Promise.resolve(undefined);
  return showActivityTileSheet<number>(
    sheets,
    (close) => (
      <WebViewServicesProvider services={webView ?? {}}>
        <LoyaltyScreenServicesProvider services={services}>{body(close)}</LoyaltyScreenServicesProvider>
      </WebViewServicesProvider>
    ),
    title,
  );
}

/**
 * Opens the place an activity of a target kind leads to, for either back end: the address is
 * resolved behind the overlay and the lists reloaded, then the article, the receipt camera,
 * the trackers or search opens.
 */
export function openActivityTargetOf(
  activity: { title: string; redirectUrl?: string },
  kind: ActivityTargetKind,
  {
    services,
    sheets,
    overlay,
    navigate,
  }: { services: LoyaltyScreenServices; sheets: ModalSheetStack | null; overlay?: LoadingOverlay; navigate: (route: string) => unknown },
): Promise<void> {
  return openActivityTarget(activity, kind, {
    overlay: overlay ?? { show: () => undefined, hide: () => undefined },
    resolveRedirect: (address) => resolveArticleRedirectLocation(address, services.state),
    reloadActivities: () => services.data.reloadActivitiesAfterTap(),
    logTargetOpened: (shown) => void services.analytics.logEvent('loy_activities', { title: shown }),
    openReceiptCamera: () => (sheets ? openScanAndEarnFromDashboard({ sheets, services }) : undefined),
    navigateInCurrentTab: navigate,
    openArticleLink: (address) => services.openArticleLink?.(address),
  });
}

/**
 * The tap of a dashboard activity tile: the event (online or not), then, online, the place an
 * activity of a target kind leads to (its article, the receipt camera, the trackers, search),
 * or the activity's own sheet over the tabs; the tab the sheet asks for shows once it has gone.
 */
export function activityTileTapped(activity: BrandActivity, context: OpenActivityContext): Promise<void> {
  const { services, sheets, toasts, tabSwitch, webView, navigateInCurrentTab, overlay } = context;
  const title = activity.publicTitle ?? activity.name ?? '';
  const navigate = (route: string) => navigateInCurrentTab?.(route);
  return openActivityTile({
    toasts,
    isConnected: services.isConnected,
    logTileEvent: () => void services.analytics.logEvent('loy_activities_opened', { title }),
    appType: tileKindOf(activity),
    openSearch: () => navigate(SEARCH_ROUTE),
    openTarget: (kind) => openActivityTargetOf({ title, redirectUrl: activity.redirectUrl }, kind, { services, sheets, overlay, navigate }),
    openSheet: () =>
      showActivityDestinationSheet(sheets, (close) => <ActivityDestinationV2 activity={activity} close={close} />, { services, webView, title }),
    selectLoyaltyTab: (index) => tabSwitch?.(index),
  });
}

/**
 * The card tap of the screen around the caller, and the overlay it shows while an address
 * resolves (the caller draws it).
 */
export function useOpenActivityV2(tabSwitch?: (index: number) => void) {
  const services = useLoyaltyScreenServices();
  const overlay = useLoadingOverlay();
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  const webView = useWebViewServices();
  const tabs = useCurrentTabNavigation();
  const open = useCallback(
    (activity: BrandActivity) =>
      activityTileTapped(activity, {
        services,
        sheets,
        toasts,
        tabSwitch,
        webView,
        navigateInCurrentTab: (route) => tabs.navigateInCurrentTab(route),
        overlay,
      }),
    [services, sheets, tabSwitch, toasts, webView, tabs, overlay],
  );
  return { open, overlay };
}
