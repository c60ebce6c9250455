/*
 * Describes the feature to the app as plain data: two tab routes, the screens behind them and the
 * services provider. A route refers to its screen by text, so the same name has to stand in the
 * names list and as a key of the object that load resolves to.
 */
import { spec } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { ContractionTrackerServicesProvider } from './screens/ContractionTrackerServices';

/** The contraction timer's pages and services. */
export const contractionTrackerModule = {
  tabRoutes: [
    { name: '/contraction_tracker_main_screen', screen: () => spec('ContractionTimerMainScreen') },
    { name: '/contraction_tracker_information_screen', screen: () => spec('ContractionTimerInformationScreen') },
  ],
  screens: [
    {
      load: () => import('./screens').then((m) => m.contractionTrackerScreens),
      names: ['ContractionTimerMainScreen', 'ContractionTimerInformationScreen'],
    },
  ],
  providers: {
    contractionTrackerServices: [ContractionTrackerServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
