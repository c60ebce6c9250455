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
import { feedingTrackerScreens } from '@velbani/feeding_tracker/screens';
import { poopTrackerScreens } from '@velbani/poop_tracker/screens';
import { pumpingTrackerScreens } from '@velbani/pumping_tracker/screens';

import { twoPageRecordScreens } from './twoPageRecordScreen';

/**
 * The hub's screens, its first tab drawing the belly badges' page handed over here, and the
 * trackers' own.
 */
export const trackerScreens: Readonly<Record<string, ComponentType<never>>> = {
  ...hubScreens,
  TrackersHubScreen: (props: TrackersHubScreenProps) =>
    createElement(
      HubBadgesPageProvider,
      { page: createElement(BellyBadgesHomeScreen, { embedded: true }) },
      createElement(TrackersHubScreen, props),
    ),
  ...feedingTrackerScreens,
  ...pumpingTrackerScreens,
  ...poopTrackerScreens,
  ...twoPageRecordScreens,
};
