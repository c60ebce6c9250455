/*
 * Runs the redirect lookup against a locally started loyalty back end and checks both the answers
 * and the requests that arrive there. One server serves the whole file, while each test gets a new
 * rig on it. The first tests call the API directly; the last two go through the resolver and its
 * repository.
 */
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { resolveArticleRedirectLocation } from './articleRedirect';

let running: LoyaltyBackend;
let rig: LoyaltyTestRig;

beforeAll(async () => {
  running = await startLoyaltyBackend();
});
afterAll(() => running.close());
// The exact request counts below hold only if the gateway's log starts empty for each test.
beforeEach(async () => {
  rig = await loyaltyRig(running);
});

const linkPath = 'loyalty/api/v1/links/articles/first-feeds';
/**
 * A function because running is set in beforeAll: a constant would read it while the file loads,
 * before the server exists.
 */
const link = () => `${running.url}/${linkPath}`;

describe('the redirect lookup against the local backend', () => {
  it('answers the "location" as sent, without following it', async () => {
    await expect(rig.api.getRedirectLocation(false, link())).resolves.toBe('/articles/first-feeds');
    const asked = running.gateway.requestsTo(linkPath);
    expect(asked).toHaveLength(1);
    // Passing false sends no token; the tests that pass true do send one.
    expect(asked[0]?.headers.authorization).toBeUndefined();
    // The log of all requests holds this one path, so a followed redirect would show as a second
    // entry.
    expect(running.gateway.requests.map((r) => r.path)).toEqual([linkPath]);
  });

  it('renews an expired session once and sends the request again with the new token', async () => {
    // Only the first call gets the 401, so the retry reaches the normal route.
    running.gateway.overrideRoute('GET', linkPath, { status: 401, body: { status: 'error', message: 'Token has expired' }, times: 1 });
    await expect(rig.api.getRedirectLocation(true, link())).resolves.toBe('/articles/first-feeds');
    const asked = running.gateway.requestsTo(linkPath);
    expect(asked).toHaveLength(2);
    expect(running.gateway.requestsTo('oauth2/token')).toHaveLength(1);
    expect(asked[1]?.headers.authorization).toMatch(/^Bearer /);
    expect(asked[1]?.headers.authorization).not.toBe(asked[0]?.headers.authorization);
  });

  it('a second 401 is not renewed again: the lookup answers none', async () => {
    // Two 401s cover the first request and its retry; the single token request shows that renewal
    // stops there.
    running.gateway.overrideRoute('GET', linkPath, { status: 401, body: { status: 'error', message: 'Token has expired' }, times: 2 });
    await expect(rig.api.getRedirectLocation(true, link())).resolves.toBeNull();
    expect(running.gateway.requestsTo(linkPath)).toHaveLength(2);
    expect(running.gateway.requestsTo('oauth2/token')).toHaveLength(1);
  });

  it("an article activity's relative location resolves against its address", async () => {
    const activities = (await rig.platform.fetchAllPlatformActivities()).activities ?? [];
    const article = activities.find((a) => a.appType === 'article');
    expect(article?.redirectUrl).toBe(link());
    // The location starts with a slash, so it replaces the link's whole path and keeps only the
    // server's origin.
    await expect(resolveArticleRedirectLocation(article!.redirectUrl!, { repository: rig.delegating })).resolves.toBe(
      `${running.url}/articles/first-feeds`,
    );
  });

  it('offline the lookup gives none and asks nothing', async () => {
    rig.session.connectivity.setConnectionType('none');
    await expect(resolveArticleRedirectLocation(link(), { repository: rig.delegating })).resolves.toBeUndefined();
    expect(running.gateway.requestsTo(linkPath)).toEqual([]);
  });
});
