import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@velbani/core';
import { CloseGlyph, Colours } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;

/** The dark-blue close icon at the top right of an activity sheet's header picture. */
export function SheetCloseIcon({ testID, onClose, top }: { testID: string; onClose: () => void; top: number }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('Close')}
      onPress={onClose}
      hitSlop={10}
      style={[styles.close, { top }]}
    >
      <CloseGlyph size={24} colour={darkBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 5 },
});
