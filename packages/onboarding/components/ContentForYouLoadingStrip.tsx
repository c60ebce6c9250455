import { ScrollView, StyleSheet } from 'react-native';

import { ShimmerPlaceholderBox } from '@velbani/common';

const placeholderCount = 4;

/** Stands in for the week's content cards while they load: a row of four placeholder cards. */
export function ContentForYouLoadingStrip() {
  return (
    <ScrollView
      testID="contentForYouLoadingStrip"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {Array.from({ length: placeholderCount }, (_, index) => (
        <ShimmerPlaceholderBox
          key={index}
          testID={`contentForYouLoadingStrip.card.${index}`}
          width={300}
          height={315}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 12, paddingHorizontal: 16 } });
