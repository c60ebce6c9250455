/*
 * Stacks a title over a subtitle and ends with an empty strip of the given size. A missing or
 * empty text takes no room, and the 6-point gap goes with the title, so a subtitle alone has no
 * gap above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;

export type WebActivitySheetTitleProps = { title?: string; subtitle?: string; centred?: boolean; size?: number };

/** A web activity's title and its points line. */
export function WebActivitySheetTitle({ title, subtitle, centred = true, size = 32 }: WebActivitySheetTitleProps) {
  const align = centred ? 'center' : 'left';
  return (
    <View style={styles.titleBlock}>
      {title ? (
        <>
          <Text testID="webActivitySheet.title" accessibilityRole="header" style={[styles.title, { textAlign: align }]}>
            {title}
          </Text>
          <View style={{ height: 6 }} />
        </>
      ) : null}
      {subtitle ? (
        <Text testID="webActivitySheet.subtitle" style={[styles.subtitle, { textAlign: align }]}>
          {subtitle}
        </Text>
      ) : null}
      <View style={{ height: size }} />
    </View>
  );
}

/**
 * The title's own padding adds to the block's: its text starts 16 + 15 = 31 in from the side.
 */
const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 16, paddingTop: 25 },
  title: { ...textStyle('nunito', 24, 700, darkBlue), padding: 15 },
  subtitle: textStyle('nunito', 16, 700, darkBlue),
});
