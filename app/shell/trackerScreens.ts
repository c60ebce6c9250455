// The Baby & Me trackers' screens in one module, fetched on first use. The trackers share their
// log, calendar and two-tab components; kept in one chunk, those shared parts never spill into
// the code that every start-up loads.
import { createElement, type ComponentType } from 'react';

import { BellyBadgesHomeScreen } from '@velbani/belly_badges/screens';
import {
  HubBadgesPageProvider,
  TrackersHubScreen,
  trackersCommonScreens as hubScreens,
  type TrackersHubScreenProps,
} from '@velbani/trackers_common/screens';

/** The hub's screens; its first tab draws the belly badges' page, handed over here. */
export const trackersCommonScreens: Readonly<Record<string, ComponentType<never>>> = {
  ...hubScreens,
  TrackersHubScreen: (props: TrackersHubScreenProps) =>
    createElement(
      HubBadgesPageProvider,
      { page: createElement(BellyBadgesHomeScreen, { embedded: true }) },
      createElement(TrackersHubScreen, props),
    ),
};
export { feedingTrackerScreens } from '@velbani/feeding_tracker/screens';
export { pumpingTrackerScreens } from '@velbani/pumping_tracker/screens';
export { twoPageRecordScreens } from './twoPageRecordScreen';
export { poopTrackerScreens } from '@velbani/poop_tracker/screens';
