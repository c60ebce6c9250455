/*
 * Tests joining the programme, the programme's web pages and the remembered joined flag against a
 * local backend that is started once for the whole file. Each test gets fresh stores and a fresh
 * rig. Tests prepare the backend by writing to `member` or the loyalty state directly, then act
 * through the repositories or a notifier and check both the answers and the backend's records.
 */
import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import { loyaltyState, programmeOf, type MemberProgramme } from '../../../../local-backend/routes/loyaltyState';
import { LoyaltyStateNotifier } from '../state/LoyaltyStateNotifier';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { BrandLoyaltyRepository } from './BrandLoyaltyRepository';

let running: LoyaltyBackend;
let rig: LoyaltyTestRig;
/** The programme of the member the rig's session signs in as. */
let member: MemberProgramme;

beforeAll(async () => {
  running = await startLoyaltyBackend();
});
afterAll(() => running.close());
beforeEach(async () => {
  // The rig's sign-in writes its session into these stores.
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  rig = await loyaltyRig(running);
  const token = await rig.api.ensureValidAccessToken();
  // The token's subject leads to the record the backend keeps for this member, so setting
  // `member.joined` changes what the gateway answers.
  member = programmeOf(loyaltyState(running.backend.state), running.gateway.subjectOf(`Bearer ${token}`));
});

describe('programme membership over the gateway', () => {
  // Runs the same sequence with the flag on and off, because membership calls belong to the shared
  // base class and must not depend on which repository is chosen.
  it.each([true, false])('with the vendor flag %s asks, joins and then counts the member in', async (on) => {
    rig.flag.on = on;
    member.joined = false;
    await expect(rig.delegating.isProgrammeMember()).resolves.toBe(false);
    await expect(rig.delegating.joinProgramme()).resolves.toBe(7001);
    await expect(rig.delegating.isProgrammeMember()).resolves.toBe(true);
  });

  it('a refused join answers none and leaves the member outside', async () => {
    member.joined = false;
    // Makes the backend refuse the join; `joinProgramme` turns any status other than "success"
    // into undefined.
    loyaltyState(running.backend.state).joinOutage = true;
    await expect(rig.delegating.joinProgramme()).resolves.toBeUndefined();
    // The request count shows that the join did reach the backend, so undefined was the outcome of
    // a refusal and not of a call that was never sent.
    expect(member).toMatchObject({ joined: false, joinRequests: 1 });
  });

  it('the signed-out visit is reported without the session, and a failure of it is swallowed', async () => {
    await rig.delegating.rewardsSignedOutHook();
    expect(loyaltyState(running.backend.state).signedOutVisits).toBe(1);
    // A base address where no server is expected, so the post fails and the hook has to catch the
    // error itself.
    const unreachable = new BrandLoyaltyRepository({ api: () => rig.api, gatewayBaseUrl: () => 'http://127.0.0.1:9/api/' });
    await expect(unreachable.rewardsSignedOutHook()).resolves.toBeUndefined();
  });
});

describe('programme pages', () => {
  it('are pages of the web site unless the build names them', async () => {
    // The base ends in a slash on purpose: trailing slashes are stripped before joining, so the
    // expected addresses hold no double slash.
    const site = new BrandLoyaltyRepository({ webSiteUrl: () => 'https://web.test/' });
    await expect(site.rewardsPageUrl()).resolves.toBe('https://web.test/rewards/');
    await expect(site.introBannerImage()).resolves.toBe('https://web.test/rewards/images/intro-banner.png');
    await expect(site.fetchProgrammeLinks()).resolves.toEqual({
      privacyPolicyUrl: 'https://web.test/privacy-policy',
      termsUrl: 'https://web.test/rewards/terms',
    });
    // A page named by the build wins over the default below the web site, even though a web site
    // is set as well.
    const named = new BrandLoyaltyRepository({
      webSiteUrl: () => 'https://web.test/',
      programmePages: () => ({ rewardsPageUrl: 'https://rewards.test/home' }),
    });
    await expect(named.rewardsPageUrl()).resolves.toBe('https://rewards.test/home');
    await expect(new BrandLoyaltyRepository({ webSiteUrl: () => '' }).rewardsPageUrl()).resolves.toBeUndefined();
  });

  it('the local backend serves the three linked pages, the sign-in page and the banner', async () => {
    for (const path of ['/web/rewards/', '/web/rewards/earn', '/web/rewards/redeem']) {
      const html = await (await fetch(running.url + path)).text();
      expect(html).toContain('href="/web/account/logon"');
      // With the `g` flag `match` returns every occurrence, so this counts the links. No match
      // gives null, and `?.` turns that into a failed expectation instead of a thrown error.
      expect(html.match(/href="\/web\/rewards\//g)?.length).toBe(4);
    }
    expect((await fetch(`${running.url}/web/account/logon`)).status).toBe(200);
    const banner = await fetch(`${running.url}/web/rewards/images/intro-banner.png`);
    expect(banner.headers.get('content-type')).toBe('image/png');
  });
});

describe('the joined flag of the loyalty state', () => {
  // A function, since `rig` is only filled in `beforeEach`, after this describe body has run. Each
  // call also gives a notifier with no memory of earlier ones.
  const notifier = () => new LoyaltyStateNotifier({ repository: rig.delegating });

  it('is kept per member and survives a restart; a member the gateway counts in is remembered', async () => {
    member.joined = false;
    const first = notifier();
    await expect(first.refreshJoinedProgramme('alex@example.com')).resolves.toBe(false);
    await expect(first.joinProgramme('alex@example.com')).resolves.toBe(true);
    expect(first.hasJoinedProgramme).toBe(true);

    // A restart with the gateway unreachable still finds Alex joined, but not someone else.
    rig.flag.on = true;
    // A new notifier over the same open stores plays the restart: what it knows can only come from
    // storage, as its gateway cannot be reached.
    const offline = new LoyaltyStateNotifier({
      repository: new BrandLoyaltyRepository({ api: () => rig.api, gatewayBaseUrl: () => 'http://127.0.0.1:9/api/' }) as never,
    });
    await expect(offline.refreshJoinedProgramme('alex@example.com')).resolves.toBe(true);
    // Another address finds nothing stored, and the flag then follows this latest member, not the
    // one asked about before.
    await expect(offline.refreshJoinedProgramme('sam@example.com')).resolves.toBe(false);
    expect(offline.hasJoinedProgramme).toBe(false);
  });

  it('a refused or thrown join keeps it off; signing out forgets it', async () => {
    member.joined = false;
    loyaltyState(running.backend.state).joinOutage = true;
    const state = notifier();
    await expect(state.joinProgramme('alex@example.com')).resolves.toBe(false);
    // Only `joinProgramme` is stubbed because nothing else is called. This covers a rejected join,
    // while `state` above covers one that resolves without a number.
    const throwing = new LoyaltyStateNotifier({
      repository: { joinProgramme: () => Promise.reject(new Error('boom')) } as never,
    });
    await expect(throwing.joinProgramme('alex@example.com')).resolves.toBe(false);
    expect([state.hasJoinedProgramme, throwing.hasJoinedProgramme]).toEqual([false, false]);

    // The flag has to be on before `forgetMember` is called, or the final check would pass without
    // proving anything.
    member.joined = true;
    await state.refreshJoinedProgramme('alex@example.com');
    expect(state.hasJoinedProgramme).toBe(true);
    state.forgetMember();
    expect(state.hasJoinedProgramme).toBe(false);
  });
});
