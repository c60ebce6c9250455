/*
 * Describes the tracker to the app as plain data: which route opens which screen, under which
 * names, and which provider serves it. Screens are given by name instead of being imported, so
 * these names have to match the keys of `pumpingTrackerScreens`.
 */
import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { spec } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { translate } from '@velbani/core';
import { PumpingTrackerServicesProvider } from './screens/PumpingTrackerServices';
import { pumpingTrackerKeys } from './registryKeys';

const map = ArgumentReader.requireMap;

/** The pumping tracker's pages, its store and services; its screens ride in the trackers' chunk. */
export const pumpingTrackerModule = {
  tabRoutes: [
    { name: '/pumping_tracker_home_screen', screen: () => spec('PumpingTrackerHomeScreen') },
    {
      name: '/pumping_tracker_add_pumping_record',
      // Being a function, it looks up the title's translation when it is called and not while the
      // module loads.
      screen: () =>
        spec('TwoPageRecordScreen', {
          pages: [spec('PumpingRecordFirstPage'), spec('PumpingRecordSecondPage')],
          title: translate('New pumping record'),
        }),
    },
    {
      name: '/pumping_tracker_pumping_record_result_screen',
      // `id` may be absent; it is read as text, the form in which `pumpingLogEntry` gives a
      // record's id.
      screen: (args, name) => spec('PumpingRecordResultScreen', { id: map(name, args).optional('id', 'text') }),
    },
  ],
  screenNames: [
    'PumpingTrackerHomeScreen',
    'PumpingRecordFirstPage',
    'PumpingRecordSecondPage',
    'PumpingRecordResultScreen',
  ],
  keys: pumpingTrackerKeys,
  providers: {
    pumpingTrackerServices: [PumpingTrackerServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
