import { spec } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { GrowthTrackerServicesProvider } from './state/GrowthTrackerServices';
import { growthTrackerKeys } from './registryKeys';

/** The growth tracker's page, its store and services. */
export const growthTrackerModule = {
  tabRoutes: [{ name: '/growth_tracker_2_growth_tracker_screen', screen: () => spec('GrowthTrackerScreen') }],
  screens: [{ load: () => import('./screens').then((m) => m.growthTracker2Screens), names: ['GrowthTrackerScreen'] }],
  keys: growthTrackerKeys,
  providers: {
    growthServices: [GrowthTrackerServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
