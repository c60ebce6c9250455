import { OfflineScreen } from '@velbani/common';
import { startupScreens } from '@velbani/onboarding';

import type { ScreenComponents } from '../navigation';
import { lazyScreenMap } from './lazyScreenMap';

/**
 * The real screens of the installed modules, by the screen names the route tables use; every
 * other route still shows the placeholder. Only the start-up path and the offline screen (the
 * view of a chunk that cannot be fetched) ship with the first chunk: each module's screens,
 * the kit's included, are fetched when one of them is first drawn. A module adds one entry
 * here, listing every screen name its map provides.
 */
export const installedScreens: ScreenComponents = {
  OfflineScreen,
  ...startupScreens,
  // A closed route's notice is rare: its page and text conversion come when first shown.
  ...lazyScreenMap(
    () => import('../screens/maintenance/MaintenanceScreen').then((m) => ({ MaintenanceScreen: m.MaintenanceScreen })),
    ['MaintenanceScreen'],
  ),
  ...lazyScreenMap(() => import('@velbani/common/screens').then((m) => m.commonScreens), [
    'WebViewScreen',
    'NotificationCentreScreen',
    'SimpleTextScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/onboarding/screens').then((m) => m.onboardingScreens), [
    'ResetPasswordScreen',
    'ResetPasswordCodeScreen',
    'ResetUpdatePasswordScreen',
    'PasswordChangeResultScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/onboarding/screens').then((m) => m.signInScreens), [
    'LoginScreen',
    'IdentityProviderLoginScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/onboarding/screens').then((m) => m.enrolmentScreens), [
    'WelcomeScreen',
    'PersonalInfoScreen',
    'CreateAccountStepScreen',
    'EnrolmentAddressInfoScreen',
    'EnrolmentAddressScreen',
    'MobileNumberScreen',
    'BabyRelationshipScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/onboarding/screens').then((m) => m.guestAndGatingScreens), [
    'DueDateScreen',
    'MembersOnlyPage',
    'InfoPageScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/onboarding/dueDate/screens').then((m) => m.dueDateScreens), [
    'DueDateCalculatorScreen',
    'DueDateResultScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/account/screens').then((m) => m.accountScreens), [
    'PreferencesScreen',
    'SubscriptionsScreen',
    'MyAccountScreen',
    'ProfileTabScreen',
    'HelpCentreScreen',
    'FaqCategoriesScreen',
    'FaqScreen',
    'EditAddressScreen',
    'ChangePasswordScreen',
    'DeleteAccountScreen',
    'DeleteAccountExpiredScreen',
    'AboutScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/account/children/screens').then((m) => m.childrenScreens), [
    'ChildEditorScreen',
    'PregnancyAndBabyScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/offers/screens').then((m) => m.offersScreens), [
    'OfferDetailScreen',
    'AvailableSavingsListScreen',
    'ExpiredSavingsListScreen',
    'RedeemedSavingsListScreen',
    'UpcomingSavingsListScreen',
    'OffersTabScreen',
    'SavingDetailScreen',
    'RedeemOfferScreen',
    'CouponTermsScreen',
    'OfferCongratulationsScreen',
    'RebateNumberInstructionsScreen',
    'RebateNumberEntryScreen',
    'RebateDetailsScreen',
    'RebateStatusScreen',
    'RebateInstructionsScreen',
    'RebateAddedScreen',
  ]),
  ...lazyScreenMap(() => import('./trackerScreens').then((m) => m.trackersCommonScreens), [
    'TrackersHubScreen',
    'TrackersCalendarScreen',
    'TrackerReferencesScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/belly_badges/screens').then((m) => m.bellyBadgesScreens), [
    'BellyBadgesHomeScreen',
    'ChooseBellyBadgeScreen',
    'BellyBadgeAddPictureScreen',
    'BellyBadgePicturePage',
    'CreateBellyVideoScreen',
    'BellyVideoScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/us_loyalty/screens').then((m) => m.usLoyaltyScreens), [
    'RewardsTabScreen',
    'ReceiptScanScreen',
    'ReceiptCameraScreen',
    'ReceiptCameraV2Screen',
    'UpcCameraScreen',
    'SendReceiptScreen',
    'ReceiptUploadResultScreen',
    'LoyaltyStartScreen',
    'ScanResponseScreen',
    'ScanInstructionScreen',
    'GoodScanTipsScreen',
    'FindDigitalReceiptScreen',
    'ScanRejectionScreen',
    'EligibleProductsScreen',
    'ScanReceiptScreen',
    'JoinPremiumScreen',
    'LoyaltyRewardsScreen',
    'LoyaltyRewardsWebViewScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/us_loyalty/screens/referral/screens').then((m) => m.referralScreens), ['ReferralScreen']),
  ...lazyScreenMap(() => import('@velbani/allergy_tracker/screens').then((m) => m.allergyTrackerScreens), [
    'AllergyTrackerV2Screen',
    'AllergyQuestionnaireV2Screen',
    'AllergyOverviewV2Screen',
    'AllergyTrackerScreen',
    'AllergyResultScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/kick_tracker/screens').then((m) => m.kickTrackerScreens), [
    'KickCounterMainScreen',
    'KickCounterSessionScreen',
    'KickCounterReferenceScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/contraction_tracker/screens').then((m) => m.contractionTrackerScreens), [
    'ContractionTimerMainScreen',
    'ContractionTimerInformationScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/content/screens').then((m) => m.contentScreens), [
    'ArticleDetailScreen',
    'BookmarkListScreen',
    'SearchPageScreen',
    'ExploreTopicsScreen',
    'ExploreSubTopicsScreen',
    'TopicsListScreen',
    'ContentListScreen',
    'ContentTabScreen',
    'PregnancyTrackerScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/growth_tracker_2/screens').then((m) => m.growthTracker2Screens), [
    'GrowthTrackerScreen',
  ]),
  ...lazyScreenMap(() => import('@velbani/account/home/screens').then((m) => m.homeScreens), ['HomeTabScreen']),
  ...lazyScreenMap(() => import('./trackerScreens').then((m) => m.feedingTrackerScreens), [
    'FeedingTrackerHomeScreen',
    'NewFeedingRecordScreen',
    'BreastfeedingRecordFirstPage',
    'BreastfeedingRecordSecondPage',
    'BottledMilkRecordScreen',
    'FeedingRecordResultScreen',
  ]),
  ...lazyScreenMap(() => import('./trackerScreens').then((m) => m.pumpingTrackerScreens), [
    'PumpingTrackerHomeScreen',
    'PumpingRecordFirstPage',
    'PumpingRecordSecondPage',
    'PumpingRecordResultScreen',
  ]),
  ...lazyScreenMap(() => import('./trackerScreens').then((m) => m.poopTrackerScreens), [
    'PoopTrackerHomeScreen',
    'NewPoopRecordScreen',
    'PoopRecordResultScreen',
  ]),
  ...lazyScreenMap(() => import('./trackerScreens').then((m) => m.twoPageRecordScreens), ['TwoPageRecordScreen']),
  // The product page shows review cards and the shop's banners: the review screens and the
  // shop's screens ride in the same chunk, so that no piece of them is shared between two
  // chunks (a shared piece would be loaded with the first of them).
  ...lazyScreenMap(() => import('./products/screens').then((m) => m.productAndShopScreens), [
    'ProductDetailsScreen',
    'ZoomableImageScreen',
    'CommentListScreen',
    'CommentDetailsScreen',
    'AddCommentScreen',
    'ShopDisclaimerScreen',
    'CheckoutAddressScreen',
    'WebCheckoutScreen',
    'CheckoutThankYouScreen',
    'ShopCartScreen',
    'ProductVariantScreen',
    'ProductListScreen',
    'CategoryProductListLoaderScreen',
    'PopularProductListScreen',
    'ProductNotFoundScreen',
    'ProductCatalogueScreen',
    'OrderHistoryScreen',
    'OrderHistoryDetailsScreen',
    'OrderConfirmationScreen',
  ]),
  // modules: one entry per module, e.g.
  // ...lazyScreenMap(() => import('@velbani/x/screens').then((m) => m.xScreens), ['AScreen', 'BScreen']),
};

/**
 * The Baby & Me hub and its tools: they keep their records on the phone, so they open offline
 * once their code is here.
 */
export const offlineToolScreens = [
  'TrackersHubScreen',
  'KickCounterMainScreen',
  'ContractionTimerMainScreen',
  'GrowthTrackerScreen',
  'AllergyTrackerV2Screen',
  'BellyBadgesHomeScreen',
].flatMap((name) => installedScreens[name] ?? []);
