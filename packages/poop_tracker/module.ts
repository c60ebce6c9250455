/*
 * Ties the poop tracker into the app: each route name resolves to the spec of a screen, and the
 * provider wraps those screens with the services they read. The route names must stay equal to the
 * route constants beside the home screen, and the spec names equal to the keys of the screens
 * table.
 */
import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { spec } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { PoopTrackerServicesProvider } from './screens/PoopTrackerServices';
import { poopTrackerKeys } from './registryKeys';

const map = ArgumentReader.requireMap;

/** The poop tracker's pages, its store and services; its screens ride in the trackers' chunk. */
export const poopTrackerModule = {
  tabRoutes: [
    { name: '/poop_tracker_home_screen', screen: () => spec('PoopTrackerHomeScreen') },
    { name: '/poop_tracker_new_poop_record_screen', screen: () => spec('NewPoopRecordScreen') },
    {
      name: '/poop_tracker_poop_tracker_result_screen',
      // The only route here with an argument: `id`, read as text, becomes the result screen's
      // prop.
      screen: (args, name) => spec('PoopRecordResultScreen', { id: map(name, args).required('id', 'text') }),
    },
  ],
  screenNames: ['PoopTrackerHomeScreen', 'NewPoopRecordScreen', 'PoopRecordResultScreen'],
  keys: poopTrackerKeys,
  providers: {
    poopTrackerServices: [PoopTrackerServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
