/*
 * Renders the whole screen with a fake web view and a service rig, then drives it as a parent
 * would: opening pages, pressing the arrow, scrolling. The tests cover which view each kind of
 * visitor gets, the agreement between history, title and arrow, the timing of the bar's fade, and
 * refused addresses. Web view events run inside act so that the redraws they cause are done before
 * the checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { createFakeWebView } from '@velbani/core/platform/webView/webViewAdapter.memory';
import { WebViewServicesProvider } from '@velbani/common';

import type { MembersOnlyNoticeProps } from '../tab/LoyaltyScreenServices';
import { programmeScreenRig } from '../../testing/programmeScreenRig';
import { RewardsWebViewScreen } from './RewardsWebViewScreen';

// New in-memory stores for each test, so nothing stored by one reaches the next.
beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

/**
 * Builds the rig, renders the screen and returns the handles a test needs; a joined member is the
 * default.
 */
function rewardsPage(options: { signedIn?: boolean; member?: boolean } = {}) {
  const rewardsSignedOutHook = jest.fn(async () => undefined);
  const rig = programmeScreenRig({
    signedIn: options.signedIn,
    repository: {
      rewardsPageUrl: async () => 'https://r.test/',
      isProgrammeMember: async () => options.member ?? true,
      rewardsSignedOutHook,
      introBannerImage: async () => undefined,
      fetchProgrammeLinks: async () => ({}),
    },
  });
  const notices: MembersOnlyNoticeProps[] = [];
  // Set before rendering, because the screen takes the notice component from the services as it
  // draws. Each draw records its props.
  rig.services.MembersOnlyNotice = function Notice(props) {
    notices.push(props);
    return <Text>members only</Text>;
  };
  const { WebView, driver } = createFakeWebView();
  render(
    rig.wrap(
      <WebViewServicesProvider services={{ WebView }}>
        <RewardsWebViewScreen />
      </WebViewServicesProvider>,
    ),
  );
  return { ...rig, driver, notices, rewardsSignedOutHook };
}

describe('rewards web view screen', () => {
  it('a signed-out parent gets the members-only notice with an empty message, and the visit is reported', async () => {
    const r = rewardsPage({ signedIn: false });
    expect(await screen.findByText('members only')).toBeOnTheScreen();
    expect(r.notices[0]).toEqual({ message: '', showBackButton: false });
    // The report is sent from an effect after drawing, hence the wait; a count of one shows that
    // redraws do not repeat it.
    await waitFor(() => expect(r.rewardsSignedOutHook).toHaveBeenCalledTimes(1));
  });

  it('a member who has not joined sees the programme introduction, not the page', async () => {
    rewardsPage({ member: false });
    expect(await screen.findByTestId('programmeIntro')).toBeOnTheScreen();
    expect(screen.queryByTestId('rewardsWebView')).toBeNull();
  });

  it('walks back through the pages visited; with one page left the title comes back and the arrow leaves', async () => {
    const r = rewardsPage();
    // The page body mounts only once the address has arrived, so finding it means the web view has
    // its first address.
    await screen.findByTestId('rewardsWebView');
    expect(r.driver.current.initialUrl).toBe('https://r.test/');
    // Four pages start but three are recorded, as the sign-in page is skipped; the bar then shows
    // an empty title and the back arrow.
    act(() => {
      r.driver.startPage('https://r.test/');
      r.driver.followLink('https://r.test/account/logon');
      r.driver.followLink('https://r.test/earn');
      r.driver.followLink('https://r.test/redeem');
    });
    expect(screen.queryByText('Rewards')).toBeNull();
    fireEvent.press(screen.getByTestId('rewardsWebView.back'));
    fireEvent.press(screen.getByTestId('rewardsWebView.back'));
    // From redeem the first press loads earn and the second the first page, passing over the
    // sign-in page.
    expect(r.driver.loads).toEqual(['https://r.test/earn', 'https://r.test/']);
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
    expect(screen.queryByTestId('rewardsWebView.back')).toBeNull();
    expect(r.events.filter(([name]) => name === 'loy_rewards_back')).toHaveLength(2);
    expect(r.kit.navigator.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rewardsWebView.leave'));
    expect(r.kit.navigator.goBack).toHaveBeenCalledTimes(1);
    // Leaving goes through the navigator and loads nothing more in the web view.
    expect(r.driver.loads).toEqual(['https://r.test/earn', 'https://r.test/']);
  });

  it('the app bar fades out and leaves while the page is scrolled down, and comes back on the way up', async () => {
    jest.useFakeTimers();
    try {
      const r = rewardsPage();
      await screen.findByTestId('rewardsWebView');
      const appBar = () => screen.queryByTestId('rewardsWebView.appBar');
      // The first check compares 1,200 with 0, so the bar starts its 200 ms fade.
      await act(async () => r.driver.scrollTo(1200));
      // Halfway through the fade: still laid out, but no longer fully opaque.
      act(() => jest.advanceTimersByTime(100));
      expect(appBar()).toBeOnTheScreen();
      expect(appBar()).not.toHaveStyle({ opacity: 1 });
      // 250 ms in all, past the end of the fade, so the bar has been removed.
      act(() => jest.advanceTimersByTime(150));
      expect(appBar()).toBeNull();
      // Within half a second of the last check a scroll is not looked at.
      await act(async () => r.driver.scrollTo(0));
      expect(appBar()).toBeNull();
      // Completes the 500 ms since the check at 1,200. That offset is still the stored one, as the
      // scroll to 0 was ignored, so 40 counts as moving up.
      act(() => jest.advanceTimersByTime(250));
      await act(async () => r.driver.scrollTo(40));
      expect(appBar()).toBeOnTheScreen();
      // Longer than the fade back in, so the opacity has reached 1.
      act(() => jest.advanceTimersByTime(250));
      expect(appBar()).toHaveStyle({ opacity: 1 });
      expect(screen.getByText('Rewards')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // Goes through the screen's shouldLoad handler, whose false keeps the web view from navigating.
  it('a page asking for "javascript:" or "about:blank" is refused', async () => {
    const r = rewardsPage();
    await screen.findByTestId('rewardsWebView');
    expect(r.driver.requestNavigation('javascript:alert(1)')).toBe(false);
    expect(r.driver.requestNavigation('about:blank')).toBe(false);
    expect(r.driver.requestNavigation('https://r.test/earn')).toBe(true);
  });
});
