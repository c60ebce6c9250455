import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { appBarShadowList } from '../appBars/shadows';
import { buttonColour } from '../buttons/buttonStyles';
import { CircleIcon } from '../display/CircleIcon';
import { runTapAction } from '../links/reportTapFailure';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { RefreshGlyph } from '../theme/icons';

export type RetryMessageCardProps = {
  /** Translated by the caller. */
  message: string;
  /** What it returns is ignored; a failure it reports goes to the app's error reporting. */
  onRetry: () => unknown;
  showRetry?: boolean;
  /** Above 0 the card keeps exactly this height; otherwise it is as high as its content. */
  height?: number;
  testID?: string;
};

const messageStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);

/** Takes the place of a section whose load failed, with a refresh button to try again. */
export function RetryMessageCard({
  message,
  onRetry,
  showRetry = true,
  height = 0,
  testID = 'retryMessageCard',
}: RetryMessageCardProps) {
  const retry = () => runTapAction(async () => onRetry());
  return (
    <View testID={testID} style={height > 0 ? { height } : null}>
      <View style={[styles.card, { boxShadow: appBarShadowList }, height > 0 ? styles.fill : null]}>
        <View style={styles.gap} />
        <Text style={[messageStyle, styles.message]}>{message}</Text>
        <View style={styles.gap} />
        {showRetry ? (
          <Pressable
            testID={`${testID}.retry`}
            accessibilityRole="button"
            accessibilityLabel={translate('Refresh')}
            android_ripple={{ color: Colours.brandSplash, borderless: true, radius: 20 }}
            onPress={retry}
            style={styles.retry}
          >
            <CircleIcon discColour={buttonColour} size={40} glyph={RefreshGlyph} noSidePadding />
          </Pressable>
        ) : null}
        <View style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 8,
    padding: 22,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  gap: { height: 22 },
  message: { textAlign: 'center', marginHorizontal: 32 },
  retry: { borderRadius: 20 },
});
