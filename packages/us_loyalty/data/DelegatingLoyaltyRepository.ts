/*
 * Puts two repositories behind one interface and picks between them through a flag reader passed
 * in at construction, which by default asks the current remote configuration switch. Most members
 * are one-line forwards that go through a single selection method, so the choice is made in one
 * place. The object stores neither the choice nor any answer, which means two calls in a row can
 * reach different repositories. Clearing caches is the exception: it bypasses the selection and
 * addresses both.
 */
import { currentReceiptVendorSwitch } from '@velbani/core/remoteConfig';

import type { ApplyActivityRequest, QuizAnswer } from '../models/activityRecords';
import type { JsonMap } from '../models/jsonRead';
import type { BrandLoyaltyRepository } from './BrandLoyaltyRepository';
import type { FullLoyaltyRepository } from './LoyaltyRepository';
import type { PlatformLoyaltyRepository } from './PlatformLoyaltyRepository';

/** Reads whether the receipt vendor's programme is on; no switch made current counts as off. */
export type VendorFlagReader = () => boolean;

/**
 * The strict comparison turns an undefined switch or field into false, so the reader's result is a
 * real boolean. Being a function, it looks the switch up when called and not when this module is
 * loaded.
 */
const readCurrentSwitch: VendorFlagReader = () => currentReceiptVendorSwitch()?.snippEnabled === true;

/**
 * The one loyalty repository the app holds. Every call goes, unchanged, to the repository
 * that the receipt vendor's flag selects at that moment, so a flag change takes effect with
 * the next call. It serves the common calls the same way.
 */
export class DelegatingLoyaltyRepository implements FullLoyaltyRepository {
  /**
   * Both repositories are held for the whole life of the object, whichever way the flag stands,
   * because the flag may flip between calls. The third parameter lets a caller supply its own flag
   * source.
   */
  constructor(
    readonly whenOn: BrandLoyaltyRepository,
    readonly whenOff: PlatformLoyaltyRepository,
    private readonly vendorEnabled: VendorFlagReader = readCurrentSwitch,
  ) {}

  /**
   * Reads the flag anew each time it is called. Code that makes several calls belonging together
   * can keep the returned reference; asking again for each of them may yield the other repository
   * if the flag has changed in between.
   */
  selectActiveRepository(): FullLoyaltyRepository {
    return this.vendorEnabled() ? this.whenOn : this.whenOff;
  }

  /**
   * The forwards are arrow functions held in fields, so they keep their `this` when passed around
   * detached from the object. The selection sits inside each body and therefore runs at call time,
   * not while the fields are being set up.
   */
  resolveRedirectLocation = (url: string) => this.selectActiveRepository().resolveRedirectLocation(url);
  fetchAllRewards = () => this.selectActiveRepository().fetchAllRewards();
  fetchFeaturedRewards = () => this.selectActiveRepository().fetchFeaturedRewards();
  /**
   * An omitted forceRefresh travels on as undefined, which leaves any default parameter of the
   * chosen repository in force.
   */
  fetchFeaturedActivities = (forceRefresh?: boolean) => this.selectActiveRepository().fetchFeaturedActivities(forceRefresh);
  fetchAllActivities = (forceRefresh?: boolean) => this.selectActiveRepository().fetchAllActivities(forceRefresh);
  getPollResults = (pollId: string) => this.selectActiveRepository().getPollResults(pollId);
  applyActivity = (request: ApplyActivityRequest) => this.selectActiveRepository().applyActivity(request);
  fetchPointsHistory = () => this.selectActiveRepository().fetchPointsHistory();
  /**
   * Takes a numeric reward id, whereas redeemReward below takes a string; the two ids are not
   * interchangeable.
   */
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
    // Both clearings start at once. If either rejects, this call rejects straight away, while the
    // other keeps running unobserved.
    await Promise.all([this.whenOn.clearCaches(), this.whenOff.clearCaches()]);
  };

  fetchMemberPoints = () => this.selectActiveRepository().fetchMemberPoints();
  fetchProgramStatus = () => this.selectActiveRepository().fetchProgramStatus();
  postActivityCredit = (credit: JsonMap) => this.selectActiveRepository().postActivityCredit(credit);
  fetchTierList = () => this.selectActiveRepository().fetchTierList();
  joinProgramme = () => this.selectActiveRepository().joinProgramme();
  syncLoyaltyMember = () => this.selectActiveRepository().syncLoyaltyMember();
  introBannerImage = () => this.selectActiveRepository().introBannerImage();
  fetchProgrammeLinks = () => this.selectActiveRepository().fetchProgrammeLinks();
  isProgrammeMember = () => this.selectActiveRepository().isProgrammeMember();
  rewardsSignedOutHook = () => this.selectActiveRepository().rewardsSignedOutHook();
  rewardsPageUrl = () => this.selectActiveRepository().rewardsPageUrl();
}
