/*
 * Checks where an activity's tap leads and in which order the work around it happens. A recorder
 * stands in for the dependencies and turns their calls into a list of strings, which is compared
 * with the expected sequence. The last test swaps the stubbed lookup for the real redirect
 * resolver, run against a local backend.
 */
import { resolveArticleRedirectLocation } from '../hosted/articleRedirect';
import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend } from '../../testing/loyaltyBackend';
import { openActivityTarget, type ActivityTargetDeps } from './openActivityTarget';

/**
 * Builds dependencies that write to one shared list, so the order between different calls shows,
 * not just that they happened. The lookup's result is the caller's to choose.
 */
function recorder(resolveRedirect: ActivityTargetDeps['resolveRedirect']) {
  const steps: string[] = [];
  const deps: ActivityTargetDeps = {
    overlay: { show: () => steps.push('overlay shown'), hide: () => steps.push('overlay hidden') },
    // The step is noted before the lookup runs, so a lookup that throws still leaves its trace.
    resolveRedirect: async (address) => {
      steps.push(`resolve ${address}`);
      return resolveRedirect(address);
    },
    reloadActivities: async () => void steps.push('reload'),
    logTargetOpened: (title) => steps.push(`loy_activities ${title}`),
    openReceiptCamera: () => steps.push('camera'),
    navigateInCurrentTab: (route) => steps.push(`tab ${route}`),
    openArticleLink: (address) => steps.push(`article ${address}`),
  };
  return { steps, deps };
}

/**
 * The steps expected when the activity has an address. The event comes after the overlay has gone,
 * and its title is fixed, so callers must open an activity titled "Sleep tips".
 */
const behind = (address: string, ...last: string[]) => [
  'overlay shown',
  `resolve ${address}`,
  'reload',
  'overlay hidden',
  'loy_activities Sleep tips',
  ...last,
];

describe('openActivityTarget', () => {
  // Rows without an address expect the destination alone. With one, the full sequence precedes it,
  // even for the belly-badge share, whose destination ignores what the address resolves to.
  it.each<[string, Parameters<typeof openActivityTarget>[1], string | undefined, () => Promise<string | undefined>, string[]]>([
    ['the receipt camera, without an address: no overlay and no event', 'ScanReceipt', undefined, async () => undefined, ['camera']],
    ['the trackers for a belly-badge upload', 'BellyBadgeUploadPhoto', undefined, async () => undefined, ['tab /trackers']],
    ['the trackers for a belly-badge share, after its address', 'BellyBadgeSharePhoto', 'https://x.test/a', async () => undefined, behind('https://x.test/a', 'tab /trackers')],
    ['search for an article without an address', 'article', undefined, async () => undefined, ['tab /search']],
    ['search for an article that resolves to the listing', 'article', 'https://x.test/l', async () => 'https://www.x.test/Articles/', behind('https://x.test/l', 'tab /search')],
    ['search for a reading activity whose address gives nothing', 'reads_tab', 'https://x.test/r', async () => undefined, behind('https://x.test/r', 'tab /search')],
    ['the article an address resolves to', 'article', 'https://x.test/s', async () => 'https://www.x.test/articles/sleep', behind('https://x.test/s', 'article https://www.x.test/articles/sleep')],
  ])('opens %s', async (_case, kind, redirectUrl, resolve, expected) => {
    const { steps, deps } = recorder(resolve);
    await openActivityTarget({ title: 'Sleep tips', redirectUrl }, kind, deps);
    expect(steps).toEqual(expected);
  });

  // The expected list still holds the reload: a failed lookup must not skip it.
  it('takes a lookup that throws as no address: the overlay goes and search opens', async () => {
    const { steps, deps } = recorder(async () => {
      throw new Error('boom');
    });
    await openActivityTarget({ title: 'Sleep tips', redirectUrl: 'https://x.test/a' }, 'article', deps);
    expect(steps).toEqual(behind('https://x.test/a', 'tab /search'));
  });
});

describe('openActivityTarget against the local backend', () => {
  let running: LoyaltyBackend;
  beforeAll(async () => {
    running = await startLoyaltyBackend();
  });
  afterAll(() => running.close());

  it("opens the article the activity's link redirects to, resolved against the link", async () => {
    const rig = await loyaltyRig(running);
    const activities = (await rig.platform.fetchAllPlatformActivities()).activities ?? [];
    // Were no article found, the address would be undefined and the last step would be search,
    // failing the test.
    const article = activities.find((a) => a.appType === 'article');
    const { steps, deps } = recorder((address) => resolveArticleRedirectLocation(address, { repository: rig.delegating }));
    await openActivityTarget({ title: 'Sleep tips', redirectUrl: article?.redirectUrl }, 'article', deps);
    expect(steps.at(-1)).toBe(`article ${running.url}/articles/first-feeds`);
  });
});
