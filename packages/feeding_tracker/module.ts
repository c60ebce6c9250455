/*
 * Declares how the app reaches the feeding tracker: its routes, screen names, registry keys and
 * services provider. A route's screen function reads the arguments it needs and returns a spec
 * that refers to a screen by name, so no screen is imported here. The names listed in screenNames
 * are the keys of feedingTrackerScreens in screens.ts, and the two must stay in step.
 */
import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { spec } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { translate } from '@velbani/core';
import { FeedingTrackerServicesProvider } from './screens/FeedingTrackerServices';
import { feedingTrackerKeys } from './registryKeys';

const map = ArgumentReader.requireMap;

/** The feeding tracker's pages, its store and services; its screens ride in the trackers' chunk. */
export const feedingTrackerModule = {
  tabRoutes: [
    { name: '/feeding_tracker_home_screen', screen: () => spec('FeedingTrackerHomeScreen') },
    {
      name: '/feeding_tracker_feeding_tracker_result_screen',
      screen: (args, name) => spec('FeedingRecordResultScreen', { id: map(name, args).optional('id', 'text') }),
    },
    {
      name: '/feeding_tracker_breastfeeding_record_screen',
      // The title is translated when this function runs, not when the module loads. The timer page
      // comes first, the manual entry second.
      screen: () =>
        spec('TwoPageRecordScreen', {
          pages: [spec('BreastfeedingRecordFirstPage'), spec('BreastfeedingRecordSecondPage')],
          title: translate('BreastfeedingText'),
        }),
    },
    { name: '/feeding_tracker_new_feeding_record_screen', screen: () => spec('NewFeedingRecordScreen') },
    {
      name: '/feeding_tracker_add_bottled_milk_record_screen',
      // The type sent here picks the bottle screen's title and analytics mode.
      screen: (args, name) =>
        spec('BottledMilkRecordScreen', { feedingType: map(name, args).optional('feedingType', 'text') }),
    },
  ],
  screenNames: [
    'FeedingTrackerHomeScreen',
    'NewFeedingRecordScreen',
    'BreastfeedingRecordFirstPage',
    'BreastfeedingRecordSecondPage',
    'BottledMilkRecordScreen',
    'FeedingRecordResultScreen',
  ],
  keys: feedingTrackerKeys,
  providers: {
    feedingTrackerServices: [FeedingTrackerServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
