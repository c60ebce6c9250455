import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

export type SectionHeaderProps = {
  title: string;
  /** Shown only with a handler: the grey "See all" link at the right. */
  showSeeAll?: boolean;
  onSeeAll?: () => void;
  testID?: string;
  /** The link's own test id; by default the header's followed by ".seeAll". */
  seeAllTestID?: string;
};

/** The bold title of a section of cards, with its "See all" link. */
export function SectionHeader({ title, showSeeAll = false, onSeeAll, testID, seeAllTestID }: SectionHeaderProps) {
  const seeAll = translate('See all');
  return (
    <View testID={testID} style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {showSeeAll && onSeeAll ? (
        <Pressable
          testID={seeAllTestID ?? (testID ? `${testID}.seeAll` : undefined)}
          accessibilityRole="link"
          accessibilityLabel={`${seeAll}: ${title}`}
          onPress={onSeeAll}
          hitSlop={8}
          style={styles.seeAllTarget}
        >
          <Text style={styles.seeAll}>{seeAll}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  title: textStyle('openSans', 16, 700, Colours.black),
  // A full-size tap target that does not make the row taller than the title needs.
  seeAllTarget: { minHeight: 44, minWidth: 44, marginVertical: -8, justifyContent: 'center', alignItems: 'flex-end' },
  // The darker grey stays readable on the tinted pages too (the lighter one only on white).
  seeAll: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
});
