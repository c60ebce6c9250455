/*
 * Chooses what a visitor to the rewards route sees and, for a programme member, draws the web page
 * under its app bar. The signed-in flag picks the notice or the member page; the latter creates
 * one RewardsWebPageState, starts it after mounting and redraws on its notifications. From that
 * state come the offline screen, the introduction, the spinner or the page body. Web view events
 * flow back into the state, which records addresses and hides or shows the bar, while both back
 * controls share its history.
 */
import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { logError, translate } from '@velbani/core';
import type { WebViewSettings } from '@velbani/core/platform/webView';
import {
  BackArrowGlyph,
  Colours,
  CommonAppBar,
  decideWebViewNavigation,
  OfflineScreen,
  PageNotificationBar,
  useKitServices,
  useListenable,
  useWebViewServices,
} from '@velbani/common';

import { LoyaltyOptInView } from '../programme/ProgrammeIntroScreen';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { RewardsWebPageState } from './RewardsWebPageState';

export const rewardsWebViewRoute = '/loyalty_rewards_web_view';
/**
 * Shorter than the 500 ms between scroll checks, so a fade normally ends before the next check can
 * turn it round.
 */
const fadeMs = 200;

/**
 * Kept outside the component so that redraws hand the web view the same object.
 */
const settings: WebViewSettings = {
  userAgent: '',
  textZoomPercent: 100,
  javaScriptEnabled: true,
  domStorageEnabled: true,
  userScripts: [],
};

/**
 * The page of "/loyalty_rewards_web_view": the programme's own web pages under a fading app
 * bar. A signed-out parent gets the members-only notice; a member who has not joined the
 * programme, its introduction.
 */
export function RewardsWebViewScreen() {
  const services = useLoyaltyScreenServices();
  const { state } = services;
  // Memoised because useSyncExternalStore subscribes anew whenever it is given a different
  // function.
  const subscribe = useCallback((onChange: () => void) => state.addListener(onChange), [state]);
  const signedIn = useSyncExternalStore(subscribe, () => state.isLoggedIn);

  // The member page is a component of its own, so its state and effects exist only while signed
  // in; signing out unmounts it and disposes its state.
  if (!signedIn) return <SignedOutNotice />;
  return <MemberRewardsPage />;
}

function SignedOutNotice() {
  const { state, MembersOnlyNotice } = useLoyaltyScreenServices();
  // In an effect, so the visit is reported on mounting and not on every redraw; a failed report is
  // logged and the notice stays.
  useEffect(() => {
    void state.repository
      .rewardsSignedOutHook()
      .catch((error: unknown) => logError('RewardsWebViewScreen', 'the signed-out visit was not reported', error));
  }, [state]);
  return (
    <View testID="rewardsWebView.signedOut" style={styles.fill}>
      {MembersOnlyNotice ? <MembersOnlyNotice message="" showBackButton={false} /> : null}
    </View>
  );
}

function MemberRewardsPage() {
  const services = useLoyaltyScreenServices();
  const { state } = services;
  const kit = useKitServices();
  // The initialiser runs once per mount, so the history and scroll position outlive redraws.
  const [page] = useState(
    () =>
      new RewardsWebPageState({
        state,
        isConnected: services.isConnected,
        memberEmail: services.memberEmail,
        analytics: services.analytics,
      }),
  );
  useListenable(page);
  const subscribe = useCallback((onChange: () => void) => state.addListener(onChange), [state]);
  // Read live beside page.isMember, which start() sets: joining while the introduction is open
  // swaps the page in without another start.
  const joined = useSyncExternalStore(subscribe, () => state.hasJoinedProgramme);

  useEffect(() => {
    void page.start();
    // Disposing does not cancel requests under way; it keeps their late answers from notifying an
    // unmounted screen.
    return () => page.dispose();
  }, [page]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Same rule as the bar's arrow: two or more recorded pages step back, otherwise the screen
      // is left.
      if (page.visitedUrls.length >= 2) page.rewardsPageBack();
      else kit.navigator.goBack();
      // True marks the press as handled, so React Native does not go on to its default of leaving
      // the app.
      return true;
    });
    return () => subscription.remove();
  }, [page, kit]);

  // isOnline starts out false, so without the loading test the offline screen would show before
  // the first connection check ended.
  if (!page.isOnline && !page.loading) return <OfflineScreen onRetry={() => page.start()} />;
  if (!joined && !page.isMember && !page.loading) return <LoyaltyOptInView />;
  // Undefined means not answered yet; an empty string counts as an answer. The request can be made
  // while drawing because its notification follows the awaited reply, and a flag in the state
  // stops redraws from sending it twice.
  if (page.url === undefined) {
    void page.loadRewardsPageUrl();
    return (
      <View testID="rewardsWebView.waiting" style={[styles.fill, styles.centre]}>
        <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }
  return <RewardsPageBody page={page} leave={() => kit.navigator.goBack()} />;
}

function RewardsPageBody({ page, leave }: { page: RewardsWebPageState; leave: () => void }) {
  const { WebView, openExternally } = useWebViewServices();
  const insets = useContext(SafeAreaInsetsContext);
  // Zero until the first layout; then the scroll view's content gets the measured height, since
  // content in a scroll view does not stretch to fill it.
  const [height, setHeight] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));
  const hidden = page.appBarHidden;

  useEffect(() => {
    // A newer animation on the same value stops this one with finished false, so a bar called back
    // in mid-fade is not removed. The value stays 0 while the bar is gone, which lets it fade in
    // on return.
    Animated.timing(opacity, { toValue: hidden ? 0 : 1, duration: fadeMs, useNativeDriver: false }).start(({ finished }) => {
      if (finished && hidden) page.appBarFadeEnded();
    });
  }, [hidden, opacity, page]);

  // Fixed for the web view's life: the page is never made again on a redraw.
  const [initialUrl] = useState(page.url ?? '');
  const handlers = useMemo(
    () => ({
      onCreated: page.webViewCreated.bind(page),
      // Going back loads an address that is already recorded, so its start adds nothing: from A,
      // B, C a step back drops C and loads B, leaving A, B.
      onPageStarted: (url: string) => page.recordVisitedUrl(url),
      onPageFinished: () => undefined,
      onHistoryUpdated: () => undefined,
      onScrollChanged: () => void page.onRewardsPageScrolled(),
      // Only 'load' lets the web view proceed; 'openOutside' hands the address to openExternally
      // and refuses it here.
      shouldLoad: (url: string) => {
        const decision = decideWebViewNavigation(url, null);
        if (decision === 'openOutside') void openExternally(url);
        return decision === 'load';
      },
    }),
    [page, openExternally],
  );

  // With pages to go back through the arrow walks them; on the first page it leaves, as every
  // page of the app can be left from its bar.
  const canGoBack = page.visitedUrls.length >= 2;
  const leading = (
    <Pressable
      testID={canGoBack ? 'rewardsWebView.back' : 'rewardsWebView.leave'}
      accessibilityRole="button"
      accessibilityLabel={translate('Back')}
      onPress={() => (canGoBack ? page.rewardsPageBack() : leave())}
      style={styles.back}
    >
      <BackArrowGlyph colour={Colours.white} />
    </Pressable>
  );

  // The band takes up the top inset and the provider below passes 0 for it, so the inset is not
  // applied again inside the app bar.
  return (
    <View testID="rewardsWebView" style={styles.fill}>
      <View style={[styles.band, { paddingTop: insets?.top ?? 0 }]}>
        <PageNotificationBar route={rewardsWebViewRoute} />
      </View>
      {page.appBarRemoved ? null : (
        <Animated.View testID="rewardsWebView.appBar" style={{ opacity }}>
          <SafeAreaInsetsContext.Provider value={insets ? { ...insets, top: 0 } : null}>
            <CommonAppBar title={canGoBack ? '' : translate('Rewards')} leading={leading} />
          </SafeAreaInsetsContext.Provider>
        </Animated.View>
      )}
      <View style={styles.fill} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
        <ScrollView style={styles.fill} scrollEnabled={false}>
          <View style={{ height }}>
            <WebView
              testID="rewardsWebView.page"
              initialUrl={initialUrl}
              settings={settings}
              accessibilityLabel={translate('Rewards')}
              {...handlers}
            />
          </View>
        </ScrollView>
        {page.loading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: Colours.primary },
  back: { padding: 8, marginRight: 8 },
});
