// The album's screens (React Native), reached as "@velbani/belly_badges/screens".
import type { ComponentType } from 'react';

import { BellyBadgesHomeScreen } from './screens/BellyBadgesHomeScreen';
import { ChooseBellyBadgeScreen } from './screens/ChooseBellyBadgeScreen';

/** The album's screens, by the names the route tables give them. */
export const bellyBadgesScreens: Readonly<Record<string, ComponentType<never>>> = {
  BellyBadgesHomeScreen,
  ChooseBellyBadgeScreen,
};

export { BellyBadgesHomeScreen, type BellyBadgesHomeScreenProps } from './screens/BellyBadgesHomeScreen';
export { ChooseBellyBadgeScreen, type ChooseBellyBadgeScreenProps } from './screens/ChooseBellyBadgeScreen';
export { BadgeJourneyPage, type BadgeJourneyPageProps } from './screens/BadgeJourneyPage';
