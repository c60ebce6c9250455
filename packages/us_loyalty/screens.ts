import type { ComponentType } from 'react';

import { ReceiptCameraScreen, ReceiptCameraV2Screen, UpcCameraScreen } from './camera/PhotoCaptureScreen';
import { ReceiptScanScreen } from './camera/ReceiptScanScreen';
import { ReceiptIntroScreen } from './preview/ReceiptIntroScreen';
import { ReceiptPreviewScreen } from './preview/ReceiptPreviewScreen';
import { ReceiptUploadResultScreen } from './preview/ReceiptUploadResultScreen';
import { ScanAndEarnResultScreen } from './preview/ScanAndEarnResultScreen';
import {
  EligibleProductsScreen,
  FindDigitalReceiptScreen,
  GoodScanTipsScreen,
  ScanInstructionScreen,
  ScanRejectionScreen,
} from './help/ReceiptHelpPages';
import { ScanReceiptScreen } from './help/ScanReceiptScreen';
import { UpgradeToPremiumScreen } from './programme/UpgradeToPremiumScreen';
import { RewardsTabGate } from './tab/RewardsTabGate';
import { LoyaltyLandingScreen } from './landing/LoyaltyLandingScreen';
import { RewardsWebViewScreen } from './rewardsPage/RewardsWebViewScreen';
import { registerActivityBodies } from './activities/activityBodies';
import { outcomePanels } from './outcomes/ActivityPanels';
import { OnePageActivityBody } from './onePage/OnePagePages';

// The activity sheets show these panels by kind; they load with the loyalty screens.
registerActivityBodies(outcomePanels);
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

export {
  LoyaltyTabScreenV1,
  LoyaltyTabScreenV2,
  LoyaltyTabSwitch,
  RewardsDownPage,
  expiringPointsText,
} from './tab/LoyaltyTabScreens';
export { RewardsTabGate } from './tab/RewardsTabGate';
export { RewardsWebViewScreen, rewardsWebViewRoute } from './rewardsPage/RewardsWebViewScreen';
export { LoyaltyOptInView, ProgrammeIntroScreen } from './programme/ProgrammeIntroScreen';
export { consentLinkPage, loyaltyOptInButtonPressed, type OptInButtonDeps } from './programme/optInActions';
export {
  LandingHeaderSection,
  LoyaltyCameraButton,
  LoyaltyLandingScreen,
  showExclusiveFeatureSheet,
} from './landing/LoyaltyLandingScreen';
export { PremiumBenefitRow, UpgradeToPremiumScreen } from './programme/UpgradeToPremiumScreen';
export { DashboardPremiumPromo, HomeLoyaltyBlock, JoinPremiumPromoCard } from './programme/JoinPremiumPromoCard';
export { SlidingTabStrip, type SlidingTabStripProps } from './tab/SlidingTabStrip';
export { ItemSnappingScrollBehaviour, type SnapInput } from './tab/itemSnapping';
export { labelWeight, underlineGeometry } from './tab/slidingTabGeometry';
export {
  showRewardDetailsSheet,
  RewardDetailsSheet,
  RewardRedemptionPanel,
  RewardDetailsContent,
  RedemptionSuccessContent,
} from './sheets/RewardRedemptionSheet';
export { LoyaltySheetHeader, type LoyaltySheetHeaderProps } from './sheets/LoyaltySheetHeader';
export * from './components/LoyaltyComponents';
export * from './components/ReceiptKit';
export { CameraCaptureControls, ReceiptEdgeGuide, edgeGuideHeight } from './camera/CaptureOverlays';
export type { ReceiptCapturePorts } from './camera/captureServices';
export { LoyaltyBackHeader, PageTitleBar, ReceiptPhotoThumbnail, useReceiptPageLeave } from './preview/ReceiptHeaders';
export { ReceiptPreviewTile } from './preview/ReceiptPreviewScreen';
export {
  openScanAndEarnFromDashboard,
  ReceiptScanResultSheet,
  ReceiptUploadCard,
  ScanAndEarnSheet,
  showReceiptScanResult,
  showScanAndEarnSheet,
  type ScanAndEarnContext,
} from './scan_and_earn/ScanAndEarnSheet';
export { AddReceiptCard, maxAddedReceipts, receiptInstructionRoute } from './scan_and_earn/AddReceiptCard';
export { ActivityWebPage, LoyaltyChartLegend, LoyaltyTabLabel, type LegendEntry } from './components/LoyaltyLayoutPieces';
export { AutoFitTitle } from './sheets/LoyaltySheetHeader';
export {
  AmazonTargetReceiptHelp,
  eligibleProductBulletRow,
  eligibleProductKeys,
  eligibleProductsLink,
  HelpVideoTile,
  ReceiptHelpPageLayout,
  RejectionReasonList,
  RetailerReceiptList,
} from './help/ReceiptHelpPages';
export { FeaturedRewardsStrip, RewardTile, type RewardTileProps } from './rewards/RewardTile';
export { ReceiptGuidePanel, loyaltyCameraRoute, type ReceiptGuidePanelProps } from './help/ReceiptGuidePanel';
export { ActivityCard, type ActivityCardProps } from './activities/ActivityCard';
export { ActivityDestinationV1, ActivityDestinationV2 } from './activities/ActivityDestinations';
export { ActivityQuestionWidget, type ActivityQuestionWidgetProps } from './activities/ActivityQuestionWidget';
export { ActivityResultSheet, activityPointsLine } from './activities/ActivityResultSheet';
export { ActivityHeaderText, ActivitySheetHeader } from './activities/ActivitySheetHeader';
export { ActivitySheetV1 } from './activities/ActivitySheetV1';
export { ActivitySheetV2 } from './activities/ActivitySheetV2';
export { ChoiceIndicatorRow } from './activities/ChoiceIndicatorRow';
export { QuestionCard } from './activities/QuestionCard';
export { WebActivitySheet, WebActivitySheetHeader, WebActivitySheetTitle } from './activities/WebActivitySheet';
export { activityTileTapped, showActivityTileSheet, useOpenActivityV2 } from './activities/openActivity';
export { ChoiceOptionRow } from './onePage/ChoiceOptionRow';
export {
  OnePageActivityBody,
  PollPage,
  PollResultsView,
  QuizPage,
  QuizResultsView,
  SurveyPage,
  SurveyQuestionView,
  buildActivityBody,
} from './onePage/OnePagePages';
export { activityBodyTable, registerActivityBodies, type ActivityBodyTable } from './activities/activityBodies';
export { RewardSummaryTile, type RewardSummaryTileProps } from './hosted/RewardSummaryTile';
export { ReceiptTipCards, TipCard, type ReceiptTipCardsProps, type TipCardProps } from './hosted/TipCard';
export { LoyaltyPageSkeleton } from './hosted/LoyaltyPageSkeleton';
export { LifeStageCarousel, type LifeStageCarouselProps } from './stages/LifeStageCarousel';
export { StagePicture } from './stages/StagePicture';
export { RewardDownloadButton, type RewardDownloadButtonProps } from './rewards/RewardDownloadButton';
export {
  RedeemRewardSheet,
  RedemptionSummaryForm,
  showRedeemRewardSheet,
  type RedemptionSummaryFormProps,
} from './rewards/RedeemRewardSheet';
export { PointsExpiryNotice, type PointsExpiryNoticeProps } from './rewards/PointsExpiryNotice';
export { buildPointsBadge, MemberPointsBadge, PointsBadge, type PointsBadgeOptions, type PointsBadgeProps } from './rewards/PointsBadge';
export { LoyaltyRewardsHeader, RewardsHeaderScroll, useRewardsHeaderScroll } from './rewards/LoyaltyRewardsHeader';
export { RedeemPointsSection, StageRewardsRow } from './rewards/RedeemPointsSection';
