import type { ComponentType } from 'react';

import { LoyaltyTabSwitch } from './tab/LoyaltyTabScreens';

/** The loyalty module's screens, by the names the route tables give them. */
export const usLoyaltyScreens: Readonly<Record<string, ComponentType<never>>> = {
  RewardsTabScreen: LoyaltyTabSwitch,
};

export { LoyaltyTabScreenV1, LoyaltyTabScreenV2, LoyaltyTabSwitch, RewardsDownPage, expiringPointsText } from './tab/LoyaltyTabScreens';
export { SlidingTabStrip, type SlidingTabStripProps } from './tab/SlidingTabStrip';
export { ItemSnappingScrollBehaviour, type SnapInput } from './tab/itemSnapping';
export { labelWeight, underlineGeometry } from './tab/slidingTabGeometry';
