/*
 * Shows one web page under the app bar, with a loading overlay on top and the phone's safe areas
 * kept free. The decisions about history, titles, links and timers sit in a `CommonWebViewState`
 * made once per screen; the component passes it the services and redraws when it notifies. Events
 * from the web view go straight to that state through handlers that stay the same between redraws.
 * Back presses from the app bar, the close button and the phone reach it too, and it closes the
 * screen through the navigator.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate } from '@velbani/core';
import type { WebViewPort, WebViewSettings } from '@velbani/core/platform/webView';

import { CommonAppBar } from '../appBars/CommonAppBar';
import { useKitServices } from '../appBars/KitServices';
import { LoadingOverlayView } from '../feedback/overlay/LoadingOverlayView';
import { useLoadingOverlay } from '../feedback/overlay/useLoadingOverlay';
import { useToastCenter } from '../feedback/toast/ToastProvider';
import { useListenable } from '../hooks/useListenable';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { CommonWebViewState } from './CommonWebViewState';
import {
  readBackgroundColour,
  readUserScripts,
  readWebViewSettings,
  type CommonWebViewScreenProps,
} from './commonWebViewSettings';
import { WebViewCloseButton } from './WebViewCloseButton';
import { useWebViewServices } from './WebViewServices';

/** The app's one in-app browser page, opened by "/common_webview_screen". */
export function CommonWebViewScreen(props: CommonWebViewScreenProps) {
  const { WebView, wrapHtml, openExternally, isBrandHost } = useWebViewServices();
  const kit = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay({ whiteBackground: props.shouldReload === true });
  // Feeds the text zoom below, rounded up: a scale of 1.15 times 100 comes out a hair under 115 in
  // floating point and still gives 115.
  const { fontScale } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);

  // The initialiser runs on the first render, so props that change later do not reach the state;
  // the history and timers survive redraws for the same reason.
  const [state] = useState(
    () =>
      new CommonWebViewState(readWebViewSettings(props), {
        overlay,
        toasts,
        isConnected: kit.isConnected,
        openExternally,
        wrapHtml,
        isBrandHost,
        close: () => kit.navigator.goBack(),
      }),
  );
  useListenable(state);
  // Disposes of the state when the screen leaves, since it holds timers that would otherwise
  // outlive it.
  useEffect(() => () => state.dispose(), [state]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void state.systemBack();
      // Returned at once, without waiting for `systemBack`: true tells React Native that the press
      // is handled, so its default of leaving the app does not follow.
      return true;
    });
    return () => subscription.remove();
  }, [state]);

  // Given once, when the web view is made; the phone's own text size, not a clamped one.
  const [settings] = useState<WebViewSettings>(() => ({
    userAgent: props.customUserAgent ?? '',
    textZoomPercent: Math.ceil(fontScale * 100),
    javaScriptEnabled: true,
    domStorageEnabled: true,
    userScripts: readUserScripts(props.webViewUserScripts),
  }));

  const { closeAsBackAction } = state.settings;
  const leading = closeAsBackAction ? (
    <WebViewCloseButton showsBack={state.closeButtonShowsBack} onPress={() => state.closePressed()} />
  ) : undefined;
  // A handler is passed just where back steps through pages; its promise is dropped because the
  // app bar has no use for the result.
  const onBack = state.backStepsThroughPages ? () => void state.appBarBack() : undefined;
  const title = state.appBarTitle;
  // Null for the brand's own pages and those the app built; the app bar then gets no bottom line
  // at all.
  const host = state.foreignHost;

  return (
    <View style={styles.page} testID="commonWebViewScreen">
      <CommonAppBar
        title={title}
        leading={leading}
        showBack={!closeAsBackAction}
        onBack={onBack}
        background={readBackgroundColour(props.customBackgroundColor)}
        bottom={host !== null ? { element: <PageHost host={host} />, height: hostLineHeight } : undefined}
      />
      <View
        style={[
          styles.body,
          { paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0, paddingBottom: insets?.bottom ?? 0 },
        ]}
      >
        <WebViewHost state={state} settings={settings} WebView={WebView} label={title || translate('Web page')} />
      </View>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * Told to the app bar as the height of its bottom element, so it must keep room for the `host`
 * style: 24 less 6 of padding leaves 18 for a line of 13-point text.
 */
const hostLineHeight = 24;

/** The host of a page that is not the brand's, under the title. */
function PageHost({ host }: { host: string }) {
  // Cutting at the head keeps the end of a long host visible, and the end is the part that tells
  // whose site it is.
  return (
    <Text testID="commonWebView.host" style={styles.host} numberOfLines={1} ellipsizeMode="head">
      {host}
    </Text>
  );
}

/** Keeps the web view's props stable, so the page is never made again on a redraw. */
function WebViewHost({
  state,
  settings,
  WebView,
  label,
}: {
  state: CommonWebViewState;
  settings: WebViewSettings;
  WebView: WebViewPort;
  label: string;
}) {
  // Rebuilt only for another state object. The methods are bound because the web view calls them
  // detached, without their `this`.
  const handlers = useMemo(
    () => ({
      onCreated: state.webViewCreated.bind(state),
      onPageStarted: state.pageStarted.bind(state),
      // Finishing a page is asynchronous; `void` marks the promise as deliberately not awaited.
      onPageFinished: (url: string) => void state.pageFinished(url),
      onHistoryUpdated: (url: string) => state.historyUpdated(url),
      shouldLoad: state.shouldLoad.bind(state),
    }),
    [state],
  );
  return (
    <WebView
      testID="commonWebView.page"
      initialUrl={state.initialUrl}
      settings={settings}
      accessibilityLabel={label}
      {...handlers}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1 },
  host: { ...textStyle('openSans', 13, 400, Colours.brandDarkBlue), paddingHorizontal: 16, paddingBottom: 6 },
});
