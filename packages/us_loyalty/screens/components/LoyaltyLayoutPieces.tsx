import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { translate } from '@velbani/core';
import type { TextMeasurePort, MeasuredTextStyle } from '@velbani/core/platform/textMeasure';
import { estimateLineWidth } from '@velbani/core/platform/textMeasure/estimateLineWidth';
import type { WebViewSettings } from '@velbani/core/platform/webView';
import { Colours, FontFamilies, useWebViewServices } from '@velbani/common';

import { BackArrowTitleBar } from './BackArrowTitleBar';
import { LoyaltyChartLegendItem } from './ReceiptKit';
import { legendLayout } from './smallComponentRules';

const estimate: TextMeasurePort = { lineWidth: estimateLineWidth };
const legendLabelStyle: MeasuredTextStyle = { fontFamily: FontFamilies.nunito(400), fontSize: 14 };

export type LegendEntry = { label: string; colour: string };

/**
 * The legend under a loyalty chart: as many even columns (2 to 6) as the widest label lets
 * the width hold, each entry its colour square and label.
 */
export function LoyaltyChartLegend({ items, measure = estimate }: { items: readonly LegendEntry[]; measure?: TextMeasurePort }) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const available = width ?? screen.width;
  const widest = items.reduce((most, item) => Math.max(most, measure.lineWidth(item.label, legendLabelStyle)), 0);
  const { cellWidth } = legendLayout(widest, available);
  return (
    <View
      testID="loyaltyChartLegend"
      data-cell-width={cellWidth}
      style={styles.legend}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {items.map((item, index) => (
        <LoyaltyChartLegendItem key={`${index}:${item.label}`} label={item.label} colour={item.colour} width={cellWidth} />
      ))}
    </View>
  );
}

/** A tab's label over its one-sided rule: at least a quarter of the screen wide (20 more when wide). */
export function LoyaltyTabLabel({ text, wide = false, testID }: { text: string; wide?: boolean; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.tabLabel, { minWidth: width / 4 + (wide ? 20 : 0) }]}>
      <Text numberOfLines={2} style={styles.tabLabelText}>
        {text}
      </Text>
    </View>
  );
}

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
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tabLabel: { padding: 8, marginBottom: 12, borderBottomWidth: 1, borderBottomColor: Colours.divider },
  tabLabelText: { fontFamily: FontFamilies.openSans(400), fontSize: 13, color: '#002579', textAlign: 'center' },
  page: { flex: 1, backgroundColor: Colours.white },
  sheetPage: { backgroundColor: Colours.white },
  rule: { height: 1, backgroundColor: Colours.divider },
  fill: { flex: 1 },
});
