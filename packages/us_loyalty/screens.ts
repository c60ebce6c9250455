/*
 * Gathers the loyalty module's screens into one table for the route tables, re-exports its
 * components and helpers, and registers the activity bodies as a side effect of being loaded. The
 * imports are evaluated first, then the two registrations run, so code that obtains a screen
 * through this module finds the bodies already registered. In the table the key is what a route
 * looks up, and several keys differ from the component behind them: SendReceiptScreen gives
 * ReceiptPreviewScreen. Typing the entries as ComponentType<never> lets screens with different
 * props share one record, at the price of no props being checked through it.
 */
import type { ComponentType } from 'react';

import { ReceiptCameraScreen, ReceiptCameraV2Screen, UpcCameraScreen } from './receipts/camera/PhotoCaptureScreen';
import { ReceiptScanScreen } from './receipts/camera/ReceiptScanScreen';
import { ReceiptIntroScreen } from './receipts/preview/ReceiptIntroScreen';
import { ReceiptPreviewScreen } from './receipts/preview/ReceiptPreviewScreen';
import { ReceiptUploadResultScreen } from './receipts/preview/ReceiptUploadResultScreen';
import { ScanAndEarnResultScreen } from './receipts/preview/ScanAndEarnResultScreen';
import { EligibleProductsScreen } from './receipts/help/EligibleProductsScreen';
import { FindDigitalReceiptScreen } from './receipts/help/FindDigitalReceiptScreen';
import { GoodScanTipsScreen } from './receipts/help/GoodScanTipsScreen';
import { ScanInstructionScreen } from './receipts/help/ScanInstructionScreen';
import { ScanRejectionScreen } from './receipts/help/ScanRejectionScreen';
import { ScanReceiptScreen } from './receipts/help/ScanReceiptScreen';
import { UpgradeToPremiumScreen } from './screens/programme/UpgradeToPremiumScreen';
import { RewardsTabGate } from './screens/tab/RewardsTabGate';
import { LoyaltyLandingScreen } from './screens/landing/LoyaltyLandingScreen';
import { RewardsWebViewScreen } from './screens/rewardsPage/RewardsWebViewScreen';
import { registerActivityBodies } from './screens/activities/activityBodies';
import { outcomePanels } from './screens/outcomes/outcomePanels';
import { OnePageActivityBody } from './screens/onePage/OnePageActivityBody';

// The activity sheets show these panels by kind; they load with the loyalty screens.
registerActivityBodies(outcomePanels);
// Runs once, when the module is first evaluated, and hands over the one-page body under the key
// onePage. That key is plain data, so a rename here has to be matched wherever the body is asked
// for by kind. The call depends on this module really being loaded: an import of types alone is
// erased and would not trigger it. Registering from here also means that activityBodies receives
// its components as arguments at load time, so a new kind of body needs a registration that runs
// before the first sheet showing it.
registerActivityBodies({ onePage: OnePageActivityBody });

/** The loyalty module's screens, by the names the route tables give them. */
export const usLoyaltyScreens: Readonly<Record<string, ComponentType<never>>> = {
  RewardsTabScreen: RewardsTabGate,
  ReceiptScanScreen,
  ReceiptCameraScreen,
  ReceiptCameraV2Screen,
  UpcCameraScreen,
  SendReceiptScreen: ReceiptPreviewScreen,
  ReceiptUploadResultScreen,
  LoyaltyStartScreen: ReceiptIntroScreen,
  ScanResponseScreen: ScanAndEarnResultScreen,
  ScanInstructionScreen,
  GoodScanTipsScreen,
  FindDigitalReceiptScreen,
  ScanRejectionScreen,
  EligibleProductsScreen,
  ScanReceiptScreen,
  JoinPremiumScreen: UpgradeToPremiumScreen,
  LoyaltyRewardsScreen: LoyaltyLandingScreen,
  LoyaltyRewardsWebViewScreen: RewardsWebViewScreen,
};

export { LoyaltyTabScreenV1 } from './screens/tab/LoyaltyTabScreenV1';
export { LoyaltyTabScreenV2 } from './screens/tab/LoyaltyTabScreenV2';
export { LoyaltyTabSwitch } from './screens/tab/LoyaltyTabSwitch';
export { RewardsDownPage } from './screens/tab/RewardsDownPage';
export { expiringPointsText } from './screens/tab/expiringPointsText';
export { RewardsTabGate } from './screens/tab/RewardsTabGate';
export { RewardsWebViewScreen, rewardsWebViewRoute } from './screens/rewardsPage/RewardsWebViewScreen';
export { LoyaltyOptInView, ProgrammeIntroScreen } from './screens/programme/ProgrammeIntroScreen';
export { consentLinkPage, loyaltyOptInButtonPressed, type OptInButtonDeps } from './screens/programme/optInActions';
export { LandingHeaderSection } from './screens/landing/components/LandingHeaderSection';
export { LoyaltyCameraButton } from './screens/landing/components/LoyaltyCameraButton';
export { LoyaltyLandingScreen } from './screens/landing/LoyaltyLandingScreen';
export { showExclusiveFeatureSheet } from './screens/landing/showExclusiveFeatureSheet';
export { PremiumBenefitRow } from './screens/programme/components/PremiumBenefitRow';
export { UpgradeToPremiumScreen } from './screens/programme/UpgradeToPremiumScreen';
export { DashboardPremiumPromo, HomeLoyaltyBlock, JoinPremiumPromoCard } from './screens/programme/JoinPremiumPromoCard';
export { SlidingTabStrip, type SlidingTabStripProps } from './screens/tab/SlidingTabStrip';
export { ItemSnappingScrollBehaviour, type SnapInput } from './screens/tab/itemSnapping';
export { labelWeight, underlineGeometry } from './screens/tab/slidingTabGeometry';
export { showRewardDetailsSheet, RewardDetailsSheet } from './screens/sheets/RewardDetailsSheet';
export { RewardRedemptionPanel } from './screens/sheets/RewardRedemptionPanel';
export { RewardDetailsContent } from './screens/sheets/components/RewardDetailsContent';
export { RedemptionSuccessContent } from './screens/sheets/components/RedemptionSuccessContent';
export { LoyaltySheetHeader, type LoyaltySheetHeaderProps } from './screens/sheets/LoyaltySheetHeader';
export { AddedReceiptsStrip } from './screens/components/AddedReceiptsStrip';
export { BackArrowTitleBar } from './screens/components/BackArrowTitleBar';
export { CrossMark } from './screens/components/CrossMark';
export { DashboardTile } from './screens/components/DashboardTile';
export { LoyaltyDivider } from './screens/components/LoyaltyDivider';
export { LoyaltySectionHeading } from './screens/components/LoyaltySectionHeading';
export { PopupBackground } from './screens/components/PopupBackground';
export { ReceiptHelpLink } from './screens/components/ReceiptHelpLink';
export { ReceiptThumbnail, zoomableImageRoute } from './screens/components/ReceiptThumbnail';
export { StarPointsBadge } from './screens/components/StarPointsBadge';
export { UploadReceiptBadge } from './screens/components/UploadReceiptBadge';
export { FeatureTextStyles } from './screens/components/FeatureTextStyles';
export { LoyaltyCentredTitle } from './screens/components/LoyaltyCentredTitle';
export { LoyaltyChartLegendItem } from './screens/components/LoyaltyChartLegendItem';
export { LoyaltySectionHeader } from './screens/components/LoyaltySectionHeader';
export { QuizAnswerOption, type QuizAnswerOptionProps } from './screens/components/QuizAnswerOption';
export { QuizOptionColumn } from './screens/components/QuizOptionColumn';
export { RewardCodeChip } from './screens/components/RewardCodeChip';
export { RoundedPolygonBadge } from './screens/components/RoundedPolygonBadge';
export { SheetTitleBar } from './screens/components/SheetTitleBar';
export { roundedPolygonPath } from './screens/components/roundedPolygonPath';
export { CameraCaptureControls } from './receipts/camera/components/CameraCaptureControls';
export { ReceiptEdgeGuide, edgeGuideHeight } from './receipts/camera/components/ReceiptEdgeGuide';
export type { ReceiptCapturePorts } from './receipts/camera/captureServices';
export { LoyaltyBackHeader } from './receipts/preview/components/LoyaltyBackHeader';
export { PageTitleBar } from './receipts/preview/components/PageTitleBar';
export { ReceiptPhotoThumbnail } from './receipts/preview/components/ReceiptPhotoThumbnail';
export { useReceiptPageLeave } from './receipts/preview/useReceiptPageLeave';
export { ReceiptPreviewTile } from './receipts/preview/components/ReceiptPreviewTile';
export { openScanAndEarnFromDashboard, showScanAndEarnSheet } from './receipts/scan_and_earn/showScanAndEarnSheet';
export { type ScanAndEarnContext } from './receipts/scan_and_earn/ScanAndEarnContext';
export { ReceiptScanResultSheet, showReceiptScanResult } from './receipts/scan_and_earn/ReceiptScanResultSheet';
export { ReceiptUploadCard } from './receipts/scan_and_earn/components/ReceiptUploadCard';
export { ScanAndEarnSheet } from './receipts/scan_and_earn/ScanAndEarnSheet';
export { AddReceiptCard, maxAddedReceipts, receiptInstructionRoute } from './receipts/scan_and_earn/AddReceiptCard';
export { ActivityWebPage } from './screens/components/ActivityWebPage';
export { LoyaltyChartLegend, type LegendEntry } from './screens/components/LoyaltyChartLegend';
export { LoyaltyTabLabel } from './screens/components/LoyaltyTabLabel';
export { AutoFitTitle } from './screens/sheets/components/AutoFitTitle';
export { AmazonTargetReceiptHelp } from './receipts/help/components/AmazonTargetReceiptHelp';
export { eligibleProductBulletRow, eligibleProductKeys, eligibleProductsLink } from './receipts/help/EligibleProductsScreen';
export { HelpVideoTile } from './receipts/help/components/HelpVideoTile';
export { ReceiptHelpPageLayout } from './receipts/help/components/ReceiptHelpPageLayout';
export { RejectionReasonList } from './receipts/help/components/RejectionReasonList';
export { RetailerReceiptList } from './receipts/help/components/RetailerReceiptList';
export { FeaturedRewardsStrip } from './screens/rewards/FeaturedRewardsStrip';
export { RewardTile, type RewardTileProps } from './screens/rewards/RewardTile';
export { ReceiptGuidePanel, loyaltyCameraRoute, type ReceiptGuidePanelProps } from './receipts/help/ReceiptGuidePanel';
export { ActivityCard, type ActivityCardProps } from './screens/activities/ActivityCard';
export { ActivityDestinationV1 } from './screens/activities/ActivityDestinationV1';
export { ActivityDestinationV2 } from './screens/activities/ActivityDestinationV2';
export { ActivityQuestionWidget, type ActivityQuestionWidgetProps } from './screens/activities/ActivityQuestionWidget';
export { ActivityResultSheet, activityPointsLine } from './screens/activities/ActivityResultSheet';
export { ActivityHeaderText } from './screens/activities/components/ActivityHeaderText';
export { ActivitySheetHeader } from './screens/activities/ActivitySheetHeader';
export { ActivitySheetV1 } from './screens/activities/ActivitySheetV1';
export { ActivitySheetV2 } from './screens/activities/ActivitySheetV2';
export { ChoiceIndicatorRow } from './screens/activities/ChoiceIndicatorRow';
export { QuestionCard } from './screens/activities/QuestionCard';
export { WebActivitySheet } from './screens/activities/WebActivitySheet';
export { WebActivitySheetHeader } from './screens/activities/components/WebActivitySheetHeader';
export { WebActivitySheetTitle } from './screens/activities/components/WebActivitySheetTitle';
export { activityTileTapped, showActivityTileSheet, useOpenActivityV2 } from './screens/activities/openActivity';
export { ChoiceOptionRow } from './screens/onePage/ChoiceOptionRow';
export { OnePageActivityBody, buildActivityBody } from './screens/onePage/OnePageActivityBody';
export { PollPage } from './screens/onePage/PollPage';
export { PollResultsView } from './screens/onePage/components/PollResultsView';
export { QuizPage } from './screens/onePage/QuizPage';
export { QuizResultsView } from './screens/onePage/components/QuizResultsView';
export { SurveyPage } from './screens/onePage/SurveyPage';
export { SurveyQuestionView } from './screens/onePage/components/SurveyQuestionView';
export { activityBodyTable, registerActivityBodies, type ActivityBodyTable } from './screens/activities/activityBodies';
export { RewardSummaryTile, type RewardSummaryTileProps } from './screens/hosted/RewardSummaryTile';
export { ReceiptTipCards, type ReceiptTipCardsProps } from './screens/hosted/ReceiptTipCards';
export { TipCard, type TipCardProps } from './screens/hosted/TipCard';
export { LoyaltyPageSkeleton } from './screens/hosted/LoyaltyPageSkeleton';
export { LifeStageCarousel, type LifeStageCarouselProps } from './screens/stages/LifeStageCarousel';
export { StagePicture } from './screens/stages/StagePicture';
export { RewardDownloadButton, type RewardDownloadButtonProps } from './screens/rewards/RewardDownloadButton';
export { RedeemRewardSheet, showRedeemRewardSheet } from './screens/rewards/RedeemRewardSheet';
export { RedemptionSummaryForm, type RedemptionSummaryFormProps } from './screens/rewards/components/RedemptionSummaryForm';
export { PointsExpiryNotice, type PointsExpiryNoticeProps } from './screens/rewards/PointsExpiryNotice';
export { buildPointsBadge, MemberPointsBadge, type PointsBadgeOptions } from './screens/rewards/MemberPointsBadge';
export { PointsBadge, type PointsBadgeProps } from './screens/rewards/PointsBadge';
export { LoyaltyRewardsHeader } from './screens/rewards/LoyaltyRewardsHeader';
export { RewardsHeaderScroll, useRewardsHeaderScroll } from './screens/rewards/rewardsHeaderScroll';
export { RedeemPointsSection } from './screens/rewards/RedeemPointsSection';
export { StageRewardsRow } from './screens/rewards/components/StageRewardsRow';
