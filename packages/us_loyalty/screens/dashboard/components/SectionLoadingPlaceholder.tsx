/*
 * Fills a section with a title-high box over a 180-high box while it loads, deriving both boxes'
 * test ids from the one passed in.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholderBox } from '@velbani/common';

/** A section's loading stand-in: two shimmering boxes. */
export function SectionLoadingPlaceholder({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.placeholder}>
      <ShimmerPlaceholderBox height={24} testID={`${testID}.title`} />
      <ShimmerPlaceholderBox height={180} testID={`${testID}.box`} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 16, gap: 12 },
});
