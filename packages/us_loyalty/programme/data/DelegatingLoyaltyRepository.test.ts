/*
 * Drives the delegating repositories against one local backend that all the tests share, and
 * judges routing by the requests that reach its gateway. A typical test sets `rig.flag.on`, makes
 * a call and compares paths, since the brand and platform repositories read member points from
 * different ones. Exact comparisons with the request log need it empty when a test starts, and
 * building a new rig in `beforeEach` is what provides that. The last group checks how a redirect
 * address is read.
 */
import { ReceiptVendorSwitch, setCurrentReceiptVendorSwitch } from '@velbani/core/remoteConfig';

import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { DelegatingCommonLoyaltyRepository } from './DelegatingCommonLoyaltyRepository';
import { DelegatingLoyaltyRepository } from './DelegatingLoyaltyRepository';
import type { CommonLoyaltyRepository, FullLoyaltyRepository } from './LoyaltyRepository';

let running: LoyaltyBackend;
let rig: LoyaltyTestRig;

beforeAll(async () => {
  running = await startLoyaltyBackend();
});
afterAll(() => running.close());
beforeEach(async () => {
  rig = await loyaltyRig(running);
});

/**
 * The second element is a function because the tables below are built while the file loads, before
 * `beforeEach` has made a rig to call.
 */
type Call = [string, (r: FullLoyaltyRepository) => Promise<unknown>];

// Calls that each back end refuses outright, with the text it refuses them with.
const brandOnly: Call[] = [
  ['fetchAllRewards', (r) => r.fetchAllRewards()],
  ['fetchFeaturedRewards', (r) => r.fetchFeaturedRewards()],
  ['fetchFeaturedActivities', (r) => r.fetchFeaturedActivities()],
  ['fetchAllActivities', (r) => r.fetchAllActivities(true)],
  ['fetchPointsHistory', (r) => r.fetchPointsHistory()],
  ['redeemBrandReward', (r) => r.redeemBrandReward(501, 1)],
];
/**
 * These run with the flag on, where the brand repository is selected and refuses them; the table
 * above runs with it off.
 */
const platformOnly: Call[] = [
  ['submitQuiz', (r) => r.submitQuiz({}, '301')],
  ['getQuiz', (r) => r.getQuiz('301')],
  ['getUserSegmentsID', (r) => r.getUserSegmentsID()],
  ['redeemReward', (r) => r.redeemReward('101', 1)],
  ['getCustomReferralLink', (r) => r.getCustomReferralLink()],
  ['fetchActivityHistory', (r) => r.fetchActivityHistory()],
  ['fetchRedeemedRewards', (r) => r.fetchRedeemedRewards()],
  ['fetchFeaturedPlatformRewards', (r) => r.fetchFeaturedPlatformRewards()],
  ['fetchAllPlatformRewards', (r) => r.fetchAllPlatformRewards()],
  ['recordUserActivity', (r) => r.recordUserActivity('201')],
  ['fetchAwardedActivities', (r) => r.fetchAwardedActivities()],
  ['submitPoll', (r) => r.submitPoll(41, '401')],
  ['getPoll', (r) => r.getPoll('401')],
  ['submitSurvey', (r) => r.submitSurvey([], '501')],
  ['getSurveyResults', (r) => r.getSurveyResults('501')],
  ['getSurveyQuestions', (r) => r.getSurveyQuestions('501')],
  ['fetchFeaturedPlatformActivities', (r) => r.fetchFeaturedPlatformActivities()],
  ['fetchAllPlatformActivities', (r) => r.fetchAllPlatformActivities()],
];

describe('delegation', () => {
  // A row holds name, flag, call and expected message, and the title's two `%s` take the first
  // two. The tables give 6 rows with the flag off and 18 with it on, 24 cases in all.
  it.each([
    ...brandOnly.map(([name, call]) => [name, false, call, 'Not used in V1 loyalty repository'] as const),
    ...platformOnly.map(([name, call]) => [name, true, call, 'Not used in V2 loyalty repository'] as const),
  ])('%s with the vendor flag %s fails at once, before any request', async (_name, on, call, message) => {
    rig.flag.on = on;
    await expect(call(rig.delegating)).rejects.toThrow(message);
    expect(running.gateway.requests).toEqual([]);
  });

  // These two resolve with a failed result instead of rejecting, so a caller has to look at
  // `success`. The flag stays as the new rig sets it, which has to select the platform.
  it('answers a failed result on the platform for poll results and activities', async () => {
    const failed = { success: false, error: 'Not implemented in old repository' };
    await expect(rig.delegating.getPollResults('9002')).resolves.toEqual(failed);
    await expect(rig.delegating.applyActivity({ activityId: 9002, data: [] })).resolves.toEqual(failed);
    expect(running.gateway.requests).toEqual([]);
  });

  it('routes each call by the flag at the moment of the call', async () => {
    rig.flag.on = true;
    await rig.delegating.fetchMemberPoints();
    rig.flag.on = false;
    await rig.delegating.fetchMemberPoints();
    expect(running.gateway.requests.map((r) => r.path)).toEqual(['users/reedemable-points', 'users/rewards/summary']);
  });

  it('routes the common calls through their own delegation, chosen anew at each call', async () => {
    // The reader is a closure over `rig`, so flipping `rig.flag.on` later reaches the instance
    // already built; a copied flag value would not.
    const common = new DelegatingCommonLoyaltyRepository<CommonLoyaltyRepository>(rig.brand, rig.platform, () => rig.flag.on);
    rig.flag.on = true;
    await common.fetchMemberPoints();
    await common.postActivityCredit({ step: 1 });
    rig.flag.on = false;
    await common.fetchMemberPoints();
    // These three answer without a request, which is why six calls leave only three paths in the
    // log below.
    await expect(Promise.all([common.fetchTierList(), common.syncLoyaltyMember(), common.fetchProgramStatus()])).resolves.toEqual([
      undefined,
      undefined,
      'NotApplicable',
    ]);
    expect(running.gateway.requests.map((r) => r.path)).toEqual([
      'users/reedemable-points',
      'users/activity-credit',
      'users/rewards/summary',
    ]);
  });

  it('follows the switch that start-up made current, and counts no switch as off', async () => {
    // No reader is passed, so the default one looks up the current switch at each call. With null
    // it compares undefined to true, gets false and selects the platform.
    const app = new DelegatingLoyaltyRepository(rig.brand, rig.platform);
    setCurrentReceiptVendorSwitch(null);
    expect(app.selectActiveRepository()).toBe(rig.platform);
    const vendorSwitch = new ReceiptVendorSwitch();
    vendorSwitch.snippEnabled = true;
    setCurrentReceiptVendorSwitch(vendorSwitch);
    expect(app.selectActiveRepository()).toBe(rig.brand);
    // The current switch is held outside this test, so it is set back to null for whatever runs
    // next.
    setCurrentReceiptVendorSwitch(null);
  });

  it('answers the common queries with nothing on both back ends', async () => {
    for (const on of [true, false]) {
      rig.flag.on = on;
      const r = rig.delegating;
      await expect(Promise.all([r.fetchTierList(), r.syncLoyaltyMember()])).resolves.toEqual([undefined, undefined]);
      await expect(r.fetchProgramStatus()).resolves.toBe('NotApplicable');
    }
    expect(running.gateway.requests).toEqual([]);
  });

  it('posts the activity credit to the gateway on both back ends', async () => {
    for (const on of [true, false]) {
      rig.flag.on = on;
      await rig.delegating.postActivityCredit({ activity: 'receipt', on });
    }
    // The log keeps sending order, and `on` in each body tells which pass of the loop sent it.
    expect(running.gateway.requestsTo('users/activity-credit').map((r) => JSON.parse(r.body))).toEqual([
      { activity: 'receipt', on: true },
      { activity: 'receipt', on: false },
    ]);
  });
});

describe('rewards web page link', () => {
  it('reads where the link redirects without following it or sending the session', async () => {
    const location = await rig.delegating.resolveRedirectLocation(`${running.platformBase}v1/sso/rewards`);
    expect(location).toBe(`${running.url}/loyalty/rewards-home`);
    const asked = running.gateway.requestsTo('loyalty/api/v1/sso/rewards');
    // The count matters for the header check after it: with no request at all, `asked[0]?.` would
    // give undefined and that check would pass too.
    expect(asked).toHaveLength(1);
    expect(asked[0]?.headers.authorization).toBeUndefined();
  });

  it('answers none offline', async () => {
    rig.session.connectivity.setConnectionType('none');
    await expect(rig.delegating.resolveRedirectLocation(`${running.platformBase}v1/sso/rewards`)).resolves.toBeUndefined();
    expect(running.gateway.requests).toEqual([]);
  });
});
