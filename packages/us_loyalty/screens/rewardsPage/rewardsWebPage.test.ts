/*
 * Tests the scroll rule as a pure function, then the page state against a hand-made web view and
 * repository. The helper builds a state with its controller already attached and returns the
 * recorded events, timers and loads. Timers are either collected and fired by hand or left to
 * Jest's fake clock, so no test waits in real time.
 */
import type { WebViewController } from '@velbani/core/platform/webView';

import { appBarAfterScroll, RewardsWebPageState } from './RewardsWebPageState';

/**
 * The three bar states the rule moves between: shown, fading or faded but still laid out, and gone
 * from the layout.
 */
const shown = { appBarHidden: false, appBarRemoved: false };
const hidden = { appBarHidden: true, appBarRemoved: false };
const removed = { appBarHidden: true, appBarRemoved: true };

describe('the app bar rule', () => {
  // Columns are the last offset, the new offset, the state before and the state after. The limit
  // is exclusive: 1,001 keeps a hidden bar hidden, while 1,000 brings it back.
  it.each([
    ['back up', 500, 200, removed, shown],
    ['not moved', 300, 300, hidden, shown],
    ['down from the top', 0, 300, shown, hidden],
    ['down while shown but already removed', 0, 300, { appBarHidden: false, appBarRemoved: true }, { appBarHidden: true, appBarRemoved: true }],
    ['further down while hidden, past 1000', 900, 1001, removed, removed],
    ['further down while hidden, at 1000', 900, 1000, removed, shown],
    ['further down while hidden, near the top', 100, 400, hidden, shown],
  ])('%s (%p → %p)', (_name, last, y, before, after) => {
    expect(appBarAfterScroll(last, y, before)).toEqual(after);
  });
});

/**
 * With no options the member is online and joined but has no address, which suffices for tests
 * that never call start().
 */
function page(options: { online?: boolean; url?: string; member?: boolean; clock?: 'fake' } = {}) {
  const events: string[] = [];
  const timers: { action: () => void; ms: number }[] = [];
  const controller = { loads: [] as string[], y: 0 };
  const webView: WebViewController = {
    loadUrl: (url) => void controller.loads.push(url),
    reload: () => undefined,
    getTitle: async () => '',
    getScrollY: async () => controller.y,
  };
  // With the fake clock setTimer is left undefined, so the class falls back to setTimeout, which
  // Jest then controls.
  const state = new RewardsWebPageState({
    state: {
      repository: { rewardsPageUrl: async () => options.url } as never,
      refreshJoinedProgramme: async () => options.member ?? true,
    },
    isConnected: async () => options.online ?? true,
    memberEmail: () => 'maya@example.com',
    analytics: { logEvent: (name) => void events.push(name) },
    setTimer: options.clock === 'fake' ? undefined : (action, ms) => void timers.push({ action, ms }),
  });
  // Without a controller a scroll check returns at once, so it is attached before any test runs.
  state.webViewCreated(webView);
  return { state, events, timers, controller };
}

describe('the rewards web page', () => {
  it('keeps the sign-in page and repeated pages out of the history, and walks back 3 → 2 → 1', () => {
    const { state, events, controller } = page();
    // Five addresses give three entries: the sign-in page matches despite its query, and the
    // second visit to the first page is dropped.
    for (const url of ['https://r.test/', 'https://r.test/account/logon?next=/', 'https://r.test/earn', 'https://r.test/', 'https://r.test/redeem']) {
      state.recordVisitedUrl(url);
    }
    expect(state.visitedUrls).toEqual(['https://r.test/', 'https://r.test/earn', 'https://r.test/redeem']);
    expect([state.rewardsPageBack(), state.rewardsPageBack(), state.rewardsPageBack()]).toEqual([true, true, false]);
    expect(controller.loads).toEqual(['https://r.test/earn', 'https://r.test/']);
    expect(state.visitedUrls).toEqual(['https://r.test/']);
    // Three events for two loads, because the press is logged before the history length is tested.
    expect(events).toEqual(['loy_rewards_back', 'loy_rewards_back', 'loy_rewards_back']);
  });

  it('checks the scroll once per half second', async () => {
    jest.useFakeTimers();
    try {
      const { state, controller } = page({ clock: 'fake' });
      controller.y = 300;
      // The first call sets the busy flag before it awaits the offset, so the second returns
      // without reading it.
      await Promise.all([state.onRewardsPageScrolled(), state.onRewardsPageScrolled()]);
      expect([state.appBarHidden, state.lastScrollY, state.scrollCheckBusy]).toEqual([true, 300, true]);
      controller.y = 100;
      // At 499 ms the check is still held and the move to 100 goes unseen; one more millisecond
      // frees it, and 100 against the stored 300 counts as upward.
      jest.advanceTimersByTime(499);
      await state.onRewardsPageScrolled();
      expect([state.appBarHidden, state.lastScrollY]).toEqual([true, 300]);
      jest.advanceTimersByTime(1);
      expect(state.scrollCheckBusy).toBe(false);
      await state.onRewardsPageScrolled();
      expect([state.appBarHidden, state.lastScrollY]).toEqual([false, 100]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a hidden bar leaves the page when its fade ends, and comes back on the way up', async () => {
    const { state, timers, controller } = page();
    controller.y = 600;
    await state.onRewardsPageScrolled();
    state.appBarFadeEnded();
    expect(state.appBarRemoved).toBe(true);
    // Fires the collected release by hand; otherwise the next scroll would be ignored as busy.
    timers.shift()!.action();
    controller.y = 10;
    await state.onRewardsPageScrolled();
    expect([state.appBarHidden, state.appBarRemoved]).toEqual([false, false]);
  });

  // A missing address becomes an empty string once online, but stays undefined offline, where
  // start() returns before asking for it or for the membership.
  it.each([
    ['online', { url: 'https://r.test/', member: false }, { isOnline: true, loading: false, url: 'https://r.test/', isMember: false }],
    ['online without an address', { url: undefined }, { isOnline: true, loading: false, url: '', isMember: true }],
    ['offline', { online: false }, { isOnline: false, loading: false, url: undefined, isMember: false }],
  ])('starts %s', async (_name, options, expected) => {
    const { state } = page(options);
    await state.start();
    expect({ isOnline: state.isOnline, loading: state.loading, url: state.url, isMember: state.isMember }).toEqual(expected);
  });
});
