/*
 * Registers the kick counter's routes, screens and services provider with the app. Each route
 * names a screen, and the screens are imported when load is called, which keeps their code out of
 * the start-up path.
 */
import { spec } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { KickTrackerServicesProvider } from './screens/KickTrackerServices';

/** The kick counter's pages and services. */
export const kickTrackerModule = {
  tabRoutes: [
    { name: '/kick_tracker_main_screen', screen: () => spec('KickCounterMainScreen') },
    { name: '/kick_tracker_counter_screen', screen: () => spec('KickCounterSessionScreen') },
    { name: '/kick_tracker_reference_screen', screen: () => spec('KickCounterReferenceScreen') },
  ],
  screens: [
    {
      // The names listed below must match the keys of kickTrackerScreens and the names used in the
      // routes.
      load: () => import('./screens').then((m) => m.kickTrackerScreens),
      names: ['KickCounterMainScreen', 'KickCounterSessionScreen', 'KickCounterReferenceScreen'],
    },
  ],
  providers: {
    kickTrackerServices: [KickTrackerServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
