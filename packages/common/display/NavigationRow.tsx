/*
 * Draws a full-width pressable row whose title takes the free space and pushes the chevron to the
 * far edge.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours } from '../theme/colours';
import { ChevronGlyph } from '../theme/icons';
import { textStyle } from '../theme/typography';

/**
 * Without a title the row still draws an empty text, which keeps the chevron in place, but it has
 * no accessibility label.
 */
export type NavigationRowProps = { title?: string; onTap: () => void; testID?: string };

/** A white row with a title and a chevron that leads somewhere. */
export function NavigationRow({ title, onTap, testID }: NavigationRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.row}>
      <Text style={styles.title} numberOfLines={4} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      <ChevronGlyph size={16} colour={Colours.secondaryGrey} />
    </Pressable>
  );
}

/**
 * Long titles wrap to at most four lines, and the row grows beyond its minimum height to hold
 * them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
  },
  title: { ...textStyle('openSans', 15.5, 400, Colours.black), flex: 1, marginRight: 8 },
});
