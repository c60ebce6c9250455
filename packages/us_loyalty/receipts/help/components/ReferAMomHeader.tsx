/*
 * Draws the bar with a back button that returns through the navigator and a title aligned left in
 * the remaining width. The arrow is a glyph without text, so the button carries a translated label
 * for screen readers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@velbani/core';
import { BackArrowGlyph, Colours, textStyle, useKitServices } from '@velbani/common';

/** The referral page's header bar: back, "Refer a Mom", and a space that balances the arrow. */
export function ReferAMomHeader() {
  const { navigator } = useKitServices();
  // Needs a SafeAreaProvider higher up, or the hook throws. The inset is added to the bar's own
  // 14, so an inset of 47 gives 61 and the blue reaches up behind the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View testID="referAMomHeader" style={[styles.momHeader, { paddingTop: insets.top + 14 }]}>
      <Pressable
        testID="referAMomHeader.back"
        accessibilityRole="button"
        accessibilityLabel={translate('Back')}
        onPress={() => navigator.goBack()}
        style={styles.momBack}
      >
        <BackArrowGlyph colour={Colours.white} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.momTitle}>
        {translate('Refer a Mom')}
      </Text>
      <View style={styles.gap30h} />
    </View>
  );
}

/**
 * The 44 by 44 box gives the arrow a larger tap area than the glyph alone.
 */
const styles = StyleSheet.create({
  gap30h: { width: 30 },
  momHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.brandDarkBlue,
    paddingLeft: 14,
    paddingBottom: 18,
  },
  momBack: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  momTitle: { ...textStyle('openSans', 14.5, 600, Colours.white), flex: 1, textAlign: 'left' },
});
