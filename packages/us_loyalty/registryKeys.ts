import { serviceKey } from '@velbani/core/state/serviceKey';
import type { ChangeNotifier } from '@velbani/core';
import type { LoyaltyStateNotifier } from './programme/state/LoyaltyStateNotifier';

/**
 * The registry keys of this feature's models, each typed with what it holds. Apart from the
 * module file: start-up registers the models before the root view's code, which reads the
 * module files, has come.
 */
export const usLoyaltyKeys = {
  loyaltyState: serviceKey<LoyaltyStateNotifier>('loyaltyState'),
  loyaltyScreens: serviceKey<ChangeNotifier>('loyaltyScreens'),
  loyaltyData: serviceKey<ChangeNotifier>('loyaltyData'),
};
