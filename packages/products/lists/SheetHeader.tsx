/*
 * Draws a sheet's top row and the line under it, keeping no state: what to show and what closing
 * means both come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseGlyph, Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

/** The head of the list sheets: their glyph and title, and a close button that changes nothing. */
export function SheetHeader({
  glyph,
  title,
  onClose,
  closeTestID,
}: {
  /**
   * Drawn as given, so its size and colour are the caller's choice.
   */
  glyph: ReactNode;
  /**
   * Expected already translated; the "Close" label is translated here.
   */
  title: string;
  onClose: () => void;
  closeTestID: string;
}) {
  // A fragment adds no wrapper, so both parts sit directly in the sheet's column.
  return (
    <>
      <View style={styles.header}>
        {glyph}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <View style={styles.fill} />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID={closeTestID}
          style={styles.close}
        >
          <CloseGlyph colour={Colours.brandDarkBlue} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, columnGap: 6 },
  title: textStyle('openSans', 15.5, 600, Colours.brandDarkBlue),
  fill: { flex: 1 },
  close: { padding: 8 },
  divider: { height: 1, backgroundColor: Colours.hintGrey },
});
