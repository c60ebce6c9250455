import type { ApplyActivityRequest, QuizAnswer } from '../models/activityRecords';
import type { JsonMap } from '../models/jsonRead';
import { DelegatingCommonLoyaltyRepository } from './DelegatingCommonLoyaltyRepository';
import type { FullLoyaltyRepository } from './LoyaltyRepository';

export type { VendorFlagReader } from './DelegatingCommonLoyaltyRepository';

/**
 * The one loyalty repository the app holds. Every call goes, unchanged, to the repository
 * that the receipt vendor's flag selects at that moment, so a flag change takes effect with
 * the next call (the brand-API repository while it is on, the platform's while it is off).
 * Its common calls are those of the common delegation it extends.
 */
export class DelegatingLoyaltyRepository
  extends DelegatingCommonLoyaltyRepository<FullLoyaltyRepository>
  implements FullLoyaltyRepository
{

  resolveRedirectLocation = (url: string) => this.selectActiveRepository().resolveRedirectLocation(url);
  fetchAllRewards = () => this.selectActiveRepository().fetchAllRewards();
  fetchFeaturedRewards = () => this.selectActiveRepository().fetchFeaturedRewards();
  fetchFeaturedActivities = (forceRefresh?: boolean) => this.selectActiveRepository().fetchFeaturedActivities(forceRefresh);
  fetchAllActivities = (forceRefresh?: boolean) => this.selectActiveRepository().fetchAllActivities(forceRefresh);
  getPollResults = (pollId: string) => this.selectActiveRepository().getPollResults(pollId);
  applyActivity = (request: ApplyActivityRequest) => this.selectActiveRepository().applyActivity(request);
  fetchPointsHistory = () => this.selectActiveRepository().fetchPointsHistory();
  redeemBrandReward = (rewardId: number, quantity: number) => this.selectActiveRepository().redeemBrandReward(rewardId, quantity);
  uploadReceipts = (paths: readonly string[]) => this.selectActiveRepository().uploadReceipts(paths);
  submitQuiz = (answers: JsonMap, quizId: string) => this.selectActiveRepository().submitQuiz(answers, quizId);
  getQuiz = (quizId: string | undefined) => this.selectActiveRepository().getQuiz(quizId);
  activateActivityProperty = () => this.selectActiveRepository().activateActivityProperty();
  getUserSegmentsID = () => this.selectActiveRepository().getUserSegmentsID();
  redeemReward = (rewardId: string, quantity: number) => this.selectActiveRepository().redeemReward(rewardId, quantity);
  getCustomReferralLink = () => this.selectActiveRepository().getCustomReferralLink();
  fetchActivityHistory = () => this.selectActiveRepository().fetchActivityHistory();
  fetchRedeemedRewards = () => this.selectActiveRepository().fetchRedeemedRewards();
  fetchFeaturedPlatformRewards = () => this.selectActiveRepository().fetchFeaturedPlatformRewards();
  fetchAllPlatformRewards = () => this.selectActiveRepository().fetchAllPlatformRewards();
  recordUserActivity = (activityId: string) => this.selectActiveRepository().recordUserActivity(activityId);
  fetchAwardedActivities = () => this.selectActiveRepository().fetchAwardedActivities();
  submitPoll = (answerId: number, pollId: string) => this.selectActiveRepository().submitPoll(answerId, pollId);
  getPoll = (pollId: string) => this.selectActiveRepository().getPoll(pollId);
  submitSurvey = (answers: readonly QuizAnswer[], surveyId: string) => this.selectActiveRepository().submitSurvey(answers, surveyId);
  getSurveyResults = (surveyId: string) => this.selectActiveRepository().getSurveyResults(surveyId);
  getSurveyQuestions = (surveyId: string) => this.selectActiveRepository().getSurveyQuestions(surveyId);
  fetchFeaturedPlatformActivities = () => this.selectActiveRepository().fetchFeaturedPlatformActivities();
  fetchAllPlatformActivities = () => this.selectActiveRepository().fetchAllPlatformActivities();
  /** Both repositories forget their answers: the flag may select the other one for the next member. */
  clearCaches = async () => {
    await Promise.all([this.whenOn.clearCaches(), this.whenOff.clearCaches()]);
  };
}
