import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { accountModule } from '@velbani/account/module';
import { allergyTrackerModule } from '@velbani/allergy_tracker/module';
import { bellyBadgesModule } from '@velbani/belly_badges/module';
import { contentModule } from '@velbani/content/module';
import { contractionTrackerModule } from '@velbani/contraction_tracker/module';
import { feedingTrackerModule } from '@velbani/feeding_tracker/module';
import { growthTrackerModule } from '@velbani/growth_tracker_2/module';
import { kickTrackerModule } from '@velbani/kick_tracker/module';
import { offersModule } from '@velbani/offers/module';
import { onboardingModule } from '@velbani/onboarding/module';
import { poopTrackerModule } from '@velbani/poop_tracker/module';
import { productsModule } from '@velbani/products/module';
import { pumpingTrackerModule } from '@velbani/pumping_tracker/module';
import { shopModule } from '@velbani/shop/module';
import { trackersCommonModule } from '@velbani/trackers_common/module';
import { usLoyaltyModule } from '@velbani/us_loyalty/module';

/**
 * The installed features, in the one order the app composes them by: the root navigator asks
 * their main rows in this order (after "/main"), then their own root tables; their providers
 * nest in it, the first outermost (inside the kit's, around the navigators). A feature comes
 * after the features it imports.
 */
export const appModules = [
  contentModule,
  accountModule,
  onboardingModule,
  offersModule,
  productsModule,
  shopModule,
  usLoyaltyModule,
  trackersCommonModule,
  bellyBadgesModule,
  kickTrackerModule,
  contractionTrackerModule,
  feedingTrackerModule,
  pumpingTrackerModule,
  poopTrackerModule,
  growthTrackerModule,
  allergyTrackerModule,
] as const;

/** The same list, read as plain modules. */
export const featureModules: readonly FeatureModule[] = appModules;
