/*
 * Exercises the loyalty routes over real HTTP against one backend started before the tests and
 * closed after them. The tests share that backend's state, so requests, points and history left by
 * one test are still there for the next; a test that counts either clears the record first or
 * compares with a value read beforehand. Platform paths go through `loyaltyPlatformPath`, while
 * gateway paths are written out in full.
 */
import { startBackend, type RunningBackend } from '../server';
import { loyaltyPlatformPath } from './loyaltyPlatformBase';

let running: RunningBackend;
let token: string;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only from `running.url`.
  running = await startBackend({ port: 0 });
  token = running.state.gateway.issueTokens('user:maya').accessToken;
});
afterAll(() => running.close());

/**
 * Redirects are left unfollowed; otherwise fetch would go on to the target page and the 302 with
 * its `location` header could not be checked.
 */
const get = (path: string, withToken = true) =>
  fetch(running.url + path, { headers: withToken ? { Authorization: `Bearer ${token}` } : {}, redirect: 'manual' });

describe('the loyalty stand-ins', () => {
  // Two gateway paths and two platform paths, because the two families are guarded by different
  // middleware.
  it.each([['/api/users/rewards/all'], ['/api/users/reedemable-points'], [loyaltyPlatformPath('v1/rewards?page=1')], [loyaltyPlatformPath('v1/users')]])(
    '%s needs the member token',
    async (path) => {
      expect((await get(path, false)).status).toBe(401);
      expect((await get(path)).status).toBe(200);
    },
  );

  it('records platform requests and answers an unknown platform path with a JSON 404', async () => {
    // Emptied in place so that the count of 1 below covers just the request this test makes.
    running.state.gateway.requests.length = 0;
    const response = await get(loyaltyPlatformPath('v1/nothing-here'));
    expect(response.status).toBe(404);
    await expect(response.json()).resolves.toMatchObject({ status: 'error', message: 'Not found' });
    expect(running.state.gateway.requestsTo('loyalty/api/v1/nothing-here')).toHaveLength(1);
  });

  it('lets a test override a platform route', async () => {
    // With `times: 1` the override answers the first request with 503 and is then used up, so the
    // second reaches the real route and gets 200.
    running.state.gateway.overrideRoute('GET', 'loyalty/api/v1/users', { status: 503, body: { error: 'maintenance' }, times: 1 });
    expect((await get(loyaltyPlatformPath('v1/users'))).status).toBe(503);
    expect((await get(loyaltyPlatformPath('v1/users'))).status).toBe(200);
  });

  it('answers a page past the last with a 404, and the sign-in link with a redirect', async () => {
    expect((await get(loyaltyPlatformPath('v1/rewards?page=4'))).status).toBe(404);
    const redirect = await get(loyaltyPlatformPath('v1/sso/rewards'), false);
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(`${running.url}/loyalty/rewards-home`);
  });

  it('offers an activity of every kind, and each quiz, poll and survey answers with its questions', async () => {
    // Collects the activities of all pages in one flat list, not the pages themselves.
    const pages: { extra_data: { App_Type: string }; id: string; redirect_url: string }[] = [];
    // The loop has no upper bound of its own: the 404 for a page past the last one is what ends
    // it.
    for (let page = 1; ; page += 1) {
      const response = await get(loyaltyPlatformPath(`v1/activities/extended?page=${page}`));
      if (response.status === 404) break;
      pages.push(...((await response.json()) as { activities: typeof pages }).activities);
    }
    const kinds = new Set(pages.map((activity) => activity.extra_data.App_Type));
    // The default sort compares character codes, which puts the capitalised "ScanReceipt" before
    // the lower-case kinds.
    expect([...kinds].sort()).toEqual(['ScanReceipt', 'article', 'invite_a_friend', 'poll', 'quiz', 'reads_tab', 'survey', 'webview']);
    for (const activity of pages.filter((a) => ['quiz', 'poll', 'survey'].includes(a.extra_data.App_Type))) {
      const questions = await get(loyaltyPlatformPath(`v1/${activity.extra_data.App_Type}/${activity.id}`));
      // The id is compared along with the status so that a failure shows which activity has no
      // questions.
      expect([activity.id, questions.status]).toEqual([activity.id, 200]);
    }
    // Fetched as it stands, without base or token, so the link must already be absolute and open
    // to a signed-out visitor.
    const web = pages.find((a) => a.extra_data.App_Type === 'webview')!;
    expect((await fetch(web.redirect_url)).status).toBe(200);
  });

  // The quiz is sent with no answers and still earns points, since the award does not depend on
  // the score. The poll names its option as the string "41", the form the route compares with.
  it.each([
    ['a quiz', 'v1/users/quiz/202/response', { quiz_response: [] }, '202'],
    ['a poll', 'v1/users/poll/207/response', { poll_response: '41' }, '207'],
  ])('credits the points %s answers as awarded, and lists the activity as awarded', async (_kind, path, body, activityId) => {
    // A member of its own keeps these awards out of the other tests' balance. Both rows share it,
    // which is why the balance is read before each answer.
    const member = running.state.gateway.issueTokens('user:quiz-taker@example.com').accessToken;
    const ask = (p: string, init: RequestInit = {}) =>
      fetch(running.url + loyaltyPlatformPath(p), { ...init, headers: { Authorization: `Bearer ${member}`, 'Content-Type': 'application/json' } });
    // Read from the gateway's summary although the answer goes to the platform, which proves that
    // both sides work on one balance.
    const balance = async () =>
      ((await (await fetch(running.url + '/api/users/rewards/summary', { headers: { Authorization: `Bearer ${member}` } })).json()) as {
        data: { redeemable_points: number };
      }).data.redeemable_points;
    const before = await balance();
    const answer = (await (await ask(path, { method: 'POST', body: JSON.stringify(body) })).json()) as { points_awarded: number };
    expect(answer.points_awarded).toBeGreaterThan(0);
    expect(await balance()).toBe(before + answer.points_awarded);
    const awarded = (await (await ask('v1/users/activity_history')).json()) as { activities: { activity_id: string }[] };
    expect(awarded.activities.map((a) => a.activity_id)).toContain(activityId);
  });

  it('refuses a receipt upload without receipt photos', async () => {
    // A form with just a text field is valid multipart but holds no file, so it reaches the photo
    // check and not the parsing error.
    const form = new FormData();
    form.append('note', 'no photo');
    const response = await fetch(`${running.url}/api/users/rewards/upload-receipt`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toMatchObject({ status: 'error', message: 'Please add at least one photo of your receipt.' });
  });
});
