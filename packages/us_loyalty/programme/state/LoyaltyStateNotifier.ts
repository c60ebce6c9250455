import {
  appPreferences,
  ChangeNotifier,
  GatewayError,
  logError,
  PreferenceKeys,
  reportFailure,
  type PreferenceStore,
} from '@velbani/core';

import type { FullLoyaltyRepository, TierEntry } from '../data/LoyaltyRepository';
import type { LoyaltyProgrammeData } from '../models/LoyaltyProgrammeData';
import type { PointsExpiringSummary } from '../models/platformRecords';
import { LoyaltyProgramStatus, type RedeemablePointsResult } from '../models/results';
import { ReceiptPhotoList } from './holders/ReceiptPhotoList';
import { ReceiptTipFlags } from './holders/ReceiptTipFlags';
import { tiersOfLanguage, type ProgrammeContentHolder } from './programmeContent';
import { joinStepItems, waysToEarnItems, type LoyaltyIntroItem } from '../models/landingContent';
import type { PageAnimator, VideoProgressPort } from './videoProgress';
import {
  levelMatches,
  noTierGradient,
  tierGradients,
  tierNames,
  tierPictureFor,
  type TierGradient,
  type TierPicture,
} from '../models/tierRules';

export type { TierGradient } from '../models/tierRules';

/** The e-mail addresses of the members who joined the programme on this phone. */
export const joinedProgrammeMembersKey = 'joined_loyalty_programme_members';

/** When the expiring-points pop-up was last shown (a date text). */
export const expiringPointsPopUpShownDateKey = 'is_expiring_points_pop_up_shown_date';

export type LoyaltyStateNotifierDeps = {
  repository: FullLoyaltyRepository;
  /** Whether the receipt vendor's back end serves the programme ("snipp_enabled"), read at each use. */
  snippEnabled?: () => boolean;
  /** The remote-configuration text of a key ("" when it has none). */
  readRemoteText?: (key: string) => string;
  languageCode?: () => string;
  /** Schedules the loyalty home video's page switches; tests pass a fake clock's. */
  setTimer?: (action: () => void, ms: number) => void;
  /** Where the joined members and the pop-ups' marks are kept; the app's preferences by default. */
  preferences?: LoyaltyStatePreferences;
};

type LoyaltyStatePreferences = Pick<PreferenceStore, 'readText' | 'setText' | 'readTextList' | 'setTextList'>;

/**
 * The app-wide state of the rewards programme: the member's programme status, points and
 * tiers, the programme content, and what the receipt screens share (photos, tip flags, the
 * guide's tab and the loyalty home video's page).
 */
export class LoyaltyStateNotifier extends ChangeNotifier implements ProgrammeContentHolder {
  readonly repository: FullLoyaltyRepository;
  private readonly snippEnabled: () => boolean;
  private readonly remoteText: (key: string) => string;
  private readonly language: () => string;
  private readonly preferences: LoyaltyStatePreferences;
  private readonly setTimer: (action: () => void, ms: number) => void;

  /** Set by the provider tree on every session change, without notifying. */
  isLoggedIn = false;
  programStatus?: LoyaltyProgramStatus;
  statusLoading = false;
  pointsRecord?: RedeemablePointsResult;
  pointsLoading = false;
  /** Set once something asked for the member's points: the profile then shows the summary. */
  memberDataAsked = false;
  expiringPointsSummary?: PointsExpiringSummary;
  tierList?: TierEntry[];
  tierName?: string;
  tierGradient?: TierGradient;
  isTopTier?: boolean;
  /** The member's tier medal; kept when the level matches no tier. */
  tierImagePath?: TierPicture;
  loyaltyProgrammeData?: LoyaltyProgrammeData;

  guideTabIndex = 0;
  guideTabSwitchRequested = false;
  private readonly photos = new ReceiptPhotoList();
  private readonly tips = new ReceiptTipFlags();
  /**
   * The member has joined the rewards programme: remembered per member (their e-mail) in the
   * preferences, and also set when the repository says they are a member.
   */
  hasJoinedProgramme = false;
  /** Whose membership `hasJoinedProgramme` answers for; another member is asked afresh. */
  private joinedFor?: string;

  videoLength?: number;
  videoPage = 0;
  videoState = 0;
  videoSwitching = false;
  video?: VideoProgressPort;
  pages?: PageAnimator;

  constructor(deps: LoyaltyStateNotifierDeps) {
    super();
    this.repository = deps.repository;
    this.snippEnabled = deps.snippEnabled ?? (() => false);
    this.remoteText = deps.readRemoteText ?? (() => '');
    this.language = deps.languageCode ?? (() => 'en');
    this.preferences = deps.preferences ?? appPreferences;
    this.setTimer = deps.setTimer ?? ((action, ms) => void setTimeout(action, ms));
  }

  // The receipt photos and hint flags, held apart, as the receipt screens read and set them.

  get receiptPhotos(): string[] {
    return this.photos.receiptPhotos;
  }
  set receiptPhotos(value: string[]) {
    this.photos.receiptPhotos = value;
  }
  get retakeIndex(): number | undefined {
    return this.photos.retakeIndex;
  }
  set retakeIndex(value: number | undefined) {
    this.photos.retakeIndex = value;
  }
  get cameraTipDue(): boolean {
    return this.tips.cameraTipDue;
  }
  set cameraTipDue(value: boolean) {
    this.tips.cameraTipDue = value;
  }
  get cameraTipDone(): boolean {
    return this.tips.cameraTipDone;
  }
  set cameraTipDone(value: boolean) {
    this.tips.cameraTipDone = value;
  }
  get learnMoreTipDue(): boolean {
    return this.tips.learnMoreTipDue;
  }
  set learnMoreTipDue(value: boolean) {
    this.tips.learnMoreTipDue = value;
  }
  get dragAndDropTipDue(): boolean {
    return this.tips.dragAndDropTipDue;
  }
  set dragAndDropTipDue(value: boolean) {
    this.tips.dragAndDropTipDue = value;
  }

  readRemoteText(key: string): string {
    return this.remoteText(key);
  }

  languageCode(): string {
    return this.language();
  }

  // Programme status and points.

  /** Fetched until it is `Enabled`, only for a signed-in member, one load at a time. */
  async loadProgramStatus(): Promise<void> {
    if (this.programStatus === LoyaltyProgramStatus.Enabled || this.statusLoading || !this.isLoggedIn) return;
    this.statusLoading = true;
    try {
      this.programStatus = await this.repository.fetchProgramStatus();
    } finally {
      // A failed load must not block every later one.
      this.statusLoading = false;
    }
    this.notifyListeners();
  }

  /** The status as screens read it: absent counts as `Disabled` and starts a load. */
  readProgramStatus(): LoyaltyProgramStatus {
    if (this.programStatus) return this.programStatus;
    void this.loadProgramStatus().catch(reportFailure('programme status'));
    return LoyaltyProgramStatus.Disabled;
  }

  /**
   * Replaces the points record; a call while one runs returns at once. A gateway failure is
   * swallowed (the old record stays); any other failure reaches the caller.
   */
  /**
   * Tells the loyalty back end of an engagement (a shared keepsake, for instance). Callers do
   * not wait for it; a failure is logged and changes nothing here.
   */
  async reportActivity(activity: { name: string }): Promise<void> {
    try {
      await this.repository.recordUserActivity(activity.name);
    } catch (error) {
      logError('LoyaltyStateNotifier.reportActivity', `${activity.name} was not reported`, error);
    }
  }

  async refreshMemberProfile(email: string | undefined): Promise<void> {
    if (!email) return;
    if (!this.memberDataAsked) {
      this.memberDataAsked = true;
      this.notifyListeners();
    }
    if (this.pointsLoading) return;
    this.pointsLoading = true;
    let record: RedeemablePointsResult | undefined;
    try {
      record = await this.repository.fetchMemberPoints();
    } catch (error) {
      if (error instanceof GatewayError) return;
      throw error;
    } finally {
      this.pointsLoading = false;
    }
    this.pointsRecord = record;
    if (this.snippEnabled()) this.expiringPointsSummary = record?.expiringSummary;
    this.notifyListeners();
  }

  /**
   * The member's expiring-points summary: from the held points record, else asked of the
   * repository for this answer alone (the held record and its listeners stay as they are).
   */
  async getPointsExpiringSummary(email: string | undefined): Promise<PointsExpiringSummary | undefined> {
    if (this.pointsRecord) return this.pointsRecord.expiringSummary;
    if (!email) return undefined;
    try {
      return (await this.repository.fetchMemberPoints())?.expiringSummary;
    } catch (error) {
      if (error instanceof GatewayError) return undefined;
      throw error;
    }
  }

  /** The member's redeemable points, 0 while no record is held (whose load then starts). */
  currentPoints(email: string | undefined): number {
    if (!this.pointsRecord) void this.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
    return this.pointsRecord?.redeemablePoints ?? 0;
  }

  /** Sign-out: the next member never sees this one's points or tier. */
  forgetMember(): void {
    this.pointsRecord = undefined;
    this.expiringPointsSummary = undefined;
    this.tierName = undefined;
    this.tierGradient = undefined;
    this.isTopTier = undefined;
    this.tierImagePath = undefined;
    this.memberDataAsked = false;
    this.hasJoinedProgramme = false;
    this.joinedFor = undefined;
    this.notifyListeners();
  }

  // Programme membership.

  /** The intro lists of the landing page, made afresh at each read. */
  get joinSteps(): LoyaltyIntroItem[] {
    return joinStepItems();
  }

  get waysToEarn(): LoyaltyIntroItem[] {
    return waysToEarnItems();
  }

  /**
   * Sets `hasJoinedProgramme` for the member: on when this phone remembers their joining, else
   * when the repository answers that they are a member (remembered from then on). A failed
   * question leaves it off. Answers the flag.
   */
  async refreshJoinedProgramme(email: string | undefined): Promise<boolean> {
    if (!email) return this.setJoined(undefined, false);
    if (this.joinedFor === email && this.hasJoinedProgramme) return true;
    const remembered = (await this.preferences.readTextList(joinedProgrammeMembersKey)) ?? [];
    if (remembered.includes(email)) return this.setJoined(email, true);
    let member: boolean | undefined;
    try {
      member = await this.repository.isProgrammeMember();
    } catch (error) {
      logError('LoyaltyStateNotifier.refreshJoinedProgramme', 'the membership could not be asked', error);
    }
    if (member === true) {
      await this.rememberJoined(email);
      return this.setJoined(email, true);
    }
    return this.setJoined(email, false);
  }

  /** Records the member's joining on this phone and tells the listeners. */
  async markProgrammeJoined(email: string): Promise<void> {
    await this.rememberJoined(email);
    this.setJoined(email, true);
  }

  /**
   * Joins the member: only an answered join sets the flag (and remembers it); a failed or
   * thrown request answers false and changes nothing.
   */
  async joinProgramme(email: string | undefined): Promise<boolean> {
    if (!email) return false;
    let answer: number | undefined;
    try {
      answer = await this.repository.joinProgramme();
    } catch (error) {
      logError('LoyaltyStateNotifier.joinProgramme', 'the join request failed', error);
      return false;
    }
    if (answer === undefined) return false;
    await this.markProgrammeJoined(email);
    return true;
  }

  private async rememberJoined(email: string): Promise<void> {
    const remembered = (await this.preferences.readTextList(joinedProgrammeMembersKey)) ?? [];
    if (!remembered.includes(email)) {
      await this.preferences.setTextList(joinedProgrammeMembersKey, [...remembered, email]);
    }
  }

  private setJoined(email: string | undefined, joined: boolean): boolean {
    const changed = this.hasJoinedProgramme !== joined || this.joinedFor !== email;
    this.joinedFor = email;
    this.hasJoinedProgramme = joined;
    if (changed) this.notifyListeners();
    return joined;
  }

  // Tiers.

  /**
   * The tiers in the repository's order. Neither back end lists tiers, so without an answer
   * the current language's tiers of the programme content serve (ids and titles only).
   */
  async loadSortedList(): Promise<void> {
    const answered = await this.repository.fetchTierList();
    const list = answered && answered.length > 0 ? answered : this.contentTiers();
    if (!list) return;
    // Every pair rates equal: the repository's order is the tiers' order.
    this.tierList = [...list].sort(() => 0);
    this.notifyListeners();
  }

  private contentTiers(): TierEntry[] | undefined {
    const tiers = tiersOfLanguage(this)?.tiers;
    if (!tiers || tiers.length === 0) return undefined;
    return tiers.map((tier) => ({ id: tier.id ?? '', title: tier.title }));
  }

  private tiers(): TierEntry[] {
    if (!this.tierList) {
      void this.loadSortedList().catch(reportFailure('tier list'));
      return [];
    }
    return this.tierList;
  }

  /** The position (0 to 3) of the member's level among the tiers (by id or title); none without a match. */
  private tierPosition(email: string | undefined): number | null | 'unknown' {
    if (!this.pointsRecord) void this.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
    const tiers = this.tiers();
    if (tiers.length <= 1) return 'unknown';
    const levelId = this.pointsRecord?.levelId;
    for (let position = 0; position < 4 && position < tiers.length; position += 1) {
      if (levelMatches(tiers[position]!, levelId)) return position;
    }
    return null;
  }

  refreshTierName(email: string | undefined): void {
    const position = this.tierPosition(email);
    if (typeof position === 'number') this.tierName = tierNames()[position];
  }

  refreshTierGradient(email: string | undefined): void {
    const position = this.tierPosition(email);
    if (position === 'unknown') return;
    this.tierGradient = position === null ? noTierGradient : tierGradients[position];
  }

  refreshIsTopTier(email: string | undefined): void {
    if (!this.pointsRecord) void this.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
    const tiers = this.tiers();
    if (tiers.length <= 1) return;
    this.isTopTier = levelMatches(tiers[tiers.length - 1]!, this.pointsRecord?.levelId);
  }

  readTierName(email: string | undefined): string | undefined {
    this.refreshTierName(email);
    return this.tierName;
  }

  readTierGradient(email: string | undefined): TierGradient | undefined {
    this.refreshTierGradient(email);
    return this.tierGradient;
  }

  readIsTopTier(email: string | undefined): boolean | undefined {
    this.refreshIsTopTier(email);
    return this.isTopTier;
  }

  /** Sets the member's tier medal from the tiers in order; no tiers or no match changes nothing. */
  chooseTierPicture(email: string | undefined): void {
    if (!this.pointsRecord) void this.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
    const picture = tierPictureFor(this.tiers(), this.pointsRecord?.levelId);
    if (picture) this.tierImagePath = picture;
  }

  // Pop-up memories.

  async rememberJoinPremiumPopUpShown(email: string): Promise<void> {
    const shown = (await this.preferences.readTextList(PreferenceKeys.displayJoinPremiumPopUp)) ?? [];
    await this.preferences.setTextList(PreferenceKeys.displayJoinPremiumPopUp, [...shown, email]);
  }

  /** Remembers the day the expiring-points pop-up showed, as the ISO text the sign-out reload reads. */
  async saveExpiringPointsPopUpShownDate(date: Date): Promise<void> {
    await this.preferences.setText(expiringPointsPopUpShownDateKey, date.toISOString());
  }

  async readExpiringPointsPopUpShownDate(): Promise<string> {
    return (await this.preferences.readText(expiringPointsPopUpShownDateKey)) ?? '';
  }

  // Receipt photos and tips.

  resetReceiptPhotos(): void {
    this.photos.reset();
    this.notifyListeners();
  }

  addOrReplaceReceiptPhoto(path: string): void {
    this.photos.addOrReplace(path);
    this.notifyListeners();
  }

  removeReceiptPhoto(index: number): void {
    this.photos.remove(index);
    this.notifyListeners();
  }

  /** Swaps two photos of the list; the same place, or one outside the list, changes nothing. */
  swapReceiptPhotos(from: number, to: number): void {
    if (this.photos.swap(from, to)) this.notifyListeners();
  }

  setRetakeIndex(index: number): void {
    this.retakeIndex = index;
    this.notifyListeners();
  }

  clearRetakeIndex(): void {
    this.retakeIndex = undefined;
    this.notifyListeners();
  }

  async refreshCameraTooltipFlag(): Promise<void> {
    await this.tips.refreshCameraTip();
    this.notifyListeners();
  }

  async refreshLearnMoreTooltipFlag(): Promise<void> {
    await this.tips.refreshLearnMoreTip();
    this.notifyListeners();
  }

  async refreshDragAndDropTooltipFlag(): Promise<void> {
    await this.tips.refreshDragAndDropTip();
    this.notifyListeners();
  }

  markCameraTipDone(): void {
    this.cameraTipDone = true;
    this.notifyListeners();
  }

  /** Asks the receipt guide to show a tab; the guide carries the request out once. */
  requestGuideTab(index: number): void {
    this.guideTabIndex = index;
    this.guideTabSwitchRequested = true;
    this.notifyListeners();
  }

  clearGuideTabSwitchRequest(): void {
    if (!this.guideTabSwitchRequested) return;
    this.guideTabSwitchRequested = false;
    this.notifyListeners();
  }

  setGuideTabIndex(index: number): void {
    if (index === this.guideTabIndex) return;
    this.guideTabIndex = index;
    this.notifyListeners();
  }

  // The loyalty home video: at its end the pages move on to the next page, and back when it restarts.

  attachVideo(video: VideoProgressPort, pages: PageAnimator): void {
    this.video = video;
    this.pages = pages;
    this.notifyListeners();
  }

  /** Follows the attached video until the answer is called. */
  listenToVideo(): () => void {
    const video = this.video;
    if (!video) return () => undefined;
    return video.subscribe(() => this.onVideoProgress());
  }

  onVideoProgress(): void {
    const video = this.video;
    if (!video || !video.isInitialised()) return;
    if (this.videoLength === undefined) this.videoLength = video.durationMs();
    const length = this.videoLength;
    if (!length) return;
    const progress = Math.round((video.positionMs() / length) * 100) / 100;
    if (progress >= 1 && this.videoState === 0 && !this.videoSwitching) {
      this.videoSwitching = true;
      void this.pages?.animateToPage(1, 1000);
      this.notifyListeners();
      this.setTimer(() => {
        this.videoState = 1;
        this.videoPage = 1;
        this.videoSwitching = false;
        this.notifyListeners();
      }, 1200);
    } else if (progress === 0 && this.videoState === 1 && !this.videoSwitching) {
      void this.pages?.animateToPage(0, 1000);
      this.videoLength = undefined;
      this.guideTabIndex = 0;
      this.videoState = 0;
      this.videoPage = 0;
      this.videoSwitching = false;
      this.notifyListeners();
    }
  }
}
