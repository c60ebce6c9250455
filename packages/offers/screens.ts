// The offers module's screens and drawn pieces. They carry React Native, so they stand apart
// from the package's plain face.
import type { ComponentType } from 'react';

import {
  AvailableSavingsListScreen,
  ExpiredSavingsListScreen,
  RedeemedSavingsListScreen,
  UpcomingSavingsListScreen,
} from './screens/CouponListScreens';
import { OfferDetailScreen } from './screens/OfferDetailScreen';

/** The offers screens, by the names the route tables give them. */
export const offersScreens: Readonly<Record<string, ComponentType<never>>> = {
  OfferDetailScreen,
  AvailableSavingsListScreen,
  ExpiredSavingsListScreen,
  RedeemedSavingsListScreen,
  UpcomingSavingsListScreen,
};

export { AssignedVoucherCard } from './components/AssignedVoucherCard';
export { CouponCard } from './components/CouponCard';
export { EmptyOffersCard } from './components/EmptyOffersCard';
export { OfferStatusCard } from './components/OfferStatusCard';
export { RetailerChoiceGrid } from './components/RetailerChoiceGrid';
export { UpcomingOfferCard } from './components/UpcomingOfferCard';
export { UpcomingOffersCarousel } from './components/UpcomingOffersCarousel';
export { BarcodeView } from './components/BarcodeView';
