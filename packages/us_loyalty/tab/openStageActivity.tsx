import { useCallback } from 'react';

import {
  WebViewServicesProvider,
  openActivityTile,
  useCurrentTabNavigation,
  useToastCenter,
  useWebViewServices,
  type CurrentTabNavigation,
  type ToastCenter,
  type WebViewServices,
} from '@velbani/common';
import { showAppModalSheet, useModalSheetStack, type ModalSheetStack } from '@velbani/onboarding';

import { ActivityDestinationV1 } from '../activities/ActivityDestinations';
import { ActivityKinds, isPlatformActivityDone } from '../activities/activityRules';
import type { PlatformActivity } from '../models/platformRecords';
import { LoyaltyScreenServicesProvider, useLoyaltyScreenServices, type LoyaltyScreenServices } from './LoyaltyScreenServices';

/**
 * Where the tap comes from. The activities tab checks the connection before anything (an
 * offline tap records nothing) and counts a reading activity twice; the dashboard's carousel
 * records the opening online or not, and opens a done quiz again for its review.
 */
export type StageActivityOrigin = 'activitiesTab' | 'featuredCarousel';

export type StageActivityContext = {
  services: LoyaltyScreenServices;
  sheets: ModalSheetStack | null;
  toasts: ToastCenter;
  tabs: CurrentTabNavigation;
  tabSwitch?: (index: number) => void;
  webView?: WebViewServices;
};

/** A reading activity opens the content search instead of a sheet. */
const readsTab = 'reads_tab';

/** Whether a tap on the done activity does nothing at all. */
function isClosedToTap(activity: PlatformActivity, origin: StageActivityOrigin): boolean {
  if (!isPlatformActivityDone(activity)) return false;
  if (activity.appType === ActivityKinds.poll) return true;
  return origin === 'activitiesTab' && activity.appType === ActivityKinds.quiz;
}

/** A tap on a platform activity: reading opens the search, a done poll nothing, the rest its sheet. */
export function openStageActivity(
  activity: PlatformActivity,
  origin: StageActivityOrigin,
  context: StageActivityContext,
): Promise<void> {
  const { services, sheets, toasts, tabs, tabSwitch, webView } = context;
  const title = activity.publicTitle ?? '';
  const logOpened = () => void services.analytics.logEvent('loy_activities_opened', { title });
  return openActivityTile({
    toasts,
    isConnected: services.isConnected,
    logTileEvent: origin === 'featuredCarousel' ? logOpened : () => undefined,
    openSheet: async () => {
      if (origin === 'activitiesTab') logOpened();
      if (activity.appType === readsTab) {
        if (origin === 'activitiesTab') void services.analytics.logEvent('loy_activities', { title });
        void tabs.navigateInCurrentTab('/search');
        return undefined;
      }
      if (isClosedToTap(activity, origin) || !sheets) return undefined;
      return showAppModalSheet<number>(
        (close) => (
          <WebViewServicesProvider services={webView ?? {}}>
            <LoyaltyScreenServicesProvider services={services}>
              <ActivityDestinationV1 activity={activity} close={close} />
            </LoyaltyScreenServicesProvider>
          </WebViewServicesProvider>
        ),
        { sheets },
        { cornerRadius: 32, backgroundColour: 'transparent', dragEnabled: false, label: title },
      );
    },
    selectLoyaltyTab: (index) => tabSwitch?.(index),
  });
}

/** The tap of the screen around the caller. */
export function useOpenStageActivity(origin: StageActivityOrigin, tabSwitch?: (index: number) => void) {
  const services = useLoyaltyScreenServices();
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  const tabs = useCurrentTabNavigation();
  const webView = useWebViewServices();
  return useCallback(
    (activity: PlatformActivity) => openStageActivity(activity, origin, { services, sheets, toasts, tabs, tabSwitch, webView }),
    [origin, services, sheets, tabSwitch, tabs, toasts, webView],
  );
}
