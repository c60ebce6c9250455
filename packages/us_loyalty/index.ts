// Public face of the loyalty module's data: the repositories over both back ends and their records.
export * from './programme/models/activityRecords';
export * from './programme/models/brandRecords';
export * from './programme/models/platformRecords';
export * from './programme/models/results';
export { LoyaltyDecodeError } from './programme/models/jsonRead';

export { BrandLoyaltyPaths, BrandLoyaltyRepository } from './programme/data/BrandLoyaltyRepository';
export { DelegatingCommonLoyaltyRepository, type VendorFlagReader } from './programme/data/DelegatingCommonLoyaltyRepository';
export { DelegatingLoyaltyRepository } from './programme/data/DelegatingLoyaltyRepository';
export {
  notImplementedInOldRepository,
  notUsedInV1,
  notUsedInV2,
  UnsupportedLoyaltyOperationError,
  type CommonLoyaltyRepository,
  type FullLoyaltyRepository,
  type LoyaltyRepository,
  type ProgrammeLinks,
  type ProgrammePageSettings,
  type TierEntry,
} from './programme/data/LoyaltyRepository';
export {
  defaultProgrammePages,
  LoyaltyPaths,
  type LoyaltyAnalytics,
  type LoyaltyRepositoryDeps,
} from './programme/data/loyaltyRepositoryBase';
export {
  defaultMaxPages,
  defaultPageBatchSize,
  PlatformLoyaltyPaths,
  PlatformLoyaltyRepository,
  type PlatformLoyaltyRepositoryDeps,
} from './programme/data/PlatformLoyaltyRepository';
export {
  defaultReceiptFileReader,
  isReceiptUploadAccepted,
  type ReceiptFileData,
  type ReceiptFileReader,
} from './programme/data/receiptUpload';

export * from './programme/models/LoyaltyProgrammeData';
export * from './programme/state/localLoyaltyFlags';
export * from './programme/state/loyaltyLimits';
export * from './programme/state/programmeContent';
export {
  CrowdTwistUserState,
  LoyaltyCacheKeys,
  loyaltySyncTimeKey,
  USLoyaltyProvider,
  type USLoyaltyProviderDeps,
} from './programme/state/USLoyaltyProvider';
export {
  expiringPointsPopUpShownDateKey,
  LoyaltyStateNotifier,
  type LoyaltyStateNotifierDeps,
  type TierGradient,
} from './programme/state/LoyaltyStateNotifier';
export { joinPremiumRoute, runHomeStartChecks, wasJoinPremiumPopUpShown, type HomeStartCheckDeps } from './programme/state/homeStartChecks';
export { FakeVideoProgress, videoProgressOf, type PageAnimator, type VideoPlayerLike, type VideoProgressPort } from './programme/state/videoProgress';
export {
  addReceiptPhoto,
  callSupportNumber,
  copyReferralCode,
  CopiedMark,
  fetchAndSaveFile,
  downloadOutcomeMessage,
  downloadRewardFile,
  finishActivity,
  rewardFileName,
  saveRewardFile,
  scanResponseRoute,
  sendReceipts,
  submitSurveyAnswers,
  type ActionAnalytics,
  type ActionOverlay,
  type ActionScreen,
  type DownloadFileStatus,
  type RewardDownloadDeps,
} from './programme/actions/loyaltyActions';
export * from './screens/rewards/redemptionSteps';
export { downloadRedeemedFile, redeemRewardAction, runStepAction, type PanelHandle, type RedeemDeps } from './screens/rewards/redemptionActions';
export { escapeHtmlText, giveawayRulesUrl, hurryLine, officialRulesPath, redemptionMessage } from './screens/rewards/rewardTexts';
export * from './screens/components/smallComponentRules';
export * from './receipts/scan_and_earn/scanAndEarnActions';
export * from './screens/rewards/rewardTileRules';
export {
  QuizNotifier,
  SurveyAnswersNotifier,
  pollBarFraction,
  preselectedPollOption,
  submitOnePagePoll,
  submitOnePageQuiz,
  type OnePageSubmitDeps,
} from './screens/onePage/onePageState';
export * from './programme/models/activityRecordForms';
export { itemsOfStage, lifeStageCarouselHeight, lifeStagePageFraction, lifeStages, type LifeStage } from './screens/stages/lifeStages';
export { resolveArticleRedirectLocation, type ArticleRedirectSource } from './screens/hosted/articleRedirect';
export { rewardTileHeight, rewardTileMaxTextScale } from './screens/hosted/rewardTileLayout';
export * from './screens/rewards/redeemSheetRules';
export { completeRedemption, type CompleteRedemptionDeps, type CompletedRedemption } from './screens/rewards/completeRedemption';
export { expiryCountdownText, timeLeftInMonth } from './screens/rewards/pointsExpiry';
export { headerBadgeScale, headerColourChange, headerHeightAt, mixColour } from './screens/rewards/headerCollapse';
export {
  appBarAfterScroll,
  appBarHideOffset,
  RewardsWebPageState,
  scrollCheckIntervalMs,
  type AppBarState,
  type RewardsWebPageDeps,
} from './screens/rewardsPage/RewardsWebPageState';
