import { StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import type { WebViewSettings } from '@velbani/core/platform/webView';

import { useWebViewServices } from '../webview/WebViewServices';

const playerSettings: WebViewSettings = {
  userAgent: '',
  textZoomPercent: 100,
  // The player is the video site's own page; it cannot play without its scripts. The
  // article's HTML never reaches it.
  javaScriptEnabled: true,
  domStorageEnabled: true,
  userScripts: [],
};

/**
 * The video site's player for one embed address, drawn through the platform's web view at
 * 560 by 315 proportions. It stays on the player: every other page it asks for is refused.
 */
export function HtmlEmbeddedPlayer({ src, prefix }: { src: string; prefix: string }) {
  const { WebView } = useWebViewServices();
  return (
    <View style={styles.frame}>
      <WebView
        testID="html.player"
        initialUrl={src}
        settings={playerSettings}
        accessibilityLabel={translate('Video')}
        onCreated={() => undefined}
        onPageStarted={() => undefined}
        onPageFinished={() => undefined}
        onHistoryUpdated={() => undefined}
        shouldLoad={(url) => url.startsWith(prefix)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 560 / 315, overflow: 'hidden' },
});
