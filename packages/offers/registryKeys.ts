import { serviceKey } from '@velbani/core/state/serviceKey';
import type { OfferOfTheWeekNotifier } from './state/OfferOfTheWeekNotifier';
import type { OffersListsNotifier } from './state/OffersListsNotifier';
import type { RebatesRepository } from './rebates/RebatesRepository';

/**
 * The registry keys of this feature's models, each typed with what it holds. Apart from the
 * module file: start-up registers the models before the root view's code, which reads the
 * module files, has come.
 */
export const offersKeys = {
  offers: serviceKey<RebatesRepository>('offers'),
  walletBanner: serviceKey<OffersListsNotifier>('walletBanner'),
  loyaltyGateway: serviceKey<OfferOfTheWeekNotifier>('loyaltyGateway'),
};
