/*
 * Lays out a sheet's heading with a close button at its right; closing is left to the holder's
 * onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { Colours, DecorativeSvg, FontFamilies } from '@velbani/common';

const blue = Colours.brandDarkBlue;

/** A sheet's title bar with its close button. */
export function SheetTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  // The title grows to fill the row and may take two lines. Its font multiplier is capped at 1
  // because the bar's height is fixed at 60, where enlarged text would not fit.
  return (
    <View style={styles.sheetTitleBar}>
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={1}
        style={[{ fontFamily: FontFamilies.nunito(700), fontSize: 20, color: blue, textAlign: 'center' }, styles.grow]}
      >
        {title}
      </Text>
      <Pressable
        testID="sheetTitleBar.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={onClose}
      >
        <DecorativeSvg size={40}>
          <Path d="M6 6 L18 18 M18 6 L6 18" stroke={blue} strokeWidth={2} />
        </DecorativeSvg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetTitleBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 22, paddingRight: 11 },
  grow: { flex: 1 },
});
