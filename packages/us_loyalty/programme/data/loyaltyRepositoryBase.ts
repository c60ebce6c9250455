import { EnvironmentConfig, getApiClient, isJsonMap, logError, systemClock, type ApiClient, type Clock } from '@velbani/core';
import { AnalyticsService, type AnalyticsParameters } from '@velbani/core/analytics';
import { gatewayUrl } from '@velbani/account';

import { LoyaltyDecodeError, type JsonMap } from '../models/jsonRead';
import { LoyaltyProgramStatus, type RedeemablePointsResult } from '../models/results';
import type { CommonLoyaltyRepository, ProgrammeLinks, ProgrammePageSettings, TierEntry } from './LoyaltyRepository';
import { defaultReceiptFileReader, type ReceiptFileReader } from './receiptUpload';

export type LoyaltyAnalytics = { logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> };

export type LoyaltyRepositoryDeps = {
  /** The gateway client; the app's one instance unless a test hands its own. */
  api?: () => ApiClient;
  /** The brand gateway's base; read at each call, as start-up fills it after construction. */
  gatewayBaseUrl?: () => string;
  analytics?: LoyaltyAnalytics;
  readReceiptFile?: ReceiptFileReader;
  clock?: Clock;
  /** The programme's pages; read at each call. */
  programmePages?: () => ProgrammePageSettings;
  /** The brand web site the default pages are below; read at each call. */
  webSiteUrl?: () => string;
};

export const LoyaltyPaths = {
  activityCredit: 'users/activity-credit',
  uploadReceipt: 'users/rewards/upload-receipt',
  joinProgramme: 'users/rewards/programme/join',
  programmeMembership: 'users/rewards/programme/membership',
  signedOutVisit: 'users/rewards/programme/signed-out-visit',
} as const;

/** The programme's pages below the brand web site when the build names none. */
export const defaultProgrammePages = {
  introBannerImage: 'rewards/images/intro-banner.png',
  privacyPolicyUrl: 'privacy-policy',
  termsUrl: 'rewards/terms',
  rewardsPageUrl: 'rewards/',
} as const;

function webSitePage(base: string, path: string): string {
  return base.length === 0 ? '' : `${base.replace(/\/+$/, '')}/${path}`;
}

/** A reply body that must be a JSON object; anything else fails the call. */
export function decodeObject(body: string): JsonMap {
  const json: unknown = JSON.parse(body);
  if (!isJsonMap(json)) throw new LoyaltyDecodeError('The reply is not a JSON object');
  return json;
}

/** What both loyalty repositories share: the gateway, the analytics and the common calls. */
export abstract class LoyaltyRepositoryBase implements CommonLoyaltyRepository {
  protected readonly clock: Clock;
  protected readonly analytics: LoyaltyAnalytics;
  protected readonly readReceiptFile: ReceiptFileReader;
  private readonly apiSource: () => ApiClient;
  private readonly gatewayBase: () => string;
  private readonly pages: () => ProgrammePageSettings;
  private readonly webSite: () => string;

  constructor(deps: LoyaltyRepositoryDeps = {}) {
    this.apiSource = deps.api ?? getApiClient;
    this.gatewayBase = deps.gatewayBaseUrl ?? (() => EnvironmentConfig.apiBaseUrl);
    this.analytics = deps.analytics ?? AnalyticsService;
    this.readReceiptFile = deps.readReceiptFile ?? defaultReceiptFileReader;
    this.clock = deps.clock ?? systemClock;
    this.pages = deps.programmePages ?? (() => ({}));
    this.webSite = deps.webSiteUrl ?? (() => (EnvironmentConfig.isSet('webSiteUrl') ? EnvironmentConfig.webSiteUrl : ''));
  }

  protected get api(): ApiClient {
    return this.apiSource();
  }

  /** A users-API path joined to the gateway base. */
  protected gateway(path: string): string {
    return gatewayUrl(path, this.gatewayBase());
  }

  abstract fetchMemberPoints(): Promise<RedeemablePointsResult>;

  /** The location a programme link redirects to, asked without the member's session. */
  async resolveRedirectLocation(url: string): Promise<string | undefined> {
    return (await this.api.getRedirectLocation(false, url)) ?? undefined;
  }

  async postActivityCredit(credit: JsonMap): Promise<void> {
    await this.api.post(this.gateway(LoyaltyPaths.activityCredit), JSON.stringify(credit));
  }

  fetchProgramStatus(): Promise<LoyaltyProgramStatus> {
    return Promise.resolve(LoyaltyProgramStatus.NotApplicable);
  }

  fetchTierList(): Promise<TierEntry[] | undefined> {
    return Promise.resolve(undefined);
  }

  syncLoyaltyMember(): Promise<boolean | undefined> {
    return Promise.resolve(undefined);
  }

  /** The member number of a "success" answer; a refusal, or an answer without one, gives none. */
  async joinProgramme(): Promise<number | undefined> {
    const reply = await this.api.post(this.gateway(LoyaltyPaths.joinProgramme), '{}', { decodeAnyStatus: true });
    if (reply?.status !== 'success') return undefined;
    const number = isJsonMap(reply.data) ? reply.data.member_number : undefined;
    return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
  }

  async isProgrammeMember(): Promise<boolean | undefined> {
    const reply = await this.api.get(this.gateway(LoyaltyPaths.programmeMembership));
    if (!reply || reply.statusCode !== 200) return undefined;
    const json = decodeObject(reply.body);
    const member = json.status === 'success' && isJsonMap(json.data) ? json.data.is_member : undefined;
    return typeof member === 'boolean' ? member : undefined;
  }

  async rewardsSignedOutHook(): Promise<void> {
    try {
      await this.api.post(this.gateway(LoyaltyPaths.signedOutVisit), '{}', { withAuth: false });
    } catch (error) {
      logError('LoyaltyRepository.rewardsSignedOutHook', 'the visit was not reported', error);
    }
  }

  private page(key: keyof ProgrammePageSettings): string {
    return this.pages()[key] ?? webSitePage(this.webSite(), defaultProgrammePages[key]);
  }

  introBannerImage(): Promise<string | undefined> {
    return Promise.resolve(this.page('introBannerImage') || undefined);
  }

  fetchProgrammeLinks(): Promise<ProgrammeLinks | undefined> {
    return Promise.resolve({ privacyPolicyUrl: this.page('privacyPolicyUrl'), termsUrl: this.page('termsUrl') });
  }

  rewardsPageUrl(): Promise<string | undefined> {
    return Promise.resolve(this.page('rewardsPageUrl') || undefined);
  }

  /** "api_rewards_error" with the reply's status, code and message (empty texts when absent). */
  protected logPointsError(status: string | undefined, statusCode: number | undefined, message: string | undefined): Promise<void> {
    return this.analytics.logEvent('api_rewards_error', {
      status: status ?? '',
      error_code: statusCode === undefined ? '' : String(statusCode),
      description: message ?? '',
    });
  }
}
