import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import type { WebViewSettings } from '@velbani/core/platform/webView';
import { Colours, useWebViewServices } from '@velbani/common';

import { BackArrowTitleBar } from './BackArrowTitleBar';

export const activityPageSettings: WebViewSettings = {
  userAgent: '',
  textZoomPercent: 100,
  // An activity's page is the programme's own web content, which needs its scripts.
  javaScriptEnabled: true,
  domStorageEnabled: true,
  userScripts: [],
};

/**
 * An activity's web page: its title in the bar and its "link" below (an empty page without
 * one). Opened in a sheet, it takes the whole screen's height and its back arrow closes it.
 */
export function ActivityWebPage({ title, link, close }: { title?: string; link?: string; close?: () => void }) {
  const { WebView } = useWebViewServices();
  const { height } = useWindowDimensions();
  return (
    // In a sheet the height is its own: a flexible page would shrink to what the sheet's
    // frame leaves it.
    <View testID="activityWebPage" style={close ? [styles.sheetPage, { height }] : styles.page}>
      <BackArrowTitleBar title={title ?? ''} onBack={close} />
      <View style={styles.rule} />
      <View style={styles.fill}>
        <WebView
          testID="activityWebPage.web"
          initialUrl={link ?? 'about:blank'}
          settings={activityPageSettings}
          accessibilityLabel={title ?? translate('Activity')}
          onCreated={() => undefined}
          onPageStarted={() => undefined}
          onPageFinished={() => undefined}
          onHistoryUpdated={() => undefined}
          shouldLoad={() => true}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  sheetPage: { backgroundColor: Colours.white },
  rule: { height: 1, backgroundColor: Colours.divider },
  fill: { flex: 1 },
});
