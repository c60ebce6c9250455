import { useCallback, type ReactElement } from 'react';

import {
  WebViewServicesProvider,
  SEARCH_ROUTE,
  openActivityTile,
  useCurrentTabNavigation,
  useToastCenter,
  useWebViewServices,
  type ToastCenter,
  type WebViewServices,
} from '@velbani/common';
import { showAppModalSheet, useModalSheetStack, type ModalSheetStack } from '@velbani/onboarding';

import type { BrandActivity } from '../models/brandRecords';
import { LoyaltyScreenServicesProvider, useLoyaltyScreenServices, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { ActivityDestinationV2 } from './ActivityDestinations';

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
 * The tap of a receipt-vendor activity card: the event (online or not), then, online, the
 * content tab's search for a reading activity, or what the activity opens over the tabs; the
 * tab the sheet asks for shows once it has gone.
 */
export function openActivityV2(activity: BrandActivity, context: OpenActivityContext): Promise<void> {
  const { services, sheets, toasts, tabSwitch, webView, navigateInCurrentTab } = context;
  const title = activity.publicTitle ?? activity.name ?? '';
  return openActivityTile({
    toasts,
    isConnected: services.isConnected,
    logTileEvent: () => void services.analytics.logEvent('loy_activities_opened', { title }),
    appType: activity.appType,
    openSearch: () => navigateInCurrentTab?.(SEARCH_ROUTE),
    openSheet: async () =>
      sheets
        ? showActivityTileSheet<number>(
            sheets,
            (close) => (
              <WebViewServicesProvider services={webView ?? {}}>
                <LoyaltyScreenServicesProvider services={services}>
                  <ActivityDestinationV2 activity={activity} close={close} />
                </LoyaltyScreenServicesProvider>
              </WebViewServicesProvider>
            ),
            title,
          )
        : undefined,
    selectLoyaltyTab: (index) => tabSwitch?.(index),
  });
}

/** The card tap of the screen around the caller. */
export function useOpenActivityV2(tabSwitch?: (index: number) => void) {
  const services = useLoyaltyScreenServices();
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  const webView = useWebViewServices();
  const tabs = useCurrentTabNavigation();
  return useCallback(
    (activity: BrandActivity) =>
      openActivityV2(activity, {
        services,
        sheets,
        toasts,
        tabSwitch,
        webView,
        navigateInCurrentTab: (route) => tabs.navigateInCurrentTab(route),
      }),
    [services, sheets, tabSwitch, toasts, webView, tabs],
  );
}
