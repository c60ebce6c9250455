import type { ApiResponse } from '@velbani/core';

import type {
  ApplyActivityRequest,
  QuestionActivity,
  QuizActivity,
  QuizAnswer,
  QuizResult,
  PollResult,
  SurveyQuestion,
  SurveyQuestionsResponse,
} from '../models/activityRecords';
import type {
  BrandRewardsResponse,
  LoyaltyActivitiesResponse,
  PointsHistoryResponse,
  RedemptionResponse,
} from '../models/brandRecords';
import type { JsonMap } from '../models/jsonRead';
import type {
  ActivityHistoryResult,
  AwardedActivity,
  LoyaltyActivitiesList,
  LoyaltyRewardsList,
  RedeemedRewardsResult,
} from '../models/platformRecords';
import type {
  ApplyActivityResult,
  LoyaltyProgramStatus,
  PollAnswerPercentage,
  RedeemablePointsResult,
  RepositoryResult,
} from '../models/results';

export const notUsedInV1 = 'Not used in V1 loyalty repository';
export const notUsedInV2 = 'Not used in V2 loyalty repository';
export const notImplementedInOldRepository = 'Not implemented in old repository';

/** A loyalty operation that the back end in use does not serve; raised before any request. */
export class UnsupportedLoyaltyOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedLoyaltyOperationError';
  }
}

export const unsupported = (message: string): Promise<never> => Promise.reject(new UnsupportedLoyaltyOperationError(message));

/** The programme's calls; the brand gateway and the loyalty platform each serve a part. */
export interface LoyaltyRepository {
  resolveRedirectLocation(url: string): Promise<string | undefined>;
  fetchAllRewards(): Promise<BrandRewardsResponse | undefined>;
  fetchFeaturedRewards(): Promise<BrandRewardsResponse | undefined>;
  fetchFeaturedActivities(forceRefresh?: boolean): Promise<LoyaltyActivitiesResponse>;
  fetchAllActivities(forceRefresh?: boolean): Promise<LoyaltyActivitiesResponse>;
  getPollResults(pollId: string): Promise<RepositoryResult<PollAnswerPercentage>>;
  applyActivity(request: ApplyActivityRequest): Promise<ApplyActivityResult>;
  fetchPointsHistory(): Promise<PointsHistoryResponse | undefined>;
  redeemBrandReward(rewardId: number, quantity: number): Promise<RedemptionResponse | undefined>;
  uploadReceipts(paths: readonly string[]): Promise<ApiResponse>;
  submitQuiz(answers: JsonMap, quizId: string): Promise<QuizResult | undefined>;
  getQuiz(quizId: string | undefined): Promise<QuizActivity>;
  activateActivityProperty(): Promise<void>;
  getUserSegmentsID(): Promise<number[] | undefined>;
  redeemReward(rewardId: string, quantity: number): Promise<string | undefined>;
  getCustomReferralLink(): Promise<string | undefined>;
  fetchActivityHistory(): Promise<ActivityHistoryResult>;
  fetchRedeemedRewards(): Promise<RedeemedRewardsResult>;
  fetchFeaturedPlatformRewards(): Promise<LoyaltyRewardsList>;
  fetchAllPlatformRewards(): Promise<LoyaltyRewardsList>;
  recordUserActivity(activityId: string): Promise<void>;
  fetchAwardedActivities(): Promise<AwardedActivity[] | undefined>;
  submitPoll(answerId: number, pollId: string): Promise<PollResult | undefined>;
  getPoll(pollId: string): Promise<QuestionActivity>;
  submitSurvey(answers: readonly QuizAnswer[], surveyId: string): Promise<number | undefined>;
  getSurveyResults(surveyId: string): Promise<SurveyQuestion[] | undefined>;
  getSurveyQuestions(surveyId: string): Promise<SurveyQuestionsResponse>;
  fetchFeaturedPlatformActivities(): Promise<LoyaltyActivitiesList>;
  fetchAllPlatformActivities(): Promise<LoyaltyActivitiesList>;
  clearCaches(): Promise<void>;
}

/** A tier of the programme: its id and the points that bound it. */
/** A tier of the programme; the content's tiers carry a title and no point range. */
export type TierEntry = { id: string; title?: string; minPoints?: number; maxPoints?: number };

/** The programme's legal pages. */
export type ProgrammeLinks = { privacyPolicyUrl?: string; termsUrl?: string };

/** The member's points and programme, served by both back ends alike. */
export interface CommonLoyaltyRepository {
  fetchMemberPoints(): Promise<RedeemablePointsResult>;
  fetchProgramStatus(): Promise<LoyaltyProgramStatus>;
  postActivityCredit(credit: JsonMap): Promise<void>;
  // Neither back end runs a programme of its own with tiers or a member sync, so both
  // answer these with nothing at once.
  fetchTierList(): Promise<TierEntry[] | undefined>;
  syncLoyaltyMember(): Promise<boolean | undefined>;
  /** Joins the member to the programme: the member number, none when the gateway refused. */
  joinProgramme(): Promise<number | undefined>;
  /** Whether the signed-in parent is a member of the programme; none when it cannot be told. */
  isProgrammeMember(): Promise<boolean | undefined>;
  /** Tells the gateway that a signed-out parent opened the rewards pages; failures are logged. */
  rewardsSignedOutHook(): Promise<void>;
  /** The programme's introduction picture, its legal pages and its own web pages (settings). */
  introBannerImage(): Promise<string | undefined>;
  fetchProgrammeLinks(): Promise<ProgrammeLinks | undefined>;
  rewardsPageUrl(): Promise<string | undefined>;
}

/** Where the programme's pages are; each absent one is a page of the brand web site. */
export type ProgrammePageSettings = {
  introBannerImage?: string;
  privacyPolicyUrl?: string;
  termsUrl?: string;
  rewardsPageUrl?: string;
};

export type FullLoyaltyRepository = LoyaltyRepository & CommonLoyaltyRepository;
