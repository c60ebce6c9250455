// The trackers hub (React Native), reached as "@velbani/trackers_common/screens".
import type { ComponentType } from 'react';

import { TrackersHubScreen } from './screens/TrackersHubScreen';

/** The hub's screens, by the names the route tables give them. */
export const trackersCommonScreens: Readonly<Record<string, ComponentType<never>>> = {
  TrackersHubScreen,
};

export { TrackersHubScreen, trackersTabRoute, type TrackersHubScreenProps } from './screens/TrackersHubScreen';
export { TrackerTile, type TrackerTileProps } from './components/TrackerTile';
export { TrackerNoticeBanner } from './components/TrackerNoticeBanner';
export { BirthLockedTile } from './components/BirthLockedTile';
export { trackerTiles } from './tiles/trackerTiles';
