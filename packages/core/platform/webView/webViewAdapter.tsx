import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewController, WebViewPort, WebViewProps, WebViewUserScript } from './WebViewPort';

function joinScripts(scripts: readonly WebViewUserScript[], time: 'documentStart' | 'documentEnd'): string | undefined {
  const chosen = scripts.filter((script) => (script.injectionTime ?? 'documentStart') === time);
  if (chosen.length === 0) return undefined;
  // The library expects the injected source to end with a value.
  return chosen.map((script) => script.source).join(';\n') + ';\ntrue;';
}

/** The phone's web view over react-native-webview. */
function PhoneWebView(props: WebViewProps) {
  const { settings, onPageStarted, onPageFinished, onHistoryUpdated, shouldLoad, onScrollChanged, testID } = props;
  const view = useRef<WebView>(null);
  const title = useRef('');
  const scrollY = useRef(0);
  const lastHistoryUrl = useRef<string | null>(null);
  // A new source object makes the view load again, even for the address it shows.
  const [source, setSource] = useState(() => ({ uri: props.initialUrl }));

  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl: (url) => setSource({ uri: url }),
      reload: () => view.current?.reload(),
      getTitle: async () => title.current,
      getScrollY: async () => scrollY.current,
    }),
    [],
  );

  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    props.onCreated(controller);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once: the controller outlives prop changes
  }, []);

  const historyChanged = (state: WebViewNavigation) => {
    const isReload = state.navigationType === 'reload';
    if (!isReload && state.url === lastHistoryUrl.current) return;
    lastHistoryUrl.current = state.url;
    onHistoryUpdated(state.url, isReload);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={source}
      // Every address goes through `shouldLoad`; the library's own origin list would hand
      // some of them to the system without asking.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      // Links that ask for a new window load here, through the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      userAgent={settings.userAgent.length > 0 ? settings.userAgent : undefined}
      textZoom={settings.textZoomPercent}
      javaScriptEnabled={settings.javaScriptEnabled}
      domStorageEnabled={settings.domStorageEnabled}
      injectedJavaScriptBeforeContentLoaded={joinScripts(settings.userScripts, 'documentStart')}
      injectedJavaScript={joinScripts(settings.userScripts, 'documentEnd')}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => {
        title.current = event.nativeEvent.title ?? '';
        onPageFinished(event.nativeEvent.url);
      }}
      onNavigationStateChange={historyChanged}
      onScroll={(event) => {
        scrollY.current = Math.round(event.nativeEvent.contentOffset.y);
        onScrollChanged?.();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webViewAdapter: WebViewPort = PhoneWebView;
