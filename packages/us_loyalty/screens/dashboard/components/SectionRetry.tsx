import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { genericFailureText, translate } from '@velbani/core';
import { RetryMessageCard } from '@velbani/common';

/** A loyalty page's failed section: the kit's retry card, as tall as the page is wide. */
export function SectionRetry({
  testID,
  onRetry,
  style = styles.retry,
}: {
  testID: string;
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={style}>
      <RetryMessageCard testID={testID} message={translate(genericFailureText)} height={width - 46} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { padding: 16 },
});
