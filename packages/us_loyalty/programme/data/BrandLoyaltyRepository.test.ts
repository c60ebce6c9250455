/*
 * Runs the brand repository against a local backend and checks both what it answers and what it
 * sent. One backend serves the whole run, while each test gets a new rig holding the repository,
 * session, analytics and member state. Tests change a route's reply through an override, call the
 * repository, then read the recorded requests to count or inspect them. The exact counts and
 * balances need every test to begin with no recorded requests and 1750 points.
 */
import path from 'node:path';

import type { RouteOverride } from '../../../../local-backend/gateway/GatewayState';
import { BrandLoyaltyRepository } from './BrandLoyaltyRepository';
import { isReceiptUploadAccepted } from './receiptUpload';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';

let running: LoyaltyBackend;
let rig: LoyaltyTestRig;

beforeAll(async () => {
  running = await startLoyaltyBackend();
});
afterAll(() => running.close());
// A rig per test keeps cached activities, the offline setting and logged events from leaking into
// the next test; a leftover featured list, for example, would make the first load send no request.
beforeEach(async () => {
  rig = await loyaltyRig(running);
});

/**
 * Replaces the reply of one route. With `times: 1` the next request gets the replacement and later
 * ones the normal reply, which the failed-load tests need for their second call.
 */
const answer = (method: string, path: string, override: RouteOverride) => running.gateway.overrideRoute(method, path, override);
/**
 * Gives the recorded requests to one path, oldest first, so `[0]` is the first one sent and the
 * length tells whether a call reached the backend.
 */
const seen = (p: string) => running.gateway.requestsTo(p);
const photo = (name: string) => path.join(__dirname, '../../testing/fixtures', name);

describe('rewards and history', () => {
  it('reads the rewards, featured rewards and points history of the member', async () => {
    const all = await rig.brand.fetchAllRewards();
    expect(all?.status).toBe('success');
    // Expired, not started and used-up rewards stay in the list: the repository passes on what the
    // gateway lists and does not filter by status.
    expect(all?.rewards?.map((r) => [r.id, r.status])).toEqual([
      [501, 'Active'],
      [502, 'Active'],
      [503, 'Active'],
      [504, 'NotStarted'],
      [505, 'Expired'],
      [506, 'MaxRedeemLimitReached'],
      [507, 'Active'],
      [508, 'Active'],
    ]);
    expect((await rig.brand.fetchFeaturedRewards())?.rewards?.map((r) => r.id)).toEqual([501, 503, 504, 505, 506]);
    const history = await rig.brand.fetchPointsHistory();
    // A redemption appears as negative points and has no category, so `categoryId` must be allowed
    // to stay undefined.
    expect(history?.activities?.slice(0, 2).map((h) => [h.activityId, h.numPoints, h.categoryId])).toEqual([
      [9001, 100, 1],
      [502, -500, undefined],
    ]);
    // Reward files are named on the host that was asked.
    expect(history?.activities?.[2]?.downloadUrl).toBe(`${running.url}/reward-files/baby-sleep-guide.pdf`);
  });

  it('answers none offline', async () => {
    // Without a connection the request gives no reply, and the repository turns that into
    // undefined instead of throwing.
    rig.session.connectivity.setConnectionType('none');
    await expect(rig.brand.fetchAllRewards()).resolves.toBeUndefined();
  });
});

describe('activities', () => {
  it('keeps loaded featured activities until a forced refresh', async () => {
    const first = await rig.brand.fetchFeaturedActivities();
    expect(first).toMatchObject({ status: 'success', statusCode: 200 });
    expect(first.activities?.map((a) => a.id)).toEqual(['9001']);
    // The first load left a non-empty list, so this call is answered from the cache and the
    // request count stays at 1; passing true skips the cache and raises it to 2.
    await rig.brand.fetchFeaturedActivities();
    expect(seen('users/rewards/activities/featured')).toHaveLength(1);
    await rig.brand.fetchFeaturedActivities(true);
    expect(seen('users/rewards/activities/featured')).toHaveLength(2);
  });

  it('answers a second load started during the first with an empty list and no request', async () => {
    // The 150 ms delay keeps the first request open while the second call starts. The first call
    // sets its loading flag before it waits, so the second finds it set and returns at once.
    answer('GET', 'users/rewards/activities/featured', { delayMs: 150, times: 1 });
    const [first, second] = await Promise.all([rig.brand.fetchFeaturedActivities(), rig.brand.fetchFeaturedActivities()]);
    expect(second.activities).toEqual([]);
    expect(first.activities).toHaveLength(1);
    expect(seen('users/rewards/activities/featured')).toHaveLength(1);
  });

  it.each([
    ['featured', 'users/rewards/activities/featured', (r: LoyaltyTestRig) => r.brand.fetchFeaturedActivities()],
    ['all', 'users/rewards/activities/all', (r: LoyaltyTestRig) => r.brand.fetchAllActivities()],
  ])('a failed %s load does not block the next one', async (_name, route, load) => {
    // The load rejects, yet its loading flag must be cleared. If it stayed set, the next load
    // would answer an empty list without a request, and both checks after it would fail.
    answer('GET', route, { status: 502, body: 'down', times: 1 });
    await expect(load(rig)).rejects.toThrow('Bad Gateway');
    const next = await load(rig);
    expect(next.activities?.length).toBeGreaterThan(0);
    expect(seen(route)).toHaveLength(2);
  });
});

describe('polls, activities and redemption', () => {
  it('gives the poll answers with their shares, or the reply message when the poll fails', async () => {
    await expect(rig.brand.getPollResults('9002')).resolves.toEqual({
      success: true,
      data: [
        { answer: 'Through the night', percentage: 50 },
        { answer: 'Wakes once or twice', percentage: 35 },
        { answer: 'Wakes often', percentage: 15 },
      ],
    });
    // Here 404 is a poll id, not an HTTP status. The reply's own message is passed on, while the
    // offline case below has no reply and falls back to the general failure text.
    await expect(rig.brand.getPollResults('404')).resolves.toEqual({ success: false, error: 'Poll not found' });
    rig.session.connectivity.setConnectionType('none');
    await expect(rig.brand.getPollResults('9002')).resolves.toEqual({ success: false, error: 'Something went wrong! Try again.' });
  });

  it('credits an applied activity with the points earned', async () => {
    const result = await rig.brand.applyActivity({ activityId: 9002, data: [{ questionId: 1, selectedAnswers: [2] }] });
    // The member starts with 1750 points, so earning 25 gives 1775. Both figures arrive as
    // strings.
    expect(result).toEqual({ success: true, earnedPoints: '25', newPointBalance: '1775', message: 'Thanks for taking part!' });
    expect(JSON.parse(seen('users/apply-activity')[0]!.body)).toMatchObject({ activity_id: 9002, data: [{ question_id: 1, selected_answers: [2] }] });
    await expect(rig.brand.applyActivity({ activityId: 1, data: [] })).resolves.toEqual({ success: false, error: 'Activity not found' });
  });

  it('redeems one unit whatever quantity it is given', async () => {
    // Quantity 3 is asked for, but one unit is sent. The reward costs 500, so the balance goes
    // from 1750 to 1250; three units would have left 250.
    const redemption = await rig.brand.redeemBrandReward(502, 3);
    expect(JSON.parse(seen('users/rewards/reedem')[0]!.body)).toEqual({ reward_id: 502, quantity: 1 });
    expect(redemption).toMatchObject({ status: 'success', codes: ['VELB-0001'] });
    // Turned into text, the response shows its type name and not the codes it carries.
    expect(String(redemption)).toBe('RedemptionResponse');
    expect(rig.loyalty.points).toBe(1250);
  });

  it('reads the member points and sends the matching analytics event', async () => {
    await expect(rig.brand.fetchMemberPoints()).resolves.toEqual({
      redeemablePoints: 1750,
      expiringSummary: { pointsExpiring: 200, currentMonth: 'June' },
    });
    // The refused reply carries a message, but the repository's error callback records just the
    // status, so the event below has an empty code and description.
    answer('GET', 'users/reedemable-points', { status: 403, body: { status: 'error', message: 'No member' }, times: 1 });
    await expect(rig.brand.fetchMemberPoints()).resolves.toEqual({});
    expect(rig.analytics.events).toEqual([
      { name: 'api_rewards_success', parameters: {} },
      { name: 'api_rewards_error', parameters: { status: 'error', error_code: '', description: '' } },
    ]);
  });
});

describe('receipt upload', () => {
  // The upper-case extension checks that the type lookup ignores case.
  const photos = ['receipt-1.jpg', 'receipt-2.PNG', 'receipt-3.heic'].map(photo);

  it('sends one part per photo, named by its place, with the type of its extension', async () => {
    const response = await rig.brand.uploadReceipts(photos);
    expect(isReceiptUploadAccepted(response)).toBe(true);
    expect(seen('users/rewards/upload-receipt')[0]?.multipart?.files.map((f) => [f.field, f.filename, f.type])).toEqual([
      ['image_receipt_1', 'image_receipt_1', 'image/jpeg'],
      ['image_receipt_2', 'image_receipt_2', 'image/png'],
      ['image_receipt_3', 'image_receipt_3', 'image/heic'],
    ]);
  });

  it('sends a browser photo as the data it holds, with its own type', async () => {
    // Built with just an API and a base address: a data URL already contains the photo, so no file
    // has to be read. The four bytes of "webp" give the expected size of 4.
    const browser = new BrandLoyaltyRepository({ api: () => rig.api, gatewayBaseUrl: () => running.api });
    await browser.uploadReceipts([`data:image/webp;base64,${Buffer.from('webp').toString('base64')}`]);
    expect(seen('users/rewards/upload-receipt')[0]?.multipart?.files).toEqual([
      { field: 'image_receipt_1', filename: 'image_receipt_1', size: 4, type: 'image/webp' },
    ]);
  });

  // Acceptance needs both an HTTP 200 and a body status of "success". The 400 case therefore
  // carries a "success" body, and the second 200 case an "error" one. A null override keeps the
  // backend's normal reply.
  it.each<[string, RouteOverride | null, number | undefined, boolean]>([
    ['200 "success" is accepted', null, 200, true],
    ['200 "error" is refused', { body: { status: 'error', message: 'Blurry' } }, 200, false],
    ['400 is refused, with its status', { status: 400, body: { status: 'success' } }, 400, false],
    ['500 is refused, with its status', { status: 500, body: { status: 'error' } }, 500, false],
  ])('%s', async (_name, override, statusCode, accepted) => {
    if (override) answer('POST', 'users/rewards/upload-receipt', override);
    const response = await rig.brand.uploadReceipts([photos[0]!]);
    expect(response.statusCode).toBe(statusCode);
    expect(isReceiptUploadAccepted(response)).toBe(accepted);
  });

  it('gives an empty envelope for a photo whose type is unknown, without sending', async () => {
    const response = await rig.brand.uploadReceipts([photo('receipt.xyzq')]);
    expect(response.status).toBeUndefined();
    expect(isReceiptUploadAccepted(response)).toBe(false);
    // The empty envelope alone could also come from a failed request; the zero count proves that
    // nothing was sent.
    expect(seen('users/rewards/upload-receipt')).toHaveLength(0);
  });
});
