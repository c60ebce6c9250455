// The offers module's screens and drawn pieces. They carry React Native, so they stand apart
// from the package's plain face.
import type { ComponentType } from 'react';

import {
  AvailableSavingsListScreen,
  ExpiredSavingsListScreen,
  RedeemedSavingsListScreen,
  UpcomingSavingsListScreen,
} from './screens/CouponListScreens';
import { OffersTabScreen } from './hub/OffersTabScreen';
import { CouponTermsScreen, OfferCongratulationsScreen, RedeemOfferScreen, SavingDetailScreen } from './hub/OfferPages';
import { RebateDetailsScreen } from './rebates/screens/RebateDetailsScreen';
import { RebateIntroScreen } from './rebates/screens/RebateIntroScreen';
import { RebateNumberEntryScreen } from './rebates/screens/RebateNumberEntryScreen';
import { RebateAddedScreen, RebateRequirementsScreen, RebateStatusScreen } from './rebates/screens/RebateResultScreens';
import { OfferDetailScreen } from './screens/OfferDetailScreen';

/** The offers screens, by the names the route tables give them. */
export const offersScreens: Readonly<Record<string, ComponentType<never>>> = {
  OfferDetailScreen,
  AvailableSavingsListScreen,
  ExpiredSavingsListScreen,
  RedeemedSavingsListScreen,
  UpcomingSavingsListScreen,
  OffersTabScreen,
  SavingDetailScreen,
  RedeemOfferScreen,
  CouponTermsScreen,
  OfferCongratulationsScreen,
  RebateNumberInstructionsScreen: RebateIntroScreen,
  RebateNumberEntryScreen,
  RebateDetailsScreen,
  RebateStatusScreen,
  RebateInstructionsScreen: RebateRequirementsScreen,
  RebateAddedScreen,
};

export { AssignedVoucherCard } from './components/AssignedVoucherCard';
export { CouponCard } from './components/CouponCard';
export { EmptyOffersCard } from './components/EmptyOffersCard';
export { OfferStatusCard } from './components/OfferStatusCard';
export { RetailerChoiceGrid } from './components/RetailerChoiceGrid';
export { UpcomingOfferCard } from './components/UpcomingOfferCard';
export { UpcomingOffersCarousel } from './components/UpcomingOffersCarousel';
export { BarcodeView } from './components/BarcodeView';
export { PhotoThumbnail } from './components/PhotoThumbnail';
export { SaveToPhoneButton, SaveToGooglePayButtonColor } from './wallet/SaveToPhoneButton';
