import { ConnectivityHelper, systemClock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';

import { BabyArrivedDates } from './BabyArrivedDates';
import type { ChildrenServices } from './ChildrenServices';

/** The services of the child screens; what is not given comes from the app's shared ones. */
export function createChildrenServices(
  deps: Pick<ChildrenServices, 'session' | 'navigator' | 'createChildForm'> & Partial<ChildrenServices>,
): ChildrenServices {
  return {
    promptDates: new BabyArrivedDates(),
    analytics: AnalyticsService,
    isConnected: () => ConnectivityHelper.isConnected(),
    clock: systemClock,
    alphaEnabled: () => false,
    isMarketFeatureEnabled: () => false,
    ...deps,
  };
}
