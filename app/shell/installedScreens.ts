import { OfflineScreen } from '@velbani/common';
import { startupScreens } from '@velbani/onboarding';

import { feedingTrackerModule } from '@velbani/feeding_tracker/module';
import { poopTrackerModule } from '@velbani/poop_tracker/module';
import { productsModule } from '@velbani/products/module';
import { pumpingTrackerModule } from '@velbani/pumping_tracker/module';
import { shopModule } from '@velbani/shop/module';
import { trackersCommonModule } from '@velbani/trackers_common/module';

import type { ScreenComponents } from '../navigation';
import { featureModules } from '../appModules';
import { lazyScreenMap } from './lazyScreenMap';

/**
 * The real screens of the installed modules, by the screen names the route tables use; every
 * other route still shows the placeholder. This map, and the module files it reads, come with
 * the root view's chunk, never the page's first script. Only the start-up screens and the
 * offline screen (the view of a chunk that cannot be fetched) are drawn from it as they are:
 * each module's screens, the kit's included, are fetched when one of them is first drawn. A feature lists its chunks
 * of screens in its module file (`screens`); where the shell composes two features' screens in
 * one chunk, each names its own (`screenNames`) and the chunk is made here.
 */
export const installedScreens: ScreenComponents = {
  OfflineScreen,
  ...startupScreens,
  // A closed route's notice is rare: its page and text conversion come when first shown.
  ...lazyScreenMap(
    () => import('../screens/maintenance/MaintenanceScreen').then((m) => ({ MaintenanceScreen: m.MaintenanceScreen })),
    ['MaintenanceScreen'],
  ),
  ...lazyScreenMap(
    () => import('@velbani/common/screens').then((m) => m.commonScreens),
    ['WebViewScreen', 'NotificationCentreScreen', 'SimpleTextScreen'],
  ),
  ...Object.assign(
    {},
    ...featureModules.flatMap((module) => module.screens ?? []).map(({ load, names }) => lazyScreenMap(load, names)),
  ),
  // The Baby & Me trackers' screens in one chunk with the hub, whose first tab the shell hands
  // the belly badges' page.
  ...lazyScreenMap(
    () => import('./trackerScreens').then((m) => m.trackerScreens),
    [
      ...trackersCommonModule.screenNames,
      ...feedingTrackerModule.screenNames,
      ...pumpingTrackerModule.screenNames,
      ...poopTrackerModule.screenNames,
      'TwoPageRecordScreen',
    ],
  ),
  // The product page shows review cards and the shop's banners: the review screens and the
  // shop's screens ride in the same chunk, so that no piece of them is shared between two
  // chunks (a shared piece would be loaded with the first of them).
  ...lazyScreenMap(
    () => import('./products/screens').then((m) => m.productAndShopScreens),
    [...productsModule.screenNames, ...shopModule.screenNames],
  ),
};

/**
 * The Baby & Me hub and its tools: they keep their records on the phone, so they open offline
 * once their code is here.
 */
export const offlineToolScreens = [
  'TrackersHubScreen',
  'KickCounterMainScreen',
  'ContractionTimerMainScreen',
  'GrowthTrackerScreen',
  'AllergyTrackerV2Screen',
  'BellyBadgesHomeScreen',
].flatMap((name) => installedScreens[name] ?? []);
