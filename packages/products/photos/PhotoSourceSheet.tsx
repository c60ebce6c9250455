/*
 * Draws the rows of the photo source sheet and reports which one was pressed. It holds no state
 * and neither closes itself nor starts a pick: both callbacks belong to the opener, which closes
 * the sheet and carries on with the chosen source. The row test IDs are what the tests press, so
 * renaming one breaks them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import type { PhotoSource } from '@velbani/core/platform/photoPicker';
import { Colours, textStyle } from '@velbani/common';

export type PhotoSourceSheetProps = {
  onChoose: (source: PhotoSource) => void;
  /**
   * Handed straight to the row's press handler, so at run time it is called with the press event.
   * An opener whose close function takes a source must wrap it, as in `() => close()`, or the
   * event would count as the choice.
   */
  onCancel: () => void;
};

const rowTextStyle = textStyle('openSans', 15, 400, Colours.black);

function SheetRow({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={rowTextStyle}>{label}</Text>
    </Pressable>
  );
}

/** The content of the photo source sheet: the two sources, a divider and "Cancel". */
export function PhotoSourceSheet({ onChoose, onCancel }: PhotoSourceSheetProps) {
  return (
    <View testID="photoSourceSheet" style={styles.sheet}>
      <SheetRow
        label={translate('Take Photo')}
        testID="photoSourceSheet.takePhoto"
        onPress={() => onChoose('camera')}
      />
      <SheetRow
        label={translate('Choose from library')}
        testID="photoSourceSheet.chooseFromLibrary"
        onPress={() => onChoose('gallery')}
      />
      <View style={styles.divider} />
      <SheetRow label={translate('Cancel')} testID="photoSourceSheet.cancel" onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the sheet's 200: large text may need more, and clipping a row would hide it.
  sheet: { minHeight: 200, paddingVertical: 8, justifyContent: 'center' },
  row: { minHeight: 56, paddingHorizontal: 24, justifyContent: 'center' },
  pressed: { backgroundColor: Colours.brandSplash },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.hintGrey, marginHorizontal: 16 },
});
