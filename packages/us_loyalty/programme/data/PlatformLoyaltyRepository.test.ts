/*
 * Exercises the platform repository over HTTP against one shared local backend, checking both what
 * it returns and which requests it sent. `answer` scripts a route's next responses: overrides with
 * `times: 1` are used up in the order they were added, after which the backend's own fixtures
 * answer again. `seen` and `pagesAsked` then read the gateway's log, so paging and caching are
 * proved by counting requests. Building a rig empties that log, and a test that needs other
 * options builds a second rig on the same backend.
 */
import path from 'node:path';

import { FixedClock } from '@velbani/core';

import type { RouteOverride } from '../../../../local-backend/gateway/GatewayState';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';

let running: LoyaltyBackend;
let rig: LoyaltyTestRig;

// 2025-01-01: after every fixture reward's start; reward 104's redemption window ended in 2024.
const clock = new FixedClock(new Date('2025-01-01T12:00:00Z'));

beforeAll(async () => {
  running = await startLoyaltyBackend();
});
afterAll(() => running.close());
// The fixed clock keeps the redemption window checks independent of the day the tests run.
beforeEach(async () => {
  rig = await loyaltyRig(running, { clock });
});

/**
 * The gateway logs and overrides platform routes under this prefix, so the helpers below share it
 * and a test names just the part after it.
 */
const platformPath = (p: string) => `loyalty/api/${p}`;
const answer = (method: string, p: string, override: RouteOverride) => running.gateway.overrideRoute(method, platformPath(p), override);
const seen = (p: string) => running.gateway.requestsTo(platformPath(p));
/**
 * Gives the raw query strings in the order asked; a request without a query shows as an empty
 * string.
 */
const pagesAsked = (p: string) => seen(p).map((r) => r.query);

describe('paged rewards', () => {
  // The ids come back as 102, 103, 101, 105 because their points run 300, 600, 900, 1200. Sorting
  // has to follow the reading of all three pages, and 104 is dropped by the clock.
  it('reads every page, cheapest first, leaving out a reward whose redemption window has closed', async () => {
    const list = await rig.platform.fetchAllPlatformRewards();
    expect(pagesAsked('v1/rewards')).toEqual(['?page=1', '?page=2', '?page=3']);
    expect(list.statusCode).toBe(200);
    expect(list.rewards.map((r) => [r.id, r.numPoints])).toEqual([
      ['102', 300],
      ['103', 600],
      ['101', 900],
      ['105', 1200],
    ]);
  });

  it('orders featured rewards by their featured order', async () => {
    const list = await rig.platform.fetchFeaturedPlatformRewards();
    expect(pagesAsked('v1/rewards')).toEqual(['?featured=1&page=1', '?featured=1&page=2']);
    expect(list.rewards.map((r) => [r.id, r.featuredOrder])).toEqual([
      ['103', 1],
      ['101', 2],
      ['106', 3],
    ]);
  });

  // Page 1 announces 3 pages and page 2 is refused, so page 3 is never asked: two requests, one
  // reward kept, and 404 as the status of the whole list. A caller can thus get rewards together
  // with a failing status.
  it('stops at a refused page and keeps the pages before it, with the refusal status', async () => {
    answer('GET', 'v1/rewards', { status: 200, body: { rewards: [{ id: 'a', num_points: 5 }], paging_data: { pages: 3 } }, times: 1 });
    answer('GET', 'v1/rewards', { status: 404, body: 'Not Found', contentType: 'text/plain', times: 1 });
    const list = await rig.platform.fetchAllPlatformRewards();
    expect(list).toMatchObject({ statusCode: 404, rewards: [{ id: 'a' }] });
    expect(seen('v1/rewards')).toHaveLength(2);
  });

  it('ends after page 1 without paging data, and never reads past the page cap', async () => {
    answer('GET', 'v1/rewards', { body: { rewards: [] }, times: 1 });
    await rig.platform.fetchAllPlatformRewards();
    expect(seen('v1/rewards')).toHaveLength(1);

    // The new rig starts the log afresh, so the two requests counted below are those of the capped
    // run alone.
    const capped = await loyaltyRig(running, { clock, maxPages: 2 });
    // Without `times` this answer serves every page, each claiming 100,000 pages; the cap of 2 is
    // what ends the loop.
    answer('GET', 'v1/rewards', { body: { rewards: [], paging_data: { pages: 100_000 } } });
    await capped.platform.fetchAllPlatformRewards();
    expect(seen('v1/rewards')).toHaveLength(2);
  });
});

describe('activities', () => {
  it('reads pages 2 to N a few at a time and appends them in page order', async () => {
    // A batch of 2 lets pages 2 and 3 be in flight together, which the order check needs. Page 1
    // goes alone, as it tells how many pages there are.
    const batched = await loyaltyRig(running, { pageBatchSize: 2 });
    // Page 2 answers last, so arrival order differs from page order.
    answer('GET', 'v1/activities/extended', { delayMs: 120, times: 1 });
    // The second override falls to page 2, while page 3 has no delay and overtakes it. Appending
    // on arrival would put page 3's ids before page 2's. An override without a body only delays
    // the fixture answer.
    answer('GET', 'v1/activities/extended', { delayMs: 200, times: 1 });
    const list = await batched.platform.fetchAllPlatformActivities();
    expect(list.statusCode).toBe(200);
    expect(list.activities?.map((a) => a.id)).toEqual(['201', '202', '203', '204', '205', '206', '207', '208', '401', '301', '501', '601', '602', '603']);
    expect(pagesAsked('v1/activities/extended')).toEqual(['', '?page=2', '?page=3']);
    expect(list.activities?.[0]).toMatchObject({ image: `${running.url}/cdn/activities/w/h/201.png`, appType: 'quiz' });
  });

  it('does not keep a failed load: after a 500 the next call asks again and is kept', async () => {
    answer('GET', 'v1/activities/extended', { status: 500, body: { error: 'boom' }, times: 1 });
    await expect(rig.platform.fetchAllPlatformActivities()).rejects.toThrow('Bad Gateway');
    const retried = await rig.platform.fetchAllPlatformActivities();
    expect(retried.activities).toHaveLength(14);
    await rig.platform.fetchAllPlatformActivities();
    // Page 1 is the one asked without a query, so empty strings count loads: the failed one and
    // the retry. The third call adds none because it is answered from the kept list.
    expect(pagesAsked('v1/activities/extended').filter((q) => q === '')).toHaveLength(2);
  });

  // A 403 resolves with an empty list rather than rejecting, so the status has to be tested before
  // keeping it; otherwise the member would go on seeing no activities.
  it('keeps featured activities only once the platform answered 200', async () => {
    answer('GET', 'v1/activities/featured', { status: 403, body: { error: 'segment' }, times: 1 });
    await expect(rig.platform.fetchFeaturedPlatformActivities()).resolves.toMatchObject({ statusCode: 403, activities: [] });
    const loaded = await rig.platform.fetchFeaturedPlatformActivities();
    await rig.platform.fetchFeaturedPlatformActivities();
    expect(loaded).toMatchObject({ statusCode: 200 });
    expect(loaded.activities?.map((a) => a.id)).toEqual(['201', '203', '401']);
    // Three calls made two requests: the refused one and the one that was kept. Clearing the
    // caches makes the next call the third request.
    expect(seen('v1/activities/featured')).toHaveLength(2);
    await rig.platform.clearCaches();
    await rig.platform.fetchFeaturedPlatformActivities();
    expect(seen('v1/activities/featured')).toHaveLength(3);
  });
});

describe('member calls', () => {
  it('reads redeemed rewards over their pages and the history newest first', async () => {
    const redeemed = await rig.platform.fetchRedeemedRewards();
    expect(redeemed.statusCode).toBe(200);
    expect(redeemed.rewards.map((r) => r.rewardId)).toEqual(['102', '104', '103', '105']);
    const history = await rig.platform.fetchActivityHistory();
    expect(history.items.map((i) => i.title)).toEqual([
      'Reward 102',
      'Activity 201',
      'Activity 202',
      'Activity 203',
      'Activity 204',
      'Activity 205',
      'Reward 103',
    ]);
  });

  it('reads the segments, or none when the platform refuses', async () => {
    await expect(rig.platform.getUserSegmentsID()).resolves.toEqual([11, 14]);
    await expect(rig.platform.getCustomReferralLink()).resolves.toBe(`${running.url}/web/r/MAYA123`);
    // The segments are asked for anew at each call; had the first answer been kept, this refusal
    // would not be noticed.
    answer('GET', 'v1/users', { status: 403, body: { error: 'no' }, times: 1 });
    await expect(rig.platform.getUserSegmentsID()).resolves.toBeUndefined();
  });

  it('sends a survey answer with an empty selection as absent, and reads it back', async () => {
    const status = await rig.platform.submitSurvey(
      [
        { questionId: 61, selectedAnswers: [], textAnswer: 'Sleep' },
        { questionId: 62, selectedAnswers: [71] },
      ],
      '501',
    );
    expect(status).toBe(200);
    // An empty selection and an unset `other` both travel as explicit nulls, not as an empty array
    // or a missing key.
    expect(JSON.parse(seen('v1/users/survey/501/response')[0]!.body).survey_response[0]).toEqual({
      question_id: 61,
      selected_answers: null,
      text_answer: 'Sleep',
      other: null,
    });
    expect((await rig.platform.getSurveyResults('501'))?.map((q) => [q.id, q.selectedAnswers])).toEqual([
      [61, undefined],
      [62, [71]],
    ]);
  });

  it('runs a quiz and a poll', async () => {
    const quiz = await rig.platform.getQuiz('301');
    expect(quiz).toMatchObject({ statusCode: 200, title: 'Feeding basics', questions: [{ questionType: 'SELECT_ONE' }, { questionType: 'SELECT_MULTIPLE' }] });
    const result = await rig.platform.submitQuiz({ quiz_response: [{ question_id: 1, selected_answers: [2] }] }, '301');
    expect(result).toMatchObject({ score: 1, totalResponses: 2 });
    expect(await rig.platform.getPoll('401')).toMatchObject({ statusCode: 200, question: { value: 'When is bath time?' } });
    expect(await rig.platform.submitPoll(42, '401')).toMatchObject({ totalResponses: 14 });
    // The answer id goes in as the number 42 and is sent as the string "42".
    expect(JSON.parse(seen('v1/users/poll/401/response')[0]!.body)).toEqual({ poll_response: '42' });
    // An unknown poll resolves to an object without a question or status, so callers must allow
    // for both being absent.
    await expect(rig.platform.getPoll('999')).resolves.toEqual({});
  });

  it('reads the member points from the gateway summary', async () => {
    await expect(rig.platform.fetchMemberPoints()).resolves.toEqual({
      redeemablePoints: 1750,
      levelId: 'gold',
      expiringSummary: { pointsExpiring: 200, currentMonth: 'June' },
    });
    // The whole event list is compared, so a second event for the same read would fail here.
    expect(rig.analytics.events.map((e) => e.name)).toEqual(['api_rewards_success']);
  });

  // The two failures reach the caller differently: an unknown extension rejects, while a refusal
  // by the gateway resolves with its status and message.
  it('fails the receipt upload for a photo it cannot type, and reports a refusal with its status', async () => {
    const photo = (name: string) => path.join(__dirname, '../../testing/fixtures', name);
    await expect(rig.platform.uploadReceipts([photo('receipt.xyzq')])).rejects.toThrow('No MIME type is known for the extension "xyzq"');
    running.gateway.overrideRoute('POST', 'users/rewards/upload-receipt', { status: 400, body: { status: 'error', message: 'Unreadable' } });
    await expect(rig.platform.uploadReceipts([photo('receipt-1.jpg')])).resolves.toMatchObject({ statusCode: 400, message: 'Unreadable' });
  });
});
