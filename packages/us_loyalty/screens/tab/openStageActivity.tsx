import { useCallback } from 'react';

import {
  type ModalSheetStack,
  READS_TAB_APP_TYPE,
  SEARCH_ROUTE,
  openActivityTile,
  useCurrentTabNavigation,
  useModalSheetStack,
  useToastCenter,
  useWebViewServices,
  type CurrentTabNavigation,
  type ToastCenter,
  type WebViewServices,
} from '@velbani/common';

import { ActivityDestinationV1 } from '../activities/ActivityDestinationV1';
import { ActivityKinds, isPlatformActivityDone, tileKindOf } from '../activities/activityRules';
import { openActivityTargetOf, showActivityDestinationSheet } from '../activities/openActivity';
import type { PlatformActivity } from '../../programme/models/platformRecords';
import { useLoyaltyScreenServices, type LoyaltyScreenServices } from './LoyaltyScreenServices';

/**
 * Where the tap comes from. The activities tab checks the connection before anything (an
 * offline tap records nothing), counts a reading activity twice and keeps a done quiz shut;
 * the dashboard's carousel records the opening online or not and opens a done quiz again.
 */
export type StageActivityOrigin = 'activitiesTab' | 'featuredCarousel';

const inertWhenDone: Record<StageActivityOrigin, readonly string[]> = {
  activitiesTab: [ActivityKinds.poll, ActivityKinds.quiz],
  featuredCarousel: [ActivityKinds.poll],
};

export type StageActivityContext = {
  services: LoyaltyScreenServices;
  sheets: ModalSheetStack | null;
  toasts: ToastCenter;
  tabs: CurrentTabNavigation;
  tabSwitch?: (index: number) => void;
  webView?: WebViewServices;
};

/** A tap on a platform activity: reading opens the search, a done poll nothing, the rest its sheet. */
export function openStageActivity(
  activity: PlatformActivity,
  origin: StageActivityOrigin,
  context: StageActivityContext,
): Promise<void> {
  const { services, sheets, toasts, tabs, tabSwitch, webView } = context;
  const title = activity.publicTitle ?? '';
  const fromTab = origin === 'activitiesTab';
  const kind = tileKindOf(activity);
  return openActivityTile({
    toasts,
    isConnected: services.isConnected,
    logTileEvent: () => void services.analytics.logEvent('loy_activities_opened', { title }),
    logWhenOffline: !fromTab,
    appType: kind,
    done: isPlatformActivityDone(activity),
    inertWhenDone: inertWhenDone[origin],
    openSearch: () => {
      if (fromTab) void services.analytics.logEvent('loy_activities', { title });
      return tabs.navigateInCurrentTab(SEARCH_ROUTE);
    },
    // An article, a receipt scan or a belly-badge activity opens its own place, never a
    // questions sheet it has no questions for; a reading one keeps its search.
    openTarget:
      kind === READS_TAB_APP_TYPE
        ? undefined
        : (target) =>
            openActivityTargetOf({ title, redirectUrl: activity.redirectUrl }, target, {
              services,
              sheets,
              navigate: (route) => tabs.navigateInCurrentTab(route),
            }),
    openSheet: () =>
      showActivityDestinationSheet(sheets, (close) => <ActivityDestinationV1 activity={activity} close={close} />, { services, webView, title }),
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
    (activity: PlatformActivity) =>
      openStageActivity(activity, origin, { services, sheets, toasts, tabs, tabSwitch, webView }),
    [origin, services, sheets, tabSwitch, tabs, toasts, webView],
  );
}
