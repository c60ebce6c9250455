// Public face of the loyalty module's data: the repositories over both back ends and their records.
export * from './models/activityRecords';
export * from './models/brandRecords';
export * from './models/platformRecords';
export * from './models/results';
export { LoyaltyDecodeError } from './models/jsonRead';

export { BrandLoyaltyPaths, BrandLoyaltyRepository } from './data/BrandLoyaltyRepository';
export { DelegatingCommonLoyaltyRepository, type VendorFlagReader } from './data/DelegatingCommonLoyaltyRepository';
export { DelegatingLoyaltyRepository } from './data/DelegatingLoyaltyRepository';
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
} from './data/LoyaltyRepository';
export {
  defaultProgrammePages,
  LoyaltyPaths,
  type LoyaltyAnalytics,
  type LoyaltyRepositoryDeps,
} from './data/loyaltyRepositoryBase';
export {
  defaultMaxPages,
  defaultPageBatchSize,
  PlatformLoyaltyPaths,
  PlatformLoyaltyRepository,
  type PlatformLoyaltyRepositoryDeps,
} from './data/PlatformLoyaltyRepository';
export {
  defaultReceiptFileReader,
  isReceiptUploadAccepted,
  type ReceiptFileData,
  type ReceiptFileReader,
} from './data/receiptUpload';

export * from './models/LoyaltyProgrammeData';
export * from './state/localLoyaltyFlags';
export * from './state/loyaltyLimits';
export * from './state/programmeContent';
export {
  CrowdTwistUserState,
  LoyaltyCacheKeys,
  loyaltySyncTimeKey,
  USLoyaltyProvider,
  type USLoyaltyProviderDeps,
} from './state/USLoyaltyProvider';
export {
  expiringPointsPopUpShownDateKey,
  LoyaltyStateNotifier,
  type LoyaltyStateNotifierDeps,
  type TierGradient,
} from './state/LoyaltyStateNotifier';
export { joinPremiumRoute, runHomeStartChecks, wasJoinPremiumPopUpShown, type HomeStartCheckDeps } from './state/homeStartChecks';
export { FakeVideoProgress, videoProgressOf, type PageAnimator, type VideoPlayerLike, type VideoProgressPort } from './state/videoProgress';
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
} from './actions/loyaltyActions';
export * from './rewards/redemptionSteps';
export { downloadRedeemedFile, redeemRewardAction, runStepAction, type PanelHandle, type RedeemDeps } from './rewards/redemptionActions';
export { escapeHtmlText, giveawayRulesUrl, hurryLine, officialRulesPath, redemptionMessage } from './rewards/rewardTexts';
export * from './components/smallComponentRules';
export * from './scan_and_earn/scanAndEarnActions';
export * from './rewards/rewardTileRules';
export {
  QuizNotifier,
  SurveyAnswersNotifier,
  pollBarFraction,
  preselectedPollOption,
  submitOnePagePoll,
  submitOnePageQuiz,
  type OnePageSubmitDeps,
} from './onePage/onePageState';
export * from './models/activityRecordForms';
export { itemsOfStage, lifeStageCarouselHeight, lifeStagePageFraction, lifeStages, type LifeStage } from './stages/lifeStages';
export { resolveArticleRedirectLocation, type ArticleRedirectSource } from './hosted/articleRedirect';
export { rewardTileHeight, rewardTileMaxTextScale } from './hosted/rewardTileLayout';
export * from './rewards/redeemSheetRules';
export { completeRedemption, type CompleteRedemptionDeps, type CompletedRedemption } from './rewards/completeRedemption';
export { expiryCountdownText, timeLeftInMonth } from './rewards/pointsExpiry';
export { headerBadgeScale, headerColourChange, headerHeightAt, mixColour } from './rewards/headerCollapse';
export {
  appBarAfterScroll,
  appBarHideOffset,
  RewardsWebPageState,
  scrollCheckIntervalMs,
  type AppBarState,
  type RewardsWebPageDeps,
} from './rewardsPage/RewardsWebPageState';
